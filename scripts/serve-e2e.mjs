// The end-to-end tests' web server: two test builds (hooks compiled in), the general edition's and
// the federation edition's, each served by one stand-in per Playwright worker on ports of its own,
// so each worker's tests own their in-memory data. e2e/fixtures.ts picks the port a spec's edition uses.
import { buildAllForStandIn, endTogether, startMany } from './lib.mjs';

/** The federation stand-ins listen this far above the general edition's (see e2e/fixtures.ts). */
const FEDERATION_OFFSET = 20;

await buildAllForStandIn([
  ['e2e', 'dist-e2e'],
  ['e2e-plova', 'dist-e2e-plova'],
]);
const port = Number(process.env.PORT ?? 8181);
const workers = Number(process.env.E2E_WORKERS ?? 1);
// Long polls held about 1.5 s, so a spec waiting on the other driver is not held 20 s.
process.env.STANDIN_POLL_HOLD_MS ??= '1500';
// Each stand-in's output is kept in reports/stand-in/, where the specs check what it printed.
endTogether([
  ...startMany('dist-e2e', port, workers, { outputDir: 'reports/stand-in' }),
  ...startMany('dist-e2e-plova', port + FEDERATION_OFFSET, workers, { outputDir: 'reports/stand-in' }),
]);
