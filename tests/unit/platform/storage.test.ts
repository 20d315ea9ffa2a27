/*
 * Tests the storage layer that keeps values as JSON, on a fake backend or the test environment's
 * own localStorage. Reads tell missing, corrupt and unavailable apart, and writes return a result
 * with a reason instead of throwing. Running through all of it is one rule: stored data is not
 * lost silently, so a refused write leaves the old text in place. The backend and the request for
 * persistent storage are shared module state that tests must reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  getStorageSync,
  isQuotaError,
  readStored,
  removeStorageSync,
  resetPersistenceRequest,
  setStorage,
  setStorageBackend,
  setStorageSync,
  StorageCorruptError,
  StorageUnavailableError,
  type StorageBackend,
} from '@/platform/storage';

/** A Map-backed store that can be told to refuse writes or reads the way browsers do. */
function fakeBackend(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  // Set one of these to make the matching call throw that value. They are read at call time, so a
  // test can switch a failure on after creating the store.
  const state = { writeError: null as unknown, readError: null as unknown };
  const store: StorageBackend = {
    getItem(k) {
      if (state.readError) throw state.readError;
      // Returns null for a missing key, as localStorage does; an empty string that was stored
      // stays distinct from it.
      return data.has(k) ? data.get(k)! : null;
    },
    setItem(k, v) {
      if (state.writeError) throw state.writeError;
      data.set(k, v);
    },
    removeItem(k) {
      data.delete(k);
    },
  };
  return { store, data, state };
}

/**
 * Browsers report a full store in different ways, by name or by numeric code. Two of these are
 * plain objects with the name 'Error', so only the code can identify them.
 */
const quotaErrors: [string, unknown][] = [
  ['Blink/WebKit name', new DOMException('full', 'QuotaExceededError')],
  ['old Firefox name', Object.assign(new Error('full'), { name: 'NS_ERROR_DOM_QUOTA_REACHED' })],
  ['legacy code 22', { name: 'Error', code: 22 }],
  ['Firefox code 1014', { name: 'Error', code: 1014 }],
];

afterEach(() => {
  // Must come before the clear below: one test replaces localStorage with undefined, and clearing
  // that would throw.
  vi.unstubAllGlobals();
  setStorageBackend(null);
  localStorage.clear();
});

describe('reading', () => {
  it.each([
    ['missing key', {}, { kind: 'missing' }, ''],
    ['list', { k: '[1,{"a":"宝"}]' }, { kind: 'value', value: [1, { a: '宝' }] }, [1, { a: '宝' }]],
    ['number', { k: '0' }, { kind: 'value', value: 0 }, 0],
    ['stored empty text', { k: '""' }, { kind: 'value', value: '' }, ''],
  ])('%s', (_name, initial, read, sync) => {
    setStorageBackend(fakeBackend(initial).store);
    // readStored keeps a missing key apart from a stored empty string, while getStorageSync gives
    // '' for both. A stored 0 must come back as 0 and not be taken for missing.
    expect(readStored('k')).toEqual(read);
    expect(getStorageSync('k')).toEqual(sync);
  });

  it('reports an unreadable value with its raw text instead of an empty value', () => {
    setStorageBackend(fakeBackend({ TEAM_LIST: '[{"teamName":"a"' }).store);
    expect(readStored('TEAM_LIST')).toEqual({ kind: 'corrupt', raw: '[{"teamName":"a"' });
    // Catches the error by hand so that both its class and its key and raw fields can be checked.
    const err = (() => {
      try {
        getStorageSync('TEAM_LIST');
      } catch (e) {
        return e;
      }
    })();
    expect(err).toBeInstanceOf(StorageCorruptError);
    expect(err).toMatchObject({ key: 'TEAM_LIST', raw: '[{"teamName":"a"' });
  });

  it('reports storage that is switched off', () => {
    const f = fakeBackend();
    f.state.readError = new DOMException('denied', 'SecurityError');
    setStorageBackend(f.store);
    expect(readStored('k').kind).toBe('unavailable');
    // The two readers differ here as well: readStored describes the problem, getStorageSync
    // throws.
    expect(() => getStorageSync('k')).toThrow(StorageUnavailableError);
  });
});

