// @vitest-environment node
// The development price server over real HTTP on 127.0.0.1.
import { afterEach, describe, expect, it } from 'vitest';
import { tradeIdMap } from '@/gamedata/tradeIds';
import {
  buildPriceFixture,
  FIXTURE_NOW,
  HISTORY_HOURS,
  tradeItemIds,
} from '../../../tools/priceServer/fixture';
import {
  startPriceServer,
  type PriceServerMode,
  type PriceServerOptions,
  type RunningPriceServer,
} from '../../../tools/priceServer/server';

const ITEMS = '/zorvaneprices/v1/items';
const history = (id: number) => `/zorvaneprices/v1/graph/items/${id}/min`;

/**
 * Servers that the hook below closes after each test; splice(0) empties the list in the same step,
 * so none is closed again after the next test.
 */
const running: RunningPriceServer[] = [];
afterEach(async () => {
  await Promise.all(running.splice(0).map((s) => s.close()));
});

/**
 * Port 0 lets the system pick a free port. The options are spread after it, so a test can still
 * ask for a fixed one.
 */
async function serve(opts: PriceServerOptions = {}): Promise<RunningPriceServer> {
  const s = await startPriceServer({ port: 0, ...opts });
  running.push(s);
  return s;
}

/**
 * The two-second limit turns a server that never answers into a failed test; init comes last, so a
 * caller may replace the signal. Text that is not JSON gives an undefined body instead of
 * throwing, while a dropped connection rejects.
 */
async function get(s: RunningPriceServer, path: string, init: RequestInit = {}) {
  const res = await fetch(s.url + path, { signal: AbortSignal.timeout(2000), ...init });
  const text = await res.text();
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    body = undefined;
  }
  return { status: res.status, headers: res.headers, text, body };
}

describe('fixture', () => {
  it('prices every item number of the trade id map once, ascending', () => {
    // Several entries may share a number, hence the Set. The comparator is needed because the
    // default sort compares as text and would put 286 after 1000.
    const ids = [...new Set(tradeIdMap.map((p) => p.apiID))].sort((a, b) => a - b);
    expect(tradeItemIds()).toEqual(ids);
    const list = buildPriceFixture().items();
    expect(list.map((r) => r.item_id)).toEqual(ids);
    for (const r of list) {
      expect(Number.isInteger(r.price) && r.price >= 1, `price of ${r.item_id}`).toBe(true);
      expect(r.last_updated).toBe('2026-01-15T04:00:00.000Z');
    }
  });

  it('holds 15 days of hourly points, oldest first, ending with the current hour at the listed price', () => {
    const f = buildPriceFixture();
    const points = f.history(5099)!;
    expect(points).toHaveLength(HISTORY_HOURS);
    // Points carry seconds while Date.UTC gives milliseconds, and month 0 is January: 1768449600.
    expect(points.at(-1)!.x).toBe(Date.UTC(2026, 0, 15, 4) / 1000);
    expect(points.every((p, i) => i === 0 || p.x - points[i - 1].x === 3600)).toBe(true);
    expect(points.at(-1)!.y).toBe(f.items().find((r) => r.item_id === 5099)!.price);
  });

  it('is the same for the same seed and clock, and differs for another seed', () => {
    expect(buildPriceFixture({ seed: 7 }).items()).toEqual(buildPriceFixture({ seed: 7 }).items());
    const a = buildPriceFixture({ seed: 1 })
      .items()
      .map((r) => r.price);
    const b = buildPriceFixture({ seed: 2 })
      .items()
      .map((r) => r.price);
    // More than half must differ rather than all, since two seeds may give some item the same
    // price by chance.
    expect(a.filter((p, i) => p !== b[i]).length).toBeGreaterThan(a.length / 2);
  });

  it('a later clock shifts the window: the hours both hold keep their prices', () => {
    let now = FIXTURE_NOW;
    // The clock is passed as a function, so moving the variable moves the same fixture.
    const f = buildPriceFixture({ now: () => now });
    const before = f.history(5220)!;
    now += 3 * 3600_000;
    const after = f.history(5220)!;
    // Three hours on, the three oldest points are gone and three new ones follow, so after[0]
    // equals before[3]. That holds only if a price depends on its hour and not on its place in the
    // window.
    expect(after.slice(0, -3)).toEqual(before.slice(3));
    expect(after.at(-1)!.x - before.at(-1)!.x).toBe(3 * 3600);
  });

  it('leaves out the omitted items and knows no history for them', () => {
    // 286 is in both lists, and omit wins.
    const f = buildPriceFixture({ itemIds: [5099, 286, 5220], omit: [286] });
    expect(f.items().map((r) => r.item_id)).toEqual([5099, 5220]);
    expect(f.history(286)).toBeUndefined();
  });
});

