// Local key-value storage of whole JSON values (localStorage underneath).
// Nothing is lost: an unreadable stored value is reported and kept, never replaced by a default,
// and a write that the browser refuses is reported as a failure.

/** The little of the Web Storage API we need; tests install their own. */
export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export type StoredRead =
  | { readonly kind: 'missing' }
  | { readonly kind: 'value'; readonly value: unknown }
  /** The stored text is not JSON; `raw` is what is there, for the user to copy out. */
  | { readonly kind: 'corrupt'; readonly raw: string }
  /** Storage is switched off or blocked. */
  | { readonly kind: 'unavailable'; readonly error: unknown };

export type WriteFailure = 'quota' | 'unavailable' | 'corrupt-kept' | 'unserializable';

export type WriteResult =
  { readonly ok: true } | { readonly ok: false; readonly reason: WriteFailure; readonly error?: unknown };

export interface WriteOptions {
  /** Write even over a stored value that cannot be read (the user chose to discard it). */
  readonly replaceCorrupt?: boolean;
}

export class StorageCorruptError extends Error {
  constructor(
    readonly key: string,
    readonly raw: string,
  ) {
    super(`stored value of "${key}" cannot be read`);
    this.name = 'StorageCorruptError';
  }
}

export class StorageUnavailableError extends Error {
  constructor(cause: unknown) {
    super('local storage is unavailable', { cause });
    this.name = 'StorageUnavailableError';
  }
}

let backendOverride: StorageBackend | null = null;

/** For tests: use this backend instead of localStorage (null: back to localStorage). */
export function setStorageBackend(backend: StorageBackend | null): void {
  backendOverride = backend;
}

function backend(): StorageBackend {
  if (backendOverride) return backendOverride;
  // Reading window.localStorage itself throws where storage is switched off.
  const ls = globalThis.localStorage;
  if (!ls) throw new Error('localStorage is missing');
  return ls;
}

type Parsed = { ok: true; value: unknown } | { ok: false };

function parse(raw: string): Parsed {
  try {
    return { ok: true, value: JSON.parse(raw) as unknown };
  } catch {
    return { ok: false };
  }
}

export function readStored(key: string): StoredRead {
  let raw: string | null;
  try {
    raw = backend().getItem(key);
  } catch (error) {
    return { kind: 'unavailable', error };
  }
  if (raw === null) return { kind: 'missing' };
  const p = parse(raw);
  return p.ok ? { kind: 'value', value: p.value } : { kind: 'corrupt', raw };
}

export type StoredText =
  | { readonly kind: 'missing' }
  | { readonly kind: 'text'; readonly raw: string }
  | { readonly kind: 'unavailable'; readonly error: unknown };

/** The stored text exactly as it is, for a notice that lets the user copy out a value the app cannot use. */
export function readStoredText(key: string): StoredText {
  try {
    const raw = backend().getItem(key);
    return raw === null ? { kind: 'missing' } : { kind: 'text', raw };
  } catch (error) {
    return { kind: 'unavailable', error };
  }
}

/**
 * The stored value, or "" when the key is missing. Throws StorageCorruptError (with the raw text)
 * for an unreadable value and StorageUnavailableError when storage is off, so no caller mistakes
 * either for "nothing stored".
 */
export function getStorageSync(key: string): unknown {
  const r = readStored(key);
  switch (r.kind) {
    case 'missing':
      return '';
    case 'value':
      return r.value;
    case 'corrupt':
      throw new StorageCorruptError(key, r.raw);
    case 'unavailable':
      throw new StorageUnavailableError(r.error);
  }
}

const QUOTA_NAMES = new Set(['QuotaExceededError', 'NS_ERROR_DOM_QUOTA_REACHED']);

export function isQuotaError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const e = error as { name?: unknown; code?: unknown };
  // 22: WebKit/Blink legacy code; 1014: old Firefox.
  return (typeof e.name === 'string' && QUOTA_NAMES.has(e.name)) || e.code === 22 || e.code === 1014;
}

