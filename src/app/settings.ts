// Deployment settings: outside hosts and addresses, and the About page's personal texts.
// Each can be set at build time through a VITE_* variable (see the README); the defaults are
// neutral placeholders that a deployer replaces.

export interface AboutTexts {
  /** The author's display name. */
  readonly authorName: string;
  /** Address of the author's page on the video site (B站). */
  readonly videoSiteUrl: string;
  readonly forumHandle: string;
  readonly email: string;
  /** The data contributor named under "其它数据". */
  readonly dataContributor: string;
  /** Host name of the wiki given as the source of move and ability texts. */
  readonly wikiHost: string;
  /** Host name of the trading-house site given as a source (the trading site's by default). */
  readonly tradingHost: string;
  /** The people thanked, in display order. */
  readonly thanks: readonly string[];
}

export interface Settings {
  /** Origin of the price service, e.g. "https://prices.example.org"; empty: none configured. */
  readonly priceServiceHost: string;
  /** Base address of the species pictures; the app's own origin by default, where a copy is shipped. */
  readonly spriteSiteBase: string;
  readonly tradingSiteName: string;
  readonly tradingSiteUrl: string;
  readonly sponsorshipUrl: string;
  readonly about: AboutTexts;
}

export type SettingsEnv = Partial<Record<string, string | boolean | undefined>>;

const DEFAULT_ABOUT: Omit<AboutTexts, 'tradingHost'> = {
  authorName: '作者',
  videoSiteUrl: 'https://example.com/video',
  forumHandle: '作者',
  email: 'author@example.com',
  dataContributor: '数据贡献者',
  wikiHost: 'wiki.example.com',
  thanks: ['致谢一', '致谢二', '致谢三', '致谢四'],
};

function text(env: SettingsEnv, name: string, fallback: string): string {
  const v = env[name];
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : fallback;
}

// Addresses end up in a web view, a link or the clipboard: only plain web addresses are taken.
function webUrl(env: SettingsEnv, name: string, fallback: string): string {
  const v = text(env, name, '');
  if (v === '') return fallback;
  try {
    const u = new URL(v);
    if (u.protocol === 'https:' || u.protocol === 'http:') return v;
  } catch {
    // not an absolute address
  }
  console.warn(`${name} is not an http(s) address; using the default`);
  return fallback;
}

/** An http(s) address without its trailing "/", so paths can be appended. */
function host(env: SettingsEnv, name: string, fallback: string): string {
  const v = webUrl(env, name, '');
  if (v === '') return fallback;
  return v.replace(/\/+$/, '');
}

/** A base for picture paths: an http(s) address or a path on this origin; always ends in "/". */
function base(env: SettingsEnv, name: string, fallback: string): string {
  const v = text(env, name, '');
  const chosen = v.startsWith('/') && !v.startsWith('//') ? v : webUrl(env, name, fallback);
  return chosen.endsWith('/') ? chosen : chosen + '/';
}

function list(env: SettingsEnv, name: string, fallback: readonly string[]): readonly string[] {
  const v = text(env, name, '');
  if (v === '') return fallback;
  const items = v
    .split(/[,，]/)
    .map((s) => s.trim())
    .filter((s) => s !== '');
  return items.length ? items : fallback;
}

export function buildSettings(env: SettingsEnv): Settings {
  const baseUrl = typeof env.BASE_URL === 'string' && env.BASE_URL !== '' ? env.BASE_URL : '/';
  const tradingSiteUrl = webUrl(env, 'VITE_TRADING_SITE_URL', 'https://trading.example.com/');
  return Object.freeze({
    priceServiceHost: host(env, 'VITE_PRICE_SERVICE_HOST', ''),
    spriteSiteBase: base(env, 'VITE_SPRITE_SITE_BASE', baseUrl),
    tradingSiteName: text(env, 'VITE_TRADING_SITE_NAME', new URL(tradingSiteUrl).host),
    tradingSiteUrl,
    sponsorshipUrl: webUrl(env, 'VITE_SPONSORSHIP_URL', 'https://example.com/sponsor'),
    about: Object.freeze({
      authorName: text(env, 'VITE_ABOUT_AUTHOR_NAME', DEFAULT_ABOUT.authorName),
      videoSiteUrl: webUrl(env, 'VITE_ABOUT_VIDEO_SITE_URL', DEFAULT_ABOUT.videoSiteUrl),
      forumHandle: text(env, 'VITE_ABOUT_FORUM_HANDLE', DEFAULT_ABOUT.forumHandle),
      email: text(env, 'VITE_ABOUT_EMAIL', DEFAULT_ABOUT.email),
      dataContributor: text(env, 'VITE_ABOUT_DATA_CONTRIBUTOR', DEFAULT_ABOUT.dataContributor),
      wikiHost: text(env, 'VITE_ABOUT_WIKI_HOST', DEFAULT_ABOUT.wikiHost),
      tradingHost: text(env, 'VITE_ABOUT_TRADING_HOST', new URL(tradingSiteUrl).host),
      thanks: Object.freeze([...list(env, 'VITE_ABOUT_THANKS', DEFAULT_ABOUT.thanks)]),
    }),
  });
}

declare global {
  interface Window {
    /** e2e build only: settings variables a browser test sets before the app starts (the price server's host). */
    __zorvaneEnv?: SettingsEnv;
  }
}

/** The build's variables; in the e2e build, those a browser test set before start-up take their place. */
export function effectiveEnv(env: SettingsEnv, testEnv: unknown): SettingsEnv {
  if (env.MODE !== 'e2e' || typeof testEnv !== 'object' || testEnv === null) return env;
  return { ...env, ...(testEnv as SettingsEnv) };
}

function moduleEnv(): SettingsEnv {
  // the build reads these settings too (vite.config.ts), where there is no import.meta.env
  if (typeof import.meta.env === 'undefined') return {};
  return import.meta.env.MODE === 'e2e'
    ? effectiveEnv(import.meta.env, globalThis.window?.__zorvaneEnv)
    : import.meta.env;
}

export const settings: Settings = buildSettings(moduleEnv());
