// How the build cuts what the start loads: React in a file of its own, and every other module
// the entry loads at start in one more, rather than the dozens of small shared chunks rolldown
// would cut, each fetched and compressed on its own.
// React's file apart also keeps the start cheap under an attached inspector (the bench's driver):
// the errors React makes as it loads have their stack's source positions collected, which reparses
// the whole file they are made in, and that file is React's alone.
export const firstScreenChunks = {
  codeSplitting: {
    groups: [
      { name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/, priority: 2 },
      { name: 'index', tags: ['$initial' as const], priority: 1 },
    ],
  },
};
