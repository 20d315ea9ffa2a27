// The trading-house pages against the local price server: the price list with its cache and search, and
// one item's history. The app's clock starts at the server's fixed time, in the tests' time zone.
import type { Locator, Page } from '@playwright/test';
import { openApp, openPath } from './fixtures';
import {
  FIXTURE_NOW,
  buildPriceFixture,
  expect,
  test as serverTest,
  type PriceServerMode,
  type RunningPriceServer,
} from './priceServer';

const PRICES = 'pages/TradingData/TradingData';
const HISTORY = 'pages/TradeItemDetails/TradeItemDetails';
const FAILED = '获取数据失败，建议尝试切换网络重试';
/**
 * Expected prices are read from this copy, so the comparisons hold only while the running server
 * serves the same figures.
 */
const fixture = buildPriceFixture();
/**
 * An id that is not in the fixture makes this throw instead of giving undefined, so a mistyped id
 * fails at once.
 */
const priceOf = (itemId: number) => fixture.items().find((r) => r.item_id === itemId)!.price;

/** The app opened on the test's price server, its clock (timers too) starting at the server's time. */
const test = serverTest.extend<{ trade: Page }>({
  trade: async ({ page, priceServer }, use) => {
    // Naming priceServer in the parameters is what makes Playwright start it before the page
    // opens. Its value is not needed here, and void marks it as used.
    void priceServer;
    // The clock must be in place before the app loads, or the app could take the real time and set
    // real timers. After install it keeps running from the given moment, so seconds still pass
    // during a test.
    await page.clock.install({ time: FIXTURE_NOW });
    await openApp(page);
    await use(page);
  },
});

const slot = (page: Page, path: string): Locator => page.locator(`.zv-slot[data-page="${path}"]`);
const prices = (page: Page) => slot(page, PRICES);
const history = (page: Page) => slot(page, HISTORY);
const searchField = (page: Page) => prices(page).getByPlaceholder('搜索物品...');
const refreshButton = (page: Page) => prices(page).getByRole('button', { name: '刷新数据' });
const fetchLine = (page: Page) => prices(page).locator('[data-test="fetch-time"]');
const priceRows = (page: Page) => prices(page).locator('[data-test="price-rows"] .van-cell');
/**
 * Counts requests for the list alone, so history requests do not disturb the cache checks.
 */
const listRequests = (server: RunningPriceServer) => server.requests.filter((r) => r.path === 'items').length;

async function openPrices(page: Page): Promise<void> {
  await page.locator('.zv-tabbar__item', { hasText: '工具' }).click();
  await page.locator('[data-test="tool-card"]', { hasText: '交易行查询' }).click();
  await expect(prices(page)).toBeVisible();
}

/** Opens the price page and waits for its first list. */
async function openLoaded(page: Page): Promise<void> {
  // Waits for the message of a finished fetch, so it suits a first opening. The reload test, where
  // the list comes from the cache, uses openPrices and waits for the search field instead.
  await openPrices(page);
  await expect(page.getByText('刷新成功')).toBeVisible();
  await expect(searchField(page)).toBeEnabled();
}

async function searchFor(page: Page, text: string): Promise<void> {
  await searchField(page).fill(text);
}

/** Name and price of each row on show. */
function rowTexts(page: Page): Promise<string[][]> {
  // Reads the rows on show at that moment and does not retry as toHaveCount does. Title and value
  // come in document order, so each row gives a pair of name and price.
  return priceRows(page).evaluateAll((cells) =>
    cells.map((c) =>
      [...c.querySelectorAll('.van-cell__title, .van-cell__value')].map((e) => e.textContent!.trim()),
    ),
  );
}

