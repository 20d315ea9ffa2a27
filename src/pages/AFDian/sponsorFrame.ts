// The outside page runs in a sandbox: scripts and forms work, but it can never navigate the app itself.
export const sponsorSandbox = 'allow-scripts allow-same-origin allow-popups allow-forms';

/**
 * Only plain web addresses of another origin are loaded; anything else leaves the frame empty. A page of our own
 * origin with scripts and same-origin allowed could lift its own sandbox.
 */
export function sponsorFrameSrc(url: string, appOrigin: string): string {
  try {
    const u = new URL(url);
    if (u.protocol !== 'https:' && u.protocol !== 'http:') return 'about:blank';
    if (u.origin === appOrigin) return 'about:blank';
    return u.href;
  } catch {
    return 'about:blank';
  }
}
