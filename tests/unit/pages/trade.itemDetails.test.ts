/*
 * Opens the price history page with navigation, settings, clock and fetch replaced, then reads
 * what it renders. A test first sets the answer with serve, then opens the page, and flushes
 * promises so that the answer reaches the screen. The cases cover waiting, the daily and hourly
 * lists, sorting, the date picker, bad answers and closing early.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { DatePicker } from 'vant';

import { createManualClock, installClock } from '@/platform/clock';
import { setFetch } from '@/platform/http';
import { useTestLog } from '../common/fakeStorage';
import { localMs, useTimeZone } from '../common/timeZone';
import { openPage } from './openPage';

/**
 * The same object serves as the whole navigation module and as the spies that the tests read.
 */
const nav = vi.hoisted(() => ({ navigateBack: vi.fn(), navigateHome: vi.fn() }));
vi.mock('@/app/navigation', () => nav);
vi.mock('@/app/settings', () => ({ settings: { priceServiceHost: 'https://prices.test' } }));

const { default: TradeItemDetails } = await import('@/pages/TradeItemDetails/TradeItemDetails.vue');

useTestLog();
useTimeZone();
/** Unix seconds of a local date and hour of January 2026. */
const at = (d: number, h: number) => localMs(2026, 1, d, h) / 1000;
/**
 * January 15 is the day of the last three points, so a freshly opened page has rows to show for
 * today.
 */
const NOW = localMs(2026, 1, 15, 12, 30);
beforeEach(() => {
  installClock(createManualClock(NOW));
  nav.navigateBack.mockClear();
  nav.navigateHome.mockClear();
});
// Removes the test's fetch so that its answer cannot reach the next test.
afterEach(() => setFetch(null));

// Jan 14: 20 at 08:00, 10 at 09:00, 30 at 10:00; Jan 15: 10, 11, 11 from 00:00.
const POINTS = [
  { x: at(14, 8), y: 20 },
  { x: at(14, 9), y: 10 },
  { x: at(14, 10), y: 30 },
  { x: at(15, 0), y: 10 },
  { x: at(15, 1), y: 11 },
  { x: at(15, 2), y: 11 },
];

/**
 * Installs the answer and returns the list of requested addresses, which fills as requests come
 * in. A text body gets a new Response per request, because a Response can be read once; a function
 * can reject or stay pending.
 */
function serve(body: string | (() => Promise<Response>)): string[] {
  const asked: string[] = [];
  setFetch((url) => {
    asked.push(String(url));
    return typeof body === 'string' ? Promise.resolve(new Response(body)) : body();
  });
  return asked;
}

const open = (query: Record<string, string> = { itemId: '5050', itemName: '神奇糖果' }) =>
  openPage(TradeItemDetails, query);

/**
 * Gives the cell texts of each line, followed by 'low', 'high' or an empty text for its mark, so
 * values and marks are compared together.
 */
const lines = (w: VueWrapper, sel: string) =>
  w.findAll(sel).map((r) => [...r.findAll('span, td').map((c) => c.text()), mark(r.classes())]);
const mark = (classes: string[]) =>
  classes.includes('trade-item__line--low')
    ? 'low'
    : classes.includes('trade-item__line--high')
      ? 'high'
      : '';
const dayRows = (w: VueWrapper) => lines(w, '[data-test="day-row"]');
/**
 * Keeps the first two characters, the column name, and drops whatever the header shows after it.
 */
const headers = (w: VueWrapper) =>
  w.findAll('th').map((th) => [th.text().slice(0, 2), th.attributes('aria-sort')]);
const wait = (w: VueWrapper) => w.find('[data-test="day-wait"]').text();

