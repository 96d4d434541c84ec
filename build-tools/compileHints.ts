// Build step: marks the entry chunk for V8 to compile all of it while it streams in, on a
// background thread. The start calls much of that chunk (React's render and commit, the app's
// start code); compiled lazily, each function would be compiled on the main thread at its first
// call. Engines without the hint read it as a comment.
import type { Plugin } from 'vite';

const HINT = '//# allFunctionsCalledOnLoad\n';

export function compileHints(): Plugin {
  return {
    name: 'velunor-compile-hints',
    apply: 'build',
    enforce: 'post',
    // After the build's own additions to the chunk's top, so the hint is its first line.
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
          chunk.code = HINT + chunk.code;
          // One line more at the top: every mapped line moves down by one.
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
        }
      },
    },
  };
}
