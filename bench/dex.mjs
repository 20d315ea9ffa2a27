// Dex benchmark (not a test): this app against an empty Vue + Vant shell built from the same packages, in one run,
// in Chromium at CPU 1x and 4x, median of cold runs (a fresh context each, service workers blocked, served from
// 127.0.0.1 with no-store). Prints, for each rate:
//   cold start -> 80 cards painted, for the app and for the shell (80 Vant grid cells), and their ratio;
//   the first contentful paint of each (the pre-rendered first screen paints its cards before the app runs);
//   a keystroke in the dex search -> its first screen of hits painted, and -> every hit drawn
//     ("1": a few hundred hits; "龙", one insertion as an input method commits it: a few dozen);
//   a tap on a dex card -> the species page painted;
//   the longest main-thread task during the keystrokes and the tap (long tasks are those over 50 ms);
//   the transfer of a first visit up to the first tap (gzip -9 of every file asked for, pictures left out).
//   node bench/dex.mjs [--runs 7] [--no-build] [--dist <dir>]
// "Painted" is once the frame after the DOM holds the result has been drawn. The keystrokes and the tap come once the app
// has taken the first screen over and stood idle for a moment (SETTLE_MS), as a user's first ones would.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  APP_PHONE,
  DATA,
  PAINTED_SCRIPT,
  RATES,
  ROOT,
  args,
  buildPage,
  fmt,
  launchChromium,
  median,
  runsOption,
  serve,
  throttledPage,
} from './lib.mjs';

const DIST = args.includes('--dist') ? resolve(args[args.indexOf('--dist') + 1]) : join(ROOT, 'dist');
const RUNS = runsOption(7);
const KEYS = ['1', '龙'];
// The card tapped: #25 sits in the first slice.
const TAP_NAME = '皮卡丘';
const SETTLE_MS = 1500;
// Cards a phone screen shows at once: what a keystroke's "first screen of hits" must hold.
const SCREEN_CARDS = 20;