/** A value that JSON would store without complaint but not give back as written. */
export class NotStorableError extends TypeError {
  constructor(readonly key: string) {
    super(`${key ? `field ${key}` : 'the value'} would not come back from storage as written`);
    this.name = 'NotStorableError';
  }
}

function plainPrototype(v: object): boolean {
  const proto: unknown = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === Array.prototype || proto === null;
}

/**
 * JSON text of a value that reads back equal to it: plain records, lists, texts, finite numbers, booleans
 * and null. Refuses what JSON turns into something else (NaN, Infinity, -0, Map, Set, Date, holes and
 * undefined or functions in lists, functions in records, class instances) as it refuses cycles. A record
 * field that is undefined is dropped, which reads back the same.
 */
function storableJson(value: unknown): string | undefined {
  return JSON.stringify(value, function (this: unknown, key: string, v: unknown) {
    // `this` holds the original: JSON has already applied toJSON (a Date's) to `v`
    const original: unknown = (this as Record<string, unknown>)[key];
    const inList = Array.isArray(this);
    if (typeof original === 'number' && (!Number.isFinite(original) || Object.is(original, -0)))
      throw new NotStorableError(key);
    if (typeof original === 'function' || typeof original === 'symbol' || (inList && original === undefined))
      throw new NotStorableError(key);
    if (
      typeof original === 'object' &&
      original !== null &&
      (!plainPrototype(original) || typeof (original as { toJSON?: unknown }).toJSON === 'function')
    )
      throw new NotStorableError(key);
    return v;
  });
}

/** Stores `value` whole as JSON. Never throws; on failure the stored value stays as it was. */
export function setStorageSync(key: string, value: unknown, options: WriteOptions = {}): WriteResult {
  let text: string | undefined;
  try {
    text = storableJson(value);
  } catch (error) {
    return { ok: false, reason: 'unserializable', error };
  }
  if (text === undefined) return { ok: false, reason: 'unserializable' };
  let store: StorageBackend;
  try {
    store = backend();
    if (!options.replaceCorrupt) {
      const old = store.getItem(key);
      if (old !== null && !parse(old).ok) return { ok: false, reason: 'corrupt-kept' };
    }
  } catch (error) {
    return { ok: false, reason: 'unavailable', error };
  }
  try {
    store.setItem(key, text);
  } catch (error) {
    return { ok: false, reason: isQuotaError(error) ? 'quota' : 'unavailable', error };
  }
  requestPersistence();
  return { ok: true };
}

export function removeStorageSync(key: string): WriteResult {
  try {
    backend().removeItem(key);
    return { ok: true };
  } catch (error) {
    return { ok: false, reason: 'unavailable', error };
  }
}

export interface SetStorageArgs extends WriteOptions {
  readonly key: string;
  readonly data: unknown;
  readonly success?: () => void;
  readonly fail?: (result: Extract<WriteResult, { ok: false }>) => void;
  readonly complete?: (result: WriteResult) => void;
}

/** Asynchronous write: success or fail, then complete, after the current task. */
export function setStorage(args: SetStorageArgs): Promise<WriteResult> {
  return Promise.resolve().then(() => {
    const result = setStorageSync(args.key, args.data, args);
    try {
      if (result.ok) args.success?.();
      else args.fail?.(result);
    } finally {
      args.complete?.(result);
    }
    return result;
  });
}

let persistAsked = false;

/** Asks once per run for persistent storage, where the browser offers it; the answer changes nothing here. */
export function requestPersistence(): void {
  if (persistAsked) return;
  persistAsked = true;
  try {
    const storageManager = globalThis.navigator?.storage;
    if (storageManager && typeof storageManager.persist === 'function') {
      storageManager.persist().catch(() => undefined);
    }
  } catch {
    // A browser without the Storage API simply keeps best-effort storage.
  }
}

/** For tests: lets the next write ask again. */
export function resetPersistenceRequest(): void {
  persistAsked = false;
}
