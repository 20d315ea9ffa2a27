/*
 * Swaps a fake storage backend in, reads one key and checks the tagged result: raw text untouched,
 * a missing key, or storage that throws.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { readStoredText, setStorageBackend } from '@/platform/storage';

// Without this, a fake set by one test would still answer in the next.
afterEach(() => setStorageBackend(null));

describe('readStoredText', () => {
  it.each([
    ['text that is not JSON, exactly as stored', '  [{"a": 1,\n', { kind: 'text', raw: '  [{"a": 1,\n' }],
    ['a JSON value with its own spacing', '[ 1.0 ]', { kind: 'text', raw: '[ 1.0 ]' }],
    ['a missing key', null, { kind: 'missing' }],
  ])('%s', (_name, raw, expected) => {
    // Only getItem matters here; the other two fill the backend's shape.
    setStorageBackend({ getItem: () => raw, setItem() {}, removeItem() {} });
    expect(readStoredText('k')).toEqual(expected);
  });

  it('reports blocked storage instead of throwing', () => {
    const error = new DOMException('no', 'SecurityError');
    setStorageBackend({
      getItem: () => {
        throw error;
      },
      setItem() {},
      removeItem() {},
    });
    expect(readStoredText('k')).toEqual({ kind: 'unavailable', error });
  });
});