describe('writing', () => {
  it('stores values whole as JSON in the real localStorage', () => {
    const value = { teamName: 'a&b=c', list: [1, 2], shiny: true };
    expect(setStorageSync('TEAM_LIST', value)).toEqual({ ok: true });
    expect(localStorage.getItem('TEAM_LIST')).toBe(JSON.stringify(value));
    expect(getStorageSync('TEAM_LIST')).toEqual(value);
  });

  it('keeps a corrupt value through a later default write, unless replacing is asked for', () => {
    const f = fakeBackend({ box: 'not json{' });
    setStorageBackend(f.store);
    expect(readStored('box').kind).toBe('corrupt');
    // This is what an app does at start when it finds no usable list: it writes defaults. Refusing
    // keeps the damaged text, which might still be recovered, until replaceCorrupt is given.
    expect(setStorageSync('box', ['默认', '分组一'])).toMatchObject({ ok: false, reason: 'corrupt-kept' });
    expect(f.data.get('box')).toBe('not json{');
    expect(setStorageSync('box', ['默认'], { replaceCorrupt: true })).toEqual({ ok: true });
    expect(getStorageSync('box')).toEqual(['默认']);
  });

  it.each(quotaErrors)('reports a quota failure (%s) and leaves the old value', (_n, error) => {
    const f = fakeBackend({ pmList: '[1]' });
    f.state.writeError = error;
    setStorageBackend(f.store);
    const value = [1, 2];
    expect(setStorageSync('pmList', value)).toMatchObject({ ok: false, reason: 'quota' });
    expect(f.data.get('pmList')).toBe('[1]');
    // The caller's value must be unchanged too, so that it can be kept in memory or written again.
    expect(value).toEqual([1, 2]);
  });

  it.each([
    ['a SecurityError on write', 'write', new DOMException('off', 'SecurityError')],
    ['a SecurityError on the pre-write read', 'read', new DOMException('off', 'SecurityError')],
  ])('reports %s as unavailable', (_n, where, error) => {
    const f = fakeBackend();
    // setStorageSync reads the key before it writes, so a failing read alone is enough to make the
    // write unavailable.
    f.state[where === 'write' ? 'writeError' : 'readError'] = error;
    setStorageBackend(f.store);
    expect(setStorageSync('k', 1)).toMatchObject({ ok: false, reason: 'unavailable' });
  });

  it('reports storage missing altogether', () => {
    // Here the global itself is missing and no backend is set, so the module has to cope with
    // having no store at all.
    vi.stubGlobal('localStorage', undefined);
    expect(setStorageSync('k', 1)).toMatchObject({ ok: false, reason: 'unavailable' });
    expect(readStored('k').kind).toBe('unavailable');
  });

  it.each([
    ['undefined', undefined],
    ['a function', () => 1],
    [
      'a cycle',
      (() => {
        const o: Record<string, unknown> = {};
        o.self = o;
        return o;
      })(),
    ],
    ['a BigInt', 10n],
  ])('refuses %s without touching the stored value', (_n, value) => {
    const f = fakeBackend({ k: '"old"' });
    setStorageBackend(f.store);
    // JSON.stringify returns undefined for undefined and for functions, and throws for a cycle or
    // a BigInt. Both outcomes must end in the same reason.
    expect(setStorageSync('k', value)).toMatchObject({ ok: false, reason: 'unserializable' });
    expect(f.data.get('k')).toBe('"old"');
  });

  // JSON would store these without a word and hand back something else.
  it.each<[string, unknown]>([
    ['NaN', NaN],
    ['Infinity inside a record', { level: Infinity }],
    ['-Infinity inside a list', [1, -Infinity]],
    ['-0', { ev: -0 }],
    ['a Map', new Map([['a', 1]])],
    ['a Set inside a record', { shiny: new Set(['1-2']) }],
    ['a Date', { at: new Date(0) }],
    ['undefined inside a list', [1, undefined, 3]],
    // a hole comes back as null
    ['a hole in a list', [1, , 3]],
    ['a function inside a record', { name: 'a', save: () => 1 }],
    ['a symbol inside a list', [Symbol('x')]],
    [
      'a class instance',
      new (class Team {
        teamName = 'a';
      })(),
    ],
    ['a record with its own toJSON', { toJSON: () => 'other' }],
    ['a boxed string', { name: new String('a') }],
  ])('refuses %s, which would not come back as written', (_n, value) => {
    const f = fakeBackend({ k: '"old"' });
    setStorageBackend(f.store);
    // JSON.stringify accepts all of these but changes them: NaN and list holes become null, -0
    // becomes 0, a Map becomes {}, and a Date becomes a string. A check before the write has to
    // find them, at any depth.
    expect(setStorageSync('k', value)).toMatchObject({ ok: false, reason: 'unserializable' });
    expect(f.data.get('k')).toBe('"old"');
  });

  it('stores what does come back as written, records with unset optional fields included', () => {
    // These sit close to the refused cases: 0 but not -0, a large but finite 1e300, an object
    // without a prototype but not a class instance, and undefined as a record field but not in a
    // list.
    const value = {
      teamName: '队\u0000&"',
      level: 0,
      ivs: [31, 0, -1, 1.5, 1e300],
      nested: [[], {}, null, false, ''],
      proto: Object.assign(Object.create(null) as object, { a: 1 }),
      heldItem: undefined,
      // a field that merely has the name
      note: { toJSON: 'text' },
    };
    expect(setStorageSync('k', value)).toEqual({ ok: true });
    // The undefined field is dropped by JSON, and toEqual treats it as equal to an absent one. The
    // object without a prototype comes back as an ordinary one.
    expect(getStorageSync('k')).toEqual({ ...value, proto: { a: 1 } });
  });

  it('removes a key', () => {
    setStorageSync('k', 1);
    expect(removeStorageSync('k')).toEqual({ ok: true });
    expect(readStored('k')).toEqual({ kind: 'missing' });
  });
});

