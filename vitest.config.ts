import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { countryTable } from './build-tools/countryTable.ts';
import { flagSprite } from './build-tools/flagSprite.ts';

export default defineConfig({
  plugins: [react(), flagSprite(), countryTable()],
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'dev-server/src/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    env: { TZ: 'Africa/Tunis' },
  },
});
