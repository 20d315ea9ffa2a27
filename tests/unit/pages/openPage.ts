// Mounts a page as the page stack would show it: a page context with the query, then pageOpen and pageShow.
import { afterEach } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import type { Component } from 'vue';
import { createPageContext, firePageEvent, pageContextKey, type PageContext } from '@/app/pageHooks';

const mounted: VueWrapper[] = [];
afterEach(() => {
  for (const w of mounted.splice(0)) w.unmount();
});

export interface OpenPageOptions {
  /** Draw teleported parts (popups on body) inside the page, where the wrapper finds them. */
  readonly inline?: boolean;
  /** Stand-ins for the page's components, by name. */
  readonly stubs?: Record<string, Component>;
}

/** The page, opened and shown with `query`, attached to the document; unmounted after the test. */
export async function openPage(
  page: Component,
  query: Record<string, string> = {},
  options: OpenPageOptions = {},
): Promise<VueWrapper> {
  return (await openPageIn(page, query, options)).w;
}

/** The same, with the page's context, for a test that covers and uncovers the page (`firePageEvent`). */
export async function openPageIn(
  page: Component,
  query: Record<string, string> = {},
  options: OpenPageOptions = {},
): Promise<{ w: VueWrapper; context: PageContext }> {
  const context = createPageContext(query);
  const w = mount(page, {
    global: {
      provide: { [pageContextKey as symbol]: context },
      stubs: { ...(options.inline ? { teleport: true } : {}), ...options.stubs },
    },
    attachTo: document.body,
  });
  mounted.push(w);
  firePageEvent(context, 'pageOpen');
  firePageEvent(context, 'pageShow');
  await flushPromises();
  return { w, context };
}
