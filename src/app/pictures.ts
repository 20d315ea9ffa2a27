// Every picture address the screens draw: species pictures (shipped or from the sprite site), item icons and
// the other shipped pictures. Built from the game data's picture rules and the sprite setting, never by
// rewriting a path string.
// Only table-free rules and the species module (loaded at start-up anyway): the first screen's pictures must
// not pull the item tables in.
import { itemIconPath, typeIconPath, type PicturePath } from '@/gamedata/pictureRule';
import { speciesPicturePath } from '@/gamedata/species';

import { settings } from './settings';

/** What an <img> of a picture needs: bind it with v-bind. */
export interface PictureAttrs {
  readonly src: string;
  /** Set for pictures of another origin, so the service worker may keep them (an opaque answer it may not). */
  readonly crossorigin?: 'anonymous';
}

/** A shipped picture, given below "static/" ("sprites/timeicon/day.png"), from any page depth. */
export function shippedPicture(path: string): string {
  return `${import.meta.env.BASE_URL}static/${path}`;
}

// At build time (the pre-rendered first screen) there is no page: any address with a host of its own is remote.
const BUILD_ORIGIN = 'http://build.invalid';

/** True for an absolute address on another origin than the app's. */
export function isRemoteAddress(
  src: string,
  appOrigin: string = typeof window === 'undefined' ? BUILD_ORIGIN : window.location.origin,
): boolean {
  try {
    return new URL(src, appOrigin).origin !== appOrigin;
  } catch {
    return false;
  }
}

function resolve(p: PicturePath, spriteSiteBase: string): string {
  return p.shipped ? shippedPicture(p.path) : spriteSiteBase + p.path;
}

// Whether the sprite site is remote, for the last base asked about: a list draws hundreds of pictures of one base.
let lastBase: { base: string; remote: boolean } | null = null;
function remoteBase(base: string): boolean {
  if (lastBase?.base !== base) lastBase = { base, remote: isRemoteAddress(base) };
  return lastBase.remote;
}

/** A species picture in a mode (0 still, 1 shiny, 2 animated, 3 animated shiny), as <img> attributes. */
export function speciesPicture(
  id: number | string,
  mode: number = 0,
  spriteSiteBase: string = settings.spriteSiteBase,
): PictureAttrs {
  const path = speciesPicturePath(id, mode);
  const src = resolve(path, spriteSiteBase);
  // a sprite-site path is relative, so it is remote exactly when the base is
  const remote = path.shipped ? isRemoteAddress(src) : remoteBase(spriteSiteBase);
  return remote ? { src, crossorigin: 'anonymous' } : { src };
}

/** The shipped icon of an item's icon number. */
export function itemIcon(iconId: number): string {
  return shippedPicture(itemIconPath(iconId));
}

/** The shipped icon of a type key. */
export function typeIcon(typeKey: string): string {
  return shippedPicture(typeIconPath(typeKey));
}
