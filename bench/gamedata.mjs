// Game-data benchmark (not a test). Prints
//   the size of each generated table (raw and gzip -9), and
//   the time to load the species, type, nature, evolution, side and move tables in Chromium at CPU 1x and 4x:
//   each module imported in turn (chunk fetched over loopback, JSON parsed, module run), median of cold runs.
//   node bench/gamedata.mjs [--runs 7]
// Served from 127.0.0.1 with no-store, each run in a fresh context, so network time is near zero: on a phone the
// transfer of the gzip sizes comes on top.
import { execSync } from 'node:child_process';
import {
  createReadStream,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build } from 'vite';

const ROOT = join(import.meta.dirname, '..');
const DATA = join(ROOT, 'src', 'gamedata', 'data');
const WORK = join(ROOT, 'bench', 'out', 'gamedata');
const args = process.argv.slice(2);
const runsArg = Number(args[args.indexOf('--runs') + 1]);
const RUNS = args.includes('--runs') && runsArg > 0 ? runsArg : 7;
const RATES = [1, 4];
// Loaded in this order; species last, since it imports the type, side and move tables (its learnsets take the
// move names of the move table), so that its row is its own cost.
const MODULES = ['typeInfo', 'natures', 'evolutions', 'sideTables', 'moves', 'species'];

// ---- sizes ----
const kb = (n) => (n / 1024).toFixed(1).padStart(9);
console.log('table                         raw kB   gzip kB');
let rawSum = 0;
let gzSum = 0;
for (const f of readdirSync(DATA)
  .filter((f) => f.endsWith('.json'))
  .sort()) {
  const buf = readFileSync(join(DATA, f));
  const gz = gzipSync(buf, { level: 9 }).length;
  rawSum += buf.length;
  gzSum += gz;
  console.log(`${f.padEnd(26)}${kb(buf.length)} ${kb(gz)}`);
}
console.log(`${'all'.padEnd(26)}${kb(rawSum)} ${kb(gzSum)}\n`);

// ---- a page that imports the modules one after another ----
rmSync(WORK, { recursive: true, force: true });
mkdirSync(WORK, { recursive: true });
const steps = MODULES.map(
  (m) => `  t = performance.now(); await import('@/gamedata/${m}'); times['${m}'] = performance.now() - t;`,
).join('\n');
writeFileSync(
  join(WORK, 'main.js'),
  `const times = {};\nlet t;\nconst t0 = performance.now();\n${steps}\ntimes.all = performance.now() - t0;\nwindow.__times = times;\n`,
);
writeFileSync(
  join(WORK, 'index.html'),
  '<!doctype html><html><body><script type="module" src="./main.js"></script></body></html>',
);
await build({
  configFile: false,
  logLevel: 'warn',
  root: WORK,
  base: './',
  resolve: { alias: { '@': join(ROOT, 'src') } },
  build: { outDir: join(WORK, 'dist'), emptyOutDir: true, chunkSizeWarningLimit: 8000 },
});
const DIST = join(WORK, 'dist');

const TYPES = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript' };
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
  try {
    return execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? chromiumPath(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});

async function once(rate) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(url);
  await page.waitForFunction(() => window.__times !== undefined, null, { timeout: 60000 });
  const times = await page.evaluate(() => window.__times);
  await context.close();
  return times;
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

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
    const cells = RATES.map((rate) => {
      const xs = results[rate].map((t) => t[key]);
      return `${median(xs).toFixed(1)} (${Math.min(...xs).toFixed(0)}-${Math.max(...xs).toFixed(0)})`.padStart(
        22,
      );
    });
    console.log(`${key.padEnd(14)}${cells.join('')}`);
  }
} finally {
  await browser.close();
  server.close();
}
