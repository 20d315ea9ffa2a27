// Start-up, in order: configuration and page registry, the game tables, the app object
// (appLaunch), then the entry page as tab 0.
import 'vant/es/style/base.css';
import 'vant/es/toast/style/index.mjs';
import 'vant/es/dialog/style/index.mjs';
import './app/base.css';
import './app/utilities.css';

import { createApp } from 'vue';

import { appLaunch, appShow, followVisibility } from './app/App';
import { logAt } from './app/log';
import AppHost from './app/AppHost.vue';
import './app/config';
import LoadFailedPage from './app/LoadFailedPage.vue';
import { loadPageComponent } from './app/pages';
import { browserHistory, installPageStack, PageStack } from './app/pageStack';
import './app/routes';
import { settings } from './app/settings';
import { installTestHook } from './app/testHook';
import { warmPictureCache } from './app/pictureWarmup';
import { applyTheme } from './app/theme';
// Only the species tables at start: the others load with the first page that reads them.
import { setSpriteSiteBase } from './gamedata/species';

setSpriteSiteBase(settings.spriteSiteBase);
applyTheme(document.documentElement);

const stack = new PageStack({
  loadPage: loadPageComponent,
  fallbackPage: LoadFailedPage,
  history: browserHistory,
});
installPageStack(stack);

const app = createApp(AppHost, { stack });
// a page that fails while it renders is logged like every other failure
app.config.errorHandler = (err, _instance, info) => logAt('error', 'at main:35', info, err);
appLaunch();
app.mount('#app');
if (document.visibilityState !== 'hidden') appShow();
followVisibility();

if (import.meta.env.MODE === 'e2e')
  installTestHook(stack, {
    openMoveSelect: (data, mode) =>
      import('./components/tavo-pmMoveSelect-popup/e2eHarness').then((m) =>
        m.openMoveSelectHarness(data, mode),
      ),
    openPmSelect: () =>
      import('./components/tavo-pmselect-popup/e2eHarness').then((m) => m.openPmSelectHarness()),
    showTopBar: (typeKey) =>
      import('./components/tavo-top-nav-bar/e2eHarness').then((m) => m.showTopBarHarness(typeKey)),
    openEditorKit: () =>
      import('./components/tavo-ivev-editor/e2eHarness').then((m) => m.openEditorKitHarness()),
  });

// the splash goes as soon as the entry page is drawn
void stack.start().finally(() => document.getElementById('zv-splash')?.remove());
warmPictureCache(settings.spriteSiteBase);
