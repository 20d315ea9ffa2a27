// Short notices over the page, always as plain text; they close by themselves and take no history entry.
import { showNotify, showToast } from 'vant';
import 'vant/es/notify/style/index.mjs';
import 'vant/es/toast/style/index.mjs';

export function showNotice(message: string): void {
  showToast({ message, position: 'middle', wordBreak: 'break-all' });
}

/** The message bar at the top, in the colour of its kind, for 2000 ms unless told: what became of a save. */
export function showMessage(text: string, kind: 'success' | 'error', duration = 2000): void {
  showNotify({ type: kind === 'success' ? 'success' : 'danger', message: text, duration });
}

/** "No species with this number", a long text cut. */
export function noSpeciesText(asked: string | number): string {
  const text = String(asked);
  return `没有编号为 ${text.length > 12 ? `${text.slice(0, 12)}…` : text} 的宝可梦`;
}

/** The notice of a page opened on species `shown` because its query asked for one that does not exist. */
export function unknownSpeciesNotice(asked: string, shown: number): string {
  return `${noSpeciesText(asked)}，已显示 ${shown} 号`;
}
