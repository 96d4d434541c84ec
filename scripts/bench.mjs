// npm run bench [name …]: runs benchmark scenarios, the modules scripts/bench/<name>.mjs.
// Without a name, the scenarios that export `inDefaultRun`. A scenario exports `run()` and
// may export `description`; `run()` may answer budget lines ({ name, ok, text }) or set
// process.exitCode itself. Shared helpers for scenarios: scripts/bench-lib.mjs.
import { readdirSync } from 'node:fs';

const DIR = new URL('./bench/', import.meta.url);
const available = readdirSync(DIR)
  .filter((file) => file.endsWith('.mjs'))
  .map((file) => file.slice(0, -'.mjs'.length))
  .sort();
const modules = new Map(await Promise.all(available.map(async (name) => [name, await import(new URL(`${name}.mjs`, DIR).href)])));

const asked = process.argv.slice(2);
const unknown = asked.filter((name) => !modules.has(name));
if (unknown.length > 0) {
  console.error(`No bench scenario ${unknown.join(', ')}. There are:`);
  for (const [name, module] of modules) console.error(`  ${name.padEnd(14)} ${module.description ?? ''}${module.inDefaultRun ? ' (default)' : ''}`);
  process.exit(2);
}
const chosen = asked.length > 0 ? asked : available.filter((name) => modules.get(name).inDefaultRun);

const lines = [];
for (const name of chosen) {
  console.log(`\n== ${name}${modules.get(name).description ? `: ${modules.get(name).description}` : ''}`);
  for (const line of (await modules.get(name).run()) ?? []) lines.push({ scenario: name, ...line });
}

if (lines.length > 0) {
  console.log('\nBudgets');
  for (const line of lines) console.log(`  ${line.ok ? 'ok  ' : 'OVER'} ${line.scenario}: ${line.name}: ${line.text}`);
}
// Servers started through scripts/bench-lib.mjs end with the process.
process.exit(lines.every((line) => line.ok) && !process.exitCode ? 0 : 1);