test.describe('price list', () => {
  // The delayed answer keeps the loading state on show long enough for the checks that come before
  // the success message.
  test.use({ priceServerOptions: { mode: 'slow', delayMs: 1500 } });

  test('first opening: loading with the controls off, then "刷新成功" and the time of the fetch', async ({
    trade,
    priceServer,
  }) => {
    await openPrices(trade);
    await expect(prices(trade).getByText('数据加载中...')).toBeVisible();
    await expect(searchField(trade)).toBeDisabled();
    await expect(refreshButton(trade)).toBeDisabled();
    await expect(refreshButton(trade)).toHaveCSS('background-color', 'rgb(204, 204, 204)');
    await expect(trade.getByText('刷新成功')).toBeVisible();
    await expect(prices(trade).getByText('数据加载中...')).toBeHidden();
    await expect(searchField(trade)).toBeEnabled();
    // The clock starts at 12:30:00 and runs on through the delayed answer, so the last digit is
    // left open: 12:30:00 to 12:30:09 all match.
    await expect(fetchLine(trade)).toHaveText(/最近一次拉取数据：2026-01-15 12:30:0\d$/);
    // the message bar closes by itself
    await expect(trade.getByText('刷新成功')).toBeHidden();
    expect(listRequests(priceServer)).toBe(1);
    // A missing key would read as null, and Number(null) is 0, so this also fails when no time was
    // stored.
    expect(await trade.evaluate(() => Number(localStorage.getItem('dataTimestamp')))).toBeGreaterThanOrEqual(
      FIXTURE_NOW,
    );
  });
});

test('a reload sends no request and searches the cached list; "刷新数据" fetches again', async ({
  trade,
  priceServer,
}) => {
  await openLoaded(trade);
  const firstTime = await fetchLine(trade).textContent();
  await trade.reload();
  // A reload does not pass through openApp, so the wait for the app's global is made here before
  // anything is tapped.
  await trade.waitForFunction(() => window.__zorvane !== undefined);
  await openPrices(trade);
  await expect(searchField(trade)).toBeEnabled();
  await expect(fetchLine(trade)).toHaveText(firstTime!);
  await searchFor(trade, '糖果');
  await expect(priceRows(trade)).toHaveCount(1);
  // The server's request log outlives the page, so a count still at 1 means that the only request
  // is the one from before the reload.
  expect(listRequests(priceServer)).toBe(1);

  // Moves the time into the next minute, so that a second fetch can be told from the first:
  // 12:30:03 plus 1:05 gives 12:31:08, which the pattern for 12:31 below accepts and the first
  // time does not.
  await trade.clock.fastForward('01:05');
  await refreshButton(trade).click();
  // Refreshing also empties the search box, which still held the text typed above.
  await expect(searchField(trade)).toHaveValue('');
  await expect(trade.getByText('刷新成功')).toBeVisible();
  expect(listRequests(priceServer)).toBe(2);
  await expect(fetchLine(trade)).toHaveText(/最近一次拉取数据：2026-01-15 12:31:\d\d$/);
});

test('search by a part of a Chinese name, letter case ignored; a record of several pairs priced by its first', async ({
  trade,
}) => {
  await openLoaded(trade);
  // 神奇糖果 is paired with 5050, 1132 and 1248, in that order
  expect(new Set([priceOf(5050), priceOf(1132), priceOf(1248)]).size).toBe(3);
  await searchFor(trade, '糖果');
  expect(await rowTexts(trade)).toEqual([['神奇糖果', String(priceOf(5050))]]);
  // Typed in lower case while the item's name has capitals, so it is found only if case is
  // ignored.
  await searchFor(trade, 'pp提升');
  expect((await rowTexts(trade)).map((r) => r[0])).toEqual(['PP提升剂']);
  // plain text, not a pattern
  await searchFor(trade, '.*');
  // Read as a regular expression this text would match every name and list all the rows. Taken
  // literally it is in none of them, and the source and time lines must stay even with no rows.
  await expect(priceRows(trade)).toHaveCount(0);
  await expect(prices(trade).getByText('数据来源：')).toBeVisible();
  await expect(fetchLine(trade)).toBeVisible();
});

test('a tap on the trading site copies its address', async ({ trade }) => {
  await openLoaded(trade);
  await prices(trade).getByRole('button', { name: 'trading.example.com' }).click();
  await expect(trade.getByText('已复制网址')).toBeVisible();
  // The button shows only the host, while the clipboard must hold the full address with its scheme
  // and closing slash.
  expect(await trade.evaluate(() => navigator.clipboard.readText())).toBe('https://trading.example.com/');
});

