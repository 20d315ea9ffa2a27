// Short notices over the page, always as plain text; they close by themselves and take no history entry.
import { showToast } from 'vant';
import 'vant/es/toast/style/index.mjs';

export function showNotice(message: string): void {
  showToast({ message, wordBreak: 'break-all' });
}

/** The notice of a page opened with a species number that names no species; a long text is cut. */
export function unknownSpeciesNotice(asked: string): string {
  const shown = asked.length > 12 ? `${asked.slice(0, 12)}…` : asked;
  return `没有编号为 ${shown} 的宝可梦`;
}
