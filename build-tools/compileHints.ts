// Build step: marks the chunks loaded at start for V8 to compile each whole while it streams in, on a
// background thread. The start calls much of them (React's render and commit, the app's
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
        // The entry and every chunk it imports statically: what the start loads.
        const initial = new Set<string>();
        const visit = (fileName: string) => {
          const chunk = bundle[fileName];
          if (chunk?.type !== 'chunk' || initial.has(fileName)) return;
          initial.add(fileName);
          chunk.imports.forEach(visit);
        };
        for (const chunk of Object.values(bundle)) if (chunk.type === 'chunk' && chunk.isEntry) visit(chunk.fileName);
        for (const fileName of initial) {
          const chunk = bundle[fileName] as Extract<(typeof bundle)[string], { type: 'chunk' }>;
          chunk.code = HINT + chunk.code;
          // One line more at the top: every mapped line moves down by one in the map file.
          const mapFile = bundle[`${chunk.fileName}.map`];
          if (mapFile?.type === 'asset' && typeof mapFile.source === 'string') {
            const map = JSON.parse(mapFile.source) as { mappings: string };
            map.mappings = `;${map.mappings}`;
            mapFile.source = JSON.stringify(map);
          }
        }
      },
    },
  };
}
