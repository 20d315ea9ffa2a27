// Runs each test of a file in one time zone, so that local days and hours are the same on every machine.
import { afterEach, beforeEach } from 'vitest';

/** UTC+8 all year: far from UTC, so a slip to UTC shows at once. */
export const TEST_TIME_ZONE = 'Asia/Shanghai';
const OFFSET_MS = 8 * 3600_000;

export function useTimeZone(zone = TEST_TIME_ZONE): void {
  const before = process.env.TZ;
  beforeEach(() => {
    process.env.TZ = zone;
  });
  afterEach(() => {
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  });
}

/** Milliseconds of a local date and time in the test time zone (month 1-12). */
export function localMs(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): number {
  return Date.UTC(year, month - 1, day, hour, minute, second) - OFFSET_MS;
}
