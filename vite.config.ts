/// <reference types="vitest/config" />
import { fileURLToPath, URL } from 'node:url';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import vue from '@vitejs/plugin-vue';
import { VitePWA, type ManifestOptions } from 'vite-plugin-pwa';

import { AppConfig } from './src/app/config';
import { picturePattern } from './src/app/pictureRule';
import { contentSecurityPolicy } from './src/app/securityPolicy';
import { buildSettings, type Settings } from './src/app/settings';
import { prerenderFirstScreen } from './tools/prerender/plugin';

// Manifests have no version member; browsers ignore it, but it records which build is installed.
const manifest: Partial<ManifestOptions> & { version: string } = {
  name: AppConfig.name,
  short_name: AppConfig.name,
  description: AppConfig.description,
  version: AppConfig.version,
  lang: AppConfig.language,
  dir: 'ltr',
  orientation: AppConfig.orientation,
  display: 'standalone',
  start_url: '.',
  scope: '.',
  theme_color: AppConfig.navigationBar.backgroundColor,
  background_color: AppConfig.windowBackgroundColor,
  icons: [
    { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
};

/** Icon links in index.html, unless the page already has them. */
function headLinks(): Plugin {
  return {
    name: 'zorvane-head-links',
    transformIndexHtml(html) {
      const tags = [];
      if (!/rel=["']icon["']/.test(html))
        tags.push({ tag: 'link', attrs: { rel: 'icon', type: 'image/png', href: 'icons/favicon-32.png' } });
      if (!/rel=["']apple-touch-icon["']/.test(html))
        tags.push({
          tag: 'link',
          attrs: { rel: 'apple-touch-icon', href: 'icons/apple-touch-icon-180.png' },
        });
      return tags.map((t) => ({ ...t, injectTo: 'head' as const }));
    },
  };
}

/**
 * The security policy as the page's first element. Built pages only: the dev server's own client and
 * hot reload would need more than the app does.
 */
function securityPolicy(settings: Settings, extraConnect: readonly string[]): Plugin {
  return {
    name: 'zorvane-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: {
          'http-equiv': 'Content-Security-Policy',
          content: contentSecurityPolicy(settings, extraConnect),
        },
        injectTo: 'head-prepend',
      },
    ],
  };
}

/**
 * Vant's icon font comes inline (woff2) with a fallback on a third-party host; every browser we serve
 * reads woff2, so the fallback only names a host the security policy refuses. Drop it.
 */
function inlineIconFontOnly(): Plugin {
  return {
    name: 'zorvane-inline-icon-font',
    transform(code, id) {
      if (!/vant\/es\/icon\/index\.css/.test(id)) return null;
      return code.replace(/,\s*url\((?:https?:)?\/\/at\.alicdn\.com\/[^)]*\)\s*format\("woff"\)/g, '');
    },
  };
}

const root = fileURLToPath(new URL('.', import.meta.url));
const alias = { '@': fileURLToPath(new URL('./src', import.meta.url)) };

export default defineConfig(({ mode }) => {
  const settings = buildSettings({ ...loadEnv(mode, process.cwd(), 'VITE_'), BASE_URL: '/' });
  return {
    plugins: [
      vue(),
      headLinks(),
      prerenderFirstScreen({ root, mode, entry: 'src/prerender.ts', startup: '/src/main.ts', alias }),
      // the e2e build's tests point the app at price servers on free local ports
      securityPolicy(settings, mode === 'e2e' ? ['http://127.0.0.1:*'] : []),
      inlineIconFontOnly(),
      VitePWA({
        strategies: 'generateSW',
        registerType: 'autoUpdate',
        injectRegister: 'script-defer',
        manifest: manifest as Partial<ManifestOptions>,
        includeAssets: ['icons/favicon-32.png', 'icons/apple-touch-icon-180.png'],
        workbox: {
          globPatterns: ['**/*.{js,css,html,json,woff2}'],
          globIgnores: ['**/sprites/**', '**/static/**'],
          // The game tables make one large chunk; a chunk over the limit would silently miss the precache.
          maximumFileSizeToCacheInBytes: 40 * 1024 * 1024,
          cleanupOutdatedCaches: true,
          // A new version installs in the background and takes over at the next start. Taking over
          // at once would drop the open app's not-yet-loaded page chunks from the cache mid-session.
          clientsClaim: true,
          skipWaiting: false,
          navigateFallback: 'index.html',
          navigateFallbackDenylist: [/\/(sprites|static)\//, /\/zorvaneprices\//],
          runtimeCaching: [
            {
              // Pictures are cached when first shown, never precached: same-origin copies and a remote
              // sprite site alike (its pictures are asked for with CORS, so their answers can be read).
              urlPattern: picturePattern(settings.spriteSiteBase),
              handler: 'CacheFirst',
              options: {
                cacheName: 'pictures',
                // Opaque answers (status 0) are not kept: each counts megabytes against the quota.
                cacheableResponse: { statuses: [200] },
                expiration: { maxEntries: 4000, purgeOnQuotaError: true },
                plugins: [
                  {
                    // A host that answers a missing picture with its HTML page must not leave that page
                    // cached as the picture. Workbox copies this function's text into sw.js.
                    cacheWillUpdate: async ({ response }) =>
                      (response.headers.get('content-type') ?? '').toLowerCase().startsWith('image/')
                        ? response
                        : null,
                  },
                ],
              },
            },
          ],
        },
      }),
    ],
    resolve: { alias },
    build: { chunkSizeWarningLimit: 8000 },
    test: {
      environment: 'happy-dom',
      include: ['tests/unit/**/*.test.ts', 'tools/**/*.test.ts'],
      setupFiles: ['tests/unit/setup.ts'],
      server: { deps: { inline: [/vant/] } },
    },
  };
});
