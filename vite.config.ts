import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { compression } from 'vite-plugin-compression2';
import { readFileSync } from 'node:fs';
import { countryCodes } from './build-tools/countryCodes.ts';
import { mapBaseLayer } from './build-tools/mapBaseLayer.ts';
import { countryTable } from './build-tools/countryTable.ts';
import { flagSprite } from './build-tools/flagSprite.ts';
import { compileHints } from './build-tools/compileHints.ts';
import { firstScreenChunks } from './build-tools/firstScreenChunks.ts';

// The federation edition is the "plova" mode; test builds ("e2e") compile the test hooks in.
export default defineConfig({
  plugins: [
    react(),
    flagSprite(),
    countryTable(),
    countryCodes(),
    mapBaseLayer(),
    compileHints(),
    // Each text file beside its .br and .gz, for servers that send the variant a browser accepts.
    compression({ algorithms: ['brotliCompress', 'gzip'] }),
  ],
  // The web form of the app's version (About screen).
  define: { __APP_VERSION__: JSON.stringify((JSON.parse(readFileSync('package.json', 'utf8')) as { version: string }).version) },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 600,
    rollupOptions: {
      output: firstScreenChunks,
      // The app's own modules run no code when merely imported (styles aside), so a module that a
      // barrel re-exports but the first screen never uses stays out of the first screen's chunk.
      // The precompression takes most of a build by design: no warning that plugins took the time.
      checks: { bundlerTimings: false },
      treeshake: { moduleSideEffects: (id: string) => id.includes('/node_modules/') || /\.css($|\?)/.test(id) || id.endsWith('/src/main.tsx') },
    },
  },
  server: {
    proxy: {
      '/rest-auth': 'http://localhost:8080',
      '/websocket': { target: 'ws://localhost:8080', ws: true },
    },
  },
});
