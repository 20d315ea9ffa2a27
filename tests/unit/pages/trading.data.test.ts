import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';

import { createManualClock, installClock } from '@/platform/clock';
import { setFetch } from '@/platform/http';
import { fillUp, installFakeStorage, useTestLog, type FakeStorage } from '../common/fakeStorage';
import { localMs, useTimeZone } from '../common/timeZone';
import { openPage } from './openPage';

const navigateTo = vi.hoisted(() => vi.fn(() => Promise.resolve(true)));
const copies = vi.hoisted(() => ({ ok: true, texts: [] as string[] }));
vi.mock('@/app/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/navigation')>()),
  navigateTo,
}));
vi.mock('@/app/settings', () => ({
  settings: {
    priceServiceHost: 'https://prices.test',
    tradingSiteName: '交易站',
    tradingSiteUrl: 'https://trade.test/',
  },
}));
const vant = vi.hoisted(() => ({ showNotify: vi.fn(), showSuccessToast: vi.fn() }));
vi.mock('vant', async (importOriginal) => ({ ...(await importOriginal<typeof import('vant')>()), ...vant }));
vi.mock('@/platform/clipboard', () => ({
  writeClipboardText: (text: string) => {
    copies.texts.push(text);
    return Promise.resolve(copies.ok ? { ok: true } : { ok: false, reason: 'denied' });
  },
}));

const { default: TradingData } = await import('@/pages/TradingData/TradingData.vue');

const log = useTestLog();
useTimeZone();
const NOW = localMs(2026, 1, 15, 12, 30);
beforeEach(() => {
  installClock(createManualClock(NOW));
  copies.ok = true;
  copies.texts = [];
  navigateTo.mockClear();
  vant.showNotify.mockClear();
  vant.showSuccessToast.mockClear();
});
afterEach(() => setFetch(null));

// 神奇糖果 (catalogue 196) has the pairs 5050, 1132 and 1248, in that order.
const LIST = [
  { item_id: 1132, price: 1, last_updated: 'x' },
  { item_id: 5050, price: 2793, last_updated: 'x' },
];
const CACHED = {
  cachedData: JSON.stringify([{ item_id: '5050', price: 900 }]),
  dataTimestamp: String(NOW - 86_400_000),
};

/** The service answers each request with the next body (the last one again when they run out). */
function serve(...bodies: string[]): string[] {
  const asked: string[] = [];
  setFetch((url) => {
    asked.push(String(url));
    const body = bodies.length > 1 ? bodies.shift()! : bodies[0]!;
    return Promise.resolve(new Response(body));
  });
  return asked;
}

/** The service holds its answer until the test gives it. */
function serveLater(): { asked: string[]; answer: (body: string) => void } {
  const asked: string[] = [];
  let answer: (r: Response) => void = () => {};
  setFetch((url) => {
    asked.push(String(url));
    return new Promise<Response>((resolve) => (answer = resolve));
  });
  return { asked, answer: (body) => answer(new Response(body)) };
}

const notices = () => vant.showNotify.mock.calls.map(([o]) => [o.type, o.message, o.duration]);
const SUCCESS = ['success', '刷新成功', 800];
const FAILURE = ['danger', '获取数据失败，建议尝试切换网络重试', 800];

async function open(
  storage: Record<string, string> | FakeStorage = {},
): Promise<{ w: VueWrapper; fake: FakeStorage }> {
  const fake =
    'data' in storage ? (storage as FakeStorage) : installFakeStorage(storage as Record<string, string>);
  return { w: await openPage(TradingData), fake };
}

const search = (w: VueWrapper) => w.find('input');
const refreshButton = (w: VueWrapper) => w.find('button.trading-data__refresh');
const rows = (w: VueWrapper) =>
  w
    .findAll('[data-test="price-rows"] .van-cell')
    .map((c) => [c.find('.van-cell__title').text(), c.find('.van-cell__value').text()]);
const fetchLine = (w: VueWrapper) => w.find('[data-test="fetch-time"]').text();

async function typeSearch(w: VueWrapper, text: string) {
  await search(w).setValue(text);
  await flushPromises();
}

