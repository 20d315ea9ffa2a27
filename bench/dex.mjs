// Dex benchmark (not a test): in Chromium at CPU 1x and 4x, median of cold runs, prints
//   cold start -> the first 80 dex cards painted,
//   one keystroke in the dex search -> its results painted,
//   a tap on a dex card -> the species page painted.
//   node bench/dex.mjs [--runs 7] [--no-build] [--dist <dir>]
// "Painted" is two animation frames after the DOM holds the result. Served from 127.0.0.1 with no-store,
// each run in a fresh context, so network time is near zero: on a phone the transfer comes on top.
import {
  APP_PHONE,
  PAINTED_SCRIPT,
  RATES,
  appBuild,
  fmt,
  launchChromium,
  runsOption,
  serve,
  throttledPage,
} from './lib.mjs';

const DIST = appBuild();
const RUNS = runsOption(7);
// A keystroke that matches a few hundred species: the heaviest single-key search.
const KEY = '1';
const NARROW = '龙';
// The card tapped: #25 sits in the first slice.
const TAP_NAME = '皮卡丘';

// Remote sprites are not part of the app: answer them empty and fast so they do not skew the figures.
const { server, url } = await serve(DIST, { emptyPrefixes: ['/sprites/'] });
const browser = await launchChromium(['--disable-quic', '--disable-sync']);

const PAINTED = `${PAINTED_SCRIPT}
window.__cards = () => document.querySelectorAll('[data-page="pages/index/index"] .tavo-pm-preview').length;`;

async function once(rate) {
  const { context, page } = await throttledPage(browser, rate, APP_PHONE);
  await page.addInitScript(PAINTED);
  await page.addInitScript(() => {
    window.__startPainted = new Promise((ok) => {
      const wait = () =>
        window.__painted ? window.__painted(() => window.__cards() >= 80).then(ok) : setTimeout(wait, 0);
      wait();
    });
  });
  await page.goto(url, { waitUntil: 'commit' });
  const start = await page.evaluate(() => window.__startPainted);

  // One keystroke: from its first input event to the hits painted. A digit matches hundreds of species;
  // a Chinese character (committed by the input method as one insertion) matches a few.
  const search = page.locator('[data-page="pages/index/index"] input').first();
  const keystroke = async (type) => {
    await search.fill('');
    await page.evaluate(() => window.__painted(() => window.__cards() >= 80));
    await search.focus();
    await page.evaluate(() => {
      window.__keyT0 = undefined;
      for (const ev of ['keydown', 'beforeinput', 'input']) {
        window.addEventListener(ev, () => (window.__keyT0 ??= performance.now()), {
          capture: true,
          once: true,
        });
      }
      const before = window.__cards();
      window.__keyDone = window.__painted(() => window.__keyT0 !== undefined && window.__cards() !== before);
    });
    await type();
    const end = await page.evaluate(() => window.__keyDone);
    return end - (await page.evaluate(() => window.__keyT0));
  };
  const key = await keystroke(() => page.keyboard.press(KEY));
  const narrow = await keystroke(() => page.keyboard.insertText(NARROW));

  // Clear the search, wait for the first slice again, then tap a card.
  await page.getByRole('button', { name: '清空' }).first().click();
  await page.evaluate(() => window.__painted(() => window.__cards() >= 80));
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
  await page.locator('.tavo-pm-preview', { hasText: TAP_NAME }).first().click();
  const tapEnd = await page.evaluate(() => window.__tapDone);
  const tap = tapEnd - (await page.evaluate(() => window.__tapT0));
  await context.close();
  return { start, key, narrow, tap };
}

console.log(`dex benchmark of ${url} (dist), ${RUNS} cold runs after one warm-up, median (min-max)`);
console.log(
  `CPU  | start -> 80 cards painted | key "${KEY}" -> hits painted | key "${NARROW}" -> hits painted  | card tap -> detail painted`,
);
for (const rate of RATES) {
  await once(rate);
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await once(rate));
  console.log(
    `${`${rate}x`.padEnd(4)} | ${fmt(runs.map((r) => r.start)).padEnd(25)} | ${fmt(runs.map((r) => r.key)).padEnd(24)} | ${fmt(runs.map((r) => r.narrow)).padEnd(25)} | ${fmt(runs.map((r) => r.tap))}`,
  );
}

await browser.close();
server.close();
