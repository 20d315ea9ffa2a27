// Benchmark of the egg-move chain search and the location search (not a test). Prints
//   the start-up chunk and what each page loads when it first opens (raw, gzip -9), and whether the start-up
//   chunk holds either page's table, and
//   in Chromium at CPU 1x and 4x, median of cold runs (a fresh context each: the pages' code is not cached):
//     a tap on the tools card -> the page painted with its first answer (species 1's egg moves; place 14's rows),
//     then a tap on a move -> its chains painted, or a tap on a region in the open region menu -> its first
//     place's rows painted.
//   node bench/search-pages.mjs [--runs 7] [--sizes]   (--sizes: the chunk sizes only)
// "Painted" is once the frame after the DOM holds the result has been drawn. Served from 127.0.0.1 with no-store, so
// network time is near zero: on a phone the transfer of each page's chunks comes on top.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  APP_PHONE,
  PAINTED_SCRIPT,
  RATES,
  ROOT,
  args,
  fmt,
  launchChromium,
  runsOption,
  serve,
  throttledPage,
} from './lib.mjs';

const DIST = join(ROOT, 'bench', 'out', 'search-pages');
const RUNS = runsOption(7);
const PAGES = {
  chains: 'src/pages/EggMoveChainSearch/EggMoveChainSearch.vue',
  places: 'src/pages/LocationSearch/LocationSearch.vue',
};
const TABLES = ['egg_move_chains.json', 'location_search.json'];

// ---- build, keeping which modules went into which chunk ----
const chunks = new Map();
const { build } = await import('vite');
await build({
  root: ROOT,
  logLevel: 'warn',
  build: { outDir: DIST, emptyOutDir: true },
  plugins: [
    {
      name: 'bench-chunk-record',
      apply: 'build',
      generateBundle(_, bundle) {
        for (const out of Object.values(bundle))
          if (out.type === 'chunk')
            chunks.set(out.fileName, {
              modules: out.moduleIds.map((id) => id.replace(`${ROOT}/`, '')),
              imports: out.imports,
              isEntry: out.isEntry,
            });
      },
    },
  ],
});

const size = (file) => {
  const buf = readFileSync(join(DIST, file));
  return { raw: buf.length, gz: gzipSync(buf, { level: 9 }).length };
};
const kb = (n) => (n / 1024).toFixed(1).padStart(9);
/** A chunk and every chunk it imports, depth first. */
const closure = (file, seen = new Set()) => {
  if (seen.has(file)) return seen;
  seen.add(file);
  for (const f of chunks.get(file)?.imports ?? []) closure(f, seen);
  return seen;
};

const [entry] = [...chunks].find(([, c]) => c.isEntry);
const atStart = closure(entry);
const row = (label, files) => {
  const s = [...files]
    .map(size)
    .reduce((a, b) => ({ raw: a.raw + b.raw, gz: a.gz + b.gz }), { raw: 0, gz: 0 });
  console.log(`${label.padEnd(44)}${kb(s.raw)}${kb(s.gz)}`);
};
console.log(`${'chunks'.padEnd(44)}${'raw kB'.padStart(9)}${'gzip kB'.padStart(9)}`);
row(`start-up: ${entry}`, atStart);
for (const [name, src] of Object.entries(PAGES)) {
  const [file] = [...chunks].find(([, c]) => c.modules.includes(src)) ?? [];
  if (!file) {
    console.log(`${name} page: none in this build`);
    continue;
  }
  const added = [...closure(file)].filter((f) => !atStart.has(f));
  row(`${name} page: its code and what start-up lacks`, added);
  for (const f of added) {
    const tables = TABLES.filter((t) => chunks.get(f).modules.some((m) => m.endsWith(t)));
    console.log(
      `  ${f.padEnd(42)}${kb(size(f).raw)}${kb(size(f).gz)}${tables.length ? `  (${tables})` : ''}`,
    );
  }
}
const startModules = [...atStart].flatMap((f) => chunks.get(f).modules);
for (const t of TABLES)
  console.log(`start-up holds ${t}: ${startModules.some((m) => m.endsWith(t)) ? 'YES' : 'no'}`);
console.log('');
if (args.includes('--sizes')) process.exit(0);

