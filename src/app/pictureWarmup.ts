// Offline after one visit, the first screen keeps its pictures: those loaded before the service worker
// controlled the page went past its picture cache, so they are asked for once more through it.
import { onFirstControl, pictureAddresses, requestAgain } from '@/platform/serviceWorker';

import { isCachedPicture } from './pictureRule';

export function warmPictureCache(spriteSiteBase: string, appOrigin: string = location.origin): void {
  onFirstControl(() => {
    const urls = pictureAddresses().filter((u) => isCachedPicture(u, spriteSiteBase, appOrigin));
    requestAgain(urls, (u) => new URL(u, appOrigin).origin !== appOrigin);
  });
}
