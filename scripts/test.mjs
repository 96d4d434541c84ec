// npm test: type check, lint, unit tests and end-to-end tests, installing what is missing first.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { attempt, ensureDependencies, run } from './lib.mjs';

ensureDependencies();
rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });
run('npm', ['run', '--silent', 'typecheck']);
run('npm', ['run', '--silent', 'lint']);
const unit = attempt('npx', ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile=reports/unit.json']);
const e2e = unit === 0 ? attempt('npx', ['playwright', 'test']) : 1;

// One closing line over both runners.
let passed = 0;
let failed = 0;
if (existsSync('reports/unit.json')) {
  const report = JSON.parse(readFileSync('reports/unit.json', 'utf8'));
  passed += report.numPassedTests ?? 0;
  failed += report.numFailedTests ?? 0;
}
if (existsSync('reports/e2e.json')) {
  const { stats } = JSON.parse(readFileSync('reports/e2e.json', 'utf8'));
  passed += stats?.expected ?? 0;
  failed += (stats?.unexpected ?? 0) + (stats?.flaky ?? 0);
}
// A runner that failed without a report (it could not start) still counts as a failure.
if (unit !== 0 && !existsSync('reports/unit.json')) failed += 1;
if (e2e !== 0 && !existsSync('reports/e2e.json')) failed += 1;
console.log(`${passed} passed, ${failed} failed`);
process.exit(unit !== 0 ? unit : e2e);
