// The little the app asks of its service worker (registered by vite-plugin-pwa's own script).

// Whether a worker controlled the page when its first script ran; the app's code may run only after a worker took
// over (it waits for the first screen to be painted).
let startedControlled: boolean | undefined;

/** Notes whether a worker controls the page now; the page's first script calls it. */
export function notePageStart(nav: Navigator = navigator): void {
  startedControlled = !!(nav.serviceWorker as ServiceWorkerContainer | undefined)?.controller;
}

/**
 * Calls `cb` once, when a service worker first takes control of a page that started without one (the
 * first visit), or at once when that has happened already. Nothing on a page that is controlled from its start,
 * or in a browser without workers. `controlledAtStart` is what `notePageStart` saw, if it ran.
 */
export function onFirstControl(
  cb: () => void,
  nav: Navigator = navigator,
  controlledAtStart: boolean | undefined = startedControlled,
): void {
  const workers = nav.serviceWorker as ServiceWorkerContainer | undefined;
  if (!workers || (controlledAtStart ?? !!workers.controller)) return;
  if (workers.controller) cb();
  else workers.addEventListener('controllerchange', () => cb(), { once: true });
}

/** Addresses of every picture the page holds or has loaded, each once. */
export function pictureAddresses(doc: Document = document): string[] {
  const urls = new Set<string>();
  for (const img of Array.from(doc.querySelectorAll('img'))) {
    // a lazy picture not loaded yet has no currentSrc, but its src is what it will load
    const src = img.currentSrc || img.src;
    if (src) urls.add(src);
  }
  // pictures no longer on the page (a slice replaced by a search) were still shown
  const loaded = (globalThis.performance?.getEntriesByType?.('resource') ??
    []) as PerformanceResourceTiming[];
  for (const e of loaded) if (e.initiatorType === 'img') urls.add(e.name);
  return [...urls];
}

/** Asks for each address again, now through the worker; remote ones with CORS, so their answers can be kept. */
export function requestAgain(urls: readonly string[], isRemote: (url: string) => boolean): void {
  for (const url of urls) {
    const init: RequestInit = isRemote(url) ? { mode: 'cors', credentials: 'omit' } : {};
    globalThis.fetch(url, init).catch(() => undefined);
  }
}
