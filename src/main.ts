// Start-up, in order: configuration and page registry, the game tables, the app object
// (appLaunch), then the entry page as tab 0. In a build the first screen is already in the page
// (pre-rendered into index.html): the app takes it over as it stands, drawing nothing again.
import 'vant/es/style/base.css';
import 'vant/es/toast/style/index.mjs';
import 'vant/es/dialog/style/index.mjs';
import './app/base.css';
import './app/utilities.css';

import { createApp, createSSRApp } from 'vue';

import { appLaunch, appShow, followVisibility } from './app/App';
import { logAt } from './app/log';
import AppHost from './app/AppHost.vue';
import './app/config';
import LoadFailedPage from './app/LoadFailedPage.vue';
import { loadPageComponent, prefetchPage } from './app/pages';
import { browserHistory, installPageStack, PageStack } from './app/pageStack';
import './app/routes';
import { settings } from './app/settings';
import { installTestHook } from './app/testHook';
import { warmPictureCache } from './app/pictureWarmup';
import { applyTheme } from './app/theme';
import { noteTypedText } from './app/typedEarly';
import { setTimeout } from './platform/clock';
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

const root = document.getElementById('app')!;
const prerendered = root.hasChildNodes();
// what was typed into the pre-rendered screen goes to the page that owns the field
if (prerendered) noteTypedText(root);
const app = (prerendered ? createSSRApp : createApp)(AppHost, { stack });
// a page that fails while it renders is logged like every other failure
app.config.errorHandler = (err, _instance, info) => logAt('error', 'at main:45', info, err);
appLaunch();
let mounted = false;
function mount(): void {
  if (mounted) return;
  mounted = true;
  app.mount(root);
  root.dataset.zvLive = '';
}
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

// The app mounts once the entry page stands in the stack: a pre-rendered screen is taken over as it was rendered.
// The splash (shown only where there is no pre-rendered screen) goes as soon as the entry page is drawn.
void stack.start(mount).finally(() => {
  mount();
  document.getElementById('zv-splash')?.remove();
  // the species page is the first tap of most visits: its code and tables come while the user looks
  setTimeout(() => prefetchPage('PmDetail'), 300);
});
warmPictureCache(settings.spriteSiteBase);
