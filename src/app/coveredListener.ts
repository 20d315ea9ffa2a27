// A page that waits for an answer from a page it opened: it listens to the answer's app-wide event only while it
// is covered. Shown again, it removes every listener of the event, so backing out leaves nothing behind; closed
// while covered (home closes every page), only its own listener goes.
import { getCurrentInstance, onUnmounted } from 'vue';
import { offAll, on, type Listener } from '@/platform/eventBus';

import { registerPageHook } from './pageHooks';

export function useCoveredListener(event: string, listener: Listener): void {
  let stop: (() => void) | null = null;
  registerPageHook('pageHide', () => {
    stop?.();
    stop = on(event, listener);
  });
  registerPageHook('pageShow', () => {
    offAll(event);
    stop = null;
  });
  if (getCurrentInstance()) onUnmounted(() => stop?.());
}