test('every failure of the service says so and keeps the earlier list searchable and its time', async ({
  trade,
  priceServer,
}) => {
  await openLoaded(trade);
  const firstTime = await fetchLine(trade).textContent();
  const modes: PriceServerMode[] = [
    'http-500',
    'not-json',
    'not-list',
    'bad-records',
    'empty',
    'reset',
    'hang',
  ];
  // One page goes through all the modes in turn, so each failure must also leave the page fit for
  // the next refresh.
  for (const mode of modes) {
    priceServer.setMode(mode, 'items');
    // With five seconds gone by, a time renewed by a failed fetch would differ from firstTime and
    // be caught below.
    await trade.clock.fastForward('00:05');
    await refreshButton(trade).click();
    if (mode === 'hang') {
      // Seeing the loading text first makes sure the request is under way before the clock jumps.
      // Otherwise the jump could pass before the time-out had been set.
      await expect(prices(trade).getByText('数据加载中...')).toBeVisible();
      // the list's own time-out
      await trade.clock.fastForward('00:30');
    }
    await expect(trade.getByText(FAILED), mode).toBeVisible();
    await expect(searchField(trade)).toBeEnabled();
    await expect(fetchLine(trade)).toHaveText(firstTime!);
    await searchFor(trade, '神奇糖果');
    // The list from before the failure is still there, with the same price. The mode is passed as
    // the message, so a failing round can be told apart.
    expect(await rowTexts(trade), mode).toEqual([['神奇糖果', String(priceOf(5050))]]);
    // The old message has to be gone before the next round, or that round's check for the same
    // text would pass on it.
    await expect(trade.getByText(FAILED)).toBeHidden();
  }
  // Proves that each mode really reached the server, and that no request was answered in some
  // other mode. The "ok" comes from the first load.
  expect(new Set(priceServer.requests.map((r) => r.mode))).toEqual(new Set(['ok', ...modes]));
});

