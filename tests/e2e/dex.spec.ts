// The dex screens as a user meets them: the list, the species page and its tabs, the type pages.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expect, openPath, settledTexts, test } from './fixtures';

/**
 * Just the fields the tests read. In an entry, index is the number within the region that the card
 * prints, and id is the key into the species table.
 */
interface RegionDex {
  readonly index: number;
  readonly pms: readonly { readonly index: number; readonly id: number }[];
}
interface SpeciesRec {
  readonly id: number;
  readonly name: string;
  readonly abilities: readonly { readonly name: string }[];
}
/**
 * Expectations are built from the game data on disk, read once when the tests load, so counts and
 * names follow the data and need no editing when it changes. The path is relative to this folder,
 * not to the directory the run starts from.
 */
const dataDir = join(import.meta.dirname, '../../src/gamedata/data');
/**
 * The type parameter is a plain cast with no check at run time; a renamed field in the JSON would
 * show up as undefined in a test and not as an error here.
 */
const readJson = <T>(file: string): T => JSON.parse(readFileSync(join(dataDir, file), 'utf8')) as T;
const species = readJson<SpeciesRec[]>('species.json');
/**
 * An id that is missing from the species table throws here, which stops the test before it can
 * compare against undefined.
 */
const nameOf = (id: number): string => species.find((s) => s.id === id)!.name;

const dex = (page: Page): Locator => page.locator('[data-page="pages/index/index"]');
const cards = (page: Page): Locator => dex(page).locator('.tavo-pm-preview');
/**
 * Opening a relative stacks a second species page while the first stays in the document. The
 * :visible filter picks the one on top; without it, most actions on this locator would fail on two
 * matches.
 */
const detail = (page: Page): Locator => page.locator('[data-page="pages/PmDetail/PmDetail"]:visible');
/**
 * allInnerTexts reads whatever cards are there right now and does not retry, so wait for the card
 * count first when the list is changing. The same goes for the names below.
 */
const cardNumbers = (page: Page): Promise<string[]> =>
  cards(page).locator('.tavo-pm-preview__no').allInnerTexts();
const cardNames = (page: Page): Promise<string[]> =>
  cards(page).locator('.tavo-pm-preview__name').allInnerTexts();

/**
 * The menu is found by the region it shows at present, so current must be the selection in force.
 * The next region is matched from start to end, because one label may be part of another.
 */
async function chooseRegion(page: Page, current: string, next: string): Promise<void> {
  await dex(page).locator('.van-dropdown-menu__title', { hasText: current }).click();
  await page.locator('.van-dropdown-item__option:visible', { hasText: new RegExp(`^${next}$`) }).click();
}

async function search(page: Page, text: string): Promise<void> {
  await dex(page).getByPlaceholder('输入名称、id或者特性').fill(text);
}

async function openCard(page: Page, name: string): Promise<void> {
  // The card is filtered by its name element with an anchored pattern. A plain text match would
  // take several cards for a name such as 洛托姆, which is also the tail of its other forms' names.
  await cards(page)
    .filter({ has: page.locator('.tavo-pm-preview__name', { hasText: new RegExp(`^${name}$`) }) })
    .click();
  await expect(detail(page).locator('.tavo-top-nav-bar')).toContainText(name);
}

/**
 * Goes straight to the page by its path, for tests in which the list plays no part. The awaited
 * heading combines number and name, so the right record has loaded once this returns.
 */
async function openSpecies(page: Page, id: number): Promise<void> {
  await openPath(page, `/pages/PmDetail/PmDetail?pmid=${id}`);
  await expect(detail(page).getByText(`#${id} - ${nameOf(id)}`)).toBeVisible();
}

async function chooseTab(page: Page, title: string): Promise<void> {
  await detail(page).locator('.pmd__tab', { hasText: title }).click();
}

