import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { flagSprite } from './build-tools/flagSprite.ts';

// The federation edition is the "plova" mode; test builds ("e2e") compile the test hooks in.
export default defineConfig({
  plugins: [react(), flagSprite()],
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 600,
  },
  server: {
    proxy: {
      '/rest-auth': 'http://localhost:8080',
      '/websocket': { target: 'ws://localhost:8080', ws: true },
    },
  },
});
