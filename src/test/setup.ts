// Loaded before every test file. Deliberately empty of hooks: each file sets up
// and tears down what it uses, so no test depends on hidden global state.
export {};
