// The end-to-end tests' web server: a test build (hooks compiled in) served by the stand-in.
import { buildForStandIn, serve } from './lib.mjs';

buildForStandIn('e2e', 'dist-e2e');
serve('dist-e2e', Number(process.env.PORT ?? 8181));
