// Page discovery: every page file under src/pages, loaded on first open. A page is looked up only
// by its registry name, never by a path that came from outside.
import type { Component } from 'vue';

import PlaceholderPage from './PlaceholderPage.vue';
import type { PageRoute } from './routes';

type PageModule = { default: Component };

const pageModules = import.meta.glob<PageModule>(['../pages/*/*.vue', '!../pages/index/index.vue']);
// The entry page comes with the start-up code: its first cards should not wait for another round trip.
const entryPage = import.meta.glob<PageModule>('../pages/index/index.vue', { eager: true });

export { PlaceholderPage };

/** The component of a registered page; the placeholder while its file does not exist. */
export async function loadPageComponent(route: PageRoute): Promise<Component> {
  const key = `../pages/${route.name}/${route.name}.vue`;
  const eager = entryPage[key];
  if (eager) return eager.default;
  const load = pageModules[key];
  if (!load) return PlaceholderPage;
  return (await load()).default;
}
