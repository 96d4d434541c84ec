import { defineConfig } from 'vite';

// The QR decoder alone, built for the same browsers as the app.
export default defineConfig({
  root: import.meta.dirname,
  build: { target: 'es2022', outDir: '../../dist-bench-qr-decode', emptyOutDir: true },
  logLevel: 'warn',
});
