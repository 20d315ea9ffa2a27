// What the benchmark scripts share: options, a no-store static server on 127.0.0.1, Chromium with CPU
// throttling, table sizes and the median figures they print.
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
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

export const ROOT = join(import.meta.dirname, '..');
export const DATA = join(ROOT, 'src', 'gamedata', 'data');
export const RATES = [1, 4];

export const args = process.argv.slice(2);

/** `--runs N` when given as a positive number, else the script's default. */
export function runsOption(fallback) {
  const n = Number(args[args.indexOf('--runs') + 1]);
  return args.includes('--runs') && n > 0 ? n : fallback;
}

/**
 * The app's build folder (`--dist <dir>`, else dist/): built afresh, unless `--no-build` is given and a build is
 * there already.
 */
export function appBuild() {
  const dist = args.includes('--dist') ? resolve(args[args.indexOf('--dist') + 1]) : join(ROOT, 'dist');
  if (!args.includes('--no-build') || !existsSync(join(dist, 'index.html')))
    execSync(`npx vite build --outDir ${JSON.stringify(dist)} --emptyOutDir --bypass-lock`, {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  return dist;
}

/** Each generated table, by name: its raw and gzip -9 sizes in bytes. */
export function tableSizes() {
  return readdirSync(DATA)
    .filter((f) => f.endsWith('.json'))
    .sort()
    .map((file) => {
      const buf = readFileSync(join(DATA, file));
      return { file, raw: buf.length, gz: gzipSync(buf, { level: 9 }).length };
    });
}

/** Builds a bare page (index.html + main.js) in `work` against the app's sources; returns its dist folder. */
export async function buildPage(work, mainJs, chunkSizeWarningLimit) {
  const { build } = await import('vite');
  rmSync(work, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });
  writeFileSync(join(work, 'main.js'), mainJs);
  writeFileSync(
    join(work, 'index.html'),
    '<!doctype html><html><body><div id="app"></div><script type="module" src="./main.js"></script></body></html>',
  );
  await build({
    configFile: false,
    logLevel: 'warn',
    root: work,
    base: './',
    resolve: { alias: { '@': join(ROOT, 'src') } },
    build: { outDir: join(work, 'dist'), emptyOutDir: true, chunkSizeWarningLimit },
  });
  return join(work, 'dist');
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

/**
 * Serves `dir` with no-store on a free port of 127.0.0.1 (unknown paths get index.html); paths under one of
 * `emptyPrefixes` are answered 404 at once. Resolves with the server and its base URL.
 */
export async function serve(dir, { emptyPrefixes = [] } = {}) {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname)).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    if (emptyPrefixes.some((p) => path.startsWith(p))) {
      res.writeHead(404, { 'cache-control': 'no-store' });
      res.end();
      return;
    }
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dir, 'index.html');
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    createReadStream(file).pipe(res);
  });
  await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
  return { server, url: `http://127.0.0.1:${server.address().port}/` };
}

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

/** Debian's Chromium (or CHROMIUM_PATH), quiet in the background; `extraArgs` on top. */
export function launchChromium(extraArgs = []) {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      ...extraArgs,
    ],
  });
}

/** A phone-sized context, enough for pages that only load code. */
export const BARE_PHONE = { viewport: { width: 390, height: 844 }, isMobile: true };
/** A phone as the app sees one: touch, density 2, Chinese locale, no service worker between runs. */
export const APP_PHONE = {
  ...BARE_PHONE,
  deviceScaleFactor: 2,
  hasTouch: true,
  locale: 'zh-CN',
  serviceWorkers: 'block',
};

/** A fresh context and page with the CPU slowed down `rate` times; close the context when done. */
export async function throttledPage(browser, rate, contextOptions) {
  const context = await browser.newContext(contextOptions);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page };
}

/** Median of the finite values, NaN when there are none. */
export const median = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (!s.length) return NaN;
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

/** "median (min-max)" in ms to one decimal, as the module-load tables print it. */
export const cell = (xs) =>
  `${median(xs).toFixed(1)} (${Math.min(...xs).toFixed(0)}-${Math.max(...xs).toFixed(0)})`;

/** "median ms (min-max)" in whole ms of the finite values, "n/a" when there are none. */
export const fmt = (xs) => {
  const ok = xs.filter((x) => Number.isFinite(x));
  if (!ok.length) return 'n/a';
  return `${median(ok).toFixed(0)} ms (${Math.min(...ok).toFixed(0)}-${Math.max(...ok).toFixed(0)})`;
};

/**
 * A page script: `window.__painted(done)` resolves with performance.now() once the frame after `done()` first holds
 * has been drawn: a timer set in that frame's animation callback runs after its paint. (Two animation frames would
 * also count whatever long task comes after the paint, such as the app's code running behind a pre-rendered screen.)
 */
export const PAINTED_SCRIPT = `window.__painted = (done) => new Promise((ok) => {
  const check = () => {
    if (!done()) return false;
    obs.disconnect();
    requestAnimationFrame(() => setTimeout(() => ok(performance.now()), 0));
    return true;
  };
  const obs = new MutationObserver(check);
  obs.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  check();
});`;