test.describe('price history', () => {
  // Waits for the history page itself but not for its data, so the failure tests below can use it
  // as well.
  async function openCandy(page: Page): Promise<void> {
    await openLoaded(page);
    await searchFor(page, '神奇糖果');
    await priceRows(page).first().click();
    await expect(history(page)).toBeVisible();
  }
  const dailyLines = (page: Page) => history(page).locator('[data-test="daily-line"]');
  const dayRows = (page: Page) => history(page).locator('[data-test="day-row"]');
  const cells = (rows: Locator) =>
    rows.evaluateAll((trs) =>
      trs.map((tr) => [...tr.querySelectorAll('td')].map((td) => td.textContent!.trim())),
    );
  // Computed colours are reported in rgb() form however the style sheet writes them, so the
  // constants are kept in that form.
  const LIGHT_RED = 'rgb(255, 221, 221)';
  const LIGHT_GREEN = 'rgb(221, 255, 221)';

  test('fifteen daily lines, collapsed at first, with the highest and lowest marked', async ({
    trade,
    priceServer,
  }) => {
    await openCandy(trade);
    // The record carries several ids, and its history is asked for by the first one, 5050, the
    // same id that gives its price in the list.
    expect(priceServer.requests.at(-1)?.url).toBe('/zorvaneprices/v1/graph/items/5050/min');
    await expect(history(trade).locator('.zv-topbar__title')).toHaveText('神奇糖果');
    await expect(history(trade).locator('[data-test="item-name"]')).toHaveText('神奇糖果');
    await expect(dailyLines(trade).first()).toBeHidden();
    await history(trade).getByText('15日数据').click();
    await expect(dailyLines(trade)).toHaveCount(15);
    const lines = await dailyLines(trade).evaluateAll((els) =>
      els.map((e) => ({
        date: e.children[0]!.textContent!.trim(),
        price: Number(e.children[1]!.textContent),
        bg: getComputedStyle(e).backgroundColor,
      })),
    );
    // the fixture's history starts at 13:00 on Dec 31: that day is the sixteenth from the end, left out
    expect(lines.map((l) => l.date)).toEqual(Array.from({ length: 15 }, (_, i) => `1月${i + 1}日`));
    // Jan 10's line is the mean of its 24 hours, taken up
    const jan10 = fixture.history(5050)!.filter((p) => {
      // The points carry Unix seconds. Adding eight hours and reading with the UTC getters gives
      // the UTC+8 date whatever zone the test process runs in: a point at 16:00 UTC on Jan 9
      // becomes 00:00 on Jan 10.
      const local = new Date((p.x + 8 * 3600) * 1000);
      return local.getUTCMonth() === 0 && local.getUTCDate() === 10;
    });
    // Guards the division by 24 below: with an hour missing, the expected mean would be wrong
    // without any sign of it.
    expect(jan10).toHaveLength(24);
    // Index 0 is Jan 1, so index 9 is Jan 10. The mean is rounded up and not to the nearest:
    // 100.04 would show as 101.
    expect(lines[9]!.price).toBe(Math.ceil(jan10.reduce((s, p) => s + p.y, 0) / 24));
    const max = Math.max(...lines.map((l) => l.price));
    const min = Math.min(...lines.map((l) => l.price));
    // Every line equal to an extreme must be coloured, not just the first one. The lowest is asked
    // first, so it would win if all prices were equal, and a line without a mark has a fully
    // transparent background.
    for (const l of lines)
      expect(l.bg, l.date).toBe(
        l.price === min ? LIGHT_GREEN : l.price === max ? LIGHT_RED : 'rgba(0, 0, 0, 0)',
      );
  });

  test("today's hours, sortable by either header; a chosen day's hours in hour order", async ({ trade }) => {
    await openCandy(trade);
    const field = history(trade).locator('[data-test="date-field"] input');
    await expect(field).toHaveValue('2026年01月15日');
    // The clock stands at 12:30, so today has the hours 00 to 12, thirteen rows.
    await expect(dayRows(trade)).toHaveCount(13);
    const today = await cells(dayRows(trade));
    expect(today.map((r) => r[0])).toEqual(
      Array.from({ length: 13 }, (_, h) => `${String(h).padStart(2, '0')}:00`),
    );
    // each sort reorders the rows as they stand: equal prices keep their order
    const byPrice = [...today].sort((a, b) => Number(a[1]) - Number(b[1]));
    // Sorts the ascending rows again instead of reversing them, because ties must keep their
    // order. With 01:00 at 5, 03:00 at 5 and 02:00 at 7, this gives 02, 01, 03, while a reversal
    // would give 02, 03, 01.
    const byPriceDown = [...byPrice].sort((a, b) => Number(b[1]) - Number(a[1]));

    const priceHeader = history(trade).getByRole('columnheader', { name: '价格' });
    const timeHeader = history(trade).getByRole('columnheader', { name: '时间' });
    // The steps depend on one another: each tap moves its header on from ascending to descending
    // to none, and none brings back hour order. Hours are all different, so a plain reversal is
    // right for the time column.
    const cycle: [Locator, string, string[][]][] = [
      [priceHeader, 'ascending', byPrice],
      [priceHeader, 'descending', byPriceDown],
      [priceHeader, 'none', today],
      [timeHeader, 'ascending', today],
      [timeHeader, 'descending', [...today].reverse()],
      [timeHeader, 'none', today],
    ];
    for (const [header, order, rows] of cycle) {
      await header.getByRole('button').click();
      // Waiting for the attribute comes first because cells reads the rows only once, without
      // retrying.
      await expect(header).toHaveAttribute('aria-sort', order);
      expect(await cells(dayRows(trade)), order).toEqual(rows);
    }

    // sorted by price, then Jan 10 chosen in the picker
    await priceHeader.getByRole('button').click();
    await field.click();
    const picker = trade.locator('.van-picker');
    await expect(picker).toBeVisible();
    // a tap on an option turns the wheel to it; three options show above the chosen one
    const days = picker.locator('.van-picker-column').nth(2);
    // Two taps are needed: with the 15th chosen, the 12th to 14th show above it, so the 10th is
    // out of reach. From the 13th, the 10th to 12th show.
    for (const day of ['13日', '10日']) await days.getByText(day, { exact: true }).click();
    await picker.getByRole('button', { name: '确认' }).click();
    await expect(picker).toBeHidden();
    await expect(field).toHaveValue('2026年01月10日');
    await expect(dayRows(trade)).toHaveCount(24);
    const jan10 = await cells(dayRows(trade));
    expect(jan10.map((r) => r[0])).toEqual(
      Array.from({ length: 24 }, (_, h) => `${String(h).padStart(2, '0')}:00`),
    );
    await expect(priceHeader).toHaveAttribute('aria-sort', 'none');
    const ys = jan10.map((r) => Number(r[1]));
    const marks = await dayRows(trade).evaluateAll((trs) =>
      trs.map((tr) => getComputedStyle(tr).backgroundColor),
    );
    // Rows and background colours were read in the same order, so an index into the prices is also
    // an index into the marks. indexOf takes the first hour when several share the extreme.
    expect(marks[ys.indexOf(Math.max(...ys))]).toBe(LIGHT_RED);
    expect(marks[ys.indexOf(Math.min(...ys))]).toBe(LIGHT_GREEN);
  });

  test('the picker offers the first to the last day of the history; back closes it first', async ({
    trade,
  }) => {
    await openCandy(trade);
    await history(trade).locator('[data-test="date-field"]').click();
    const picker = trade.locator('.van-picker');
    // The whole column is one element, so its options read as one joined string. Two years appear
    // because the history starts on Dec 31, 2025 and ends in January 2026.
    await expect(picker.locator('.van-picker-column').nth(0)).toHaveText(['2025年', '2026年'].join(''));
    await trade.goBack();
    await expect(picker).toBeHidden();
    await expect(history(trade)).toBeVisible();
    await trade.goBack();
    await expect(prices(trade)).toBeVisible();
    // The price page was kept beneath the history page, so its search text and the filtered row
    // are still there.
    await expect(searchField(trade)).toHaveValue('神奇糖果');
    await expect(priceRows(trade)).toHaveCount(1);
  });

  for (const mode of ['http-500', 'not-json', 'not-list', 'bad-records', 'empty', 'reset', 'hang'] as const)
    test(`a history answer of "${mode}" shows the failure in place of loading; back and home work`, async ({
      trade,
      priceServer,
    }) => {
      // Only history requests fail. The list still loads normally, which openCandy needs in order
      // to reach the item.
      priceServer.setMode(mode, 'history');
      await openCandy(trade);
      const wait = history(trade).locator('[data-test="day-wait"]');
      if (mode === 'hang') {
        // The loading text must be seen before the clock jumps, so that the request and its
        // time-out already exist. The one-minute jump is enough to end the wait.
        await expect(wait).toHaveText('数据加载中...');
        await trade.clock.fastForward('01:00');
      }
      await expect(wait).toHaveText(FAILED);
      await history(trade).locator('.zv-topbar__back').click();
      await expect(prices(trade)).toBeVisible();
      await priceRows(trade).first().click();
      // Opening the item again starts over: in the "hang" mode the page is back to loading, where
      // a remembered failure would show the error at once.
      await expect(wait).toHaveText(mode === 'hang' ? '数据加载中...' : FAILED);
      await history(trade).locator('.zv-topbar__right').click();
      await expect(slot(trade, 'pages/index/index')).toBeVisible();
      // Home takes both pages out of the document, which a count of zero checks; being merely
      // hidden would not be enough.
      await expect(prices(trade)).toHaveCount(0);
      await expect(history(trade)).toHaveCount(0);
    });

  test('a name in the query shows as text', async ({ trade }) => {
    // The encoded name decodes to 糖 wrapped in bold tags. The page is opened by its path, without
    // the price list, so the name can only come from the query. The tags must appear as characters
    // and create no element.
    await openPath(
      trade,
      '/pages/TradeItemDetails/TradeItemDetails?itemId=5050&itemName=%3Cb%3E%E7%B3%96%3C%2Fb%3E',
    );
    await expect(history(trade).locator('[data-test="item-name"]')).toHaveText('<b>糖</b>');
    await expect(history(trade).locator('b')).toHaveCount(0);
  });
});
