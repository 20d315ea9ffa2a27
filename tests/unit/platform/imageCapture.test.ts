/*
 * Tests turning an element into a PNG data URL, decoding that URL to a Blob, and saving it. Saving
 * tries the share sheet first and falls back to a download link, and the result says which way was
 * taken. The renderer, navigator and URL functions are replaced, and the hook after each test puts
 * them back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureElementPng, dataUrlToBlob, saveImage, setRenderer } from '@/platform/imageCapture';

// 1x1 transparent PNG
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

afterEach(() => {
  setRenderer(null);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('captureElementPng', () => {
  it('renders through the renderer with a scale of at least 2', async () => {
    const render = vi.fn(() => Promise.resolve(PNG));
    setRenderer(render);
    const el = document.createElement('div');
    expect(await captureElementPng(el)).toBe(PNG);
    expect(render).toHaveBeenCalledWith(el, expect.objectContaining({ scale: expect.any(Number) }));
    // The exact scale is left open, as it may depend on the screen; only the lower bound of 2 is
    // fixed.
    expect((render.mock.calls[0] as unknown[])[1]).toMatchObject({
      scale: expect.toSatisfy((s: number) => s >= 2),
    });
  });

  // A renderer that resolves is not enough: the result must also be a PNG data URL, so an empty
  // string and an SVG are rejected just like a thrown error.
  it.each([
    ['an empty result', () => Promise.resolve('')],
    ['a non-PNG data URL', () => Promise.resolve('data:image/svg+xml;base64,AAAA')],
    ['a renderer failure', () => Promise.reject(new Error('tainted canvas'))],
  ])('rejects %s', async (_n, render) => {
    setRenderer(render);
    await expect(captureElementPng(document.createElement('div'))).rejects.toThrow();
  });
});

describe('dataUrlToBlob', () => {
  it('decodes a PNG data URL', async () => {
    const blob = dataUrlToBlob(PNG)!;
    expect(blob.type).toBe('image/png');
    const bytes = new Uint8Array(await blob.arrayBuffer());
    // A PNG file begins with one non-text byte followed by the letters PNG, so bytes 1 to 3 show
    // that the base64 was really decoded.
    expect([...bytes.slice(1, 4)].map((c) => String.fromCharCode(c)).join('')).toBe('PNG');
  });

  // Null is returned for anything that is not base64 PNG data, and for base64 that cannot be
  // decoded ('@@@'), instead of an exception.
  it.each(['', 'hello', 'data:image/png,plain', 'data:image/png;base64,@@@', 'javascript:alert(1)'])(
    'refuses %j',
    (text) => {
      expect(dataUrlToBlob(text)).toBeNull();
    },
  );
});

describe('saveImage', () => {
  // The spy keeps the shared data for inspection; canShare decides whether the browser claims to
  // accept files.
  function stubShare(share: (d: ShareData) => Promise<void>, canShare = true) {
    const spy = vi.fn(share);
    vi.stubGlobal('navigator', { share: spy, canShare: () => canShare });
    return spy;
  }
  function spyDownload() {
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:x');
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const names: string[] = [];
    // Clicking is replaced so that no navigation starts. A regular function is needed here,
    // because this must be the clicked link whose download name is recorded.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      names.push(this.download);
    });
    return names;
  }

  it('uses the share sheet with a PNG file where files can be shared', async () => {
    const share = stubShare(() => Promise.resolve());
    const names = spyDownload();
    expect(await saveImage(PNG, '我的队伍')).toEqual({ ok: true, via: 'share' });
    const file = share.mock.calls[0][0].files![0];
    expect([file.name, file.type]).toEqual(['我的队伍.png', 'image/png']);
    expect(names).toEqual([]);
  });

  it.each([
    ['no share sheet', null],
    ['files cannot be shared', false],
    ['the share is not allowed', 'NotAllowedError'],
  ])('downloads when %s', async (_n, mode) => {
    // null removes sharing altogether, false keeps share() but has canShare() refuse, and the last
    // mode lets share() itself reject.
    if (mode === false) stubShare(() => Promise.resolve(), false);
    else if (mode === 'NotAllowedError')
      stubShare(() => Promise.reject(new DOMException('x', 'NotAllowedError')));
    else vi.stubGlobal('navigator', {});
    const names = spyDownload();
    expect(await saveImage(PNG, 'a/b:c')).toEqual({ ok: true, via: 'download' });
    // Characters that do not belong in a file name become underscores and the extension is added:
    // 'a/b:c' gives 'a_b_c.png'.
    expect(names).toEqual(['a_b_c.png']);
    // The temporary link must be gone from the page afterwards.
    expect(document.querySelector('a')).toBeNull();
  });

  it('reports a closed share sheet as cancelled, without a download', async () => {
    // AbortError means the user closed the sheet. That is a choice, not a fault, so no download
    // may follow, whereas NotAllowedError does lead to one.
    stubShare(() => Promise.reject(new DOMException('x', 'AbortError')));
    const names = spyDownload();
    expect(await saveImage(PNG, 't.png')).toEqual({ ok: false, reason: 'cancelled' });
    expect(names).toEqual([]);
  });

  it('refuses a broken image', async () => {
    // A correct prefix with no data after it still counts as a broken image.
    expect(await saveImage('data:image/png;base64,', 'x')).toMatchObject({
      ok: false,
      reason: 'invalid-image',
    });
  });
});
