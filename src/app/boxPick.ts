// The box picker's answer: the picker sends "selectBoxPm" with the tapped monster just before it goes back, and
// the page that opened it listens only while the picker covers it.
import { emit, offAll, on } from '@/platform/eventBus';
import { isRecord } from '@/common/storedList';
import type { BoxPmInfo } from '@/common/types';

import { registerPageHook } from './pageHooks';

export const SELECT_BOX_PM = 'selectBoxPm';

export interface SelectBoxPmPayload {
  readonly msg: '选择宝可梦';
  readonly data: BoxPmInfo;
}

/** Sent by the box picker for the tapped monster. */
export function sendSelectBoxPm(pm: BoxPmInfo): void {
  emit(SELECT_BOX_PM, { msg: '选择宝可梦', data: pm } satisfies SelectBoxPmPayload);
}

function pickedPm(payload: unknown): BoxPmInfo | null {
  if (!isRecord(payload) || !isRecord(payload.data)) return null;
  const pm = payload.data;
  return typeof pm.key === 'string' && typeof pm.id === 'number' ? (pm as unknown as BoxPmInfo) : null;
}

/**
 * For a page that opens the box picker: while the page is covered it takes the picked monster; when it is shown
 * again every listener of the event goes, so backing out of the picker leaves nothing behind.
 */
export function useSelectBoxPm(onPick: (pm: BoxPmInfo) => void): void {
  registerPageHook('pageHide', () => {
    on(SELECT_BOX_PM, (payload) => {
      const pm = pickedPm(payload);
      if (pm) onPick(pm);
    });
  });
  registerPageHook('pageShow', () => offAll(SELECT_BOX_PM));
}
