// Test-build hook: lets browser tests open pages that no screen opens. main.ts installs it only in
// the e2e build (`vite build --mode e2e`); the production bundle drops it.
import { setDeviceTime } from '@/platform/clock';
import { emit } from '@/platform/eventBus';
import { showConfirmDialog } from './dialogs';
import { findRoute } from './routes';
import type { PageStack } from './pageStack';

export interface TestHook {
  /** Opens any registered path, e.g. "/pages/ClassifySearch/ClassifySearch?x=1"; a tab path switches tab. */
  open(url: string): Promise<boolean>;
  /** Sets the device time the app reads (ms since the epoch); it runs on from there. */
  setClock(ms: number): void;
  /** Mounts the move picker alone and opens it; what it reports gathers in window.__moveSelectReports. */
  openMoveSelect(
    data: { pmid?: number; moves: { move_id: number; move_name: string }[] },
    mode?: 0 | 1,
  ): Promise<void>;
  /** Mounts the species picker alone and opens it; what it reports gathers in window.__pmSelectReports. */
  openPmSelect(): Promise<void>;
  /** Draws the pages' top bar on the colour of a type key (in a host of its own, over the page). */
  showTopBar(typeKey: string): Promise<void>;
  /** Shows every widget of the editor kit on one sheet; what they report gathers in window.__kitReports. */
  openEditorKit(): Promise<void>;
  /** Sends an app-wide event as a page would (the box picker's "selectBoxPm"). */
  emit(event: string, payload: unknown): void;
  /** Opens the app's confirm dialog; how it was settled ("confirm" or "cancel") gathers in window.__dialogResults. */
  openConfirmDialog(message: string): void;
}

declare global {
  interface Window {
    __zorvane?: TestHook;
    __dialogResults?: string[];
  }
}

/** The widget harnesses, handed over by start-up: the shell itself imports no widget. */
export type TestHarnesses = Pick<
  TestHook,
  'openMoveSelect' | 'openPmSelect' | 'showTopBar' | 'openEditorKit'
>;

export function installTestHook(stack: PageStack, harnesses: TestHarnesses): TestHook {
  const hook: TestHook = {
    open(url) {
      const route = findRoute(url.split('?', 1)[0]);
      return route?.isTabBar ? stack.switchTab(url) : stack.push(url);
    },
    setClock(ms) {
      setDeviceTime(ms);
    },
    ...harnesses,
    emit,
    openConfirmDialog(message) {
      const record = (r: unknown) => (window.__dialogResults ??= []).push(String(r));
      showConfirmDialog({ message }).then(record, record);
    },
  };
  window.__zorvane = hook;
  return hook;
}
