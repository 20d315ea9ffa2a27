// Browser tests only: mounts the species picker on its own, as the calculators and editors will, and
// keeps what it reports, in order, so a test can read it. Reached only through the e2e build's test hook.
import { createApp, h, ref, type App } from 'vue';
import TavoPmselectPopup from './tavo-pmselect-popup.vue';

export type PmSelectReport = readonly ['selectPm', number] | readonly ['pmSelectPopupClose'];

declare global {
  interface Window {
    __pmSelectReports?: PmSelectReport[];
  }
}

let mounted: { app: App; popup: () => { open: () => void } | null } | null = null;

function ensureMounted(): NonNullable<typeof mounted> {
  if (mounted) return mounted;
  const el = document.createElement('div');
  el.dataset.test = 'pm-select-host';
  document.body.appendChild(el);
  const popupRef = ref<{ open: () => void } | null>(null);
  const report = (r: PmSelectReport): void => {
    (window.__pmSelectReports ??= []).push(r);
  };
  const app = createApp({
    render: () =>
      h(TavoPmselectPopup, {
        ref: popupRef,
        onSelectPm: (id: number) => report(['selectPm', id]),
        onPmSelectPopupClose: () => report(['pmSelectPopupClose']),
      }),
  });
  app.mount(el);
  mounted = { app, popup: () => popupRef.value };
  return mounted;
}

export function openPmSelectHarness(): void {
  ensureMounted().popup()?.open();
}
