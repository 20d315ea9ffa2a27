/*
 * Tests the JSON request function with a replaced fetch, so nothing goes over the network. A
 * request both resolves to a result and reports it through callbacks: success or fail first, then
 * complete. The tests pin down how each way of failing maps to a reason, and how URLs are joined.
 * Fetch and timers are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getJson, joinUrl, setFetch, type HttpResult } from '@/platform/http';

afterEach(() => {
  setFetch(null);
  vi.useRealTimers();
});

/**
 * Builds a new Response on each call, since a Response body can be read only once.
 */
const answer =
  (body: string, status = 200) =>
  () =>
    Promise.resolve(new Response(body, { status }));

/** Runs a request and records the order of its callbacks. */
async function request(args: { url?: string; timeout?: number; signal?: AbortSignal } = {}) {
  const calls: string[] = [];
  const result = await getJson({
    url: args.url ?? 'https://prices.test/zorvaneprices/v1/items',
    timeout: args.timeout,
    signal: args.signal,
    success: () => calls.push('success'),
    fail: (e) => calls.push(`fail:${e.reason}`),
    complete: () => calls.push('complete'),
  });
  return { result, calls };
}

describe('getJson', () => {
  it('parses a JSON body and passes on the status code untouched', async () => {
    setFetch(answer('[{"item_id":121,"price":5}]', 203));
    const { result, calls } = await request();
    expect(result).toEqual({ ok: true, statusCode: 203, data: [{ item_id: 121, price: 5 }] });
    expect(calls).toEqual(['success', 'complete']);
  });

  // A body that does not parse gives 'not-json' even with status 200, and an empty body counts as
  // one. A rejected fetch gives 'network'.
  it.each([
    ['an HTML page', answer('<!doctype html><html></html>'), 'not-json'],
    ['an empty body', answer(''), 'not-json'],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), 'network'],
  ])('fails on %s', async (_n, f, reason) => {
    setFetch(f);
    const { result, calls } = await request();
    expect(result).toMatchObject({ ok: false, reason });
    expect(calls).toEqual([`fail:${reason}`, 'complete']);
  });

  it('aborts and fails after the time-out', async () => {
    // Fake timers must be on before the request starts, or its time-out would run on the real
    // clock.
    vi.useFakeTimers();
    let seen: AbortSignal | undefined;
    setFetch((_url, init) => {
      seen = init?.signal ?? undefined;
      // Like a real fetch, this promise settles only when its signal aborts, so the request can
      // end only if getJson passes a signal and aborts it.
      return new Promise((_res, rej) =>
        seen!.addEventListener('abort', () => rej(new DOMException('x', 'AbortError'))),
      );
    });
    const pending = request({ timeout: 30000 });
    // At 29999 ms the signal must still be open; one more millisecond reaches the limit of 30000.
    // The async variant also lets promise callbacks run between timers.
    await vi.advanceTimersByTimeAsync(29999);
    expect(seen?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const { result, calls } = await pending;
    expect(result).toMatchObject({ ok: false, reason: 'timeout' });
    expect(calls).toEqual(['fail:timeout', 'complete']);
  });

  it('fails as aborted when the caller aborts, even before sending', async () => {
    setFetch(
      (_u, init) =>
        new Promise((_r, rej) => init!.signal!.addEventListener('abort', () => rej(new Error('a')))),
    );
    const ctl = new AbortController();
    const pending = request({ signal: ctl.signal });
    ctl.abort();
    expect((await pending).result).toMatchObject({ ok: false, reason: 'aborted' });

    const gone = new AbortController();
    gone.abort();
    // A signal that is already aborted fires no further abort event, so this fake checks the flag
    // instead. Had the abort not been passed on, the answer '1' would make the request succeed.
    setFetch((_u, init) => (init!.signal!.aborted ? Promise.reject(new Error('a')) : answer('1')()));
    expect((await request({ signal: gone.signal })).result).toMatchObject({ ok: false, reason: 'aborted' });
  });

  it('fails when the body breaks off while reading', async () => {
    const broken = new Response(
      new ReadableStream({
        start(c) {
          c.error(new TypeError('connection reset'));
        },
      }),
    );
    setFetch(() => Promise.resolve(broken));
    // The headers had already arrived, so the failure still carries status 200, unlike a fetch
    // that never connected.
    expect((await request()).result).toMatchObject({ ok: false, reason: 'network', statusCode: 200 });
  });

  it('still calls complete when success throws', async () => {
    setFetch(answer('[]'));
    let completed: HttpResult | undefined;
    // The error from success is passed on to the caller, but complete must have run by then, with
    // the successful result.
    await expect(
      getJson({
        url: 'x',
        success: () => {
          throw new Error('page closed');
        },
        complete: (r) => (completed = r),
      }),
    ).rejects.toThrow('page closed');
    expect(completed).toMatchObject({ ok: true });
  });
});

describe('joinUrl', () => {
  // Exactly one slash ends up between the parts, however many either side has. A trailing slash of
  // the path stays, and an empty base leaves the path as it is.
  it.each([
    ['https://h.test', '/zorvaneprices/v1/items', 'https://h.test/zorvaneprices/v1/items'],
    ['https://h.test/', 'zorvaneprices/v1/', 'https://h.test/zorvaneprices/v1/'],
    ['https://h.test//', '//a', 'https://h.test/a'],
    ['', '/zorvaneprices/v1/items', '/zorvaneprices/v1/items'],
  ])('%s + %s', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });
});