if (!(args.includes('--no-build') && existsSync(join(DIST, 'index.html')))) {
  execSync(`npx vite build --outDir ${JSON.stringify(DIST)} --emptyOutDir --bypass-lock`, {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

// The shell: Vue and Vant of this project's node_modules, a nav bar, 80 grid cells and a tab bar, nothing else.
const SHELL = await buildPage(
  join(ROOT, 'bench', 'out', 'shell'),
  `import { createApp, h } from 'vue';
import { Grid, GridItem, NavBar, Tabbar, TabbarItem } from 'vant';
import 'vant/es/style/base.css';
import 'vant/es/nav-bar/style/index.mjs';
import 'vant/es/grid/style/index.mjs';
import 'vant/es/grid-item/style/index.mjs';
import 'vant/es/tabbar/style/index.mjs';
import 'vant/es/tabbar-item/style/index.mjs';
createApp({
  render: () =>
    h('div', [
      h(NavBar, { title: '图鉴' }),
      h(Grid, { columnNum: 4 }, () =>
        Array.from({ length: 80 }, (_, i) => h(GridItem, { key: i, text: '#' + (i + 1) })),
      ),
      h(Tabbar, null, () => ['图鉴', '工具', '关于'].map((t) => h(TabbarItem, { key: t }, () => t))),
    ]),
}).mount('#app');`,
);

// What the dex search finds, by the list's own rule, for the first screen's condition.
const species = JSON.parse(readFileSync(join(DATA, 'species.json'), 'utf8'));
const hitNumbers = (text) =>
  species
    .filter(
      (s) =>
        s.name.toLowerCase().includes(text) ||
        s.abilities.some((a) => String(a.name).toLowerCase().includes(text)) ||
        String(s.id).includes(text),
    )
    .map((s) => `#${s.id}`);

const app = await serve(DIST, { emptyPrefixes: ['/sprites/'] });
const shell = await serve(SHELL);
const browser = await launchChromium(['--disable-quic', '--disable-sync']);

const PROBES = `${PAINTED_SCRIPT}
window.__cards = (sel) => document.querySelectorAll(sel).length;
window.__numbers = (n) => [...document.querySelectorAll('[data-page="pages/index/index"] .tavo-pm-preview__no')]
  .slice(0, n).map((e) => e.textContent);
window.__long = [];
new PerformanceObserver((l) => window.__long.push(...l.getEntries().map((e) => [e.startTime, e.duration])))
  .observe({ type: 'longtask', buffered: true });`;

/** ms from navigation start to `count` elements of `selector` painted. */
async function coldStart(page, url, selector, count) {
  await page.addInitScript(
    ({ selector, count }) => {
      window.__startPainted = new Promise((ok) => {
        const wait = () =>
          window.__painted
            ? window.__painted(() => window.__cards(selector) >= count).then(ok)
            : setTimeout(wait, 0);
        wait();
      });
    },
    { selector, count },
  );
  await page.goto(url, { waitUntil: 'commit' });
  const painted = await page.evaluate(() => window.__startPainted);
  // the paint entry is queued once the frame is presented, a little after the page could see it
  const fcp = await page.evaluate(
    () =>
      new Promise((ok) => {
        new PerformanceObserver((list) => {
          const fcp = list.getEntriesByName('first-contentful-paint')[0];
          if (fcp) ok(fcp.startTime);
        }).observe({
          type: 'paint',
          buffered: true,
        });
        setTimeout(() => ok(NaN), 3000);
      }),
  );
  return { painted, fcp };
}

const DEX_CARDS = '[data-page="pages/index/index"] .tavo-pm-preview';

async function appRun(rate) {
  const { context, page } = await throttledPage(browser, rate, APP_PHONE);
  const asked = new Set();
  page.on('request', (r) => {
    const u = new URL(r.url());
    if (u.origin === new URL(app.url).origin && !u.pathname.startsWith('/sprites/')) asked.add(u.pathname);
  });
  await page.addInitScript(PROBES);
  const { painted: start, fcp } = await coldStart(page, app.url, DEX_CARDS, 80);
  // taken over: a pre-rendered screen once hydrated, a plain one once mounted
  await page.waitForSelector('#app[data-zv-live], #app[data-v-app]', { state: 'attached', timeout: 60_000 });
  await page.waitForTimeout(SETTLE_MS);
  const search = page.locator('[data-page="pages/index/index"] input').first();
  const windows = [];
  const keys = {};
  for (const key of KEYS) {
    await search.fill('');
    await page.evaluate((sel) => window.__painted(() => window.__cards(sel) >= 80), DEX_CARDS);
    await search.focus();
    const hits = hitNumbers(key);
    await page.evaluate(
      ({ first, all, sel }) => {
        window.__keyT0 = undefined;
        for (const ev of ['keydown', 'beforeinput', 'input'])
          window.addEventListener(ev, () => (window.__keyT0 ??= performance.now()), {
            capture: true,
            once: true,
          });
        const shows = (want) => {
          const got = window.__numbers(want.length);
          return got.length === want.length && got.every((n, i) => n === want[i]);
        };
        window.__screen = window.__painted(() => window.__keyT0 !== undefined && shows(first));
        window.__all = window.__painted(() => window.__keyT0 !== undefined && window.__cards(sel) === all);
      },
      { first: hits.slice(0, SCREEN_CARDS), all: hits.length, sel: DEX_CARDS },
    );
    if (/^[0-9a-z]$/.test(key)) await page.keyboard.press(key);
    else await page.keyboard.insertText(key);
    const [t0, screen, all] = await page.evaluate(async () => [
      window.__keyT0,
      await window.__screen,
      await window.__all,
    ]);
    keys[key] = { screen: screen - t0, all: all - t0, hits: hits.length };
    windows.push([t0, all]);
  }
  // Clear the search, wait for the first slice again, then tap a card.
  await page.getByRole('button', { name: '清空' }).first().click();
  await page.evaluate((sel) => window.__painted(() => window.__cards(sel) >= 80), DEX_CARDS);
  await page.waitForTimeout(300);
  await page.evaluate(() => {
    window.__tapT0 = undefined;
    window.addEventListener('pointerdown', () => (window.__tapT0 ??= performance.now()), {
      capture: true,
      once: true,
    });
    window.__tapDone = window.__painted(() => {
      const slot = document.querySelector('[data-page="pages/PmDetail/PmDetail"]');
      return !!slot && slot.textContent.includes('种族值') && slot.textContent.includes('#25 - ');
    });
  });
  await page.locator(DEX_CARDS, { hasText: TAP_NAME }).first().click();
  const [tapT0, tapEnd] = await page.evaluate(async () => [window.__tapT0, await window.__tapDone]);
  windows.push([tapT0, tapEnd]);
  await page.waitForTimeout(200);
  const long = await page.evaluate(() => window.__long);
  const longest = Math.max(
    0,
    ...long.filter(([s, d]) => windows.some(([a, b]) => s + d >= a && s <= b + 100)).map(([, d]) => d),
  );
  await context.close();
  return { start, fcp, keys, tap: tapEnd - tapT0, longest, asked: [...asked] };
}

async function shellRun(rate) {
  const { context, page } = await throttledPage(browser, rate, APP_PHONE);
  await page.addInitScript(PROBES);
  const start = await coldStart(page, shell.url, '.van-grid-item', 80);
  await context.close();
  return start;
}

function gzipOf(paths) {
  let total = 0;
  for (const p of paths) {
    const file = join(DIST, p === '/' ? 'index.html' : p);
    if (existsSync(file)) total += gzipSync(readFileSync(file), { level: 9 }).length;
  }
  return total;
}

console.log(
  `dex benchmark of ${app.url} (${DIST}) against an empty Vue + Vant shell, ${RUNS} cold runs each`,
);
console.log('after one warm-up, median ms (min-max)');
for (const rate of RATES) {
  await appRun(rate);
  await shellRun(rate);
  const runs = [];
  const shells = [];
  for (let i = 0; i < RUNS; i++) {
    runs.push(await appRun(rate));
    shells.push(await shellRun(rate));
  }
  const appStart = runs.map((r) => r.start);
  const shellStart = shells.map((s) => s.painted);
  console.log(`\nCPU ${rate}x`);
  console.log(`  cold start -> 80 cards painted       app   ${fmt(appStart)}`);
  console.log(`                                        shell ${fmt(shellStart)}`);
  console.log(
    `                                        ratio ${(median(appStart) / median(shellStart)).toFixed(2)}`,
  );
  console.log(`  first contentful paint               app   ${fmt(runs.map((r) => r.fcp))}`);
  console.log(`                                        shell ${fmt(shells.map((s) => s.fcp))}`);
  for (const key of KEYS) {
    const k = runs.map((r) => r.keys[key]);
    console.log(
      `  key "${key}" (${k[0].hits} hits) -> first screen painted  ${fmt(k.map((x) => x.screen))}; every hit drawn ${fmt(k.map((x) => x.all))}`,
    );
  }
  console.log(`  card tap -> species page painted     ${fmt(runs.map((r) => r.tap))}`);
  const longest = runs.map((r) => r.longest);
  console.log(
    `  longest task in keystrokes and tap   ${longest.every((d) => d === 0) ? 'none over 50 ms' : fmt(longest)}`,
  );
  const kib = (n) => `${(n / 1024).toFixed(0)} KiB`;
  console.log(`  first visit to the first tap (gzip)  ${kib(median(runs.map((r) => gzipOf(r.asked))))}`);
}

await browser.close();
app.server.close();
shell.server.close();
