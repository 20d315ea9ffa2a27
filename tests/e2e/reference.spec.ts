/*
 * Walks through the reference pages: the tools tab with its clock banner, the about page, moves,
 * abilities, items, natures and the move picker. A test enters by a tab or pushes a path, then
 * searches only the page on top, because covered pages stay mounted and hold elements of the same
 * kind. Long lists grow in steps, so a test awaits a row count or reads them with settledTexts.
 * The move picker is a sheet and not a page; it is opened through the test hook, and its result is
 * read from window.__moveSelectReports.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, localTimeMs, openPath, setClock, settledTexts, test, topPage as top } from './fixtures';

const topTitle = (page: Page): Locator => top(page).locator('.zv-topbar__title').first();

async function openTab(page: Page, text: string): Promise<void> {
  // Looked up on the whole page and not in the top slot, as the tab bar is shared by the tab
  // pages.
  await page.locator('.zv-tabbar__item', { hasText: text }).click();
}

test.describe('tools tab', () => {
  // card, title of the page it opens, texts that page shows for the query it was given
  const cards: [string, string, string[]][] = [
    ['能力值计算器', '能力值计算', ['#493']],
    ['交易行查询', '交易行查询', []],
    ['精灵筛选', '详细筛选', []],
    ['性格修正', '性格修正', []],
    ['队伍配置', '队伍预览', []],
    ['物品查询', '道具查询', []],
    ['特性查询', '特性查询', []],
    ['野外生效特性', '战斗外生效特性', []],
    ['技能查询', '技能查询', []],
    ['技能筛选', '技能筛选', []],
    ['属性克制', '属性克制', []],
    ['捕捉率计算', '捕捉概率计算', ['编号：1', '捕捉度：45']],
    ['遗传链检索', '遗传链查询', []],
    ['精灵分布', '精灵分布查询', []],
    ['精灵BOX', '精灵Box', []],
    ['属性对比', '属性对比工具', []],
  ];

  // The label and the title are listed separately because they can differ: 队伍配置 opens a page
  // titled 队伍预览.
  test('shows its sixteen cards in order, each opening the page of its title', async ({ app }) => {
    await openTab(app, '工具');
    const labels = top(app).locator('[data-test="tool-card"]');
    // Given an array, toHaveText checks the number and the order of the cards as well as their
    // texts.
    await expect(labels).toHaveText(cards.map(([label]) => label));
    for (const [label, title, shown] of cards) {
      // The label is matched as a part of the text and the click needs a single hit, so no label
      // may be contained in another one.
      await top(app).locator('[data-test="tool-card"]', { hasText: label }).click();
      await expect(topTitle(app)).toHaveText(title);
      for (const text of shown) await expect(top(app).getByText(text, { exact: true })).toBeVisible();
      await app.goBack();
      // Waits for the tools page to be on top again before the next card is looked up.
      await expect(top(app).locator('[data-test="time-banner"]')).toBeVisible();
    }
  });

  test('the banner shows the game clock, ticking, and opens a roaming species', async ({ app }) => {
    // The anchor of the game clock: Monday 14:08 in the game; April, so winter with 145 and 244.
    await setClock(app, localTimeMs(2025, 4, 19, 17, 32, 0));
    await openTab(app, '工具');
    const banner = top(app).locator('[data-test="time-banner"]');
    await expect(banner.locator('[data-test="week-day"]')).toHaveText('星期一');
    // The clock runs on after setClock, and a game minute lasts 15 real seconds, so this has to be
    // seen before the banner turns to 14:09.
    await expect(banner.locator('[data-test="game-time"]')).toHaveText('14:08');
    await expect(banner.locator('[data-test="day-phase"]')).toHaveText('白天');
    await expect(banner.locator('[data-test="season"]')).toHaveText('冬季');
    // These are device times, while the phases follow game time, which runs four times as fast.
    // From 17:32 to 19:15 are 103 minutes, or 412 in the game: 14:08 becomes 21:00, when night
    // starts. In the same way 21:00 is 04:00 in the game, and 17:45 is 15:00.
    await expect(banner.locator('[data-test="next-texts"]')).toHaveText(
      '下一个夜晚：19:15，清晨：21:00，鱼点刷新时间：17:45',
    );
    await expect(banner.locator('[data-test="roaming"]')).toHaveCount(2);
    expect(
      await banner.locator('[data-test="roaming"]').evaluateAll((els) => els.map((e) => e.dataset.pmid)),
    ).toEqual(['145', '244']);
    // The banner redraws every second from the device clock: one real minute is four game minutes.
    await setClock(app, localTimeMs(2025, 4, 19, 17, 33, 0));
    await expect(banner.locator('[data-test="game-time"]')).toHaveText('14:12');
    await banner.locator('[data-test="roaming"]').nth(1).click();
    await expect(top(app)).toHaveAttribute('data-page', 'pages/PmDetail/PmDetail');
  });

  test('the banner shows night in the game night', async ({ app }) => {
    // 7 h 45 min after the anchor: game Tuesday 21:08.
    await setClock(app, localTimeMs(2025, 4, 20, 1, 17, 0));
    await openTab(app, '工具');
    const banner = top(app).locator('[data-test="time-banner"]');
    // 7 h 45 min are 465 minutes, or 1860 in the game, which is 31 hours. Monday 14:08 plus 31
    // hours is Tuesday 21:08, just past the start of night at 21:00.
    await expect(banner.locator('[data-test="week-day"]')).toHaveText('星期二');
    await expect(banner.locator('[data-test="day-phase"]')).toHaveText('夜晚');
    await expect(banner).toHaveClass(/is-night/);
  });
});

test.describe('About', () => {
  test('seven sections, one open at a time; sponsorship page and back', async ({ app }) => {
    await openTab(app, '关于');
    const items = top(app).locator('.van-collapse-item');
    await expect(items.locator('.van-collapse-item__title .van-cell__title')).toHaveText([
      '版本',
      '作者',
      'BUG反馈',
      '赞助',
      '数据来源',
      '声明',
      '致谢',
    ]);
    await expect(top(app).locator('.van-collapse-item__title--expanded')).toHaveCount(0);
    await expect(items.first().locator('.van-cell__value')).toHaveText('1.0.9');
    await items.first().locator('.van-collapse-item__title').click();
    await expect(items.first().locator('.van-collapse-item__content')).toHaveText('版本：1.0.9');
    await items.nth(3).locator('.van-collapse-item__title').click();
    // Still one after a second section was opened, so the first must have closed by itself.
    await expect(top(app).locator('.van-collapse-item__title--expanded')).toHaveCount(1);
    await expect(items.nth(3).locator('.van-collapse-item__title')).toHaveClass(/--expanded/);
    await top(app).getByRole('button', { name: '赞助作者' }).click();
    await expect(topTitle(app)).toHaveText('赞助');
    const frame = top(app).locator('iframe[data-test="sponsor-frame"]');
    // The whole attribute is compared, so adding, dropping or reordering a permission of the frame
    // fails here.
    await expect(frame).toHaveAttribute(
      'sandbox',
      'allow-scripts allow-same-origin allow-popups allow-forms',
    );
    await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
    await app.goBack();
    // The open section survives the trip because the page stayed mounted under the sponsorship
    // page.
    await expect(items.nth(3).locator('.van-collapse-item__title')).toHaveClass(/--expanded/);
  });
});

test.describe('moves', () => {
  test('the move list shows slices of 50, and a search shows every hit', async ({ app }) => {
    await openPath(app, '/pages/SkillSearch/SkillSearch');
    const rows = top(app).locator('[data-test="move-row"]');
    await expect(rows).toHaveCount(50);
    await top(app).getByRole('button', { name: '加载更多' }).click();
    await expect(rows).toHaveCount(100);
    await top(app).getByPlaceholder('输入技能名称').fill('拳');
    // With a search active there is no paging, so the missing button also tells that the list has
    // switched to the hits.
    await expect(top(app).getByRole('button', { name: '加载更多' })).toBeHidden();
    const hits = await settledTexts(rows.locator('span:nth-child(3)'));
    // Without this, an empty result would pass the loop below unchecked.
    expect(hits.length).toBeGreaterThan(0);
    for (const name of hits) expect(name).toContain('拳');
    // Clearing the search starts over with the first 50 rows, although 100 had been loaded before
    // it.
    await top(app).getByPlaceholder('输入技能名称').fill('');
    await expect(rows).toHaveCount(50);
    // 剑舞 never misses: "-" in the list.
    await expect(rows.filter({ hasText: '#14' }).first().locator('span').nth(6)).toHaveText('-');
  });

  test('a move page shows its facts and learners, and home returns to the dex list', async ({ app }) => {
    await openPath(app, '/pages/SkillSearch/SkillSearch');
    // "#14" is also part of numbers such as #140, so the first match is taken; the title 剑舞 on the
    // next line confirms that it was the right row.
    await top(app).locator('[data-test="move-row"]', { hasText: '#14' }).first().click();
    await expect(topTitle(app)).toHaveText('剑舞');
    await expect(top(app).locator('[data-test="accuracy"]')).toHaveText('命中:-');
    await expect(top(app).locator('[data-test="type"]')).toHaveText('属性:一般');
    await expect(top(app).locator('[data-test="pp"]')).toHaveText(/^PP值:基础 \d+ \/ 最大 \d+$/);
    const learners = top(app).locator('[data-test="learners"] .tavo-pm-row');
    await expect(learners).toHaveCount(50);
    await expect(learners.first().locator('.tavo-pm-row__tip')).not.toHaveText('');
    // the list scrolls with the page and grows at the page's bottom
    await top(app)
      .locator('.zv-page')
      .evaluate((el) => {
        // The browser limits the value to the largest possible offset, so this lands at the bottom
        // and fires the scroll event that loads more.
        el.scrollTop = el.scrollHeight;
      });
    // One step adds 60 rows to the first 50.
    await expect(learners).toHaveCount(110);
    await top(app).locator('.zv-topbar__right').click();
    await expect(top(app)).toHaveAttribute('data-page', 'pages/index/index');
  });
});

test.describe('abilities', () => {
  test('search and detail with holders; 545 opens the page of 172', async ({ app }) => {
    await openPath(app, '/pages/AbilitySearch/AbilitySearch');
    const rows = top(app).locator('[data-test="ability-row"]');
    await expect(rows).toHaveCount(50);
    await top(app).getByPlaceholder('输入特性名称').fill('好胜');
    for (const name of await settledTexts(rows)) expect(name).toContain('好胜');
    // The search may return several abilities whose names contain 好胜; the number picks the one
    // meant.
    await rows.filter({ hasText: '#172' }).click();
    await expect(topTitle(app)).toHaveText('好胜');
    await expect(top(app).locator('[data-test="ability-id"]')).toHaveText('172');
    // Kept as the reference for the second page, which must list the same holders in the same
    // order.
    const holders172 = await settledTexts(top(app).locator('[data-test="holders"] .tavo-pm-row__no'));
    // Two empty lists would also be equal, so the comparison at the end needs at least one holder
    // here.
    expect(holders172.length).toBeGreaterThan(0);
    // This detail page is pushed over the first one. The number asked for is 545, yet the page
    // must present itself as 172.
    await openPath(app, '/pages/AbilityDetail/AbilityDetail?abilityId=545');
    await expect(topTitle(app)).toHaveText('好胜');
    await expect(top(app).locator('[data-test="ability-id"]')).toHaveText('172');
    expect(await settledTexts(top(app).locator('[data-test="holders"] .tavo-pm-row__no'))).toEqual(
      holders172,
    );
  });

  test('an out-of-battle ability shows its extra line once, also on a second opening', async ({ app }) => {
    // A locator is evaluated anew at each use, so this one definition serves the pages of both
    // rounds.
    const extra = top(app).locator('[data-test="effect-line"]', {
      hasText: '在zorvane中该特性宝可梦位于队伍首位',
    });
    // The second round would find two lines if opening the page added the extra line to shared
    // data instead of to a copy.
    for (let i = 0; i < 2; i++) {
      await openPath(app, '/pages/AbilityDetail/AbilityDetail?abilityId=1');
      await expect(topTitle(app)).toHaveText('恶臭');
      await expect(extra).toHaveCount(1);
      await expect(top(app).locator('[data-test="effect-line"]').last()).toContainText('在zorvane中');
      // Leaves the page, so that the next round really opens it again.
      await app.goBack();
    }
  });

  test('the out-of-battle list opens its entries; the one without a number does nothing', async ({ app }) => {
    await openPath(app, '/pages/OverWorldAbility/OverWorldAbility');
    const entries = top(app).locator('[data-test="overworld-entry"]');
    await expect(entries).toHaveCount(22);
    await expect(entries.last().locator('.overworld__title')).toHaveText('#--合并');
    await entries.last().click();
    // The title must stay that of the list. The click on the first entry then also needs the list
    // to be on top still.
    await expect(topTitle(app)).toHaveText('战斗外生效特性');
    await entries.first().click();
    await expect(topTitle(app)).toHaveText('恶臭');
  });
});

test.describe('items', () => {
  test('a "tm" search finds the TM items; a TM item lists its learners and opens its move', async ({
    app,
  }) => {
    await openPath(app, '/pages/ItemSearch/ItemSearch');
    const cards = top(app).locator('[data-test="item-card"]');
    await expect(cards).toHaveCount(50);
    await top(app).getByPlaceholder('输入道具名称').fill('tm');
    await expect(top(app).getByRole('button', { name: '加载更多' })).toBeHidden();
    const names = await settledTexts(cards.locator('.tavo-item-preview__name'));
    // More than one slice of 50, so this also shows that a search is not cut off at the first
    // slice.
    expect(names.length).toBeGreaterThanOrEqual(110);
    for (const n of names) expect(n.toLowerCase()).toContain('tm');
    // A search for "tm" can hit other names too. The pattern accepts only cards whose name starts
    // with "TM - " directly after the id.
    const tm = cards.filter({ hasText: /^#id:\d+TM - / }).first();
    // Read before the click, because afterwards the list lies under the detail page.
    const tmName = (await tm.locator('.tavo-item-preview__name').textContent())!;
    await tm.click();
    await expect(topTitle(app)).toHaveText('道具详情');
    await expect(top(app).locator('[data-test="item-name"]')).toHaveText(tmName);
    await expect(top(app).getByText('可学习此技能的精灵')).toBeVisible();
    await expect(top(app).locator('.tavo-pm-preview').first()).toBeVisible();
    await top(app).locator('[data-test="open-move"]').click();
    // "TM - " is five characters long, so the slice leaves the move's name: "TM - 剑舞" would give
    // "剑舞".
    await expect(topTitle(app)).toHaveText(tmName.slice(5));
  });

  test('a held item lists the species that hold it; its description has no blanks', async ({ app }) => {
    await openPath(app, '/pages/ItemSearch/ItemSearch');
    await top(app).getByPlaceholder('输入道具名称').fill('吃剩的东西');
    await top(app).locator('[data-test="item-card"]').first().click();
    await expect(top(app).locator('[data-test="item-name"]')).toHaveText('吃剩的东西');
    await expect(top(app).getByText('携带此道具的精灵')).toBeVisible();
    await expect(top(app).locator('.tavo-pm-preview').first()).toBeVisible();
    const desc = (await top(app).locator('[data-test="item-desc"]').textContent())!;
    // An empty description would pass the check for blanks as well.
    expect(desc.length).toBeGreaterThan(0);
    // \s covers line breaks and the full-width space too, not just the ordinary one.
    expect(desc).not.toMatch(/\s/);
  });
});

test.describe('natures', () => {
  // Picker 0 holds the raised stat and picker 1 the lowered one; the search stays within one
  // popup.
  const option = (page: Page, i: number, text: string) =>
    top(page).locator('.van-dropdown-item').nth(i).locator('.van-dropdown-item__option', { hasText: text });
  const menu = (page: Page, i: number) => top(page).locator('.van-dropdown-menu__item').nth(i);
  async function choose(page: Page, i: number, text: string): Promise<void> {
    await menu(page, i).click();
    await option(page, i, text).click();
  }
  // Takes the first cell of each marked row, so the result reads as a list of nature names.
  const marked = (page: Page) => top(page).locator('[data-test="nature-row"].is-marked td:first-child');

  test('a raised and a lowered stat mark the matching rows', async ({ app }) => {
    await openPath(app, '/pages/NatureDetail/NatureDetail');
    await expect(top(app).locator('[data-test="nature-row"]')).toHaveCount(25);
    await choose(app, 0, '加攻击');
    // Five of the 25 natures belong to each raised stat. The one that would lower the same stat is
    // neutral and stays unmarked, which leaves four.
    await expect(marked(app)).toHaveText(['怕寂寞', '勇敢', '固执', '顽皮']);
    await menu(app, 1).click();
    // The same stat cannot be chosen on the other side.
    await expect(option(app, 1, '减攻击')).toHaveClass(/disabled/);
    // A normal click would wait for the option to become enabled. The event is sent straight to
    // the element to show that the page itself ignores it; the popup stays open for the next
    // choice.
    await option(app, 1, '减攻击').dispatchEvent('click');
    await expect(marked(app)).toHaveText(['怕寂寞', '勇敢', '固执', '顽皮']);
    await option(app, 1, '减防御').click();
    // With both sides set, a row must match both, and only 怕寂寞 raises attack and lowers defence.
    await expect(marked(app)).toHaveText(['怕寂寞']);
    await choose(app, 0, '请选择');
    // With the raised side cleared, the lowered side alone decides: the four natures that lower
    // defence.
    await expect(marked(app)).toHaveText(['怕寂寞', '急躁', '慢吞吞', '温顺']);
    await choose(app, 1, '请选择');
    await expect(marked(app)).toHaveCount(0);
  });
});

test.describe('move picker', () => {
  // Builds four separate objects on every call, so no two slots share one. The id -1 with "-" for
  // the name and type marks an empty slot.
  const empty = () => Array.from({ length: 4 }, () => ({ move_id: -1, move_name: '-', move_type: '-' }));

  test('offers the species moves; taps fill slots 1-4 then replace 4; a tap outside reports once', async ({
    app,
  }) => {
    await app.evaluate((moves) => window.__zorvane!.openMoveSelect({ pmid: 3, moves }, 0), empty());
    const sheet = app.locator('.tavo-move-select');
    const rows = sheet.locator('[data-test="move-row"]');
    await expect(rows).toHaveCount(50);
    // Names are noted before any tap, to compare the slots and the report with them later.
    const firstNames = await rows.locator('span:nth-child(3)').allTextContents();
    for (let i = 0; i < 5; i++) await rows.nth(i).click();
    const slots = sheet.locator('[data-test="move-slot"]');
    // Taps on rows 0 to 3 fill the four slots; the fifth tap finds none free and replaces the
    // last, so the name at index 3 is gone and index 4 stands there.
    await expect(slots).toHaveText([firstNames[0]!, firstNames[1]!, firstNames[2]!, firstNames[4]!]);
    // Clearing leaves a gap: the slots behind it do not move up, as the report below shows too.
    await slots.nth(1).locator('[data-test="slot-clear"]').click();
    await expect(slots.nth(1)).toHaveText('-');
    // A point near the top of the window, above the sheet.
    await app.mouse.click(200, 40);
    await expect(sheet).toBeHidden();
    const reports = await app.evaluate(() => window.__moveSelectReports);
    // Five taps and a clearing came before, but only closing the sheet reports, and it does so
    // once.
    expect(reports).toHaveLength(1);
    expect(reports![0]!.map((m) => m.move_name)).toEqual([firstNames[0], '-', firstNames[2], firstNames[4]]);
    // A cleared slot has to come back in the same form as one that was never filled.
    expect(reports![0]![1]).toEqual({ move_id: -1, move_name: '-', move_type: '-' });
  });

  test('after paging to 110 rows, typing and clearing a search shows the first 50 again', async ({ app }) => {
    await app.evaluate((moves) => window.__zorvane!.openMoveSelect({ moves }, 1), empty());
    const sheet = app.locator('.tavo-move-select');
    const rows = sheet.locator('[data-test="move-row"]');
    const list = sheet.locator('[data-test="move-list"]');
    await expect(rows).toHaveCount(50);
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    // Waits for the new rows before scrolling again, because the bottom moves down as the list
    // grows.
    await expect(rows).toHaveCount(110);
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    // Two steps of 60 on top of the first 50.
    await expect(rows).toHaveCount(170);
    await sheet.getByPlaceholder('输入技能名称、id').fill('1');
    await sheet.getByRole('button', { name: '清空' }).click();
    // The pages loaded before the search must be forgotten; keeping them would show 170 rows here.
    await expect(rows).toHaveCount(50);
    await expect(rows.first()).toContainText('#1');
    // Still 50 after the next frames, whose scroll events follow the shrink: it asks for no more rows.
    await list.evaluate(
      () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
    );
    // count() reads once, without retrying, so it checks the number after those frames and does
    // not wait for 50 to appear.
    expect(await rows.count()).toBe(50);
  });
});
