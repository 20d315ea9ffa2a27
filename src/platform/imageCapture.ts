// Renders a page region to a PNG and saves images. The renderer is loaded only when first used.

export interface CaptureOptions {
  /** Pixel ratio of the output; the device's, at least 2, by default. */
  readonly scale?: number;
  readonly backgroundColor?: string;
}

type Renderer = (node: Element, options: { scale: number; backgroundColor?: string }) => Promise<string>;

let rendererOverride: Renderer | null = null;

/** For tests: render with this instead of modern-screenshot (null: back to it). */
export function setRenderer(r: Renderer | null): void {
  rendererOverride = r;
}

async function renderer(): Promise<Renderer> {
  if (rendererOverride) return rendererOverride;
  const { domToPng } = await import('modern-screenshot');
  return (node, options) => domToPng(node, options);
}

/** A PNG data URL of the element as drawn; rejects when the renderer fails or gives no PNG. */
export async function captureElementPng(node: Element, options: CaptureOptions = {}): Promise<string> {
  const scale = options.scale ?? Math.max(2, globalThis.devicePixelRatio || 1);
  const render = await renderer();
  const url = await render(node, { scale, backgroundColor: options.backgroundColor });
  if (typeof url !== 'string' || !url.startsWith('data:image/png'))
    throw new Error('render gave no PNG image');
  return url;
}

/** Decodes a base64 data URL; null when the text is not one. */
export function dataUrlToBlob(dataUrl: string): Blob | null {
  const m = /^data:([\w.+-]+\/[\w.+-]+)?((?:;[\w-]+=[^;,]*)*);base64,([A-Za-z0-9+/=\s]*)$/.exec(dataUrl);
  if (!m) return null;
  let bin: string;
  try {
    bin = atob(m[3].replace(/\s+/g, ''));
  } catch {
    return null;
  }
  const bytes = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
  return new Blob([bytes], { type: m[1] || 'application/octet-stream' });
}

export type SaveResult =
  | { readonly ok: true; readonly via: 'share' | 'download' }
  /** The user closed the share sheet: nothing saved, nothing to report as an error. */
  | { readonly ok: false; readonly reason: 'cancelled' }
  | { readonly ok: false; readonly reason: 'invalid-image' | 'failed'; readonly error?: unknown };

function safeFileName(name: string): string {
  const base = name.replace(/[\\/:*?"<>|\u0000-\u001f]+/g, '_').trim() || 'image';
  return /\.png$/i.test(base) ? base : `${base}.png`;
}

function download(blob: Blob, fileName: string): void {
  const href = URL.createObjectURL(blob);
  const a = document.createElement('a');
  a.href = href;
  a.download = fileName;
  a.rel = 'noopener';
  a.style.display = 'none';
  document.body.appendChild(a);
  try {
    a.click();
  } finally {
    a.remove();
    // Give the browser time to start the download before the blob goes.
    globalThis.setTimeout(() => URL.revokeObjectURL(href), 30000);
  }
}

/**
 * Saves a PNG data URL: through the share sheet where the browser can share files (on a phone that
 * reaches the photo album), else as a download.
 */
export async function saveImage(dataUrl: string, fileName: string): Promise<SaveResult> {
  const blob = dataUrlToBlob(dataUrl);
  if (!blob || blob.size === 0) return { ok: false, reason: 'invalid-image' };
  const name = safeFileName(fileName);
  const nav = globalThis.navigator as Navigator | undefined;
  if (
    typeof File === 'function' &&
    nav &&
    typeof nav.share === 'function' &&
    typeof nav.canShare === 'function'
  ) {
    const file = new File([blob], name, { type: blob.type || 'image/png' });
    let canShare = false;
    try {
      canShare = nav.canShare({ files: [file] });
    } catch {
      canShare = false;
    }
    if (canShare) {
      try {
        await nav.share({ files: [file] });
        return { ok: true, via: 'share' };
      } catch (error) {
        if ((error as { name?: unknown } | null)?.name === 'AbortError')
          return { ok: false, reason: 'cancelled' };
        // NotAllowedError and the like (the tap's activation ran out while rendering): download instead.
      }
    }
  }
  try {
    download(blob, name);
    return { ok: true, via: 'download' };
  } catch (error) {
    return { ok: false, reason: 'failed', error };
  }
}
