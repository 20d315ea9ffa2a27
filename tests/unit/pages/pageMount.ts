// Mounts a page as the page stack shows it: its context provided, opened and shown; teleported parts kept inline.
import { afterEach } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { nextTick, type Component } from 'vue';
import { createPageContext, firePageEvent, pageContextKey, type PageContext } from '@/app/pageHooks';

const mounted: VueWrapper[] = [];
afterEach(() => mounted.splice(0).forEach((w) => w.unmount()));

/** The page, opened with the query and shown; unmounted after the test. */
export async function mountPage(
  component: Component,
  query: Record<string, string> = {},
): Promise<{ w: VueWrapper; page: PageContext }> {
  const page = createPageContext(query);
  const w = mount(component, {
    global: { provide: { [pageContextKey as symbol]: page }, stubs: { teleport: true } },
    attachTo: document.body,
  });
  mounted.push(w);
  firePageEvent(page, 'pageOpen');
  firePageEvent(page, 'pageShow');
  await nextTick();
  return { w, page };
}
