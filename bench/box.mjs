// Box benchmark (not a test): a box of fifty monsters in one group, in Chromium at CPU 1x and 4x, median of
// cold runs; prints
//   a tap on the tool card "精灵BOX" -> the card and the fifty tiles painted,
//   pictures asked for once painted, and after scrolling to the end (they load lazily),
//   one keystroke in the add-group dialog -> painted, and how many grid nodes it changed,
//   frames while the grid is scrolled from top to bottom: the median and the longest,
//   a tap on a tile -> its card painted.
//   node bench/box.mjs [--runs 7] [--no-build] [--dist <dir>]
// "Painted" is once the frame after the DOM holds the result has been drawn. Served from 127.0.0.1 with no-store; the
// species pictures are answered empty at once, so their transfer does not count.
import {
  APP_PHONE,
  PAINTED_SCRIPT,
  RATES,
  appBuild,
  fmt,
  launchChromium,
  median,
  runsOption,
  serve,
  throttledPage,
} from './lib.mjs';

const DIST = appBuild();
const RUNS = runsOption(7);
const COUNT = 50;

/** Fifty monsters of fifty species in "默认", a few with particle effects, all with moves. */
function box() {
  const pms = Array.from({ length: COUNT }, (_, i) => {
    const id = 1 + ((i * 37) % 649);
    return {
      key: `${id}-${1_700_000_000_000 + i}`,
      id,
      particles: i % 7 === 0 ? ['shiny'] : i % 5 === 0 ? ['Bats'] : [],
      lv: 50 + i,
      groups: ['默认'],
      teams: [],
      ability: { id: 65, name: '茂盛' },
      helditem: { id: 5220, name: '讲究头带' },
      moves: [
        { id: 85, index: 0 },
        { id: 57, index: 1 },
      ],
      ivs: [31, 31, 31, 31, 31, 31],
      evs: [252, 0, 0, 252, 0, 6],
      nature: { index: 3, text: '固执' },
      desc: '',
      othername: '',
    };
  });
  return {
    pmList: JSON.stringify(pms),
    shinyList: '[]',
    box: JSON.stringify(['默认', '分组一', '分组二', '分组三'].map((name) => ({ name }))),
  };
}

const { server, url } = await serve(DIST, { emptyPrefixes: ['/sprites/'] });
const browser = await launchChromium(['--disable-quic', '--disable-sync']);

const PAINTED = `${PAINTED_SCRIPT}
window.__box = () => document.querySelector('[data-page="pages/PmBox/PmBox"]');
window.__tiles = () => window.__box()?.querySelectorAll('[data-test="box-tile"]').length ?? 0;
window.__done = {
  open: () => window.__tiles() === ${COUNT} && !!window.__box().querySelector('[data-test="card-name"]'),
  tile: () => !!window.__box().querySelector('[data-test="box-tile"]:last-child.is-selected'),
};`;

/** From the first pointerdown of a tap on `locator` to `window.__done[done]` painted. */
async function timedTap(page, locator, done) {
  await page.evaluate((which) => {
    window.__tapT0 = undefined;
    window.addEventListener('pointerdown', () => (window.__tapT0 ??= performance.now()), {
      capture: true,
      once: true,
    });
    window.__tapDone = window.__painted(window.__done[which]);
  }, done);
  await locator.click();
  const end = await page.evaluate(() => window.__tapDone);
  return end - (await page.evaluate(() => window.__tapT0));
}

async function once(rate) {
  const { context, page } = await throttledPage(browser, rate, APP_PHONE);
  const pictures = new Set();
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/sprites/')) pictures.add(r.url());
  });
  await page.addInitScript((values) => {
    if (!localStorage.getItem('pmList'))
      for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
  }, box());
  await page.addInitScript(PAINTED);
  await page.goto(url);
  await page.getByRole('tab', { name: '工具' }).click();
  const card = page.getByText('精灵BOX', { exact: true });
  await card.waitFor();
  pictures.clear(); // the dex list's own
  const open = await timedTap(page, card, 'open');
  const picturesAtOpen = pictures.size;

  // One keystroke in the add-group dialog; the grid's nodes it touches are counted.
  const boxSlot = page.locator('[data-page="pages/PmBox/PmBox"]');
  await boxSlot.locator('[data-test="add-group"]').click();
  const field = page.locator('.tavo-input-dialog input').filter({ visible: true });
  await field.waitFor();
  await field.focus();
  await page.evaluate(() => {
    window.__gridChanges = 0;
    new MutationObserver((records) => (window.__gridChanges += records.length)).observe(
      window.__box().querySelector('[data-test="box-grid"]'),
      { childList: true, subtree: true, characterData: true, attributes: true },
    );
    window.__keyT0 = undefined;
    window.addEventListener('input', () => (window.__keyT0 ??= performance.now()), {
      capture: true,
      once: true,
    });
    window.__keyDone = window.__painted(() => window.__keyT0 !== undefined);
  });
  await page.keyboard.insertText('组');
  const keyEnd = await page.evaluate(() => window.__keyDone);
  const key = keyEnd - (await page.evaluate(() => window.__keyT0));
  const gridChanges = await page.evaluate(() => window.__gridChanges);
  await page.getByRole('button', { name: '取消' }).filter({ visible: true }).click();

  // Scroll the page from top to bottom in steps of one frame each, and time the frames.
  const frames = await page.evaluate(
    () =>
      new Promise((ok) => {
        const scroller = window.__box().querySelector('.zv-page') ?? window.__box().firstElementChild;
        const times = [];
        let last = performance.now();
        const step = () => {
          const t = performance.now();
          times.push(t - last);
          last = t;
          if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1)
            return ok(times.slice(1));
          scroller.scrollTop += 60;
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
  await page.waitForTimeout(300);
  const picturesAfterScroll = pictures.size;

  const tile = boxSlot.locator('[data-test="box-tile"]').nth(COUNT - 1);
  const tap = await timedTap(page, tile, 'tile');
  await context.close();
  const sorted = [...frames].sort((a, b) => a - b);
  return {
    open,
    key,
    tap,
    gridChanges,
    picturesAtOpen,
    picturesAfterScroll,
    frameMedian: sorted[sorted.length >> 1],
    frameMax: sorted.at(-1),
  };
}

console.log(
  `box benchmark of ${url} (dist), ${COUNT} monsters in one group, ${RUNS} cold runs after one warm-up`,
);
console.log(
  'CPU  | tap "精灵BOX" -> 50 tiles painted | pictures at open / after scroll | keystroke -> painted (grid nodes changed) | scroll frames median / longest | tile tap -> card painted',
);
for (const rate of RATES) {
  await once(rate);
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await once(rate));
  const pick = (k) => runs.map((r) => r[k]);
  console.log(
    [
      `${rate}x`.padEnd(4),
      fmt(pick('open')).padEnd(31),
      `${median(pick('picturesAtOpen'))} / ${median(pick('picturesAfterScroll'))}`.padEnd(30),
      `${fmt(pick('key'))} (${Math.max(...pick('gridChanges'))})`.padEnd(41),
      `${fmt(pick('frameMedian'))} / ${fmt(pick('frameMax'))}`.padEnd(30),
      fmt(pick('tap')),
    ].join(' | '),
  );
}

await browser.close();
server.close();
