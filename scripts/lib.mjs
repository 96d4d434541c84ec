// Shared steps of the project's commands: install what is missing, build, run.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { createWriteStream, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';

const MARK = 'node_modules/.installed-lock-hash';

/** Runs `npm ci` when node_modules is absent or was installed from another lock file. */
export function ensureDependencies() {
  const hash = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');
  const fresh = existsSync('node_modules') && existsSync(MARK) && readFileSync(MARK, 'utf8') === hash;
  if (fresh) return;
  console.log('Installing dependencies (npm ci)…');
  run('npm', ['ci', '--no-audit', '--no-fund']);
  writeFileSync(MARK, hash);
}

/** The stand-in's development credential, for builds that talk to it. */
export function standInCredential() {
  const { clientId, clientSecret } = JSON.parse(readFileSync('dev-server/dev-credentials.json', 'utf8'));
  const secret = process.env.STANDIN_CLIENT_SECRET ?? clientSecret;
  return Buffer.from(`${clientId}:${secret}`).toString('base64');
}

/** Runs a command to its end; exits with its code when it fails. */
export function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** Runs a command and answers its exit code, without stopping. */
export function attempt(command, args, env = {}) {
  return spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;
}

const buildArgs = (mode, outDir) => ['vite', 'build', '--logLevel', 'warn', ...(mode ? ['--mode', mode] : []), ...(outDir ? ['--outDir', outDir] : [])];
const buildEnv = () => ({ VITE_CLIENT_CREDENTIAL: process.env.VITE_CLIENT_CREDENTIAL ?? standInCredential() });

/** Builds the app against the stand-in. */
export function buildForStandIn(mode, outDir) {
  run('npx', buildArgs(mode, outDir), buildEnv());
}

/** Builds several modes at once (each `[mode, outDir]`); exits with the first failure's code. */
export async function buildAllForStandIn(builds) {
  const codes = await Promise.all(
    builds.map(
      ([mode, outDir]) =>
        new Promise((resolve) => spawn('npx', buildArgs(mode, outDir), { stdio: 'inherit', env: { ...process.env, ...buildEnv() } }).on('exit', (code) => resolve(code ?? 1))),
    ),
  );
  const failed = codes.find((code) => code !== 0);
  if (failed !== undefined) process.exit(failed);
}

/** Starts the stand-in serving `staticDir`; the child ends with this process. */
export function serve(staticDir, port) {
  serveMany(staticDir, port, 1);
}

/**
 * Starts `count` stand-ins on ports `port`, `port + step`, `port + 2 × step` …; all end with this process, and this one with any of them.
 * With `outputDir`, each one's output is also kept in `<outputDir>/stand-in-<port>.log` (the end-to-end tests read it).
 */
export function serveMany(staticDir, port, count, { step = 100, outputDir } = {}) {
  const children = startMany(staticDir, port, count, { step, outputDir });
  endTogether(children);
}

/** Starts the stand-ins of `serveMany` without tying this process to them; answers the children. */
export function startMany(staticDir, port, count, { step = 100, outputDir } = {}) {
  if (outputDir) mkdirSync(outputDir, { recursive: true });
  const children = Array.from({ length: count }, (_, i) => {
    const child = spawn('npx', ['tsx', 'dev-server/src/main.ts'], {
      stdio: outputDir ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...process.env, PORT: String(port + step * i), STANDIN_STATIC: staticDir },
    });
    if (outputDir) {
      const file = createWriteStream(`${outputDir}/stand-in-${port + step * i}.log`, { flags: 'w' });
      child.stdout.on('data', (chunk) => (process.stdout.write(chunk), file.write(chunk)));
      child.stderr.on('data', (chunk) => (process.stderr.write(chunk), file.write(chunk)));
    }
    return child;
  });
  return children;
}

/** All `children` end with this process, and this one with any of them. */
export function endTogether(children) {
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => children.forEach((child) => child.kill(signal)));
  for (const child of children) {
    child.on('exit', (code) => {
      children.forEach((other) => other.kill('SIGTERM'));
      process.exit(code ?? 0);
    });
  }
}
