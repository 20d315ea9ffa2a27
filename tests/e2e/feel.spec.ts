// How the screens feel on a phone: menus and sorts leave the page where it is, one scroll per page, headers that
// stay, thumb-sized targets, readable text on the type colours and one accent colour.
import type { Locator, Page } from '@playwright/test';
import { expect, openPath, test } from './fixtures';

const slot = (page: Page, name: string): Locator =>
  page.locator(`.zv-slot[data-page="pages/${name}/${name}"]`);
/**
 * Each page scrolls inside this element and not in the window, so positions are read from and set
 * on it.
 */
const scroller = (page: Page, name: string): Locator => slot(page, name).locator('.zv-page');

/**
 * Returns the position the browser kept. It limits scrollTop to scrollHeight - clientHeight, so a
 * page too short for the request gives a smaller number, and a caller that compares the two
 * notices.
 */
async function scrollTo(el: Locator, top: number): Promise<number> {
  return el.evaluate((e, t) => {
    e.scrollTop = t;
    return e.scrollTop;
  }, top);
}

async function openSpeciesTab(page: Page, pmid: number, tab: string): Promise<void> {
  await openPath(page, `/pages/PmDetail/PmDetail?pmid=${pmid}`);
  await slot(page, 'PmDetail').getByRole('tab', { name: tab }).click();
}

/** Whether a box sits right under the page's top bar (whose 1px border line may overlap it). */
async function underTopBar(page: Page, name: string, box: { y: number }): Promise<boolean> {
  // Boxes are in viewport coordinates. For a bar at y 0 with a height of 50, a box passes with its
  // top from 49 to 50; 51 would leave a gap and 48 would lie too far under the bar.
  const bar = (await slot(page, name).locator('.zv-topbar').first().boundingBox())!;
  return box.y >= bar.y + bar.height - 1 && box.y <= bar.y + bar.height;
}

test.describe('menus and sorts keep the scroll position', () => {
  for (const { pmid, tab, option } of [
    { pmid: 25, tab: '招式列表', option: '威力降序' },
    { pmid: 72, tab: '野生分布', option: '稀有度升序' },
  ]) {
    test(`${tab} of #${pmid}: the order menu is in reach after scrolling down, and a choice leaves the page where it is`, async ({
      app,
    }) => {
      await openSpeciesTab(app, pmid, tab);
      const page = scroller(app, 'PmDetail');
      const pane = slot(app, 'PmDetail').locator('.pmd__pane');
      // Waits for the 41st row, so the list is long enough to scroll to 1200; earlier the browser
      // could stop short of it.
      await expect(pane.locator('tbody tr').nth(40)).toBeAttached();
      const scrolled = await scrollTo(page, 1200);
      expect(scrolled).toBe(1200);

      // the order band and the column titles stay under the top bar
      const band = (await pane.locator('.pmd__pane-head').boundingBox())!;
      const titles = (await pane.locator('thead th').first().boundingBox())!;
      expect(await underTopBar(app, 'PmDetail', band)).toBe(true);
      // Both sides are rounded because layout can give fractions of a pixel. The titles must begin
      // where the order band ends.
      expect(Math.round(titles.y)).toBe(Math.round(band.y + band.height));

      await pane.locator('.pmd__pane-head .van-dropdown-menu__item').click();
      // Looked up from the whole page and not from the pane, with :visible to skip the options of
      // closed menus.
      const choice = app.locator('.van-dropdown-item__option:visible', { hasText: option });
      await expect(choice).toBeVisible();
      expect(await page.evaluate((e) => e.scrollTop)).toBe(1200);
      await choice.click();
      await expect(pane.locator('.pmd__pane-head .van-dropdown-menu__title')).toHaveText(option);
      // The menu has to be gone before the position is read again, so that a jump caused by its
      // closing is caught too.
      await expect(app.locator('.van-dropdown-item__option:visible')).toHaveCount(0);
      expect(await page.evaluate((e) => e.scrollTop)).toBe(1200);
    });
  }

  test('the type chart keeps its column titles in view while its rows scroll', async ({ app }) => {
    await openPath(app, '/pages/TypeMatchup/TypeMatchup');
    const chart = slot(app, 'TypeMatchup');
    // with the neutral column the rows are tall enough to scroll well past a screen
    await chart.getByText('显示效果一般').click();
    const titles = chart.locator('thead th');
    // Also waits for the neutral column to be drawn. The scroll to 800 needs the taller rows it
    // brings.
    await expect(titles).toHaveText(['属性', '一般 x1', '克制 x2', '被抵抗 x0.5']);
    expect(await scrollTo(scroller(app, 'TypeMatchup'), 800)).toBe(800);
    expect(await underTopBar(app, 'TypeMatchup', (await titles.first().boundingBox())!)).toBe(true);
  });
});

