// Start-up benchmark (not a test): navigation to first paint of the built app in Chromium,
// at CPU 1x and 4x (CDP Emulation.setCPUThrottlingRate), median of cold runs. Prints figures.
//   node bench/startup.mjs [--runs 7] [--no-build]
// Each run uses a fresh browser context (empty HTTP cache, no service worker) and a server on
// 127.0.0.1 that answers with no-store, so network time is near zero: on a phone the transfer comes on top.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import {
  APP_PHONE,
  RATES,
  ROOT,
  args,
  fmt,
  launchChromium,
  runsOption,
  serve,
  throttledPage,
} from './lib.mjs';

const DIST = join(ROOT, 'dist');
const RUNS = runsOption(7);
// The first dex card's name: the app has drawn real content, not just its frame.
const FIRST_CARD_TEXT = '妙蛙种子';

if (!args.includes('--no-build') || !existsSync(join(DIST, 'index.html'))) {
  execSync('npx vite build', { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] });
}

const { server, url } = await serve(DIST);
const browser = await launchChromium(['--disable-quic', '--disable-sync']);

async function once(rate) {
  const { context, page } = await throttledPage(browser, rate, APP_PHONE);
  await page.addInitScript((text) => {
    const seen = () => {
      if (window.__firstCard === undefined && document.body && document.body.innerText.includes(text)) {
        window.__firstCard = performance.now();
      }
    };
    new MutationObserver(seen).observe(document, { childList: true, subtree: true, characterData: true });
  }, FIRST_CARD_TEXT);
  await page.goto(url, { waitUntil: 'load' });
  await page
    .waitForFunction(() => window.__firstCard !== undefined, null, { timeout: 30000 })
    .catch(() => undefined);
  const m = await page.evaluate(() => {
    const paint = Object.fromEntries(performance.getEntriesByType('paint').map((e) => [e.name, e.startTime]));
    const nav = performance.getEntriesByType('navigation')[0];
    return {
      fp: paint['first-paint'] ?? NaN,
      fcp: paint['first-contentful-paint'] ?? NaN,
      load: nav ? nav.loadEventEnd : NaN,
      card: window.__firstCard ?? NaN,
    };
  });
  await context.close();
  return m;
}

console.log(`startup of ${url} (dist), ${RUNS} cold runs after one warm-up, median (min-max)`);
console.log('CPU  | first paint          | first contentful paint | load event           | first dex card');
for (const rate of RATES) {
  await once(rate);
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await once(rate));
  const col = (k) => fmt(runs.map((r) => r[k])).padEnd(20);
  console.log(
    `${`${rate}x`.padEnd(4)} | ${col('fp')} | ${col('fcp').padEnd(22)} | ${col('load')} | ${fmt(runs.map((r) => r.card))}`,
  );
}

await browser.close();
server.close();
