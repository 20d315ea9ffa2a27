// A Map-backed local storage that can be told to fail the way browsers do.
import { afterEach, beforeEach } from 'vitest';

import { resetClock } from '@/platform/clock';
import { createMemoryLogOutput, setLogOutput, type LogEntry } from '@/platform/logOutput';
import { setStorageBackend, type StorageBackend } from '@/platform/storage';

export interface FakeStorage {
  readonly data: Map<string, string>;
  /** Reads throw (storage blocked). */
  failGet: boolean;
  /** Writes throw an error that is not a quota error. */
  failSet: boolean;
  /** Writes that would take the stored characters above this throw QuotaExceededError. */
  quota: number;
  /** Number of setItem calls that went through. */
  writes: number;
}

export function installFakeStorage(initial: Record<string, string> = {}): FakeStorage {
  const fake: FakeStorage = {
    data: new Map(Object.entries(initial)),
    failGet: false,
    failSet: false,
    quota: Infinity,
    writes: 0,
  };
  const size = () => [...fake.data].reduce((n, [k, v]) => n + k.length + v.length, 0);
  const backend: StorageBackend = {
    getItem(k) {
      if (fake.failGet) throw new DOMException('blocked', 'SecurityError');
      return fake.data.get(k) ?? null;
    },
    setItem(k, v) {
      if (fake.failSet) throw new DOMException('blocked', 'SecurityError');
      const old = fake.data.get(k);
      if (size() - (old === undefined ? 0 : k.length + old.length) + k.length + v.length > fake.quota)
        throw new DOMException('full', 'QuotaExceededError');
      fake.data.set(k, v);
      fake.writes++;
    },
    removeItem(k) {
      fake.data.delete(k);
    },
  };
  setStorageBackend(backend);
  return fake;
}

/** Installs a memory log for each test and puts storage, clock and log back afterwards. */
export function useTestLog(): { readonly entries: readonly LogEntry[] } {
  const log = { entries: [] as LogEntry[] };
  beforeEach(() => {
    const out = createMemoryLogOutput(5000);
    log.entries = out.entries as LogEntry[];
    setLogOutput(out);
  });
  afterEach(() => {
    setLogOutput(null);
    setStorageBackend(null);
    resetClock();
  });
  return log;
}

/** Characters quota that the current contents fill exactly: any growing write then fails. */
export function fillUp(fake: FakeStorage): void {
  fake.quota = [...fake.data].reduce((n, [k, v]) => n + k.length + v.length, 0);
}
