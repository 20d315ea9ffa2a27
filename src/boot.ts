// The page's one script. The first screen is already in index.html (rendered at build time); the app's code
// is loaded once that screen has been painted, so that evaluating it never holds back the first cards.
import { notePageStart } from './platform/serviceWorker';

// before the service worker (registered at the load event) can take over while the app's code loads
notePageStart();

function start(): void {
  void import('./main');
}

const prerendered = document.getElementById('app')?.hasChildNodes() ?? false;
if (!prerendered || document.visibilityState === 'hidden') start();
// a frame is drawn after this callback; the timer runs after that frame
else requestAnimationFrame(() => setTimeout(start, 0));
