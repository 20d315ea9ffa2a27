// Device clock, local calendar and timers. Everything else reads time through here,
// so a test (or the e2e build) can swap in a manual or shifted clock.

export interface ClockImpl {
  now(): number;
  setTimeout(cb: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  setInterval(cb: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
  /** Runs `cb` once the page is idle, `ms` later at the latest; a clock without it runs a plain timer. */
  whenIdle?(cb: () => void, ms: number): unknown;
  cancelIdle?(handle: unknown): void;
  /** Runs `cb` once the next frame has been painted; a clock without frames runs a plain timer. */
  afterPaint?(cb: () => void): unknown;
  cancelAfterPaint?(handle: unknown): void;
}

/** Local calendar parts of a time: month 1-12, weekday 0 = Sunday. */
export interface LocalParts {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly weekday: number;
}

/** A handle from `setTimeout` / `setInterval`; pass it back to clear. */
export type TimerId = number;

interface FrameHandle {
  frame: number;
  timer: ReturnType<typeof globalThis.setTimeout> | null;
}

const nativeClock: ClockImpl = {
  now: () => Date.now(),
  setTimeout: (cb, ms) => globalThis.setTimeout(cb, ms),
  clearTimeout: (h) => globalThis.clearTimeout(h as ReturnType<typeof globalThis.setTimeout>),
  setInterval: (cb, ms) => globalThis.setInterval(cb, ms),
  clearInterval: (h) => globalThis.clearInterval(h as ReturnType<typeof globalThis.setInterval>),
  ...(typeof globalThis.requestIdleCallback === 'function'
    ? {
        whenIdle: (cb: () => void, ms: number) => globalThis.requestIdleCallback(() => cb(), { timeout: ms }),
        cancelIdle: (h: unknown) => globalThis.cancelIdleCallback(h as number),
      }
    : {}),
  ...(typeof globalThis.requestAnimationFrame === 'function'
    ? {
        // a timer set in the frame's animation callback runs once that frame is painted
        afterPaint: (cb: () => void) => {
          const h: FrameHandle = { frame: 0, timer: null };
          h.frame = globalThis.requestAnimationFrame(() => {
            h.timer = globalThis.setTimeout(cb, 0);
          });
          return h;
        },
        cancelAfterPaint: (h: unknown) => {
          const { frame, timer } = h as FrameHandle;
          globalThis.cancelAnimationFrame(frame);
          if (timer !== null) globalThis.clearTimeout(timer);
        },
      }
    : {}),
};

let current: ClockImpl = nativeClock;

// A timer is cleared by the clock that started it, even if another clock was installed since.
interface LiveTimer {
  impl: ClockImpl;
  handle: unknown;
  repeat: boolean;
  /** How a timer of the clock's own kind (idle, after paint) is cancelled. */
  cancel?: (handle: unknown) => void;
}
const timers = new Map<TimerId, LiveTimer>();
let nextTimerId = 1;

export function now(): number {
  return current.now();
}

export function localParts(ms: number = now()): LocalParts {
  const d = new Date(ms);
  return {
    year: d.getFullYear(),
    month: d.getMonth() + 1,
    day: d.getDate(),
    hour: d.getHours(),
    minute: d.getMinutes(),
    second: d.getSeconds(),
    millisecond: d.getMilliseconds(),
    weekday: d.getDay(),
  };
}

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

/**
 * Reads a date text as local time: "Apr 19,2025 17:32:00", "2025-04-19 17:32:00" or "2025/04/19 17:32"
 * (time optional). Gives null for anything else or an impossible date, never a guess.
 */
export function parseLocalDateTime(text: string): number | null {
  const s = text.trim();
  let y: number, mo: number, d: number, rest: string;
  const named = /^([A-Za-z]{3})[a-z]*\.?\s+(\d{1,2}),?\s*(\d{4})(.*)$/.exec(s);
  const numeric = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(.*)$/.exec(s);
  if (named) {
    mo = MONTHS.indexOf(named[1].toLowerCase()) + 1;
    d = Number(named[2]);
    y = Number(named[3]);
    rest = named[4];
  } else if (numeric) {
    y = Number(numeric[1]);
    mo = Number(numeric[2]);
    d = Number(numeric[3]);
    rest = numeric[4];
  } else {
    return null;
  }
  let h = 0,
    mi = 0,
    se = 0;
  if (rest.trim() !== '') {
    const t = /^(?:\s+|T)(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(rest);
    if (!t) return null;
    h = Number(t[1]);
    mi = Number(t[2]);
    se = t[3] === undefined ? 0 : Number(t[3]);
  }
  if (mo < 1 || mo > 12 || h > 23 || mi > 59 || se > 59) return null;
  const date = new Date(y, mo - 1, d, h, mi, se, 0);
  // Date rolls 31 Apr over to 1 May; refuse instead.
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d) return null;
  return date.getTime();
}

function start(cb: () => void, ms: number, repeat: boolean): TimerId {
  const id = nextTimerId++;
  const impl = current;
  const run = repeat
    ? cb
    : () => {
        timers.delete(id);
        cb();
      };
  const handle = repeat ? impl.setInterval(run, ms) : impl.setTimeout(run, ms);
  timers.set(id, { impl, handle, repeat });
  return id;
}

function stop(id: TimerId | null | undefined): void {
  if (id === null || id === undefined) return;
  const t = timers.get(id);
  if (!t) return;
  timers.delete(id);
  if (t.repeat) t.impl.clearInterval(t.handle);
  else if (t.cancel) t.cancel(t.handle);
  else t.impl.clearTimeout(t.handle);
}

export function setTimeout(cb: () => void, ms: number): TimerId {
  return start(cb, ms, false);
}

export function setInterval(cb: () => void, ms: number): TimerId {
  return start(cb, ms, true);
}

/**
 * Runs `cb` once, when the page has nothing else to do (work that may wait: making elements ahead), and `ms` later
 * at the latest. A clock without idle callbacks (a test's manual clock) runs it as a timer of `ms`. Cleared with
 * `clearTimeout`.
 */
export function whenIdle(cb: () => void, ms: number): TimerId {
  const impl = current;
  if (!impl.whenIdle) return start(cb, ms, false);
  return startOwn(
    impl,
    (run) => impl.whenIdle!(run, ms),
    (h) => impl.cancelIdle?.(h),
    cb,
  );
}

/**
 * Runs `cb` once, after the next frame has been painted (the next step of work that must not hold back what was
 * just drawn). A clock without frames (a test's manual clock) runs it as a timer of `ms`. Cleared with `clearTimeout`.
 */
export function afterPaint(cb: () => void, ms: number): TimerId {
  const impl = current;
  if (!impl.afterPaint) return start(cb, ms, false);
  return startOwn(
    impl,
    (run) => impl.afterPaint!(run),
    (h) => impl.cancelAfterPaint?.(h),
    cb,
  );
}

function startOwn(
  impl: ClockImpl,
  schedule: (run: () => void) => unknown,
  cancel: (handle: unknown) => void,
  cb: () => void,
): TimerId {
  const id = nextTimerId++;
  const handle = schedule(() => {
    timers.delete(id);
    cb();
  });
  timers.set(id, { impl, handle, repeat: false, cancel });
  return id;
}

export function clearTimeout(id: TimerId | null | undefined): void {
  stop(id);
}

export function clearInterval(id: TimerId | null | undefined): void {
  stop(id);
}

/** Replaces the clock for every later call; timers already running keep their own clock. */
export function installClock(impl: ClockImpl): void {
  current = impl;
}

/** Back to the device clock. */
export function resetClock(): void {
  current = nativeClock;
}

/** Makes `now()` read `ms` at this moment and run on from there in real time (real timers). */
export function setDeviceTime(ms: number): void {
  const offset = ms - nativeClock.now();
  installClock({ ...nativeClock, now: () => nativeClock.now() + offset });
}

export interface ManualClock extends ClockImpl {
  /** Moves time forward, firing due timers in time order (ties in start order). */
  advance(ms: number): void;
  /** Jumps to a time without firing anything. */
  setTime(ms: number): void;
  /** Timers still waiting. */
  pending(): number;
}

/** A clock that only moves when told to: for unit tests. */
export function createManualClock(startMs = 0): ManualClock {
  let time = startMs;
  let seq = 0;
  interface Entry {
    id: number;
    due: number;
    every: number;
    cb: () => void;
  }
  const queue = new Map<number, Entry>();
  const add = (cb: () => void, ms: number, repeat: boolean): number => {
    const id = ++seq;
    const step = Math.max(0, Number(ms) || 0);
    queue.set(id, { id, due: time + step, every: repeat ? Math.max(1, step) : 0, cb });
    return id;
  };
  const remove = (h: unknown): void => {
    queue.delete(h as number);
  };
  return {
    now: () => time,
    setTimeout: (cb, ms) => add(cb, ms, false),
    setInterval: (cb, ms) => add(cb, ms, true),
    clearTimeout: remove,
    clearInterval: remove,
    pending: () => queue.size,
    setTime(ms) {
      time = ms;
    },
    advance(ms) {
      const end = time + ms;
      for (;;) {
        let next: Entry | undefined;
        for (const e of queue.values()) {
          if (e.due <= end && (!next || e.due < next.due || (e.due === next.due && e.id < next.id))) next = e;
        }
        if (!next) break;
        time = Math.max(time, next.due);
        if (next.every) next.due += next.every;
        else queue.delete(next.id);
        next.cb();
      }
      time = end;
    },
  };
}
