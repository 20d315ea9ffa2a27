// The app-wide log call. Entries go to the platform's log output when one is installed;
// otherwise to the console, with the position text last so the values read first.
import { writeLog } from '@/platform/logOutput';

export type AppLogLevel = 'log' | 'error';

/** `position` is "at <source path>:<line>", e.g. "at pages/index/index:68". Never throws. */
export function logAt(level: AppLogLevel, position: string, ...values: unknown[]): void {
  try {
    if (writeLog(level, position, values)) return;
    (level === 'error' ? console.error : console.log)(...values, position);
  } catch {
    // logging must never break the caller
  }
}
