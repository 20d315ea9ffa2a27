// The page's Content-Security-Policy, from the settings: scripts only from the app itself, pictures from
// the app and the sprite site, connections to the app, the price service and the sprite site, and frames
// from the sponsorship page's origin alone. A sponsorship address that redirects to the app's own origin
// is refused there, so the sandboxed frame can never run same-origin with scripts.
import type { Settings } from './settings';

/** The origin of an http(s) address; null for a path on this origin, an empty setting or anything else. */
export function remoteOrigin(address: string): string | null {
  try {
    const u = new URL(address);
    return u.protocol === 'https:' || u.protocol === 'http:' ? u.origin : null;
  } catch {
    return null;
  }
}

function sources(...list: (string | null)[]): string {
  return list.filter((s): s is string => s !== null).join(' ');
}

/** `extraConnect`: further sources the page may fetch from (the test build's local test servers). */
export function contentSecurityPolicy(s: Settings, extraConnect: readonly string[] = []): string {
  const sprites = remoteOrigin(s.spriteSiteBase);
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    // Vue and Vant set style attributes, and the splash has its own style element
    ['style-src', "'self' 'unsafe-inline'"],
    // data: and blob: for the icon font's pictures and for team images drawn in the page
    ['img-src', sources("'self'", 'data:', 'blob:', sprites)],
    ['font-src', "'self' data:"],
    ['connect-src', sources("'self'", remoteOrigin(s.priceServiceHost), sprites, ...extraConnect)],
    ['frame-src', remoteOrigin(s.sponsorshipUrl) ?? "'none'"],
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  return directives.map((d) => d.join(' ')).join('; ');
}
