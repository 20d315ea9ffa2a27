// Taps on the current tab, counted: each restarts a short wait, and when the wait runs out the page learns
// which tab was tapped and how often (two or more asks for its rename).
import { onBeforeUnmount } from 'vue';
import { clearTimeout, setTimeout, type TimerId } from '@/platform/clock';

export const MULTI_TAP_MS = 250;

export function useTabTaps(settled: (tab: number, count: number) => void): { tap(tab: number): void } {
  let count = 0;
  let tab = -1;
  let timer: TimerId | null = null;
  onBeforeUnmount(() => clearTimeout(timer));
  return {
    tap(t) {
      count++;
      tab = t;
      clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        const n = count;
        count = 0;
        settled(tab, n);
      }, MULTI_TAP_MS);
    },
  };
}
