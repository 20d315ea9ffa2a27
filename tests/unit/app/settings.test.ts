/*
 * Feeds plain objects of build variables to buildSettings and compares the record that comes out
 * with defaults, cleaned overrides or fallbacks. The second group puts effectiveEnv in front,
 * which decides whether values given by a browser test replace the build variables before
 * buildSettings reads them. The ready-made settings value is checked once, against the environment
 * of the running build.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildSettings, effectiveEnv, settings } from '@/app/settings';

describe('settings', () => {
  it('defaults: no price host, pictures from the app origin, placeholders elsewhere', () => {
    const s = buildSettings({ BASE_URL: '/' });
    expect(s.priceServiceHost).toBe('');
    expect(s.spriteSiteBase).toBe('/');
    expect(s.tradingSiteUrl).toMatch(/^https:\/\//);
    // With no name given, the site name is the host part of the address, and the about record in
    // turn takes its trading host from that name.
    expect(s.tradingSiteName).toBe(new URL(s.tradingSiteUrl).host);
    expect(s.sponsorshipUrl).toMatch(/^https:\/\//);
    expect(s.about.thanks).toHaveLength(4);
    expect(s.about.tradingHost).toBe(s.tradingSiteName);
  });

  it('the module value is built from the build environment', () => {
    expect(settings.spriteSiteBase).toBe(import.meta.env.BASE_URL);
  });

  it('takes every override from its variable', () => {
    const s = buildSettings({
      BASE_URL: '/',
      VITE_PRICE_SERVICE_HOST: 'https://prices.test/',
      VITE_SPRITE_SITE_BASE: 'https://sprites.test/pics',
      VITE_TRADING_SITE_NAME: ' 交易站 ',
      VITE_TRADING_SITE_URL: 'https://trade.test/x',
      VITE_SPONSORSHIP_URL: 'https://sponsor.test/a',
      VITE_ABOUT_AUTHOR_NAME: '某人',
      VITE_ABOUT_VIDEO_SITE_URL: 'https://video.test/1',
      VITE_ABOUT_FORUM_HANDLE: 'handle',
      VITE_ABOUT_EMAIL: 'a@b.test',
      VITE_ABOUT_DATA_CONTRIBUTOR: '贡献者',
      VITE_ABOUT_WIKI_HOST: 'wiki.test',
      VITE_ABOUT_TRADING_HOST: 'th.test',
      VITE_ABOUT_THANKS: '甲, 乙，丙,,丁',
    });
    // Comparing the whole record makes an added field fail here until it is listed. The price host
    // loses its closing slash while the sprite base gains one, blanks around the site name go, and
    // the thanks text splits at both the ASCII and the full-width comma, dropping the empty piece
    // between two commas.
    expect(s).toEqual({
      priceServiceHost: 'https://prices.test',
      spriteSiteBase: 'https://sprites.test/pics/',
      tradingSiteName: '交易站',
      tradingSiteUrl: 'https://trade.test/x',
      sponsorshipUrl: 'https://sponsor.test/a',
      about: {
        authorName: '某人',
        videoSiteUrl: 'https://video.test/1',
        forumHandle: 'handle',
        email: 'a@b.test',
        dataContributor: '贡献者',
        wikiHost: 'wiki.test',
        tradingHost: 'th.test',
        thanks: ['甲', '乙', '丙', '丁'],
      },
    });
  });

  it.each([
    ['VITE_SPONSORSHIP_URL', 'javascript:alert(1)', 'sponsorshipUrl'],
    ['VITE_TRADING_SITE_URL', 'data:text/html,x', 'tradingSiteUrl'],
    ['VITE_PRICE_SERVICE_HOST', 'prices.test', 'priceServiceHost'],
    ['VITE_SPRITE_SITE_BASE', '//evil.test/', 'spriteSiteBase'],
  ] as const)('ignores a non-web address in %s', (name, value, field) => {
    // Keeps warnings out of the test output. The expected value comes from a second build without
    // the variable, so a refused address has to leave the default.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(buildSettings({ BASE_URL: '/', [name]: value })[field]).toBe(
      buildSettings({ BASE_URL: '/' })[field],
    );
    warn.mockRestore();
  });

  // A path is accepted as an override and gets a closing slash, so /mirror becomes /mirror/. An
  // override of blanks counts as none and leaves BASE_URL.
  it.each([
    ['/app/', undefined, '/app/'],
    ['/', '/mirror', '/mirror/'],
    ['/', '   ', '/'],
  ])('sprite base with BASE_URL %s and override %j is %s', (baseUrl, v, expected) => {
    expect(buildSettings({ BASE_URL: baseUrl, VITE_SPRITE_SITE_BASE: v }).spriteSiteBase).toBe(expected);
  });
});

describe('settings a browser test gives', () => {
  const build = { MODE: 'e2e', BASE_URL: '/', VITE_PRICE_SERVICE_HOST: 'https://prices.test' };

  it('in the e2e build they take the place of the build variables', () => {
    const env = effectiveEnv(build, { VITE_PRICE_SERVICE_HOST: 'http://127.0.0.1:4310' });
    expect(buildSettings(env).priceServiceHost).toBe('http://127.0.0.1:4310');
    expect(env.BASE_URL).toBe('/');
  });

  // Replacing takes both the e2e mode and a record of values; where either is lacking, the host of
  // the build stays.
  it.each([
    ['another build', { ...build, MODE: 'production' }, { VITE_PRICE_SERVICE_HOST: 'http://127.0.0.1:1' }],
    ['nothing given', build, undefined],
    ['a value that is not a record', build, 'http://127.0.0.1:1'],
  ])('%s: the build variables stand', (_, env, given) => {
    expect(buildSettings(effectiveEnv(env, given)).priceServiceHost).toBe('https://prices.test');
  });

  it('a given host still has to be a web address', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The given value has already taken the place of the build's host when it is refused, so the
    // result is the empty default, not the build's host.
    expect(
      buildSettings(effectiveEnv(build, { VITE_PRICE_SERVICE_HOST: 'file:///x' })).priceServiceHost,
    ).toBe('');
    warn.mockRestore();
  });
});
