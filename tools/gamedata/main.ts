// Builds the game tables from data/ and writes them to src/gamedata/data as JSON.
// Deterministic: the check command regenerates and compares with what is committed.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { newContext } from './context';
import { steps } from './steps';

const OUT_DIR = join(import.meta.dirname, '..', '..', 'src', 'gamedata', 'data');
const REPORT = join(import.meta.dirname, '..', '..', 'data', 'REPORT.md');

const ctx = newContext();
for (const step of steps) {
  const t = performance.now();
  step.run(ctx);
  console.log(`${step.name}: ${(performance.now() - t).toFixed(0)} ms`);
}
if (ctx.errors.length) {
  console.error(`validation failed (${ctx.errors.length}):`);
  for (const e of ctx.errors.slice(0, 200)) console.error('  ' + e);
  process.exit(1);
}
mkdirSync(OUT_DIR, { recursive: true });
for (const f of readdirSync(OUT_DIR)) if (f.endsWith('.json')) rmSync(join(OUT_DIR, f));
for (const [name, value] of [...ctx.outputs].sort(([a], [b]) => a.localeCompare(b))) {
  writeFileSync(join(OUT_DIR, `${name}.json`), JSON.stringify(value) + '\n');
}
writeFileSync(
  REPORT,
  '# Generated data report\n\nWritten by `npm run gen:data`; do not edit.\n\n' + ctx.report.join('\n') + '\n',
);
console.log(`wrote ${ctx.outputs.size} tables`);
