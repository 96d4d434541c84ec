import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';

// Debian's chromium (or CHROME_PATH), never a downloaded browser.
function chromiumPath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

const port = Number(process.env.E2E_PORT ?? 8181);
// One stand-in per worker (ports port, port + 100 …); e2e/fixtures.ts points each worker at its own.
const workers = Number(process.env.E2E_WORKERS ?? (process.env.CI ? 4 : 2));

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 360, height: 759 },
    locale: 'fr-FR',
    timezoneId: 'Africa/Tunis',
    launchOptions: {
      executablePath: chromiumPath(),
      // Chromium's own fake camera and microphone, granted without a prompt, for the camera and recorder screens.
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
      ],
    },
    trace: 'off',
  },
  webServer: {
    command: `node scripts/serve-e2e.mjs`,
    // The last stand-in started: the federation build's of the last worker (scripts/serve-e2e.mjs).
    url: `http://127.0.0.1:${port + 20 + 100 * (workers - 1)}/__test/requests`,
    env: { PORT: String(port), E2E_WORKERS: String(workers) },
    reuseExistingServer: false,
    // Both editions are built before the stand-ins start.
    timeout: 240_000,
  },
});
