// The first screen at build time: the app's shell on its entry page, as it stands when the app has started,
// rendered to HTML from the same components and data. The build puts it into index.html
// (tools/prerender/plugin.ts); the app then takes it over without drawing it again (main.ts).
import { createSSRApp } from 'vue';
import { renderToString } from 'vue/server-renderer';

import AppHost from './app/AppHost.vue';
import { PageStack } from './app/pageStack';
import './app/routes';
import { settings } from './app/settings';
import { setSpriteSiteBase } from './gamedata/species';
import IndexPage from './pages/index/index.vue';

export async function renderFirstScreen(): Promise<string> {
  setSpriteSiteBase(settings.spriteSiteBase);
  const stack = new PageStack({ loadPage: async () => IndexPage, history: null });
  await stack.start();
  return renderToString(createSSRApp(AppHost, { stack }));
}
