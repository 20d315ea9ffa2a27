// Clipboard text. Reading needs the user's permission in most browsers; a refusal is a failure the
// caller reports (the user can paste by hand instead).

export type ClipboardFailure = 'denied' | 'unavailable';

export type ClipboardReadResult =
  | { readonly ok: true; readonly text: string }
  | { readonly ok: false; readonly reason: ClipboardFailure; readonly error?: unknown };

export type ClipboardWriteResult =
  { readonly ok: true } | { readonly ok: false; readonly reason: ClipboardFailure; readonly error?: unknown };

function api(): Clipboard | undefined {
  // Looked up afresh on each call; gives undefined instead of throwing where `navigator` or its
  // clipboard is missing.
  return globalThis.navigator?.clipboard;
}

/**
 * Sorts by the error's `name`: NotAllowedError gives 'denied', a TypeError gives 'unavailable'. A
 * thrown null has no name and also ends as 'unavailable'.
 */
function reasonOf(error: unknown): ClipboardFailure {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'unavailable';
}

export async function readClipboardText(): Promise<ClipboardReadResult> {
  const cb = api();
  if (!cb || typeof cb.readText !== 'function') return { ok: false, reason: 'unavailable' };
  try {
    const text = await cb.readText();
    if (typeof text !== 'string') return { ok: false, reason: 'unavailable' };
    return { ok: true, text };
  } catch (error) {
    return { ok: false, reason: reasonOf(error), error };
  }
}

// Outside a secure context there is no async clipboard; the old copy command still works after a tap.
function copyWithCommand(text: string): boolean {
  if (typeof document === 'undefined' || typeof document.execCommand !== 'function') return false;
  const area = document.createElement('textarea');
  area.value = text;
  // Read-only keeps a phone's on-screen keyboard from opening on selection; the text can still be
  // copied.
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  // Moved out of view, not set to `display: none`, because an unrendered field cannot be selected
  // for copying.
  area.style.top = '-1000px';
  area.style.opacity = '0';
  document.body.appendChild(area);
  try {
    area.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

export async function writeClipboardText(text: string): Promise<ClipboardWriteResult> {
  const cb = api();
  let firstError: unknown;
  if (cb && typeof cb.writeText === 'function') {
    try {
      await cb.writeText(text);
      return { ok: true };
    } catch (error) {
      // Kept, not returned, since the copy command below may still succeed.
      firstError = error;
    }
  }
  if (copyWithCommand(text)) return { ok: true };
  // Both ways failed. The async API's error decides the reason: NotAllowedError there gives
  // 'denied' with that error attached, while a missing API gives plain 'unavailable'.
  return firstError === undefined
    ? { ok: false, reason: 'unavailable' }
    : { ok: false, reason: reasonOf(firstError), error: firstError };
}
