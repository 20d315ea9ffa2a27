/*
 * Tests the two price requests against a replaced fetch, so nothing reaches a network. The list
 * request checks the answer and then writes list and time to the cache; a refused answer leaves
 * the earlier cache as it was. The history request checks the item number before it asks and turns
 * the answer into numeric points. Failures come back as a result with a reason instead of an
 * exception.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { fetchPriceHistory, fetchPriceList, readPricePoints } from '@/common';
import { createManualClock, installClock } from '@/platform/clock';
import { setFetch } from '@/platform/http';
import { fillUp, installFakeStorage, useTestLog } from './fakeStorage';

/**
 * Keep the object and read entries from it when needed: a new array is put in before each test.
 */
const log = useTestLog();
// The replacement is global to the module, so it must not outlast its test.
afterEach(() => setFetch(null));

const HOST = 'https://prices.test';
const LIST = [
  { item_id: 5050, price: 2793, last_updated: 'a' },
  { item_id: '1600', price: '12', extra: true },
];
const EARLIER = { cachedData: JSON.stringify([{ item_id: 1, price: 1 }]), dataTimestamp: '1000' };

/** Answers every request with `body` as text, recording the addresses asked. */
function serve(body: string, status = 200): string[] {
  // The caller gets this same array, which fills as requests come in; an empty one at the end
  // proves that none was sent.
  const asked: string[] = [];
  setFetch((url) => {
    asked.push(String(url));
    // A new Response for each request, because a body can be read only once.
    return Promise.resolve(new Response(body, { status }));
  });
  return asked;
}

describe('fetchPriceList', () => {
  it('asks the list path, keeps the list and then the time of the answer', async () => {
    const fake = installFakeStorage(EARLIER);
    // Fixing the clock lets the same time be expected both in the result and in storage.
    installClock(createManualClock(1_768_451_400_000));
    const asked = serve(JSON.stringify(LIST), 203);
    expect(await fetchPriceList(HOST)).toEqual({ ok: true, list: LIST, time: 1_768_451_400_000 });
    expect(asked).toEqual(['https://prices.test/zorvaneprices/v1/items']);
    expect([fake.data.get('cachedData'), fake.data.get('dataTimestamp')]).toEqual([
      JSON.stringify(LIST),
      '1768451400000',
    ]);
  });

  // Text that does not parse gives not-json; JSON of the wrong form gives bad-answer. An empty
  // list is refused here although the cache accepts one, and a single bad record rejects the whole
  // list.
  it.each<[string, string, number, string]>([
    ['an error object with HTTP 500', '{"error":"internal"}', 500, 'bad-answer'],
    ['an HTML page', '<!doctype html><h1>502</h1>', 200, 'not-json'],
    ['an object around the list', JSON.stringify({ items: LIST }), 200, 'bad-answer'],
    ['records without a price', '[{"item_id":5099},{"price":10},"x",null]', 200, 'bad-answer'],
    [
      'one bad record among good ones',
      JSON.stringify([...LIST, { item_id: 'abc', price: 1 }]),
      200,
      'bad-answer',
    ],
    ['an empty list', '[]', 200, 'bad-answer'],
    ['a bare number', '5', 200, 'bad-answer'],
  ])('fails on %s and keeps the earlier cache and its time', async (_n, body, status, reason) => {
    const fake = installFakeStorage(EARLIER);
    serve(body, status);
    expect(await fetchPriceList(HOST)).toEqual({ ok: false, reason });
    // Compares the entire storage, so a changed time or a stray key would fail too.
    expect(Object.fromEntries(fake.data)).toEqual(EARLIER);
  });

  it('fails without a request when no service is configured', async () => {
    installFakeStorage();
    const asked = serve(JSON.stringify(LIST));
    expect(await fetchPriceList('')).toEqual({ ok: false, reason: 'no-host' });
    expect(asked).toEqual([]);
  });

  it('still gives the list when storage is full, and says so in the log', async () => {
    const fake = installFakeStorage(EARLIER);
    // The earlier entries now fill the quota exactly and the longer list cannot be stored. The
    // caller still gets the list; only the log tells of the lost write.
    fillUp(fake);
    serve(JSON.stringify(LIST));
    expect(await fetchPriceList(HOST)).toMatchObject({ ok: true, list: LIST });
    expect(Object.fromEntries(fake.data)).toEqual(EARLIER);
    expect(log.entries.some((e) => e.level === 'error')).toBe(true);
  });
});

describe('fetchPriceHistory', () => {
  it('asks the history path of the item number', async () => {
    const asked = serve('[{"x":1768435200,"y":10}]');
    expect(await fetchPriceHistory(HOST, '5050')).toEqual({ ok: true, points: [{ x: 1768435200, y: 10 }] });
    expect(asked).toEqual(['https://prices.test/zorvaneprices/v1/graph/items/5050/min']);
  });

  // The number becomes part of the request path, so only plain digits may pass. Ten digits are
  // refused as well, while the four of 5050 are accepted.
  it.each(['', '../items', '5050/../../x', '12a', ' 12', '1e3', '-1', '%2e%2e', '1234567890'])(
    'sends nothing for the item number %j',
    async (itemId) => {
      // The answer offered would be a good one, so the failure can only come from the check on the
      // number.
      const asked = serve('[{"x":1,"y":1}]');
      expect(await fetchPriceHistory(HOST, itemId)).toEqual({ ok: false, reason: 'bad-item' });
      expect(asked).toEqual([]);
    },
  );

  it.each<[string, string]>([
    ['{"points":[{"x":1,"y":1}]}', 'bad-answer'],
    ['[]', 'bad-answer'],
    ['not json', 'not-json'],
  ])('fails on %s', async (body, reason) => {
    serve(body);
    expect(await fetchPriceHistory(HOST, '5050')).toEqual({ ok: false, reason });
  });
});

describe('readPricePoints', () => {
  // Numeric text becomes a number and other fields are dropped. One unusable point makes the whole
  // answer null, and so does an empty list, so a caller never receives zero points.
  it.each<[unknown, { x: number; y: number }[] | null]>([
    [[{ x: 1, y: 2 }], [{ x: 1, y: 2 }]],
    [[{ x: '1768435200', y: '15', extra: 1 }], [{ x: 1768435200, y: 15 }]],
    [[], null],
    [[{ x: 1 }], null],
    [
      [
        { x: 1, y: 2 },
        { x: 2, y: null },
      ],
      null,
    ],
    [[{ x: 'soon', y: 2 }], null],
    [[{ x: 1, y: Infinity }], null],
    [[[1, 2]], null],
    [{ x: 1, y: 2 }, null],
    [null, null],
  ])('%j gives %j', (value, points) => {
    expect(readPricePoints(value)).toEqual(points);
  });
});
