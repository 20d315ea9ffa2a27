// Test helper of the pickers' lists that scroll in a box of their own.
import { nextTick } from 'vue';
import type { VueWrapper } from '@vue/test-utils';

/** Scrolls the box `selector` to its bottom; happy-dom lays nothing out, so the sizes are given by hand. */
export async function scrollBoxToBottom(w: VueWrapper, selector: string) {
  const list = w.find(selector);
  const el = list.element as HTMLElement;
  Object.defineProperty(el, 'scrollHeight', { value: 1000, configurable: true });
  Object.defineProperty(el, 'clientHeight', { value: 400, configurable: true });
  el.scrollTop = 600;
  await list.trigger('scroll');
  await nextTick();
  return { list, el };
}
