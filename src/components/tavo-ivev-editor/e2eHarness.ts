// Browser tests only: mounts the editor kit's sheet over the app. Reached only through the e2e build's test hook.
import { createApp, type App } from 'vue';
import KitShowcase from './e2eKitShowcase.vue';

let mounted: App | null = null;

export function openEditorKitHarness(): void {
  if (mounted) return;
  const el = document.createElement('div');
  el.dataset.test = 'editor-kit-host';
  document.body.appendChild(el);
  mounted = createApp(KitShowcase);
  mounted.mount(el);
}
