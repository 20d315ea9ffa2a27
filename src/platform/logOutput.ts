// The platform's log output. `logAt` hands each entry here first and writes to the console
// itself only when no output is installed (or the installed one fails).

export type LogLevel = 'log' | 'info' | 'warn' | 'error';

export interface LogEntry {
  readonly level: LogLevel;
  readonly position: string;
  readonly values: readonly unknown[];
}

export interface LogOutput {
  write(entry: LogEntry): void;
}

let output: LogOutput | null = null;

export function setLogOutput(next: LogOutput | null): void {
  output = next;
}

export function getLogOutput(): LogOutput | null {
  return output;
}

/** True when an installed output took the entry; false means the caller should fall back. Never throws. */
export function writeLog(level: LogLevel, position: string, values: readonly unknown[]): boolean {
  if (!output) return false;
  try {
    output.write({ level, position, values });
    return true;
  } catch {
    return false;
  }
}

type ConsoleLike = Pick<Console, LogLevel>;

/** An output onto a console: level, position, then the values, in that order. */
export function createConsoleLogOutput(target: ConsoleLike = console): LogOutput {
  return {
    write(entry) {
      target[entry.level](entry.position, ...entry.values);
    },
  };
}

/** Keeps the last `limit` entries in memory (tests, and a view of recent errors). */
export function createMemoryLogOutput(limit = 500): LogOutput & { readonly entries: readonly LogEntry[] } {
  const entries: LogEntry[] = [];
  return {
    entries,
    write(entry) {
      entries.push(entry);
      if (entries.length > limit) entries.splice(0, entries.length - limit);
    },
  };
}

export type AppLogLevel = 'log' | 'error';

/**
 * The app-wide log call (src/app re-exports it; player data below the app logs through it too).
 * `position` is "at <source path>:<line>", e.g. "at pages/index/index:68". Without an installed output the
 * entry goes to the console with the position last, so the values read first. Never throws.
 */
export function logAt(level: AppLogLevel, position: string, ...values: unknown[]): void {
  try {
    if (writeLog(level, position, values)) return;
    (level === 'error' ? console.error : console.log)(...values, position);
  } catch {
    // logging must never break the caller
  }
}