test.describe('dex list', () => {
  // Takes the bare page and navigates itself, because an init script takes effect only on
  // navigations made after it was added.
  test('starts with its first 80 cards at once; "加载更多" adds one slice after its delay', async ({
    page,
  }) => {
    // Record what the list shows while it waits, before any test code can look.
    await page.addInitScript(() => {
      const w = window as unknown as { __loadingSeen: number[] };
      w.__loadingSeen = [];
      // Observes the whole document, since the list element does not exist yet when this runs. A
      // count is stored only if it differs from the last one, so many changes while waiting at 80
      // cards leave a single 80. A wait before the first cards would have put a 0 in front of it.
      new MutationObserver(() => {
        const slot = document.querySelector('[data-page="pages/index/index"]');
        if (slot?.textContent?.includes('加载中...')) {
          const n = slot.querySelectorAll('.tavo-pm-preview').length;
          if (w.__loadingSeen.at(-1) !== n) w.__loadingSeen.push(n);
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await page.goto('/');
    // The 80 cards must appear before the button is tapped, otherwise the recorded count could
    // belong to the first load and not to the slice asked for.
    await expect(cards(page)).toHaveCount(80);
    expect((await cardNumbers(page)).slice(0, 3)).toEqual(['#1', '#2', '#3']);
    await expect(dex(page).getByText('加载中...')).toHaveCount(0);
    await dex(page).getByRole('button', { name: '加载更多' }).click();
    await expect(cards(page)).toHaveCount(160);
    // Index 80 is the 81st card: the second slice is appended after the first and does not replace
    // it.
    expect((await cardNumbers(page))[80]).toBe('#81');
    const seen = await page.evaluate(() => (window as unknown as { __loadingSeen: number[] }).__loadingSeen);
    // the first slice is the pre-rendered screen: only the slice "加载更多" asked for waited
    expect(seen).toEqual([80]);

    // A search shows all its hits at once; "清空" starts again from the first slice.
    await search(page, '25');
    // The same rule worked out from the data: the text may occur anywhere in the id or the name,
    // so 25 also finds 125 and 250. The hits need no further loading, hence no button.
    const hits = species.filter((s) => String(s.id).includes('25') || s.name.includes('25'));
    await expect(cards(page)).toHaveCount(hits.length);
    await expect(dex(page).getByRole('button', { name: '加载更多' })).toHaveCount(0);
    await dex(page).getByRole('button', { name: '清空' }).click();
    await expect(cards(page)).toHaveCount(80);
    expect((await cardNumbers(page)).at(-1)).toBe('#80');
    await expect(dex(page).getByRole('button', { name: '加载更多' })).toBeVisible();
  });

  test('the alternate forms show their corrected names', async ({ app: page }) => {
    await expect(cards(page)).toHaveCount(80);
    // The base name is contained in each of the six names, so one search brings up the base form
    // and its variants, in table order. The search by 655 then reaches a form through its own id.
    await search(page, '洛托姆');
    expect(await cardNames(page)).toEqual([
      '洛托姆',
      '加热洛托姆',
      '清洗洛托姆',
      '结冰洛托姆',
      '旋转洛托姆',
      '切割洛托姆',
    ]);
    await search(page, '655');
    expect(await cardNames(page)).toEqual(['谢米-天空形态']);
  });

  test('regions and boss species; a search shows every hit at once; clearing and region changes start over', async ({
    app: page,
  }) => {
    const side = readJson<{ region_dex_list: RegionDex[]; boss_list: number[] }>('side_tables.json');
    const regions = side.region_dex_list;
    const bosses = side.boss_list;
    await expect(cards(page)).toHaveCount(80);

    await chooseRegion(page, '全部', '关都');
    // The first region in the table is the one chosen above. Its cards come in the region's own
    // order and print the regional index, while the name is looked up through the species id.
    const kanto = regions[0]!.pms;
    await expect(cards(page)).toHaveCount(Math.min(80, kanto.length));
    expect(await cardNumbers(page)).toEqual(kanto.slice(0, 80).map((e) => `#${e.index}`));
    expect(await cardNames(page)).toEqual(kanto.slice(0, 80).map((e) => nameOf(e.id)));

    await search(page, '1');
    await expect(dex(page).getByRole('button', { name: '加载更多' })).toHaveCount(0);
    // The search works inside the chosen region, and it compares the species id and the name, not
    // the index printed on the card.
    const hits = kanto.filter((e) => String(e.id).includes('1') || nameOf(e.id).includes('1'));
    await expect(cards(page)).toHaveCount(hits.length);

    await chooseRegion(page, '关都', '头目');
    // A change of region empties the search field, so the full first slice of the new list is due
    // and not the hits for the old text.
    await expect(dex(page).getByPlaceholder('输入名称、id或者特性')).toHaveValue('');
    await expect(cards(page)).toHaveCount(Math.min(80, bosses.length));
    // Boss entries are bare species ids, so these cards print the id itself, unlike the regional
    // lists with their own index.
    expect(await cardNumbers(page)).toEqual(bosses.slice(0, 80).map((id) => `#${id}`));

    await search(page, nameOf(bosses[0]!));
    // The single hit proves that the search took effect. Clearing must then restore the boss list
    // and not the list of all species.
    await expect(cards(page)).toHaveCount(1);
    await dex(page).getByRole('button', { name: '清空' }).click();
    await expect(cards(page)).toHaveCount(Math.min(80, bosses.length));
    await expect(dex(page).getByRole('button', { name: '加载更多' })).toBeVisible();
  });
});

test.describe('species page', () => {
  test('a card opens its species; back returns to the list as it was', async ({ app: page }) => {
    await expect(cards(page)).toHaveCount(80);
    await chooseRegion(page, '全部', '关都');
    await expect(cards(page)).toHaveCount(80);
    await dex(page).getByRole('button', { name: '加载更多' }).click();
    // The second slice is a short one: 80 cards are there and 71 remain. Having all 151 loaded
    // before leaving is what lets the later check tell a kept list from one that started over at
    // 80.
    await expect(cards(page)).toHaveCount(151);
    await openCard(page, '皮卡丘');
    await expect(detail(page).locator('.tavo-top-nav-bar .zv-topbar')).toHaveCSS(
      'background-color',
      'rgb(247, 208, 44)',
    );
    for (const t of ['种族值', '招式列表', '野生分布', '进化树', '抗性']) {
      await expect(detail(page).locator('.pmd__tab', { hasText: t })).toBeVisible();
    }
    await detail(page).getByText('返回').click();
    await expect(dex(page)).toBeVisible();
    await expect(dex(page).locator('.van-dropdown-menu__title')).toHaveText('关都');
    await expect(cards(page)).toHaveCount(151);

    // The second round covers the search text, which has to survive the visit just as the region
    // and the loaded slices did.
    await search(page, '皮卡');
    await openCard(page, '皮卡丘');
    await detail(page).getByText('返回').click();
    await expect(dex(page).getByPlaceholder('输入名称、id或者特性')).toHaveValue('皮卡');
    expect(await cardNames(page)).toEqual(['皮卡丘']);
  });

  test('招式列表: power sort and back, accuracy 101 as "-", a row opens the move page', async ({
    app: page,
  }) => {
    await openSpecies(page, 1);
    await chooseTab(page, '招式列表');
    const rows = detail(page).locator('.pmd__move');
    // The order at opening is kept as the reference that choosing the default sort must bring
    // back.
    const atOpen = await settledTexts(rows);
    // An empty or nearly empty table would satisfy the sort check without proving anything, hence
    // the lower bound.
    expect(atOpen.length).toBeGreaterThan(10);
    await detail(page).locator('.van-dropdown-menu__title', { hasText: '排序' }).click();
    await page.locator('.van-dropdown-item__option:visible', { hasText: '威力降序' }).click();
    const powers = (await settledTexts(rows.locator('td:nth-child(5)'))).map(Number);
    // sort works in place, so it gets a copy; sorting powers itself would compare the array with
    // itself and pass in any order.
    expect(powers).toEqual([...powers].sort((a, b) => b - a));
    // The menu title has changed to the chosen sort, so it has to be found by that text now.
    await detail(page).locator('.van-dropdown-menu__title', { hasText: '威力降序' }).click();
    await page.locator('.van-dropdown-item__option:visible', { hasText: '默认' }).click();
    expect(await settledTexts(rows)).toEqual(atOpen);

    const swordsDance = rows.filter({ hasText: '剑舞' }).first();
    // nth counts from zero, so this is the seventh column, accuracy; the nth-child(5) above counts
    // from one. The stored 101 stands for a move with no accuracy to show, and the cell prints a
    // dash.
    await expect(swordsDance.locator('td').nth(6)).toHaveText('-');
    await swordsDance.click();
    await expect(page.locator('[data-page="pages/MoveDetail/MoveDetail"]:visible')).toContainText('14');
  });

  test('野生分布: "无野生分布" for a species met nowhere; Unova old-rod entries read "厉害钓竿"', async ({
    app: page,
  }) => {
    await openSpecies(page, 1);
    await chooseTab(page, '野生分布');
    await expect(detail(page).getByText('无野生分布')).toBeVisible();
    await detail(page).getByText('返回').click();
    await openSpecies(page, 60);
    await chooseTab(page, '野生分布');
    // Restricted to the rows of one region, because the check for the absent rod name is meant for
    // these rows alone.
    const unova = detail(page).locator('tbody tr', { hasText: '合众' });
    // A visible row is awaited first. The zero count that follows would otherwise pass on a table
    // that has not been filled yet.
    await expect(unova.filter({ hasText: '厉害钓竿' }).first()).toBeVisible();
    await expect(unova.filter({ hasText: '破旧钓竿' })).toHaveCount(0);
  });

  test('进化树: the three stages with conditions; a relative opens on top; back keeps the tab; home returns to the list', async ({
    app: page,
  }) => {
    await expect(cards(page)).toHaveCount(80);
    await search(page, '妙蛙');
    await openCard(page, '妙蛙种子');
    await chooseTab(page, '进化树');
    const tree = detail(page).locator('.tavo-evo');
    await expect(tree.locator('.tavo-evo__name')).toHaveText(['妙蛙种子', '妙蛙草', '妙蛙花']);
    // The first stage has no condition and so an empty caption. Each later caption names the stage
    // it evolves from and the level. The list form of toHaveText also fixes the number and order
    // of the stages.
    await expect(tree.locator('.tavo-evo__caption')).toHaveText(['', '妙蛙种子等级16', '妙蛙草等级32']);
    await tree.locator('.tavo-evo__name', { hasText: '妙蛙草' }).click();
    await expect(detail(page).getByText('#2 - 妙蛙草')).toBeVisible();
    // Counted without the :visible filter on purpose: the page of the first species must stay in
    // the document underneath, which is what lets back return to it with its tab unchanged.
    await expect(page.locator('[data-page="pages/PmDetail/PmDetail"]')).toHaveCount(2);

    await detail(page).getByText('返回').click();
    await expect(detail(page).getByText('#1 - 妙蛙种子')).toBeVisible();
    await expect(detail(page).locator('.pmd__tab--active')).toHaveText('进化树');
    await expect(detail(page).locator('.tavo-evo__name')).toHaveCount(3);

    await detail(page).locator('.tavo-evo__name', { hasText: '妙蛙花' }).click();
    await expect(detail(page).getByText('#3 - 妙蛙花')).toBeVisible();
    // Home removes every species page at once, here two of them, where back would uncover the one
    // below. The list keeps the search it was left with.
    await detail(page).getByRole('button', { name: '首页' }).click();
    await expect(dex(page)).toBeVisible();
    await expect(page.locator('[data-page="pages/PmDetail/PmDetail"]')).toHaveCount(0);
    await expect(dex(page).getByPlaceholder('输入名称、id或者特性')).toHaveValue('妙蛙');
    expect(await cardNames(page)).toEqual(['妙蛙种子', '妙蛙草', '妙蛙花']);
  });

  test('抗性: a water/ground species takes grass x 4 and nothing from electric', async ({ app: page }) => {
    await openSpecies(page, 194);
    await chooseTab(page, '抗性');
    const pane = detail(page).locator('.pmd__pane');
    // The chips are matched as the element directly after the divider with the given title, so
    // each list is read apart from its neighbours even though all chips share one class.
    const section = (title: string) =>
      pane.locator(`.van-divider:has-text("${title}") + .pmd__chips .pmd__chip`).allInnerTexts();
    // Both types take double damage from grass, so 2 x 2 = 4. For electric, water doubles but
    // ground cancels it, 2 x 0 = 0, and that immunity is listed under the resisted types.
    expect(await section('被克制')).toEqual(['草 x 4']);
    expect(await section('抵抗')).toContain('电 x 0');
  });

  test('the picture picker offers still, shiny, animated and animated shiny', async ({ app: page }) => {
    await openSpecies(page, 25);
    const pic = detail(page).locator('.pmd__pic');
    await expect(pic).toHaveAttribute('src', /\/sprites\/black-white\/normal\/pikachu\.png$/);
    // Each row starts from the choice the row before ended with, since the menu is found by its
    // present title; the rows cannot be reordered freely. The last one returns to the normal
    // picture and closes the circle.
    const cases: [string, string, RegExp][] = [
      ['普通', '闪光', /\/shiny\/pikachu\.png$/],
      ['闪光', 'gif', /\/anim\/normal\/pikachu\.gif$/],
      ['gif', '闪光gif', /\/anim\/shiny\/pikachu\.gif$/],
      ['闪光gif', '普通', /\/normal\/pikachu\.png$/],
    ];
    // Both labels are anchored, because the animated shiny label contains the shiny one as well as
    // the plain gif one.
    for (const [from, to, src] of cases) {
      await detail(page)
        .locator('.van-dropdown-menu__title', { hasText: new RegExp(`^${from}$`) })
        .click();
      await page.locator('.van-dropdown-item__option:visible', { hasText: new RegExp(`^${to}$`) }).click();
      await expect(pic).toHaveAttribute('src', src);
    }
  });

  test('a number without a species record shows a not-found state with working back', async ({
    app: page,
  }) => {
    await openPath(page, '/pages/PmDetail/PmDetail?pmid=9999');
    await expect(detail(page).getByText('没有编号为 9999 的宝可梦')).toBeVisible();
    await detail(page).getByText('返回').click();
    await expect(dex(page)).toBeVisible();
  });
});

test.describe('species picker', () => {
  test('50 rows, 60 more at the bottom, a search over the whole table, a tap reports and closes', async ({
    app: page,
  }) => {
    // Opens the picker through the hook on window and not from a screen, so the test covers the
    // sheet on its own, with its reports collected in an array on the same object.
    await page.evaluate(() => window.__zorvane!.openPmSelect());
    const sheet = page.locator('.tavo-pmselect');
    const rows = sheet.locator('.tavo-pm-row');
    const rowNumbers = () => rows.locator('.tavo-pm-row__no').allInnerTexts();
    await expect(sheet).toBeVisible();
    await expect(rows).toHaveCount(50);
    expect(await rowNumbers()).toEqual(species.slice(0, 50).map((s) => `#${s.id}`));

    // Reaching the end of the list's own scroll area is what loads more rows: 50 plus 60 makes
    // 110.
    await sheet.locator('.tavo-pmselect__list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(rows).toHaveCount(110);
    expect((await rowNumbers()).slice(50)).toEqual(species.slice(50, 110).map((s) => `#${s.id}`));

    // The hits come from the whole table, far beyond the rows paged in so far.
    await sheet.getByPlaceholder('输入名称、id或者特性').fill('25');
    // Unlike the dex list checks, this rule also counts ability names.
    const hits = species.filter(
      (s) =>
        String(s.id).includes('25') ||
        s.name.includes('25') ||
        s.abilities.some((a) => a.name.includes('25')),
    );
    await expect(rows).toHaveCount(hits.length);
    expect(await rowNumbers()).toEqual(hits.map((s) => `#${s.id}`));
    // Guards the test data: with no hit above 110, the search could pass while looking only
    // through the rows already loaded.
    expect(hits.some((s) => s.id > 110)).toBe(true);

    // The text #25 is also part of #250 and #251, so the name is needed to narrow the match to one
    // row.
    await rows
      .filter({ hasText: '#25' })
      .filter({ hasText: nameOf(25) })
      .click();
    await expect(sheet).toBeHidden();
    const reports = await page.evaluate(() => window.__pmSelectReports);
    expect(reports![0]).toEqual(['selectPm', 25]);
    // The selection comes first and only close reports follow. every is true for an empty list, so
    // the length check below is what demands at least one close report.
    expect(reports!.slice(1).every((r) => r[0] === 'pmSelectPopupClose')).toBe(true);
    expect(reports!.length).toBeGreaterThan(1);

    // The next opening starts from an empty search and the first 50 rows.
    await page.evaluate(() => window.__zorvane!.openPmSelect());
    await expect(sheet.getByPlaceholder('输入名称、id或者特性')).toHaveValue('');
    await expect(rows).toHaveCount(50);
  });
});

test.describe('type pages', () => {
  test('type matchup: attack and defence views, and the neutral column', async ({ app: page }) => {
    // Reached as a user does: the tools tab, then its card.
    await page.getByRole('tab', { name: '工具' }).click();
    await page.locator('[data-page="pages/tools/tools"]').getByText('属性克制', { exact: true }).click();
    const view = page.locator('[data-page="pages/TypeMatchup/TypeMatchup"]');
    await expect(page.locator('.zv-topbar__title:visible')).toHaveText('属性克制');
    // Type names also occur as chips in other rows, so a row is identified by its own heading chip
    // and an exact name.
    const row = (name: string) =>
      view.locator('tbody tr').filter({ has: page.locator('.chip--row').getByText(name, { exact: true }) });
    await expect(view.locator('thead th')).toHaveText(['属性', '克制 x2', '被抵抗 x0.5']);
    await expect(view.locator('tbody tr')).toHaveCount(17);
    await expect(row('一般').locator('td').nth(1)).toHaveText('');
    // The cell's chips run together as one text. The word 免疫 belongs to the type before it, so
    // this reads rock, ghost immune, steel.
    await expect(row('一般').locator('td').nth(2)).toHaveText('岩石幽灵免疫钢');

    await view.getByText('抗性', { exact: true }).click();
    await expect(view.locator('thead th')).toHaveText(['属性', '被克制 x2', '抵抗 x0.5']);
    await expect(row('一般').locator('td').nth(1)).toHaveText('格斗');
    await expect(row('幽灵').locator('td').nth(1)).toHaveText('幽灵恶');
    await expect(row('幽灵').locator('td').nth(2)).toHaveText('一般免疫格斗免疫毒虫');

    await view.getByText('打击', { exact: true }).click();
    await view.getByText('显示效果一般').click();
    await expect(view.locator('thead th')).toHaveText(['属性', '一般 x1', '克制 x2', '被抵抗 x0.5']);
    // With the neutral column switched on, index 1 is that column and no longer the strong one. Of
    // 17 types, none is hit hard by this one and three resist or are immune, so 14 remain.
    await expect(row('一般').locator('td').nth(1).locator('.chip')).toHaveCount(14);
    await view.getByText('显示效果一般').click();
    await expect(view.locator('thead th')).toHaveCount(3);
    await expect(view.getByText('妖精')).toHaveCount(0);
  });

  test('classify search: types and egg groups combine; clearing everything removes the no-match text', async ({
    app: page,
  }) => {
    await openPath(page, '/pages/ClassifySearch/ClassifySearch');
    const view = page.locator('[data-page="pages/ClassifySearch/ClassifySearch"]');
    // The field only opens the picker; nothing is taken over until the confirm button is tapped.
    // The :visible filters leave aside pickers of other fields, and the anchored pattern keeps a
    // short name from matching inside a longer one.
    const pick = async (label: string, option: string) => {
      await view.locator('.van-field', { hasText: label }).click();
      await page.locator('.van-picker-column__item:visible', { hasText: new RegExp(`^${option}$`) }).click();
      await page.locator('.van-picker__confirm:visible').click();
    };
    await pick('属性1：', '水');
    await pick('属性2：', '地面');
    const names = view.locator('.tavo-pm-preview__name');
    await expect(names).toHaveText([
      '乌波',
      '沼王',
      '沼跃鱼',
      '巨沼怪',
      '泥泥鳅',
      '鲶鱼王',
      '海兔兽',
      '蓝蟾蜍',
      '蟾蜍王',
    ]);
    await expect(view.locator('.tavo-pm-preview__no').first()).toHaveText('#194');
    await pick('蛋组1：', '龙');
    // The groups narrow each other: none of the nine species above is in this egg group, so adding
    // it empties the result.
    await expect(view.getByText('未匹配到满足条件精灵')).toBeVisible();
    for (const label of ['属性1：', '属性2：', '蛋组1：']) {
      await view.locator('.van-field', { hasText: label }).locator('[data-test="select-clear"]').click();
    }
    await expect(view.getByText('未匹配到满足条件精灵')).toHaveCount(0);
    // With no criteria left the page shows neither the message nor any card; an empty selection
    // does not mean all species.
    await expect(view.locator('.tavo-pm-preview')).toHaveCount(0);
    // One criterion is enough again after clearing, and the first card is then the lowest water
    // species, which shows that the earlier choices are gone.
    await pick('属性1：', '水');
    await names.first().click();
    await expect(detail(page).getByText('#7 - 杰尼龟')).toBeVisible();
  });
});
