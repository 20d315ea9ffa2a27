import { pmIconHelper } from '@/gamedata/species';

/**
 * Turns a species picture path into an img src. Shipped pictures come as "../../static/..." (relative to a page
 * two levels below the root); resolve them against the app base so they load from any page depth.
 */
export function pictureSrc(path: string): string {
  const m = /^(?:\.\.\/)+static\//.exec(path);
  if (!m) return path;
  return `${import.meta.env.BASE_URL}static/${path.slice(m[0].length)}`;
}

/** The img src of a species' still picture (mode 0). */
export function stillPicture(id: number): string {
  return pictureSrc(pmIconHelper.getPmIconById(Number(id), 0));
}
