// A list kept whole under one storage key, guarded so that nothing the player stored is lost: a value that is
// not JSON, or JSON that is not the list its owner keeps, is reported instead of being read as "nothing", and
// every write over it fails until the player chooses to start afresh.
import {
  readStored,
  readStoredText,
  setStorageSync,
  type WriteFailure,
  type WriteResult,
} from '@/platform/storage';

export type StoredProblem =
  /** Not JSON, or JSON of another shape; the stored text is kept as it is. */
  | { readonly kind: 'unreadable'; readonly key: string }
  /** Storage is switched off or blocked. */
  | { readonly kind: 'unavailable'; readonly key: string; readonly error: unknown };

export type ListRead<T> =
  | { readonly ok: true; readonly list: T[]; readonly missing: boolean }
  | { readonly ok: false; readonly problem: StoredProblem };

export type WriteFailed = Extract<WriteResult, { ok: false }>;

export interface StoredList<T> {
  readonly key: string;
  /** The stored records as they are (shape-checked, not repaired); a missing key or "" is an empty list. */
  read(): ListRead<T>;
  /** Writes the whole list, unless the stored value is one this list cannot read. */
  write(list: readonly T[]): WriteResult;
  /** The stored text exactly as it is, or null when nothing is stored or storage is off. */
  storedText(): string | null;
  /** Replaces whatever is stored; for the player's confirmed choice to start afresh. */
  startAfresh(list: readonly T[]): WriteResult;
}

const refused: WriteFailed = { ok: false, reason: 'corrupt-kept' satisfies WriteFailure };

export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A guarded list under `key` whose every element must pass `isEntry`. */
export function storedList<T>(key: string, isEntry: (v: unknown) => boolean): StoredList<T> {
  const read = (): ListRead<T> => {
    const r = readStored(key);
    switch (r.kind) {
      case 'missing':
        return { ok: true, list: [], missing: true };
      case 'unavailable':
        return { ok: false, problem: { kind: 'unavailable', key, error: r.error } };
      case 'corrupt':
        return { ok: false, problem: { kind: 'unreadable', key } };
      case 'value':
        if (r.value === '') return { ok: true, list: [], missing: true };
        if (Array.isArray(r.value) && r.value.every(isEntry))
          return { ok: true, list: r.value as T[], missing: false };
        return { ok: false, problem: { kind: 'unreadable', key } };
    }
  };
  return {
    key,
    read,
    write(list) {
      const now = read();
      if (!now.ok && now.problem.kind === 'unreadable') return refused;
      return setStorageSync(key, list);
    },
    storedText() {
      const t = readStoredText(key);
      return t.kind === 'text' ? t.raw : null;
    },
    startAfresh(list) {
      return setStorageSync(key, list, { replaceCorrupt: true });
    },
  };
}