describe('price page', () => {
  it('with nothing stored: loading with the controls off, then the list, its time and "刷新成功"', async () => {
    const { asked, answer } = serveLater();
    const { w, fake } = await open();
    expect(w.text()).toContain('数据加载中...');
    expect(search(w).attributes('disabled')).toBeDefined();
    expect(refreshButton(w).attributes('disabled')).toBeDefined();
    answer(JSON.stringify(LIST));
    await flushPromises();
    expect(asked).toEqual(['https://prices.test/zorvaneprices/v1/items']);
    expect(w.text()).not.toContain('数据加载中...');
    expect(search(w).attributes('disabled')).toBeUndefined();
    expect(fetchLine(w)).toBe('最近一次拉取数据：2026-01-15 12:30:00');
    expect(notices()).toEqual([SUCCESS]);
    expect(fake.data.get('dataTimestamp')).toBe(String(NOW));
    await typeSearch(w, '神奇糖');
    // priced by its first pair, 5050, not by 1132
    expect(rows(w)).toEqual([['神奇糖果', '2793']]);
  });

  it('with a cache stored: no request, the cached list searched and its time shown', async () => {
    const asked = serve(JSON.stringify(LIST));
    const { w } = await open(CACHED);
    await flushPromises();
    expect(asked).toEqual([]);
    expect(fetchLine(w)).toBe('最近一次拉取数据：2026-01-14 12:30:00');
    await typeSearch(w, '神奇糖果');
    expect(rows(w)).toEqual([['神奇糖果', '900']]);
    expect(log.entries.map((e) => e.position)).toContain('at pages/TradingData/TradingData:137');
  });

  it.each<[string, Record<string, string>]>([
    ['a list that is not JSON', { cachedData: '[{', dataTimestamp: String(NOW - 1) }],
    ['a record instead of a list', { cachedData: '{"item_id":5050}', dataTimestamp: String(NOW - 1) }],
    [
      'a list of records without prices',
      { cachedData: '[{"item_id":5050}]', dataTimestamp: String(NOW - 1) },
    ],
    ['a time that is not a number', { cachedData: CACHED.cachedData, dataTimestamp: '"yesterday"' }],
  ])('a stored cache with %s counts as none: the page fetches and replaces it', async (_n, stored) => {
    const asked = serve(JSON.stringify(LIST));
    const { w, fake } = await open(stored);
    await flushPromises();
    expect(asked).toHaveLength(1);
    expect(fake.data.get('cachedData')).toBe(JSON.stringify(LIST));
    await typeSearch(w, '神奇糖果');
    expect(rows(w)).toEqual([['神奇糖果', '2793']]);
  });

  it.each<[string, () => FakeStorage]>([
    [
      'full',
      () => {
        const fake = installFakeStorage({ TEAM_LIST: '[]' });
        fillUp(fake);
        return fake;
      },
    ],
    [
      'blocked',
      () => {
        const fake = installFakeStorage();
        fake.failGet = fake.failSet = true;
        return fake;
      },
    ],
  ])('with storage %s the fetched list still shows', async (_n, storage) => {
    serve(JSON.stringify(LIST));
    const { w } = await open(storage());
    await flushPromises();
    expect(notices()).toEqual([SUCCESS]);
    await typeSearch(w, '神奇糖果');
    expect(rows(w)).toEqual([['神奇糖果', '2793']]);
  });

  it('a failed refresh keeps the earlier list searchable and its time; the search text stays cleared', async () => {
    serve('{"error":"internal"}');
    const { w, fake } = await open(CACHED);
    await flushPromises();
    await typeSearch(w, '神奇糖果');
    await refreshButton(w).trigger('click');
    expect(search(w).element.value).toBe('');
    expect(w.text()).toContain('数据加载中...');
    expect(refreshButton(w).attributes('disabled')).toBeDefined();
    await flushPromises();
    expect(notices()).toEqual([FAILURE]);
    expect(refreshButton(w).attributes('disabled')).toBeUndefined();
    expect(search(w).element.value).toBe('');
    expect(fetchLine(w)).toBe('最近一次拉取数据：2026-01-14 12:30:00');
    expect(Object.fromEntries(fake.data)).toEqual(CACHED);
    await typeSearch(w, '神奇糖果');
    expect(rows(w)).toEqual([['神奇糖果', '900']]);
  });

  it('a successful refresh shows the new list and its time', async () => {
    serve(JSON.stringify(LIST));
    const { w } = await open(CACHED);
    await flushPromises();
    installClock(createManualClock(NOW + 65_000));
    await refreshButton(w).trigger('click');
    await flushPromises();
    expect(fetchLine(w)).toBe('最近一次拉取数据：2026-01-15 12:31:05');
    await typeSearch(w, '神奇糖果');
    expect(rows(w)).toEqual([['神奇糖果', '2793']]);
  });

  it('a fetch that ends after the page closed still keeps the list and its time', async () => {
    const { answer } = serveLater();
    const { w, fake } = await open();
    w.unmount();
    answer(JSON.stringify(LIST));
    await flushPromises();
    expect([fake.data.get('cachedData'), fake.data.get('dataTimestamp')]).toEqual([
      JSON.stringify(LIST),
      String(NOW),
    ]);
    expect(notices()).toEqual([]);
  });

  it('a tap on a row opens its history with the item number and name', async () => {
    serve(JSON.stringify(LIST));
    const { w } = await open();
    await flushPromises();
    await typeSearch(w, '神奇糖果');
    await w.find('[data-test="price-rows"] .van-cell').trigger('click');
    expect(navigateTo).toHaveBeenCalledWith(
      '/pages/TradeItemDetails/TradeItemDetails?itemId=5050&itemName=%E7%A5%9E%E5%A5%87%E7%B3%96%E6%9E%9C',
    );
  });

  it('a search without priced hits shows the source and last-fetch lines', async () => {
    serve(JSON.stringify(LIST));
    const { w } = await open();
    await flushPromises();
    for (const text of ['', '根状化石', '.*', '没有的东西']) {
      await typeSearch(w, text);
      expect(rows(w)).toEqual([]);
      expect(w.text()).toContain('数据来源：交易站。获取更多信息请访问此网站。');
    }
  });

  it.each([true, false])(
    'a tap on the site name copies its address; the toast only when it worked (%s)',
    async (ok) => {
      copies.ok = ok;
      serve(JSON.stringify(LIST));
      const { w } = await open(CACHED);
      await w.find('.trading-data__site').trigger('click');
      await flushPromises();
      expect(copies.texts).toEqual(['https://trade.test/']);
      expect(vant.showSuccessToast.mock.calls).toEqual(
        ok ? [[{ message: '已复制网址', duration: 1000 }]] : [],
      );
    },
  );
});
