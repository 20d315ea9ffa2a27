/*
 * Drives the location search page as a user would: in through the tools tab, then by its three
 * pickers and the hordes-only box. The helpers open a picker, act on it and wait until its options
 * are hidden, so the next step never clicks into a closing popup. They do not wait for the rows to
 * follow, so the tests await titles or row counts before reading row texts. The expected names,
 * counts and order are fixed values of the app's tables, so a change of that data shows up here.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, topPage as top } from './fixtures';

const PAGE = 'pages/LocationSearch/LocationSearch';
/**
 * Finds the page by its name rather than by being on top, so the locator still means this page
 * while another one covers it.
 */
const locPage = (page: Page): Locator => page.locator(`.zv-slot[data-page="${PAGE}"]`);
const titles = (page: Page) => locPage(page).locator('.van-dropdown-menu__title');
const rows = (page: Page) => locPage(page).locator('[data-test="encounter"]');
const horde = (page: Page) => locPage(page).locator('[data-test="horde-only"]');
/**
 * Matches only while the box is ticked, so a count of 1 or 0 tells its state.
 */
const hordeTicked = (page: Page) => horde(page).locator('.van-checkbox__icon--checked');
/**
 * One index serves two lookups: the title in the menu bar and the popup at the same position. Both
 * must therefore keep this order.
 */
const PICKERS = { region: 0, place: 1, terrain: 2 } as const;

async function openPage(page: Page): Promise<void> {
  await page.locator('.zv-tabbar__item', { hasText: '工具' }).click();
  await top(page).locator('[data-test="tool-card"]', { hasText: '精灵分布' }).click();
  await expect(top(page)).toHaveAttribute('data-page', PAGE);
}

/** The option texts of a picker, opened and closed again. */
async function optionsOf(page: Page, which: keyof typeof PICKERS): Promise<string[]> {
  const title = locPage(page).locator('.van-dropdown-menu__item').nth(PICKERS[which]);
  await title.click();
  // Role queries skip hidden elements, so once the popup closes no option matches. The toBeHidden
  // check below accepts that, as it also passes when nothing is found.
  const options = locPage(page).locator('.van-dropdown-item').nth(PICKERS[which]).getByRole('menuitem');
  await expect(options.first()).toBeVisible();
  const texts = await options.allInnerTexts();
  await title.click();
  await expect(options.first()).toBeHidden();
  return texts;
}

/**
 * The exact name matters: without it "1号道路" would also match "101号道路", and the click would fail on
 * more than one hit.
 */
async function pick(page: Page, which: keyof typeof PICKERS, text: string): Promise<void> {
  await locPage(page).locator('.van-dropdown-menu__item').nth(PICKERS[which]).click();
  const item = locPage(page).locator('.van-dropdown-item').nth(PICKERS[which]);
  await item.getByRole('menuitem', { name: text, exact: true }).click();
  await expect(item.getByRole('menuitem').first()).toBeHidden();
}

/** Each shown row as "name level rarity time terrain", the time labels joined by "/". */
function rowTexts(page: Page): Promise<string[]> {
  // Reads every row in one call inside the page and does not wait: if no row is drawn yet, the
  // result is an empty list.
  return rows(page).evaluateAll((els) =>
    els.map((r) => {
      // A row that lacks one of these parts makes the read throw, so a missing cell cannot pass as
      // an empty text.
      const t = (sel: string) => r.querySelector(sel)!.textContent!.trim();
      const times = [...r.querySelectorAll('[data-test="time"] span')].map((s) => s.textContent).join('/');
      return `${t('.loc__name')} ${t('[data-test="level"]')} ${t('[data-test="rarity"]')} ${times} ${t('[data-test="terrain"]')}`;
    }),
  );
}

