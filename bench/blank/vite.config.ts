import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { compileHints } from '../../build-tools/compileHints.ts';
import { firstScreenChunks } from '../../build-tools/firstScreenChunks.ts';

// Built exactly as the app is, so the comparison measures the app's own cost.
export default defineConfig({
  root: import.meta.dirname,
  plugins: [react(), compileHints()],
  build: { target: 'es2022', outDir: '../../dist-bench-blank', emptyOutDir: true, rollupOptions: { output: firstScreenChunks } },
  logLevel: 'warn',
});
