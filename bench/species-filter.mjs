// Species-filter benchmark (not a test): the time of one run of the advanced filter over all 667 species, in
// Chromium at CPU 1x and 4x (4x standing for a mid-range phone), against the frame budget of 16.7 ms. Prints,
// for each set of conditions,
//   cold: the first run in a fresh page, where learnsets and encounter lists are still packed (they expand on
//         first read), median of cold runs;
//   warm: a later run in the same page, median of 25 runs in each of those pages;
// and the stable sort of a large result by a stat.
//   node bench/species-filter.mjs [--runs 7]
import { join } from 'node:path';
import {
  BARE_PHONE,
  RATES,
  ROOT,
  buildPage,
  cell,
  launchChromium,
  median,
  runsOption,
  serve,
  throttledPage,
} from './lib.mjs';

const WORK = join(ROOT, 'bench', 'out', 'species-filter');
const RUNS = runsOption(7);
const WARM = 25;
const FRAME_MS = 1000 / 60;

// The conditions are built in the page from the game tables, so every one of them holds for a real species.
const DIST = await buildPage(
  WORK,
  [
    "import * as gamedata from '@/gamedata';",
    "import * as f from '@/gamedata/speciesFilter';",
    'const slot = (move_id, move_name) => ({ move_id, move_name });',
    'const none = slot(-1, "-");',
    'const tick = (comparison, value) => ({ ticked: true, comparison, value });',
    'function everything() {',
    '  // Everything Pikachu is: boss, region, rarity, types, egg groups, gender, three moves, ability, item,',
    '  // capture rate and the six stats.',
    '  const s = gamedata.getSpeciesInfoById(25);',
    '  const rate = Number(gamedata.getCaptureRate(25).capture_rate);',
    '  return { ...f.initialSpeciesFilter(), boss: 2, region: 1, rarity: f.lowestRarity(s.locations),',
    '    types: [s.types[0], s.types[1]], eggGroups: [s.egg_groups[0], s.egg_groups[1]], twoEggGroups: true,',
    '    gender: s.gender_ratio, moves: [slot(344, "伏特攻击"), slot(85, "十万伏特"), none, slot(98, "电光一闪")],',
    '    ability: { id: 31, name: "避雷针" }, item: { id: 5236, name: "电气球" }, captureRate: tick(0, rate),',
    '    stats: f.filterStatRows.map((r) => tick(0, s.stats[r.field])) };',
    '}',
    'const CASES = {',
    '  everything,',
    '  moves: () => ({ ...f.initialSpeciesFilter(), moves: [slot(57, "冲浪"), slot(58, "冰冻光束"), none, none] }),',
    '  rarity: () => ({ ...f.initialSpeciesFilter(), rarity: 6 }),',
    '  stats: () => ({ ...f.initialSpeciesFilter(), stats: f.filterStatRows.map(() => tick(1, 40)) }),',
    '};',
    'const time = (run) => { const t = performance.now(); const out = run(); return [performance.now() - t, out]; };',
    'window.__run = (name, warm) => {',
    '  const c = CASES[name]();',
    '  const [cold, out] = time(() => f.filterSpecies(c));',
    '  const later = [];',
    '  for (let i = 0; i < warm; i++) later.push(time(() => f.filterSpecies(c))[0]);',
    '  return { cold, later, found: out.length };',
    '};',
    'window.__sort = (warm) => {',
    '  const shown = f.filterSpecies({ ...f.initialSpeciesFilter(), boss: 1 });',
    '  const later = [];',
    '  for (let i = 0; i < warm; i++) later.push(time(() => f.chooseSortStat({ stat: null, order: 2 }, 6, shown, shown))[0]);',
    '  return { later, found: shown.length };',
    '};',
    'window.__ready = true;',
  ].join('\n'),
  20000,
);
const { server, url } = await serve(DIST);
const browser = await launchChromium();

async function inPage(rate, fn, ...params) {
  const { context, page } = await throttledPage(browser, rate, BARE_PHONE);
  try {
    await page.goto(url);
    await page.waitForFunction(() => window.__ready === true, null, { timeout: 120000 });
    return await page.evaluate(fn, params);
  } finally {
    await context.close();
  }
}

const CASES = [
  ['everything', 'every condition set (one species meets them)'],
  ['moves', 'two moves (family learnset of every species)'],
  ['rarity', 'lowest rarity (every encounter list)'],
  ['stats', 'six ticked stats'],
];

try {
  await inPage(1, ([name]) => window.__run(name, 1), 'stats'); // warm-up of the browser itself
  console.log(`ms for one filter run over the species table; frame budget ${FRAME_MS.toFixed(1)} ms`);
  console.log(
    `median (min-max) of ${RUNS} fresh pages; warm: the median of ${WARM} later runs in each page\n`,
  );
  console.log(
    `${'conditions'.padEnd(48)}${'found'.padStart(6)}` +
      RATES.map((r) => `${`cold ${r}x`.padStart(18)}${`warm ${r}x`.padStart(18)}`).join(''),
  );
  for (const [name, label] of CASES) {
    const cells = [];
    let found = 0;
    for (const rate of RATES) {
      const cold = [];
      const warm = [];
      for (let i = 0; i < RUNS; i++) {
        const r = await inPage(rate, ([n, w]) => window.__run(n, w), name, WARM);
        cold.push(r.cold);
        warm.push(median(r.later));
        found = r.found;
      }
      cells.push(cell(cold).padStart(18), cell(warm).padStart(18));
    }
    console.log(`${label.padEnd(48)}${String(found).padStart(6)}${cells.join('')}`);
  }
  const cells = [];
  let found = 0;
  for (const rate of RATES) {
    const warm = [];
    for (let i = 0; i < RUNS; i++) {
      const r = await inPage(rate, ([w]) => window.__sort(w), WARM);
      warm.push(median(r.later));
      found = r.found;
    }
    cells.push(''.padStart(18), cell(warm).padStart(18));
  }
  console.log(
    `${'sort of the result by 总和, descending'.padEnd(48)}${String(found).padStart(6)}${cells.join('')}`,
  );
} finally {
  await browser.close();
  server.close();
}