test.describe('location search', () => {
  test('opens on 关都 1号道路 with every terrain and its rows', async ({ app }) => {
    await openPage(app);
    await expect(top(app).locator('.zv-topbar__title').first()).toHaveText('精灵分布查询');
    await expect(titles(app)).toHaveText(['关都', '1号道路', '全部地形']);
    expect(await rowTexts(app)).toEqual(['波波 2-5 非常常见 全天 草地', '小拉达 2-4 非常常见 全天 草地']);
    expect(await optionsOf(app, 'region')).toEqual(['关都', '城都', '丰源', '神奥', '合众']);
  });

  // Region, its first place, the number of rows and the first row. 关都 comes last because the page
  // already opens on it; picked first, it would prove no change. 合众 and 关都 both start at "1号道路",
  // so there the counts, 13 and 2, tell the places apart.
  const firsts: [string, string, number, string][] = [
    ['城都', '29号道路', 11, '波波 2-4 非常常见 清晨/白天 草地'],
    ['丰源', '101号道路', 3, '土狼犬 2-3 非常常见 全天 草地'],
    ['神奥', '双叶镇', 7, '可达鸭 20-30 非常常见 全天 水面'],
    ['合众', '1号道路', 13, '丑丑鱼 35-55 稀有 全天 厉害钓竿'],
    ['关都', '1号道路', 2, '波波 2-5 非常常见 全天 草地'],
  ];
  test('each region opens on its first place and that place’s rows', async ({ app }) => {
    await openPage(app);
    for (const [region, place, count, first] of firsts) {
      await pick(app, 'region', region);
      await expect(titles(app)).toHaveText([region, place, '全部地形']);
      await expect(rows(app)).toHaveCount(count);
      expect((await rowTexts(app))[0]).toBe(first);
    }
  });

  test('a terrain keeps its rows; rods of 合众 read 厉害钓竿', async ({ app }) => {
    await openPage(app);
    await pick(app, 'region', '神奥');
    expect(await optionsOf(app, 'terrain')).toEqual(['全部地形', '水面', '好钓竿', '厉害钓竿', '破旧钓竿']);
    await pick(app, 'terrain', '好钓竿');
    await expect(titles(app)).toHaveText(['神奥', '双叶镇', '好钓竿']);
    await expect(rows(app)).toHaveCount(2);
    await expect(rows(app).locator('[data-test="terrain"]')).toHaveText(['好钓竿', '好钓竿']);
    // Going from 2 rows back to 7 shows that the terrain only filtered the rows and dropped none
    // of them.
    await pick(app, 'terrain', '全部地形');
    await expect(rows(app)).toHaveCount(7);

    await pick(app, 'region', '合众');
    const terrains = await optionsOf(app, 'terrain');
    expect(terrains).toContain('厉害钓竿');
    expect(terrains).not.toContain('破旧钓竿');
  });

  test('"只群怪" is switched off by every change of terrain, place and region', async ({ app }) => {
    await openPage(app);
    await pick(app, 'region', '城都');
    // The steps build on each other. 草地 is chosen first so that the change of place can be seen to
    // put the terrain back to 全部地形; the change of region then resets the place as well.
    const changes: [keyof typeof PICKERS, string, string[]][] = [
      ['terrain', '草地', ['城都', '29号道路', '草地']],
      ['place', '30号道路', ['城都', '30号道路', '全部地形']],
      ['region', '丰源', ['丰源', '101号道路', '全部地形']],
    ];
    for (const [which, text, after] of changes) {
      // One click is enough to tick the box, because each round before this one ended with it
      // switched off.
      await horde(app).click();
      await expect(hordeTicked(app)).toHaveCount(1);
      // Our tables hold no hordes, so nothing is left to show.
      await expect(rows(app)).toHaveCount(0);
      await pick(app, which, text);
      await expect(hordeTicked(app)).toHaveCount(0);
      await expect(titles(app)).toHaveText(after);
      await expect(rows(app).first()).toBeVisible();
    }
    // Ticked and unticked by hand, with no picker involved, the box must give back the rows of
    // 101号道路, where the loop ended.
    await horde(app).click();
    await horde(app).click();
    expect((await rowTexts(app))[0]).toBe('土狼犬 2-3 非常常见 全天 草地');
  });

  test('back closes an open picker first, then the page', async ({ app }) => {
    await openPage(app);
    // Opened directly and not through `pick`, which would choose an option and close the popup
    // again.
    await locPage(app).locator('.van-dropdown-menu__item').nth(PICKERS.place).click();
    const options = locPage(app).locator('.van-dropdown-item').nth(PICKERS.place).getByRole('menuitem');
    await expect(options.first()).toBeVisible();
    await app.goBack();
    await expect(options.first()).toBeHidden();
    // The page name must be unchanged here: the first back may use up only the popup, and the
    // second one leaves the page.
    await expect(top(app)).toHaveAttribute('data-page', PAGE);
    await app.goBack();
    await expect(top(app)).toHaveAttribute('data-page', 'pages/tools/tools');
  });

  test('a monster opens its species page, and back keeps the choice', async ({ app }) => {
    await openPage(app);
    await pick(app, 'region', '城都');
    await rows(app).first().locator('[data-test="encounter-monster"]').click();
    await expect(top(app)).toHaveAttribute('data-page', 'pages/PmDetail/PmDetail');
    await expect(top(app).locator('.zv-topbar__title').first()).toHaveText('波波');
    await app.goBack();
    await expect(titles(app)).toHaveText(['城都', '29号道路', '全部地形']);
  });
});
