// Benchmark of the tables that one page alone loads (not a test). Prints
//   the size of the egg-move chain table and the location-search tables (raw, gzip -9), beside the size the same
//   records would have as plain JSON, and
//   the time from the start of a dynamic import of each module to its first answer (the chains of species 1 and
//   move 80; the encounters of place 14), in Chromium at CPU 1x and 4x, median of cold runs: what opening the page
//   adds for its table, on top of the page's own code.
//   node bench/page-tables.mjs [--runs 9]
import { readFileSync } from 'node:fs';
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
  runsOption,
  serve,
  throttledPage,
} from './lib.mjs';

const WORK = join(ROOT, 'bench', 'out', 'page-tables');
const RUNS = runsOption(9);
const kb = (n) => (n / 1024).toFixed(1).padStart(10);
const gz = (s) => gzipSync(Buffer.from(s), { level: 9 }).length;

// ---- sizes: as stored, and as plain records ----
const chains = JSON.parse(readFileSync(join(DATA, 'egg_move_chains.json'), 'utf8'));
const search = JSON.parse(readFileSync(join(DATA, 'location_search.json'), 'utf8'));
const plainChains = chains.flatMap(([base, move, text]) =>
  text.split(';').map((chain) => {
    const fathers = chain.split(',');
    return [
      { level: 108, move_id: move, monster_id: base },
      ...fathers.map((f, i) => {
        const [id, code, other] = f.split('.').map(Number);
        return i < fathers.length - 1
          ? { level: 108, move_id: move, monster_id: id }
          : { level: code, move_id: other ?? move, monster_id: id };
      }),
    ];
  }),
);
const FIELDS = ['location', 'max_level', 'min_level', 'rarity', 'time', 'type', 'monster_id'];
const plainSearch = {
  ...search,
  encounter_list: search.encounter_list.map((r) => Object.fromEntries(FIELDS.map((f, i) => [f, r[i]]))),
};
console.log(`${'table'.padEnd(36)}${'raw kB'.padStart(10)}${'gzip kB'.padStart(10)}`);
for (const [label, text] of [
  ['egg_move_chains.json (stored)', readFileSync(join(DATA, 'egg_move_chains.json'), 'utf8')],
  ['  the same as plain records', JSON.stringify(plainChains)],
  ['location_search.json (stored)', readFileSync(join(DATA, 'location_search.json'), 'utf8')],
  ['  the same as plain records', JSON.stringify(plainSearch)],
])
  console.log(`${label.padEnd(36)}${kb(Buffer.byteLength(text))}${kb(gz(text))}`);
console.log(
  `${chains.length} base species and moves, ${plainChains.length} chains; ` +
    `${search.location_list.length} places, ${search.encounter_list.length} encounters\n`,
);

// ---- a page that loads the species tables as start-up does, then each page-only module on demand ----
const DIST = await buildPage(
  WORK,
  [
    "import * as gamedata from '@/gamedata';",
    'window.__gamedata = gamedata;',
    'window.__load = async (which) => {',
    '  const t = performance.now();',
    "  if (which === 'chains') {",
    "    const m = await import('@/gamedata/eggMoveChains');",
    '    if (!m.getEggMoveChains(1, 80).length) throw new Error("no chains");',
    '  } else {',
    "    const m = await import('@/gamedata/locations');",
    '    if (!m.getPlaceEncounters(14).length) throw new Error("no encounters");',
    '  }',
    '  return performance.now() - t;',
    '};',
    'window.__ready = true;',
  ].join('\n'),
  20000,
);
const { server, url } = await serve(DIST);
const browser = await launchChromium();

async function once(rate, which) {
  const { context, page } = await throttledPage(browser, rate, BARE_PHONE);
  await page.goto(url);
  await page.waitForFunction(() => window.__ready === true, null, { timeout: 120000 });
  const ms = await page.evaluate((w) => window.__load(w), which);
  await context.close();
  return ms;
}

try {
  await once(1, 'chains'); // warm-up of the browser itself
  console.log(`ms from the import to the first answer, median of ${RUNS} cold runs (min-max)`);
  console.log(`${''.padEnd(36)}${RATES.map((r) => `CPU ${r}x`.padStart(22)).join('')}`);
  for (const [which, label] of [
    ['chains', 'egg-move chains (1, 80)'],
    ['places', 'location search (place 14)'],
  ]) {
    const cells = [];
    for (const rate of RATES) {
      const xs = [];
      for (let i = 0; i < RUNS; i++) xs.push(await once(rate, which));
      cells.push(cell(xs).padStart(22));
    }
    console.log(`${label.padEnd(36)}${cells.join('')}`);
  }
} finally {
  await browser.close();
  server.close();
}
