/// <reference types="vite/client" />

// Generated tables are typed by hand in src/gamedata; keep TypeScript from inferring multi-megabyte JSON.
declare module '*.json' {
  const value: unknown;
  export default value;
}

// Deployment settings read by src/app/settings.ts (all optional; see the README).
interface ImportMetaEnv {
  readonly VITE_PRICE_SERVICE_HOST?: string;
  readonly VITE_SPRITE_SITE_BASE?: string;
  readonly VITE_TRADING_SITE_NAME?: string;
  readonly VITE_TRADING_SITE_URL?: string;
  readonly VITE_SPONSORSHIP_URL?: string;
  readonly VITE_ABOUT_AUTHOR_NAME?: string;
  readonly VITE_ABOUT_VIDEO_SITE_URL?: string;
  readonly VITE_ABOUT_FORUM_HANDLE?: string;
  readonly VITE_ABOUT_EMAIL?: string;
  readonly VITE_ABOUT_DATA_CONTRIBUTOR?: string;
  readonly VITE_ABOUT_WIKI_HOST?: string;
  readonly VITE_ABOUT_TRADING_HOST?: string;
  /** Comma-separated names, in display order. */
  readonly VITE_ABOUT_THANKS?: string;
}
