// npm start: install what is missing, build, and serve the app with the local stand-in on one origin.
// npm run start:dev: the same with a development build, which also opens the development pages (?dev=…).
import { buildForStandIn, ensureDependencies, serve } from './lib.mjs';

const development = process.argv.includes('--dev');
// Vite builds for production unless told otherwise, whatever the mode.
if (development) process.env.NODE_ENV = 'development';
ensureDependencies();
buildForStandIn(development ? 'development' : undefined, development ? 'dist-dev' : 'dist');
serve(development ? 'dist-dev' : 'dist', Number(process.env.PORT ?? 8080));
