/**
 * Turns a species picture path into an img src. Shipped pictures come as "../../static/..." (relative to a page
 * two levels below the root); resolve them against the app base so they load from any page depth.
 */
export function pictureSrc(path: string): string {
  const m = /^(?:\.\.\/)+static\//.exec(path);
  if (!m) return path;
  return `${import.meta.env.BASE_URL}static/${path.slice(m[0].length)}`;
}
