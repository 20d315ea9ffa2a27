// Page discovery: every page file under src/pages, loaded on first open. A page is looked up only
// by its registry name, never by a path that came from outside.
import type { Component } from 'vue';

import PlaceholderPage from './PlaceholderPage.vue';
import { findRoute, type PageName, type PageRoute } from './routes';

type PageModule = { default: Component };

const pageModules = import.meta.glob<PageModule>(['../pages/*/*.vue', '!../pages/index/index.vue']);
// The entry page comes with the start-up code: its first cards should not wait for another round trip.
const entryPage = import.meta.glob<PageModule>('../pages/index/index.vue', { eager: true });

export { PlaceholderPage };

// The first screen reads neither the species' learnsets nor their wild locations; every other page may, so it
// opens with both loaded, whichever tables its own code imports.
let speciesDetails: Promise<unknown> | null = null;
function loadSpeciesDetails(): Promise<unknown> {
  speciesDetails ??= Promise.all([
    import('@/gamedata/learnsets'),
    import('@/gamedata/speciesLocations'),
  ]).catch((e: unknown) => {
    // a failed load (no network yet) is tried again with the next page
    speciesDetails = null;
    throw e;
  });
  return speciesDetails;
}

// Pages loaded once are at hand: a second import of a loaded chunk still waits for the browser's module loader,
// which can take a few busy frames on a slow phone.
const loaded = new Map<string, Component>();

/** The component of a registered page; the placeholder while its file does not exist. */
export async function loadPageComponent(route: PageRoute): Promise<Component> {
  const key = `../pages/${route.name}/${route.name}.vue`;
  const eager = entryPage[key];
  if (eager) return eager.default;
  const known = loaded.get(key);
  if (known) return known;
  const load = pageModules[key];
  if (!load) {
    await loadSpeciesDetails();
    return PlaceholderPage;
  }
  const [page] = await Promise.all([load(), loadSpeciesDetails()]);
  loaded.set(key, page.default);
  return page.default;
}

/** Loads a page's code ahead of its first open (failures are left for the open itself to meet). */
export function prefetchPage(name: PageName): void {
  const route = findRoute(`pages/${name}/${name}`);
  if (route) loadPageComponent(route).catch(() => undefined);
}