test('the move page lists its learners in the page itself, and loads 60 more at the page bottom', async ({
  app,
}) => {
  await openPath(app, '/pages/MoveDetail/MoveDetail?moveId=92');
  const learners = slot(app, 'MoveDetail').locator('[data-test="learners"]');
  const rows = learners.locator('.tavo-pm-row');
  await expect(rows).toHaveCount(50);
  // no box of its own that scrolls
  expect(await learners.evaluate((e) => e.scrollHeight - e.clientHeight)).toBe(0);
  const page = scroller(app, 'MoveDetail');
  await scrollTo(page, 400);
  await expect(rows).toHaveCount(50);
  for (const count of [110, 170]) {
    // scrollHeight is read anew in each round, since every batch makes the page longer: 50 rows
    // become 110, then 170.
    await page.evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await expect(rows).toHaveCount(count);
  }
});

/**
 * The box of each target's hit area (what it draws with its invisible extension), in whole CSS pixels, and what a
 * tap one pixel inside each edge of that box reaches: the target itself, or a neighbouring target whose area
 * overlaps (two links on adjacent lines); never anything else.
 */
async function hitAreas(
  targets: Locator,
): Promise<{ text: string; width: number; height: number; missed: string[] }[]> {
  // The callback runs in the browser on all matched elements at once, which lets the hit test
  // below compare against the whole group. It measures one moment, so callers wait for the content
  // first.
  return targets.evaluateAll((els: Element[]) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      const cs = getComputedStyle(el);
      const after = getComputedStyle(el, '::after');
      // the extension is placed against the padding box
      const pad = {
        left: r.left + parseFloat(cs.borderLeftWidth),
        top: r.top + parseFloat(cs.borderTopWidth),
        right: r.right - parseFloat(cs.borderRightWidth),
        bottom: r.bottom - parseFloat(cs.borderBottomWidth),
      };
      // Without a generated ::after, or with one that is not absolutely placed, there is no
      // extension and the padding box stands in. Otherwise its computed offsets are pixels, and
      // negative ones reach outwards: a 20px high target with top and bottom at -12px gets 20 + 12
      // + 12 = 44.
      const ext =
        after.content === 'none' || after.position !== 'absolute'
          ? pad
          : {
              left: pad.left + parseFloat(after.left),
              top: pad.top + parseFloat(after.top),
              right: pad.right - parseFloat(after.right),
              bottom: pad.bottom - parseFloat(after.bottom),
            };
      // The union of both boxes: an extension that is smaller than the element on some side must
      // not shrink the area.
      const box = {
        left: Math.min(r.left, ext.left),
        top: Math.min(r.top, ext.top),
        right: Math.max(r.right, ext.right),
        bottom: Math.max(r.bottom, ext.bottom),
      };
      const cx = (box.left + box.right) / 2;
      const cy = (box.top + box.bottom) / 2;
      // The middle of each side, one pixel inwards, because a point exactly on the edge may
      // already belong to whatever lies next to it.
      const points: [string, number, number][] = [
        ['left', box.left + 1, cy],
        ['right', box.right - 1, cy],
        ['top', cx, box.top + 1],
        ['bottom', cx, box.bottom - 1],
      ];
      const missed = points
        .filter(([, x, y]) => {
          // Takes viewport coordinates, as getBoundingClientRect gives them, and returns null
          // outside the viewport, so a target scrolled out of view counts as missed. A hit on
          // ::after returns the element that owns it.
          const hit = document.elementFromPoint(x, y);
          // A hit on a child of a target counts as well, and so does one on another target of the
          // same group.
          return !hit || !els.some((t) => t === hit || t.contains(hit));
        })
        .map(([edge, x, y]) => `${edge}: ${document.elementFromPoint(x, y)?.className ?? 'nothing'}`);
      return {
        text: el.textContent!.trim(),
        width: Math.round(box.right - box.left),
        height: Math.round(box.bottom - box.top),
        missed,
      };
    }),
  );
}

