// Game-data benchmark (not a test). Prints
//   the size of each generated table (raw and gzip -9), and
//   the time to load the species, type, nature, evolution, side and move tables in Chromium at CPU 1x and 4x:
//   each module imported in turn (chunk fetched over loopback, JSON parsed, module run), median of cold runs.
//   node bench/gamedata.mjs [--runs 7]
// Served from 127.0.0.1 with no-store, each run in a fresh context, so network time is near zero: on a phone the
// transfer of the gzip sizes comes on top.
import { join } from 'node:path';
import {
  BARE_PHONE,
  RATES,
  ROOT,
  buildPage,
  cell,
  launchChromium,
  runsOption,
  serve,
  tableSizes,
  throttledPage,
} from './lib.mjs';

const WORK = join(ROOT, 'bench', 'out', 'gamedata');
const RUNS = runsOption(7);
// Loaded in this order; species last, since it imports the type, side and move tables (its learnsets take the
// move names of the move table), so that its row is its own cost.
const MODULES = ['typeInfo', 'natures', 'evolutions', 'sideTables', 'moves', 'species'];

// ---- sizes ----
const kb = (n) => (n / 1024).toFixed(1).padStart(9);
console.log('table                         raw kB   gzip kB');
let rawSum = 0;
let gzSum = 0;
for (const { file, raw, gz } of tableSizes()) {
  rawSum += raw;
  gzSum += gz;
  console.log(`${file.padEnd(26)}${kb(raw)} ${kb(gz)}`);
}
console.log(`${'all'.padEnd(26)}${kb(rawSum)} ${kb(gzSum)}\n`);

// ---- a page that imports the modules one after another ----
const steps = MODULES.map(
  (m) => `  t = performance.now(); await import('@/gamedata/${m}'); times['${m}'] = performance.now() - t;`,
).join('\n');
const DIST = await buildPage(
  WORK,
  `const times = {};\nlet t;\nconst t0 = performance.now();\n${steps}\ntimes.all = performance.now() - t0;\nwindow.__times = times;\n`,
  8000,
);

const { server, url } = await serve(DIST);
const browser = await launchChromium();

async function once(rate) {
  const { context, page } = await throttledPage(browser, rate, BARE_PHONE);
  await page.goto(url);
  await page.waitForFunction(() => window.__times !== undefined, null, { timeout: 60000 });
  const times = await page.evaluate(() => window.__times);
  await context.close();
  return times;
}

try {
  await once(1); // warm-up
  console.log(`load time in ms, median of ${RUNS} cold runs (min-max)`);
  console.log(`${'module'.padEnd(14)}${RATES.map((r) => `CPU ${r}x`.padStart(22)).join('')}`);
  const results = {};
  for (const rate of RATES) {
    results[rate] = [];
    for (let i = 0; i < RUNS; i++) results[rate].push(await once(rate));
  }
  for (const key of [...MODULES, 'all']) {
    const cells = RATES.map((rate) => cell(results[rate].map((t) => t[key])).padStart(22));
    console.log(`${key.padEnd(14)}${cells.join('')}`);
  }
} finally {
  await browser.close();
  server.close();
}