describe('price server', () => {
  it('listens on 127.0.0.1 and answers the two paths with CORS and no caching', async () => {
    const s = await serve();
    expect(s.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const list = await get(s, ITEMS);
    expect(list.status).toBe(200);
    expect(list.headers.get('access-control-allow-origin')).toBe('*');
    expect(list.headers.get('cache-control')).toBe('no-store');
    // A fixture built here with the defaults equals the server's own, because seed and clock are
    // fixed by default.
    expect(list.body).toEqual(buildPriceFixture().items());
    const h = await get(s, history(5099));
    expect(h.status).toBe(200);
    expect(h.body).toEqual(buildPriceFixture().history(5099));
    expect(s.requests).toEqual([
      { path: 'items', url: ITEMS, mode: 'ok' },
      { path: 'history', url: history(5099), mode: 'ok' },
    ]);
  });

  // Refusals must carry the CORS header as well, or a browser page could not read their status.
  it.each<[string, string, RequestInit, number]>([
    ['an unknown item', history(4), {}, 404],
    ['a path outside the service', '/zorvaneprices/v1/other', {}, 404],
    ['an item number that is not a number', '/zorvaneprices/v1/graph/items/abc/min', {}, 404],
    ['a POST', ITEMS, { method: 'POST' }, 405],
    ['a preflight', ITEMS, { method: 'OPTIONS' }, 204],
  ])('%s: HTTP %i', async (_, path, init, status) => {
    const s = await serve();
    const r = await get(s, path, init);
    expect(r.status).toBe(status);
    expect(r.headers.get('access-control-allow-origin')).toBe('*');
    if (status === 204) expect(r.headers.get('access-control-allow-methods')).toContain('GET');
  });

  // Only the fields that are set are checked, besides the status.
  type Outcome = { status: number; list?: 'empty' | 'bad'; object?: boolean; html?: boolean };
  it.each<[PriceServerMode, Outcome]>([
    ['http-500', { status: 500, object: true }],
    ['not-json', { status: 200, html: true }],
    ['not-list', { status: 200, object: true }],
    ['bad-records', { status: 200, list: 'bad' }],
    ['empty', { status: 200, list: 'empty' }],
  ])('mode %s answers both paths with it', async (mode, want) => {
    const s = await serve({ mode });
    for (const path of [ITEMS, history(5099)]) {
      const r = await get(s, path);
      expect(r.status).toBe(want.status);
      // The undefined body shows that get could not parse the text.
      if (want.html)
        expect([r.body, r.headers.get('content-type')]).toEqual([undefined, 'text/html; charset=utf-8']);
      if (want.object) expect(typeof r.body === 'object' && !Array.isArray(r.body)).toBe(true);
      if (want.list === 'empty') expect(r.body).toEqual([]);
      if (want.list === 'bad') {
        expect(Array.isArray(r.body) && r.body.length > 0).toBe(true);
        // An entry is complete when it has price and item_id, or x and y, so the same check serves
        // both paths. The list must have entries, yet none of them complete.
        const complete = (r.body as unknown[]).some(
          (e) => e && typeof e === 'object' && ('price' in e ? 'item_id' in e : 'x' in e && 'y' in e),
        );
        expect(complete).toBe(false);
      }
    }
  });

  it('reset drops the connection; hang keeps it open until the client gives up', async () => {
    const s = await serve({ mode: 'reset' });
    await expect(get(s, ITEMS)).rejects.toThrow();
    s.setMode('hang');
    // Calls fetch directly for a shorter limit. A dropped connection would reject too, so the
    // pattern makes sure that it was the client's own timeout.
    await expect(fetch(s.url + ITEMS, { signal: AbortSignal.timeout(300) })).rejects.toThrow(
      /timeout|abort/i,
    );
    // Requests are logged even when no answer is sent.
    expect(s.requests.map((r) => r.mode)).toEqual(['reset', 'hang']);
  });

  it('slow answers from the fixture once the delay has passed', async () => {
    const s = await serve({ mode: 'slow', delayMs: 300 });
    const pending = get(s, ITEMS);
    // At 100 ms of a 300 ms delay the timer has to win; setTimeout hands its third argument to the
    // resolver.
    const early = await Promise.race([
      pending.then(() => 'answered'),
      new Promise((r) => setTimeout(r, 100, 'waiting')),
    ]);
    expect(early).toBe('waiting');
    expect((await pending).body).toEqual(buildPriceFixture().items());
  });

  it('sets the mode of one path alone', async () => {
    const s = await serve();
    // With a path given the other keeps its mode; without one, as below, the mode also reaches the
    // path set before.
    s.setMode('http-500', 'history');
    expect((await get(s, ITEMS)).status).toBe(200);
    expect((await get(s, history(5099))).status).toBe(500);
    s.setMode('ok');
    expect((await get(s, history(5099))).status).toBe(200);
    // The cast gets past the type checker, so the check at run time is what is tested.
    expect(() => s.setMode('broken' as PriceServerMode)).toThrow();
  });

  it('takes modes and the delay through POST /__control and refuses what it does not know', async () => {
    const s = await serve();
    const set = (q: string) => get(s, `/__control?${q}`, { method: 'POST' });
    expect((await set('mode=empty&path=items&delay=50')).body).toEqual({
      modes: { items: 'empty', history: 'ok' },
      delayMs: 50,
    });
    expect((await get(s, ITEMS)).body).toEqual([]);
    // Each query holds one unacceptable value. The read that follows shows that refused calls
    // changed nothing.
    for (const q of ['mode=down', 'path=all&mode=ok', 'delay=-1']) expect((await set(q)).status).toBe(400);
    expect((await get(s, '/__control')).body).toEqual({
      modes: { items: 'empty', history: 'ok' },
      delayMs: 50,
    });
    // Control calls stay out of the log, which holds the one price request.
    expect(s.requests.map((r) => r.path)).toEqual(['items']);
  });

  it('answers from a fixture it is given', async () => {
    const s = await serve({
      fixture: {
        items: () => [{ item_id: 1, price: 2, last_updated: 'x' }],
        history: () => [{ x: 1, y: 2 }],
      },
    });
    expect((await get(s, ITEMS)).body).toEqual([{ item_id: 1, price: 2, last_updated: 'x' }]);
    expect((await get(s, history(1))).body).toEqual([{ x: 1, y: 2 }]);
  });

  it('closes with requests still open, and frees its port', async () => {
    // Started without serve, as the test closes it itself.
    const s = await startPriceServer({ port: 0, mode: 'hang' });
    // The catch is attached at once, so the rejection during close is already handled.
    const stuck = fetch(s.url + ITEMS).catch(() => 'dropped');
    const slow = await serve({ mode: 'slow', delayMs: 60_000 });
    const stuckSlow = fetch(slow.url + ITEMS).catch(() => 'dropped');
    // Gives both requests time to arrive; otherwise close would have nothing open to drop.
    await new Promise((r) => setTimeout(r, 50));
    await s.close();
    await slow.close();
    // Already closed above, so the hook must not close it again.
    running.splice(0);
    expect(await stuck).toBe('dropped');
    expect(await stuckSlow).toBe('dropped');
    // Listening on the same number fails if the first server still holds it.
    const again = await serve({ port: s.port });
    expect(again.port).toBe(s.port);
  });
});
