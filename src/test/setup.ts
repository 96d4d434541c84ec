// Loaded before every test file. Deliberately empty of hooks: each file sets up
// and tears down what it uses, so no test depends on hidden global state.
import { loadJsonReaders } from '../core/json/fields';

// The app fetches the JSON readers before its first request; tests read records directly.
await loadJsonReaders();
