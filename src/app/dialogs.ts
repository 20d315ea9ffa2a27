// Vant's message and confirm dialogs, closed by back like every other overlay. Use these instead of
// Vant's own: those close on any history move (ours included) and then never settle their promise.
import { closeDialog, showDialog as vantShowDialog, type DialogOptions as VantDialogOptions } from 'vant';
import 'vant/es/dialog/style/index.mjs';

import { getPageStack } from './pageStack';

export type DialogAction = 'confirm' | 'cancel';

/** Vant's options, but the message is always plain text. */
export type DialogOptions = Omit<VantDialogOptions, 'allowHtml' | 'closeOnPopstate' | 'message'> & {
  message?: string;
};

interface OpenDialog {
  settle: ((action: DialogAction) => void) | null;
  overlay: number | null;
  /** What back does to it. */
  readonly onBack: DialogAction;
}

// Vant shows one dialog at a time: a second one takes over the first, whose promise, as in Vant, never settles.
let current: OpenDialog | null = null;

function closeByBack(): void {
  const dialog = current;
  if (!dialog) return;
  dialog.overlay = null;
  closeDialog();
  finish(dialog, dialog.onBack);
}

function finish(dialog: OpenDialog, action: DialogAction): void {
  const settle = dialog.settle;
  dialog.settle = null;
  if (dialog.overlay !== null) getPageStack()?.closeOverlay(dialog.overlay);
  dialog.overlay = null;
  if (current === dialog) current = null;
  settle?.(action);
}

/**
 * Resolves "confirm" on the confirm button and rejects "cancel" on the cancel button, as Vant's do.
 * Back acts as the cancel button, or, where there is none, as the confirm button (it only acknowledges).
 */
export function showDialog(options: DialogOptions): Promise<DialogAction> {
  return new Promise<DialogAction>((resolve, reject) => {
    const dialog: OpenDialog = {
      settle: (action) => (action === 'confirm' ? resolve(action) : reject(action)),
      overlay: null,
      onBack: options.showCancelButton ? 'cancel' : 'confirm',
    };
    const previous = current;
    current = dialog;
    if (previous) {
      previous.settle = null;
      dialog.overlay = previous.overlay;
      previous.overlay = null;
    } else {
      dialog.overlay = getPageStack()?.openOverlay(closeByBack) ?? null;
    }
    vantShowDialog({ ...options, allowHtml: false, closeOnPopstate: false }).then(
      () => finish(dialog, 'confirm'),
      () => finish(dialog, 'cancel'),
    );
  });
}

/** A dialog with confirm and cancel buttons. */
export function showConfirmDialog(options: DialogOptions): Promise<DialogAction> {
  return showDialog({ showCancelButton: true, ...options });
}
