/*
 * Tests the replaceable clock behind the app's time and timers, along with the parsing and
 * splitting of local dates. A manual clock is installed, code schedules through the module's
 * functions, and advance() moves time and runs what falls due. The installed clock is shared
 * module state, so it is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  afterPaint,
  clearInterval,
  clearTimeout,
  createManualClock,
  installClock,
  localParts,
  now,
  parseLocalDateTime,
  resetClock,
  setDeviceTime,
  setInterval,
  setTimeout,
  whenIdle,
} from '@/platform/clock';

afterEach(() => resetClock());

describe('parseLocalDateTime', () => {
  it.each([
    ['Apr 19,2025 17:32:00', [2025, 4, 19, 17, 32, 0]],
    ['Apr 19, 2025 17:32:00', [2025, 4, 19, 17, 32, 0]],
    ['2025-04-19 09:05:07', [2025, 4, 19, 9, 5, 7]],
    ['2025/4/9 23:59', [2025, 4, 9, 23, 59, 0]],
    ['2024-02-29', [2024, 2, 29, 0, 0, 0]],
  ])('reads %s as local time', (text, [y, mo, d, h, mi, s]) => {
    // The expected value is built with the local Date constructor, so the cases hold in whatever
    // time zone the tests run. The table has months from 1, Date counts from 0: April is 4 here
    // and 3 there.
    expect(parseLocalDateTime(text)).toBe(new Date(y, mo - 1, d, h, mi, s).getTime());
  });

  // Several of these would roll over in the Date constructor instead of failing: April 31 becomes
  // May 1, February 29 of 2023 becomes March 1, and 24:00:00 becomes the next midnight. Null shows
  // that such parts are refused, not shifted.
  it.each([
    '',
    'yesterday',
    'Foo 19,2025 17:32:00',
    '2025-04-31 00:00:00',
    '2023-02-29',
    '2025-13-01',
    '2025-04-19 24:00:00',
    '2025-04-19 12:00:00 junk',
  ])('refuses %j', (text) => {
    expect(parseLocalDateTime(text)).toBeNull();
  });
});

describe('localParts', () => {
  it('gives the local calendar with month 1-12 and weekday 0 = Sunday', () => {
    const t = new Date(2025, 3, 20, 8, 7, 6, 5).getTime(); // a Sunday
    expect(localParts(t)).toEqual({
      year: 2025,
      month: 4,
      day: 20,
      hour: 8,
      minute: 7,
      second: 6,
      millisecond: 5,
      weekday: 0,
    });
  });

  it('defaults to the installed clock', () => {
    // Date's month 11 is December, which localParts must report as 12.
    installClock(createManualClock(new Date(2030, 11, 31, 23, 59, 59).getTime()));
    expect(localParts()).toMatchObject({ year: 2030, month: 12, day: 31, second: 59 });
  });
});

describe('timers on a manual clock', () => {
  it('fires one-shot and repeating timers in time order and stops cleared ones', () => {
    const clock = createManualClock(1000);
    installClock(clock);
    const log: string[] = [];
    setTimeout(() => log.push(`once@${now()}`), 2500);
    const tick = setInterval(() => log.push(`tick@${now()}`), 1000);
    const never = setTimeout(() => log.push('never'), 500);
    clearTimeout(never);
    // Time goes from 1000 to 4000. Ticks are due at 2000, 3000 and 4000, the one-shot at 1000 +
    // 2500 = 3500, and a timer due exactly at the end still fires. Inside a callback now() gives
    // that timer's due time, not the end of the advance.
    clock.advance(3000);
    clearInterval(tick);
    clock.advance(5000);
    expect(log).toEqual(['tick@2000', 'tick@3000', 'once@3500', 'tick@4000']);
    expect(clock.pending()).toBe(0);
  });

  it('clears a timer through the clock that started it after another clock is installed', () => {
    const first = createManualClock(0);
    installClock(first);
    let fired = 0;
    const id = setInterval(() => fired++, 10);
    installClock(createManualClock(0));
    // The interval belongs to the first clock although the second is now installed. If the clear
    // went to the second, advancing the first by 100 would fire the 10 ms interval ten times.
    clearInterval(id);
    first.advance(100);
    expect(fired).toBe(0);
  });

  it('ignores clearing nothing or an unknown id', () => {
    expect(() => {
      clearTimeout(undefined);
      clearInterval(null);
      clearTimeout(12345);
    }).not.toThrow();
  });
});

// Timers of the clock's own kinds: the idle callback and the one after the next painted frame.
describe.each([
  {
    name: 'whenIdle',
    run: whenIdle,
    own: (queue: (() => void)[], cancelled: unknown[]) => ({
      // The handle is the callback's index in the queue, so the first one is 0, a falsy handle
      // that must still count as valid.
      whenIdle: (cb: () => void) => queue.push(cb) - 1,
      cancelIdle: (h: unknown) => cancelled.push(h),
    }),
  },
  {
    name: 'afterPaint',
    run: afterPaint,
    own: (queue: (() => void)[], cancelled: unknown[]) => ({
      afterPaint: (cb: () => void) => queue.push(cb) - 1,
      cancelAfterPaint: (h: unknown) => cancelled.push(h),
    }),
  },
])('$name', ({ run, own }) => {
  it("waits for the clock's own callback, and is cleared like a timer", () => {
    const queue: (() => void)[] = [];
    const cancelled: unknown[] = [];
    const manual = createManualClock(0);
    // The clock's own callbacks are added to a manual clock, so the test can tell them apart from
    // ordinary timers.
    installClock({ ...manual, ...own(queue, cancelled) });
    const ran: string[] = [];
    run(() => ran.push('a'), 100);
    const b = run(() => ran.push('b'), 100);
    clearTimeout(b);
    // Far more than the wait of 100 passes and nothing runs: when the clock has its own callback,
    // the wait does not start it.
    manual.advance(1000);
    expect(ran).toEqual([]);
    queue[0]!();
    expect(ran).toEqual(['a']);
    // clearTimeout reached the clock's own cancel function with that clock's handle, 1 for the
    // second callback.
    expect(cancelled).toEqual([1]);
  });

  it('is a timer of its given wait on a clock without such callbacks', () => {
    const manual = createManualClock(0);
    installClock(manual);
    const ran: number[] = [];
    run(() => ran.push(manual.now()), 200);
    // One millisecond short of the wait nothing may run; the next step reaches 200 exactly.
    manual.advance(199);
    expect(ran).toEqual([]);
    manual.advance(1);
    expect(ran).toEqual([200]);
  });
});

describe('setDeviceTime', () => {
  it('shifts now() to the given time and keeps it running', () => {
    const target = new Date(2025, 3, 19, 17, 32, 0).getTime();
    setDeviceTime(target);
    const read = now();
    expect(read).toBeGreaterThanOrEqual(target);
    // The device clock keeps running between the two calls, so the check allows up to a minute of
    // drift instead of asking for equality.
    expect(read - target).toBeLessThan(60_000);
    resetClock();
    expect(Math.abs(now() - Date.now())).toBeLessThan(60_000);
  });
});
