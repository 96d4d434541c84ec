// npm run bench [name …]: runs benchmark scenarios, scripts/bench/<name>.bench.mjs.
// Without a name, the scenarios that mark themselves `inDefaultRun`. Each scenario
// exports `description`, `inDefaultRun` and `run()`, which answers its budget lines.
import { readdirSync } from 'node:fs';

const DIR = new URL('./bench/', import.meta.url);
const SUFFIX = '.bench.mjs';
const available = readdirSync(DIR)
  .filter((file) => file.endsWith(SUFFIX))
  .map((file) => file.slice(0, -SUFFIX.length))
  .sort();
const modules = new Map(await Promise.all(available.map(async (name) => [name, await import(new URL(`${name}${SUFFIX}`, DIR).href)])));

const asked = process.argv.slice(2);
const unknown = asked.filter((name) => !modules.has(name));
if (unknown.length > 0) {
  console.error(`No bench scenario ${unknown.join(', ')}. There are:`);
  for (const [name, module] of modules) console.error(`  ${name.padEnd(14)} ${module.description}${module.inDefaultRun ? ' (default)' : ''}`);
  process.exit(2);
}
const chosen = asked.length > 0 ? asked : available.filter((name) => modules.get(name).inDefaultRun);

const lines = [];
for (const name of chosen) {
  console.log(`\n== ${name}: ${modules.get(name).description}`);
  for (const line of await modules.get(name).run()) lines.push({ scenario: name, ...line });
}

console.log('\nBudgets');
for (const line of lines) console.log(`  ${line.ok ? 'ok  ' : 'OVER'} ${line.scenario}: ${line.name}: ${line.text}`);
// The servers end with the process (scripts/bench/lib.mjs).
process.exit(lines.every((line) => line.ok) ? 0 : 1);