// ---- timing ----
const { server, url } = await serve(DIST, { emptyPrefixes: ['/sprites/'] });
const browser = await launchChromium(['--disable-quic', '--disable-sync']);

const PAINTED = `${PAINTED_SCRIPT}
window.__count = (page, sel) => document.querySelectorAll('[data-page="pages/' + page + '/' + page + '"] ' + sel).length;`;

/** ms from the pointerdown of `tap` to the paint after `done` holds (a function of the page, as text). */
async function timedTap(page, tap, done) {
  await page.evaluate((doneText) => {
    window.__t0 = undefined;
    window.addEventListener('pointerdown', () => (window.__t0 ??= performance.now()), {
      capture: true,
      once: true,
    });
    window.__done = window.__painted(new Function(`return (${doneText});`));
  }, done);
  await tap();
  const end = await page.evaluate(() => window.__done);
  return end - (await page.evaluate(() => window.__t0));
}

const scenarios = {
  chains: {
    card: '遗传链检索',
    opened: "__count('EggMoveChainSearch', '[data-test=\"egg-move\"]') === 4",
    next: (page) =>
      page
        .locator('[data-page="pages/EggMoveChainSearch/EggMoveChainSearch"] [data-test="egg-move"]', {
          hasText: '花瓣舞',
        })
        .click(),
    nextDone: "__count('EggMoveChainSearch', '[data-test=\"chain\"]') === 7",
    nextLabel: 'move 花瓣舞 -> 7 chains',
  },
  places: {
    card: '精灵分布',
    opened: "__count('LocationSearch', '[data-test=\"encounter\"]') === 2",
    // the menu is opened first: the tap on its option is what is timed
    prepare: async (page) => {
      const slot = page.locator('[data-page="pages/LocationSearch/LocationSearch"]');
      await slot.locator('.van-dropdown-menu__item').first().click();
      await slot.getByRole('menuitem', { name: '合众', exact: true }).waitFor();
    },
    next: (page) =>
      page
        .locator('[data-page="pages/LocationSearch/LocationSearch"]')
        .getByRole('menuitem', { name: '合众', exact: true })
        .click(),
    nextDone:
      "__count('LocationSearch', '[data-test=\"encounter\"]') === 13 && " +
      "document.querySelector('[data-page=\"pages/LocationSearch/LocationSearch\"] .van-dropdown-menu__title').textContent === '合众'",
    nextLabel: 'region 合众 -> 13 rows',
  },
};

async function once(rate, s) {
  const { context, page } = await throttledPage(browser, rate, APP_PHONE);
  await page.addInitScript(PAINTED);
  await page.goto(url);
  await page.evaluate(() => window.__painted(() => window.__count('index', '.tavo-pm-preview') >= 80));
  await page.locator('.zv-tabbar__item', { hasText: '工具' }).click();
  await page.locator('[data-test="tool-card"]').first().waitFor();
  const open = await timedTap(
    page,
    () => page.locator('[data-test="tool-card"]', { hasText: s.card }).click(),
    s.opened,
  );
  await s.prepare?.(page);
  const next = await timedTap(page, () => s.next(page), s.nextDone);
  await context.close();
  return { open, next };
}

try {
  await once(1, scenarios.chains); // warm-up of the browser itself
  console.log(`ms from the tap to the answer painted, median of ${RUNS} cold runs (min-max)`);
  console.log(`${''.padEnd(40)}${RATES.map((r) => `CPU ${r}x`.padStart(22)).join('')}`);
  for (const [name, s] of Object.entries(scenarios)) {
    const cells = { open: [], next: [] };
    for (const rate of RATES) {
      const xs = [];
      for (let i = 0; i < RUNS; i++) xs.push(await once(rate, s));
      cells.open.push(fmt(xs.map((x) => x.open)).padStart(22));
      cells.next.push(fmt(xs.map((x) => x.next)).padStart(22));
    }
    console.log(`${`${name}: card ${s.card} -> page answered`.padEnd(40)}${cells.open.join('')}`);
    console.log(`${`${name}: ${s.nextLabel}`.padEnd(40)}${cells.next.join('')}`);
  }
} finally {
  await browser.close();
  server.close();
}