describe('asynchronous write', () => {
  it('calls success then complete, after the current task', async () => {
    const calls: string[] = [];
    const done = setStorage({
      key: 'pmList',
      data: [{ key: '1-2' }],
      success: () => calls.push('success'),
      fail: () => calls.push('fail'),
      complete: (r) => calls.push(`complete:${r.ok}`),
    });
    // Recorded right after the call, so its place at the front of the list proves that no callback
    // ran synchronously.
    calls.push('sync');
    await expect(done).resolves.toEqual({ ok: true });
    expect(calls).toEqual(['sync', 'success', 'complete:true']);
    expect(getStorageSync('pmList')).toEqual([{ key: '1-2' }]);
  });

  it('calls fail then complete on a quota error, never success', async () => {
    const f = fakeBackend();
    // The first entry is the DOMException named QuotaExceededError.
    f.state.writeError = quotaErrors[0][1];
    setStorageBackend(f.store);
    const calls: string[] = [];
    // A failed write resolves with ok: false and does not reject, so callers have to look at the
    // result.
    const result = await setStorage({
      key: 'pmList',
      data: [],
      success: () => calls.push('success'),
      fail: (r) => calls.push(`fail:${r.reason}`),
      complete: (r) => calls.push(`complete:${r.ok}`),
    });
    expect(result.ok).toBe(false);
    expect(calls).toEqual(['fail:quota', 'complete:false']);
  });

  it('still completes when the success callback throws', async () => {
    const complete = vi.fn();
    // The promise does reject when a callback throws. That error is the page's own, and complete
    // still receives the result of the write, which succeeded.
    await expect(
      setStorage({
        key: 'k',
        data: 1,
        success: () => {
          throw new Error('page gone');
        },
        complete,
      }),
    ).rejects.toThrow('page gone');
    expect(complete).toHaveBeenCalledWith({ ok: true });
  });
});

describe('persistent storage', () => {
  // Whether the browser was already asked is remembered in the module, so an earlier test's write
  // could have used up the one request.
  beforeEach(() => resetPersistenceRequest());

  it('asks once, on the first successful write, where offered', () => {
    const persist = vi.fn(() => Promise.resolve(true));
    vi.stubGlobal('navigator', { storage: { persist } });
    setStorageSync('a', 1);
    setStorageSync('b', 2);
    expect(persist).toHaveBeenCalledTimes(1);
  });

  it('writes normally where the browser has no persist() or it rejects', async () => {
    vi.stubGlobal('navigator', {});
    expect(setStorageSync('a', 1)).toEqual({ ok: true });
    // Lets the next write ask again, whatever the write before it left behind.
    resetPersistenceRequest();
    vi.stubGlobal('navigator', { storage: { persist: () => Promise.reject(new Error('no')) } });
    expect(setStorageSync('b', 1)).toEqual({ ok: true });
    // Gives the rejected persist() promise a turn, so an unhandled rejection would surface during
    // this test.
    await Promise.resolve();
  });
});

describe('isQuotaError', () => {
  it.each([
    [new DOMException('x', 'SecurityError'), false],
    [new TypeError('x'), false],
    [null, false],
    ['QuotaExceededError', false],
  ])('does not take %s for a quota error', (error, expected) => {
    // null must be judged without throwing, and a bare string does not count even though it equals
    // the error's name.
    expect(isQuotaError(error)).toBe(expected);
  });
});
