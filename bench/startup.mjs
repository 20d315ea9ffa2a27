// Start-up benchmark (not a test): navigation to first paint of the built app in Chromium,
// at CPU 1x and 4x (CDP Emulation.setCPUThrottlingRate), median of cold runs. Prints figures.
//   node bench/startup.mjs [--runs 7] [--no-build]
// Each run uses a fresh browser context (empty HTTP cache, no service worker) and a server on
// 127.0.0.1 that answers with no-store, so network time is near zero: on a phone the transfer comes on top.
import { execSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { chromium } from 'playwright-core';

const ROOT = join(import.meta.dirname, '..');
const DIST = join(ROOT, 'dist');
const args = process.argv.slice(2);
const RUNS = Number(args[args.indexOf('--runs') + 1]) > 0 ? Number(args[args.indexOf('--runs') + 1]) : 7;
const RATES = [1, 4];
// The first dex card's name: the app has drawn real content, not just its frame.
const FIRST_CARD_TEXT = '妙蛙种子';

if (!args.includes('--no-build') || !existsSync(join(DIST, 'index.html'))) {
  execSync('npx vite build', { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] });
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.woff2': 'font/woff2',
};

const server = createServer((req, res) => {
  const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname)).replace(
    /^(\.\.[/\\])+/,
    '',
  );
  let file = join(DIST, path);
  if (!file.startsWith(DIST) || !existsSync(file) || statSync(file).isDirectory())
    file = join(DIST, 'index.html');
  res.writeHead(200, {
    'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
    'cache-control': 'no-store',
  });
  createReadStream(file).pipe(res);
});
await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
const url = `http://127.0.0.1:${server.address().port}/`;

function chromiumPath() {
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/sh' }).trim();
    } catch {
      // next
    }
  }
  return '/usr/bin/chromium';
}

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? chromiumPath(),
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});

async function once(rate) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await page.addInitScript((text) => {
    const seen = () => {
      if (window.__firstCard === undefined && document.body && document.body.innerText.includes(text)) {
        window.__firstCard = performance.now();
      }
    };
    new MutationObserver(seen).observe(document, { childList: true, subtree: true, characterData: true });
  }, FIRST_CARD_TEXT);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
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

const median = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (!s.length) return NaN;
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const fmt = (xs) => {
  const ok = xs.filter((x) => Number.isFinite(x));
  if (!ok.length) return 'n/a';
  return `${median(ok).toFixed(0)} ms (${Math.min(...ok).toFixed(0)}-${Math.max(...ok).toFixed(0)})`;
};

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
