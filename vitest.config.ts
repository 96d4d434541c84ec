/*
 * Sets up the Vitest run for the app and the dev server under jsdom; Vitest reads this config in
 * place of vite.config.ts, so the plugins and the define that tested code relies on are repeated
 * here.
 */
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { countryCodes } from './build-tools/countryCodes.ts';
import { mapBaseLayer } from './build-tools/mapBaseLayer.ts';
import { countryTable } from './build-tools/countryTable.ts';
import { flagSprite } from './build-tools/flagSprite.ts';

/**
 * Without the define, code that reads `__APP_VERSION__` would throw a ReferenceError; the fixed TZ
 * keeps local-time results independent of the machine's zone.
 */
export default defineConfig({
  plugins: [react(), flagSprite(), countryTable(), countryCodes(), mapBaseLayer()],
  // The web form of the app's version (About screen).
  define: { __APP_VERSION__: JSON.stringify((JSON.parse(readFileSync('package.json', 'utf8')) as { version: string }).version) },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'dev-server/src/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    env: { TZ: 'Africa/Tunis' },
  },
});
