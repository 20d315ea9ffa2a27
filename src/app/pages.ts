// Page discovery: every page file under src/pages, loaded on first open. A page is looked up only
// by its registry name, never by a path that came from outside.
import type { Component } from 'vue';

import PlaceholderPage from './PlaceholderPage.vue';
import type { PageRoute } from './routes';

type PageModule = { default: Component };

const pageModules = import.meta.glob<PageModule>('../pages/*/*.vue');

export { PlaceholderPage };

/** The component of a registered page; the placeholder while its file does not exist. */
export async function loadPageComponent(route: PageRoute): Promise<Component> {
  const load = pageModules[`../pages/${route.name}/${route.name}.vue`];
  if (!load) return PlaceholderPage;
  return (await load()).default;
}