test.describe('targets a thumb can hit', () => {
  test('the species page: ability, held-item and capture-rate links, the tab strip, the calculator link and the evolution tree', async ({
    app,
  }) => {
    await openPath(app, '/pages/PmDetail/PmDetail?pmid=25');
    const pm = slot(app, 'PmDetail');
    const links = pm.locator('.pmd__facts a');
    // The exact list waits for the facts to be filled in, as hitAreas measures without waiting.
    await expect(links).toHaveText(['静电', '避雷针', '橙橙果', '电气球', '190']);
    // what is drawn stays the size of its text
    expect((await links.first().boundingBox())!.height).toBeLessThan(24);
    // Two groups, measured apart: an overlap is accepted only within a group, so a tap on a menu
    // item's edge that reaches a tab would be listed as missed.
    for (const targets of [
      pm.locator('.pmd__facts a, [role="tab"], .pmd__calc-link'),
      pm.locator('.van-dropdown-menu__item'),
    ]) {
      const areas = await hitAreas(targets);
      // An empty group would skip the loop below and pass with nothing measured.
      expect(areas.length).toBeGreaterThan(0);
      for (const a of areas) {
        expect(a.width, a.text).toBeGreaterThanOrEqual(44);
        expect(a.height, a.text).toBeGreaterThanOrEqual(44);
        expect(a.missed, a.text).toEqual([]);
      }
    }
    await pm.getByRole('tab', { name: '进化树' }).click();
    const tree = await hitAreas(pm.locator('.tavo-evo__pm'));
    // Fixes the number and order of the entries, so the loop after it cannot run over an empty
    // tree.
    expect(tree.map((a) => a.text)).toEqual(['皮丘', '皮卡丘', '雷丘']);
    for (const a of tree) expect([a.width >= 44, a.height >= 44, a.missed]).toEqual([true, true, []]);
  });

  test('the dex list: "清空" and "加载更多"', async ({ app }) => {
    const dex = slot(app, 'index');
    await expect(dex.locator('.tavo-pm-preview').first()).toBeVisible();
    // Both buttons are measured, but only the first has its missed points checked: a button below
    // the visible part of the page is out of reach for the point lookup.
    const areas = await hitAreas(dex.locator('.van-button'));
    expect(areas.map((a) => a.text)).toEqual(['清空', '加载更多']);
    for (const a of areas) {
      expect(a.width, a.text).toBeGreaterThanOrEqual(44);
      expect(a.height, a.text).toBeGreaterThanOrEqual(44);
    }
    // 清空 is in view: a tap at the edge of its area reaches it
    expect(areas[0]!.missed).toEqual([]);
  });
});

