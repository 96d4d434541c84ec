// The end-to-end tests' web server: one test build (hooks compiled in), served by one stand-in per
// Playwright worker on consecutive ports, so each worker's tests own their in-memory data.
import { buildForStandIn, serveMany } from './lib.mjs';

buildForStandIn('e2e', 'dist-e2e');
// Long polls held about 1.5 s, so a spec waiting on the other driver is not held 20 s.
process.env.STANDIN_POLL_HOLD_MS ??= '1500';
// Each stand-in's output is kept in reports/stand-in/, where the specs check what it printed.
serveMany('dist-e2e', Number(process.env.PORT ?? 8181), Number(process.env.E2E_WORKERS ?? 1), { outputDir: 'reports/stand-in' });
