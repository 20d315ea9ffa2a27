/*
 * Tests clipboard reading and writing against a stubbed navigator, so no real clipboard or
 * permission is involved. Both functions resolve to a result object and do not reject: a
 * DOMException named NotAllowedError becomes 'denied', and a missing API becomes 'unavailable'.
 * Writing has a second route, the document's copy command, and reports a failure only once that
 * has failed too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readClipboardText, writeClipboardText } from '@/platform/clipboard';

/**
 * Replaces the whole navigator, so clipboard is its only property; passing undefined stands for a
 * browser without the API.
 */
function stubClipboard(clipboard: Partial<Clipboard> | undefined) {
  vi.stubGlobal('navigator', { clipboard });
}

afterEach(() => vi.unstubAllGlobals());

describe('readClipboardText', () => {
  it('gives the text', async () => {
    stubClipboard({ readText: () => Promise.resolve('=== [队伍] ===\n') });
    expect(await readClipboardText()).toEqual({ ok: true, text: '=== [队伍] ===\n' });
  });

  it.each([
    [
      'a refused permission',
      () => Promise.reject(new DOMException('Read permission denied', 'NotAllowedError')),
      'denied',
    ],
    ['a blocked frame', () => Promise.reject(new DOMException('x', 'SecurityError')), 'denied'],
    ['any other error', () => Promise.reject(new TypeError('x')), 'unavailable'],
    ['a non-text answer', () => Promise.resolve(undefined as unknown as string), 'unavailable'],
  ])('reports %s as a failure', async (_n, readText, reason) => {
    // The reason follows the error's name: NotAllowedError and SecurityError both give 'denied',
    // while a TypeError or an answer that is not a string gives 'unavailable'.
    stubClipboard({ readText });
    expect(await readClipboardText()).toMatchObject({ ok: false, reason });
  });

  it('reports a browser without the clipboard API', async () => {
    stubClipboard(undefined);
    expect(await readClipboardText()).toMatchObject({ ok: false, reason: 'unavailable' });
  });
});

describe('writeClipboardText', () => {
  it('writes through the clipboard API', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    stubClipboard({ writeText });
    expect(await writeClipboardText('https://example.org')).toEqual({ ok: true });
    expect(writeText).toHaveBeenCalledWith('https://example.org');
  });

  it.each([
    ['the API refuses', { writeText: () => Promise.reject(new DOMException('no', 'NotAllowedError')) }],
    ['there is no API', undefined],
  ])('falls back to the copy command when %s', async (_n, clipboard) => {
    stubClipboard(clipboard);
    const exec = vi.fn(() => true);
    document.execCommand = exec;
    expect(await writeClipboardText('abc')).toEqual({ ok: true });
    expect(exec).toHaveBeenCalledWith('copy');
    // The fallback must leave no textarea in the page once the copy is done.
    expect(document.querySelector('textarea')).toBeNull();
  });

  it.each([
    ['refused', { writeText: () => Promise.reject(new DOMException('no', 'NotAllowedError')) }, 'denied'],
    ['missing', undefined, 'unavailable'],
  ])('reports failure when the API is %s and the copy command fails too', async (_n, clipboard, reason) => {
    stubClipboard(clipboard);
    // With the fallback failing as well, the reported reason still comes from the API step:
    // 'denied' for a refusal, 'unavailable' when it is missing.
    document.execCommand = () => false;
    expect(await writeClipboardText('abc')).toMatchObject({ ok: false, reason });
  });
});
