// Browser tests only: mounts the move picker on its own, as the team and box editors will, and keeps
// what it reports so a test can read it. Reached only through the e2e build's test hook.
import { createApp, h, ref, type App } from 'vue';
import TavoPmMoveSelectPopup from './tavo-pmMoveSelect-popup.vue';
import type { MoveSelectMode, MoveSelectOpenData, MoveSelectPopupExpose, MoveSlot } from './types';

declare global {
  interface Window {
    __moveSelectReports?: MoveSlot[][];
  }
}

let mounted: { app: App; el: HTMLElement; popup: () => MoveSelectPopupExpose | null } | null = null;

function ensureMounted(): NonNullable<typeof mounted> {
  if (mounted) return mounted;
  const el = document.createElement('div');
  el.dataset.test = 'move-select-host';
  document.body.appendChild(el);
  const popupRef = ref<MoveSelectPopupExpose | null>(null);
  const app = createApp({
    render: () =>
      h(TavoPmMoveSelectPopup, {
        ref: popupRef,
        onMoveSelectPopupClose: (moves: MoveSlot[]) => {
          // A copy: the list itself stays the caller's and may change on the next opening.
          (window.__moveSelectReports ??= []).push(moves.map((m) => ({ ...m })));
        },
      }),
  });
  app.mount(el);
  mounted = { app, el, popup: () => popupRef.value };
  return mounted;
}

export function openMoveSelectHarness(data: MoveSelectOpenData, mode: MoveSelectMode = 0): void {
  ensureMounted().popup()?.open(data, mode);
}
