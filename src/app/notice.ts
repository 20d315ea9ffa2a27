// Short messages: the message bar at the top for saves ("保存成功", "保存失败"), and toasts for everything else.
import { showNotify, showToast } from 'vant';
import 'vant/es/notify/style/index.mjs';
import 'vant/es/toast/style/index.mjs';

export type NoticeKind = 'success' | 'error';

/** The message bar, for 2000 ms, in the colour of its kind. */
export function showMessage(text: string, kind: NoticeKind): void {
  showNotify({ type: kind === 'success' ? 'success' : 'danger', message: text, duration: 2000 });
}

/** A plain toast in the middle of the screen. */
export function showHint(text: string): void {
  showToast({ message: text, position: 'middle' });
}