/** Contrast ratio of two computed "rgb(...)" colours, by the WCAG formula. */
function contrast(a: string, b: string): number {
  const lum = (c: string) => {
    // Keeps the first three numbers and drops an alpha value, so the result holds for opaque
    // colours only.
    const [r, g, bl] = c
      .match(/\d+(\.\d+)?/g)!
      .slice(0, 3)
      .map(Number) as [number, number, number];
    // Undoes the sRGB curve for a channel of 0 to 255; the weights below apply to linear light.
    const lin = (v: number) => {
      const s = v / 255;
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(bl);
  };
  const [x, y] = [lum(a), lum(b)];
  // The lighter colour goes on top, so the order of the arguments does not matter. Black on white
  // gives 1.05 / 0.05 = 21, and two equal colours give 1.
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

async function barColours(bar: Locator): Promise<{ title: string; bg: string; fg: string }> {
  // One evaluate reads the title and both colours, so they come from the same moment. The
  // background is the bar's own, the text colour the title's.
  return bar.evaluate((el) => ({
    title: el.querySelector('.zv-topbar__title')!.textContent!,
    bg: getComputedStyle(el).backgroundColor,
    fg: getComputedStyle(el.querySelector('.zv-topbar__title')!).color,
  }));
}

// The first species of the tables with each first type; no species is of the fairy type.
const speciesByFirstType: readonly [string, number][] = [
  ['NORMAL', 16],
  ['FIRE', 4],
  ['WATER', 7],
  ['GRASS', 1],
  ['ELECTRIC', 25],
  ['ICE', 124],
  ['FIGHTING', 56],
  ['POISON', 23],
  ['GROUND', 27],
  ['FLYING', 641],
  ['PSYCHIC', 63],
  ['BUG', 10],
  ['ROCK', 74],
  ['GHOST', 92],
  ['DRAGON', 147],
  ['DARK', 197],
  ['STEEL', 208],
];

test.describe('readable on every type colour', () => {
  test('the top bar title over all 18 type colours, 4.5:1 at least', async ({ app }) => {
    const seen = new Set<string>();
    // The 17 listed types plus FAIRY make 18. Its 0 is never used, as only the key is taken from
    // each pair.
    for (const [key] of [...speciesByFirstType, ['FAIRY', 0] as const]) {
      await app.evaluate((k) => window.__zorvane!.showTopBar(k), key);
      const bar = app.locator('[data-test="top-bar-host"] .zv-topbar');
      // The same host is used for every type, so the title must show the new key before the
      // colours are read; otherwise the previous bar could be measured.
      await expect(bar.locator('.zv-topbar__title')).toHaveText(key);
      const c = await barColours(bar);
      seen.add(c.bg);
      expect(contrast(c.bg, c.fg), `${key} ${c.bg} ${c.fg}`).toBeGreaterThanOrEqual(4.5);
    }
    // A type that fell back to another's colour would still pass the contrast check, but would
    // leave fewer than 18 distinct backgrounds.
    expect(seen.size).toBe(18);
  });

  test('the species page title on the colour of its first type', async ({ app }) => {
    const seen = new Set<string>();
    for (const [key, pmid] of speciesByFirstType) {
      await openPath(app, `/pages/PmDetail/PmDetail?pmid=${pmid}`);
      const bar = slot(app, 'PmDetail').last().locator('.zv-topbar');
      // The title must be filled in before the colours are read from the bar.
      await expect(bar.locator('.zv-topbar__title')).not.toHaveText('');
      const c = await barColours(bar);
      seen.add(c.bg);
      expect(contrast(c.bg, c.fg), `${key} #${pmid} ${c.title} ${c.bg} ${c.fg}`).toBeGreaterThanOrEqual(4.5);
      await app.goBack();
      // Waits until the closed page's slot is gone, so the next round cannot pick up the old bar.
      await expect(slot(app, 'PmDetail')).toHaveCount(0);
    }
    expect(seen.size).toBe(17);
  });

  test('every type chip of the type chart', async ({ app }) => {
    await openPath(app, '/pages/TypeMatchup/TypeMatchup');
    const chips = await slot(app, 'TypeMatchup')
      .locator('.tavo-type-chip')
      .evaluateAll((els) =>
        els.map((e) => ({
          text: e.textContent!,
          bg: getComputedStyle(e).backgroundColor,
          fg: getComputedStyle(e).color,
        })),
      );
    expect(new Set(chips.map((c) => c.bg)).size).toBe(17);
    // Collects the failing chips instead of stopping at the first, so a failure shows the text and
    // colours of each. The count of 17 above already rules out an empty list.
    const low = chips.filter((c) => contrast(c.bg, c.fg) < 4.5);
    expect(low).toEqual([]);
  });
});

test('one accent colour: the active item of the nature menus is the brand orange, as on the dex list', async ({
  app,
}) => {
  const active = (root: Page) => root.locator('.van-dropdown-item__option--active:visible');
  await openPath(app, '/pages/NatureDetail/NatureDetail');
  const nature = slot(app, 'NatureDetail');
  // the standard top bar is the brand orange
  const brand = await nature
    .locator('.zv-topbar--frame')
    .evaluate((e) => getComputedStyle(e).backgroundColor);
  expect(brand).toBe('rgb(255, 140, 0)');
  await nature.locator('.van-dropdown-menu__item').first().click();
  await app.locator('.van-dropdown-item__option:visible', { hasText: '加攻击' }).click();
  // The menu closes on a choice, so it is opened again to see the option marked active.
  await nature.locator('.van-dropdown-menu__item').first().click();
  await expect(active(app)).toHaveText('加攻击');
  // Compares text colour with the bar's background. The brand value is pinned above, so both
  // drifting to the same other colour would not pass.
  expect(await active(app).evaluate((e) => getComputedStyle(e).color)).toBe(brand);
  expect(
    await nature.locator('.van-dropdown-menu__title--active').evaluate((e) => getComputedStyle(e).color),
  ).toBe(brand);
  // The menu is still open, so this back closes only the menu; the next one leaves the page for
  // the dex list.
  await app.goBack();
  await expect(app.locator('.van-dropdown-item__option:visible')).toHaveCount(0);

  // the dex list's region menu: the same colour
  await app.goBack();
  const dex = slot(app, 'index');
  await dex.locator('.van-dropdown-menu__item').click();
  expect(await active(app).evaluate((e) => getComputedStyle(e).color)).toBe(brand);
});
