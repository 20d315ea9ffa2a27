// Which addresses are pictures the service worker caches: the worker's route (vite.config.ts) and the
// page's warm-up (pictureWarmup.ts) read this one rule.
import { remoteOrigin } from './securityPolicy';

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

const OWN = String.raw`\/(?:sprites|static)\/`;

/**
 * Species and shipped pictures: on this origin anywhere under /sprites/ or /static/, and, where the sprite
 * setting names another site, its pictures. As in Workbox, a match on another origin must start the address.
 */
export function picturePattern(spriteSiteBase: string): RegExp {
  if (!remoteOrigin(spriteSiteBase)) return new RegExp(OWN);
  return new RegExp(`^${escapeRegExp(spriteSiteBase)}sprites\\/|${OWN}`);
}

/** Whether the worker caches the picture at `url`, read the way Workbox reads the pattern. */
export function isCachedPicture(url: string, spriteSiteBase: string, appOrigin: string): boolean {
  let u: URL;
  try {
    u = new URL(url, appOrigin);
  } catch {
    return false;
  }
  const m = picturePattern(spriteSiteBase).exec(u.href);
  return m !== null && (u.origin === appOrigin || m.index === 0);
}
