// The box picker's answer on the page side: the picker sends "selectBoxPm" with the tapped monster just before it
// goes back, and the page that opened it listens only while the picker covers it.
import { SELECT_BOX_PM, boxPmOfPayload, selectBoxPmPayload } from '@/common/boxPick';
import type { BoxPmInfo } from '@/common/types';
import { emit } from '@/platform/eventBus';

import { useCoveredListener } from './coveredListener';

/** Sent by the box picker for the tapped monster. */
export function sendSelectBoxPm(pm: BoxPmInfo): void {
  emit(SELECT_BOX_PM, selectBoxPmPayload(pm));
}

/**
 * For a page (or a widget on it) that opens the box picker: while the page is covered it takes the picked monster;
 * when it is shown again every listener of the event goes, so backing out of the picker leaves nothing behind.
 */
export function useSelectBoxPm(onPick: (pm: BoxPmInfo) => void): void {
  useCoveredListener(SELECT_BOX_PM, (payload) => {
    const pm = boxPmOfPayload(payload);
    if (pm) onPick(pm);
  });
}
