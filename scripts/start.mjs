// npm start: install what is missing, build, and serve the app with the local stand-in on one origin.
import { buildForStandIn, ensureDependencies, serve } from './lib.mjs';

ensureDependencies();
buildForStandIn(undefined, 'dist');
serve('dist', Number(process.env.PORT ?? 8080));
