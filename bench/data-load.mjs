// Data-load benchmark (not a test). Prints
//   the size of each generated table in src/gamedata/data (raw, gzip -9), and
//   the time to load every game table the way start-up does (one static import of src/gamedata), in Chromium at
//   CPU 1x and 4x, median of cold runs, split into: the script arriving (fetch over loopback), and the rest
//   (compile, JSON.parse of the tables, module evaluation) up to the moment the tables are usable; then, apart,
//   the first read of every species' learnset and wild locations (they expand on first read).
//   node bench/data-load.mjs [--runs 9]
//   Then, to show where the time goes, the JSON.parse time of each table on its own (its text fetched first).
// Each run is a fresh browser context served with no-store from 127.0.0.1: network time is near zero, so on a phone
// the transfer of the gzip sizes comes on top.
import { copyFileSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  BARE_PHONE,
  DATA,
  RATES,
  ROOT,
  buildPage,
  cell,
  launchChromium,
  median,
  runsOption,
  serve,
  tableSizes,
  throttledPage,
} from './lib.mjs';

const WORK = join(ROOT, 'bench', 'out', 'data-load');
const RUNS = runsOption(9);

// ---- sizes ----
const kb = (n) => (n / 1024).toFixed(1).padStart(10);
console.log(`${'table'.padEnd(28)}${'raw kB'.padStart(10)}${'gzip kB'.padStart(10)}`);
let rawSum = 0;
let gzSum = 0;
const sizes = tableSizes();
for (const { file, raw, gz } of sizes) {
  rawSum += raw;
  gzSum += gz;
  console.log(`${file.padEnd(28)}${kb(raw)}${kb(gz)}`);
}
console.log(`${'all tables'.padEnd(28)}${kb(rawSum)}${kb(gzSum)}\n`);

// The species table is most of the bytes: which fields of its records carry them.
const species = JSON.parse(readFileSync(join(DATA, 'species.json'), 'utf8'));
const fieldBytes = new Map();
for (const rec of species)
  for (const [k, v] of Object.entries(rec))
    fieldBytes.set(k, (fieldBytes.get(k) ?? 0) + JSON.stringify(v).length);
console.log('species.json by field (raw kB):');
for (const [k, n] of [...fieldBytes].sort((a, b) => b[1] - a[1]).slice(0, 5))
  console.log(`  ${k.padEnd(26)}${kb(n)}`);
console.log('');

// ---- a page that loads every table as start-up does ----
const DIST = await buildPage(
  WORK,
  [
    "import * as gamedata from '@/gamedata';",
    // The whole namespace escapes, so the bundler keeps every table.
    'window.__gamedata = gamedata;',
    'window.__ready = performance.now();',
    // Learnsets and wild locations expand on first read: the cost of reading all of them once, as a learner
    // list over every species does.
    'setTimeout(() => {',
    '  let t = performance.now();',
    '  for (const r of gamedata.allpminfos) void r.moves.length;',
    '  const moves = performance.now() - t;',
    '  t = performance.now();',
    '  for (const r of gamedata.allpminfos) void r.locations.length;',
    '  window.__expand = { moves, locations: performance.now() - t };',
    '}, 0);',
  ].join('\n'),
  20000,
);
// A second page that parses each table's text on its own.
const TABLES = sizes.map((t) => t.file);
mkdirSync(join(DIST, 'tables'), { recursive: true });
for (const f of TABLES) copyFileSync(join(DATA, f), join(DIST, 'tables', f));
writeFileSync(
  join(DIST, 'parse.html'),
  `<!doctype html><html><body><script type="module">
const names = ${JSON.stringify(TABLES)};
const texts = await Promise.all(names.map((n) => fetch('tables/' + n).then((r) => r.text())));
const times = {};
names.forEach((n, i) => { const t = performance.now(); JSON.parse(texts[i]); times[n] = performance.now() - t; });
window.__parse = times;
</script></body></html>`,
);
for (const f of readdirSync(join(DIST, 'assets'))) {
  const buf = readFileSync(join(DIST, 'assets', f));
  console.log(
    `built ${f}: ${kb(buf.length).trim()} kB raw, ${kb(gzipSync(buf, { level: 9 }).length).trim()} kB gzip`,
  );
}

const { server, url } = await serve(DIST);
const browser = await launchChromium();

/** One cold load: ms from navigation start to the script having arrived, and to the tables being usable. */
async function once(rate) {
  const { context, page } = await throttledPage(browser, rate, BARE_PHONE);
  await page.goto(url);
  await page.waitForFunction(() => window.__expand !== undefined, null, { timeout: 120000 });
  const t = await page.evaluate(() => {
    const scripts = performance.getEntriesByType('resource').filter((e) => e.initiatorType === 'script');
    return {
      arrived: Math.max(...scripts.map((e) => e.responseEnd)),
      ready: window.__ready,
      ...window.__expand,
    };
  });
  await context.close();
  return {
    fetched: t.arrived,
    rest: t.ready - t.arrived,
    ready: t.ready,
    moves: t.moves,
    locations: t.locations,
  };
}

/** One cold run of the parse page: ms of JSON.parse per table. */
async function parseOnce(rate) {
  const { context, page } = await throttledPage(browser, rate, BARE_PHONE);
  await page.goto(url + 'parse.html');
  await page.waitForFunction(() => window.__parse !== undefined, null, { timeout: 120000 });
  const times = await page.evaluate(() => window.__parse);
  await context.close();
  return times;
}

try {
  await once(1); // warm-up of the browser itself
  console.log(`\nms from navigation start, median of ${RUNS} cold runs (min-max)`);
  console.log(`${''.padEnd(34)}${RATES.map((r) => `CPU ${r}x`.padStart(22)).join('')}`);
  const results = {};
  for (const rate of RATES) {
    results[rate] = [];
    for (let i = 0; i < RUNS; i++) results[rate].push(await once(rate));
  }
  const rows = [
    ['fetched', 'script arrived'],
    ['rest', 'compile, parse tables, evaluate'],
    ['ready', 'all tables usable'],
    ['moves', 'later: first read of all learnsets'],
    ['locations', 'later: first read of all locations'],
  ];
  for (const [key, label] of rows) {
    const cells = RATES.map((rate) => cell(results[rate].map((t) => t[key])).padStart(22));
    console.log(`${label.padEnd(34)}${cells.join('')}`);
  }

  console.log(`\nJSON.parse of each table alone, ms, median of ${RUNS} cold runs`);
  console.log(`${'table'.padEnd(34)}${RATES.map((r) => `CPU ${r}x`.padStart(22)).join('')}`);
  const parsed = {};
  for (const rate of RATES) {
    parsed[rate] = [];
    for (let i = 0; i < RUNS; i++) parsed[rate].push(await parseOnce(rate));
  }
  for (const f of TABLES) {
    const cells = RATES.map((rate) =>
      median(parsed[rate].map((t) => t[f]))
        .toFixed(1)
        .padStart(22),
    );
    console.log(`${f.padEnd(34)}${cells.join('')}`);
  }
} finally {
  await browser.close();
  server.close();
}