describe('price history page', () => {
  it('before the answer: the name, an empty panel, today in the date field, loading in place of the table', async () => {
    // This promise never settles, so the page stays in its waiting state for all the checks below.
    const asked = serve(() => new Promise(() => {}));
    const w = await open();
    expect(asked).toEqual(['https://prices.test/zorvaneprices/v1/graph/items/5050/min']);
    expect(w.find('[data-test="item-name"]').text()).toBe('神奇糖果');
    expect(w.find('.zv-topbar__title').text()).toBe('神奇糖果');
    expect((w.find('[data-test="date-field"] input').element as HTMLInputElement).value).toBe(
      '2026年01月15日',
    );
    expect(wait(w)).toBe('数据加载中...');
  });

  it("shows the daily means and today's hours, each list marking its own highest and lowest", async () => {
    serve(JSON.stringify(POINTS));
    const w = await open();
    await flushPromises();
    // The daily lines are not rendered until their section is opened.
    expect(w.findAll('[data-test="daily-line"]')).toHaveLength(0);
    await w.find('.van-collapse-item__title').trigger('click');
    // January 14 averages (20 + 10 + 30) / 3 = 20. January 15 averages 32 / 3 = 10.67, shown
    // rounded as 11.
    expect(lines(w, '[data-test="daily-line"]')).toEqual([
      ['1月14日', '20', 'high'],
      ['1月15日', '11', 'low'],
    ]);
    // Marks are worked out within this day alone, and both hours that share the top price of 11
    // are marked high.
    expect(dayRows(w)).toEqual([
      ['00:00', '10', 'low'],
      ['01:00', '11', 'high'],
      ['02:00', '11', 'high'],
    ]);
  });

  it('sorts by a header through ascending, descending and no order; another date comes in hour order', async () => {
    serve(JSON.stringify(POINTS));
    const w = await open();
    await flushPromises();
    await w.findAll('th button')[1]!.trigger('click');
    expect(headers(w)).toEqual([
      ['时间', 'none'],
      ['价格', 'ascending'],
    ]);
    await w.findAll('th button')[1]!.trigger('click');
    // The two hours priced 11 keep their hour order in the descending sort.
    expect(dayRows(w).map((r) => r[0])).toEqual(['01:00', '02:00', '00:00']);
    expect(headers(w)[1]).toEqual(['价格', 'descending']);
    // Choosing another column starts again at ascending, so two clicks give descending hours.
    await w.findAll('th button')[0]!.trigger('click');
    await w.findAll('th button')[0]!.trigger('click');
    expect(dayRows(w).map((r) => r[0])).toEqual(['02:00', '01:00', '00:00']);
    // Leaves a descending price order active before the date changes; if it were kept, January 14
    // would list 10:00 first instead of 08:00.
    await w.findAll('th button')[1]!.trigger('click');
    await w.findAll('th button')[1]!.trigger('click');
    await w.find('[data-test="date-field"]').trigger('click');
    await flushPromises();
    // Emits the picker's confirm event directly, with the date as the three texts it would report,
    // instead of scrolling its columns.
    w.findComponent(DatePicker).vm.$emit('confirm', { selectedValues: ['2026', '01', '14'] });
    await flushPromises();
    expect((w.find('[data-test="date-field"] input').element as HTMLInputElement).value).toBe(
      '2026年01月14日',
    );
    expect(dayRows(w)).toEqual([
      ['08:00', '20', ''],
      ['09:00', '10', 'low'],
      ['10:00', '30', 'high'],
    ]);
    expect(headers(w)).toEqual([
      ['时间', 'none'],
      ['价格', 'none'],
    ]);
  });

  it('the picker runs from the first point to the last', async () => {
    // With just the two end points served, the limits must come from the data: point times are
    // Unix seconds, so they are multiplied by 1000 for the Date limits.
    serve(JSON.stringify([POINTS[0], POINTS[5]]));
    const w = await open();
    await flushPromises();
    await w.find('[data-test="date-field"]').trigger('click');
    await flushPromises();
    const picker = w.findComponent(DatePicker);
    expect([picker.props('minDate').getTime(), picker.props('maxDate').getTime()]).toEqual([
      POINTS[0]!.x * 1000,
      POINTS[5]!.x * 1000,
    ]);
    // Both limits fall in the same month, so the columns offer one year, one month and the days 14
    // and 15.
    expect(picker.findAll('.van-picker-column__item').map((o) => o.text())).toEqual([
      '2026年',
      '01月',
      '14日',
      '15日',
    ]);
  });

  it('a day without points, after the answer, shows loading in place of the table', async () => {
    // Serves January 14 alone while the page shows January 15: the table has no rows, yet the
    // daily list proves that the answer was accepted.
    serve(JSON.stringify(POINTS.slice(0, 3)));
    const w = await open();
    await flushPromises();
    expect(wait(w)).toBe('数据加载中...');
    await w.find('.van-collapse-item__title').trigger('click');
    expect(w.findAll('[data-test="daily-line"]')).toHaveLength(1);
  });

  // The last two cases serve a valid list, so their failure comes from the item number and not
  // from the answer.
  it.each<[string, string | (() => Promise<Response>), Record<string, string>]>([
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), { itemId: '5050' }],
    ['an HTML page', '<!doctype html>', { itemId: '5050' }],
    ['an object', '{"points":[]}', { itemId: '5050' }],
    ['an empty list', '[]', { itemId: '5050' }],
    ['points without prices', '[{"x":1},{"y":2}]', { itemId: '5050' }],
    ['an item number that is a path', JSON.stringify(POINTS), { itemId: '../items' }],
    ['no item number', JSON.stringify(POINTS), {}],
  ])('%s: the failure text in place of loading, and back and home still work', async (_n, body, query) => {
    serve(body);
    const w = await open(query);
    await flushPromises();
    expect(wait(w)).toBe('获取数据失败，建议尝试切换网络重试');
    await w.find('.zv-topbar__back').trigger('click');
    await w.find('.zv-topbar__right').trigger('click');
    // One call each shows that a failed load leaves both buttons working.
    expect([nav.navigateBack.mock.calls.length, nav.navigateHome.mock.calls.length]).toEqual([1, 1]);
  });

  it('shows the name from the query as text, never as markup', async () => {
    serve(JSON.stringify(POINTS));
    const w = await open({ itemId: '5050', itemName: '<img src=x onerror=alert(1)>' });
    await flushPromises();
    expect(w.find('[data-test="item-name"]').text()).toBe('<img src=x onerror=alert(1)>');
    // Had the name been inserted as markup, an img element would exist.
    expect(w.find('img').exists()).toBe(false);
  });

  it('a page closed before the answer stops its request', async () => {
    let signal: AbortSignal | undefined;
    // Keeps the signal handed to fetch and leaves the request pending, so it is still open when
    // the page closes.
    setFetch((_u, init) => {
      signal = init?.signal ?? undefined;
      return new Promise(() => {});
    });
    const w = await open();
    w.unmount();
    expect(signal?.aborted).toBe(true);
  });
});
