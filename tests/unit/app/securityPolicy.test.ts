/*
 * Checks the text of the content security policy and the rule that tells cached pictures from
 * other addresses. Policy tests feed environment values through buildSettings and
 * contentSecurityPolicy, then split the text into directives. Picture tests pass the sprite base
 * and app origin directly, and the last one checks that the pattern still works after being
 * rebuilt from its own text.
 */
import { describe, expect, it } from 'vitest';

import { isCachedPicture, picturePattern } from '@/app/pictureRule';
import { contentSecurityPolicy } from '@/app/securityPolicy';
import { buildSettings, type SettingsEnv } from '@/app/settings';

/**
 * Turns the policy back into a map by cutting each directive at its first space: img-src 'self'
 * data: becomes the key img-src with the value 'self' data:, so every directive needs a value.
 */
function directives(env: SettingsEnv): Record<string, string> {
  const policy = contentSecurityPolicy(buildSettings({ BASE_URL: '/', ...env }));
  return Object.fromEntries(
    policy.split('; ').map((d) => [d.slice(0, d.indexOf(' ')), d.slice(d.indexOf(' ') + 1)]),
  );
}

describe('security policy', () => {
  it('defaults: everything from the app itself, frames only from the sponsorship origin', () => {
    expect(directives({})).toMatchObject({
      'default-src': "'self'",
      'script-src': "'self'",
      'img-src': "'self' data: blob:",
      'connect-src': "'self'",
      'frame-src': 'https://example.com',
      'object-src': "'none'",
    });
  });

  it('names the configured sites by origin only', () => {
    // Only scheme, host and port survive. That matters for the sponsorship address, whose query
    // holds a semicolon: copied whole, it would end the directive early.
    const d = directives({
      VITE_SPRITE_SITE_BASE: 'https://cdn.sprites.test/pics/',
      VITE_PRICE_SERVICE_HOST: 'https://prices.test:8443/',
      VITE_SPONSORSHIP_URL: 'https://sponsor.test/page?x=1;y',
    });
    expect(d['img-src']).toBe("'self' data: blob: https://cdn.sprites.test");
    expect(d['connect-src']).toBe("'self' https://prices.test:8443 https://cdn.sprites.test");
    expect(d['frame-src']).toBe('https://sponsor.test');
  });

  // A javascript: address leaves the default frame source in place, and a base such as /pics/ is
  // already covered by 'self'.
  it.each<[string, SettingsEnv]>([
    ['a sponsorship address that is no web address', { VITE_SPONSORSHIP_URL: 'javascript:alert(1)' }],
    ['a sprite base on this origin', { VITE_SPRITE_SITE_BASE: '/pics/' }],
  ])('adds no source for %s', (_n, env) => {
    const d = directives(env);
    expect(d['frame-src']).toBe('https://example.com');
    expect(d['img-src']).toBe("'self' data: blob:");
    // and never inline or evaluated script
    expect(d['script-src']).toBe("'self'");
  });
});

describe('picture rule', () => {
  const APP = 'https://dex.test';
  it.each<[string, string, boolean]>([
    ['/', 'https://dex.test/sprites/black-white/normal/pikachu.png', true],
    ['/', '/static/sprites/itemicons/1.png', true],
    ['/', 'https://dex.test/assets/index.js', false],
    ['/', 'https://other.test/sprites/black-white/normal/pikachu.png', false],
    ['https://cdn.test/pics/', 'https://cdn.test/pics/sprites/black-white/anim/shiny/mew.gif', true],
    ['https://cdn.test/pics/', 'https://dex.test/static/sprites/timeicon/day.png', true],
    // another site's pictures, even one whose address holds the sprite base further on
    ['https://cdn.test/pics/', 'https://evil.test/?https://cdn.test/pics/sprites/x.png', false],
    ['https://cdn.test/pics/', 'https://cdn.test/other/sprites/x.png', false],
    ['https://cdn.test/pics/', 'https://cdn.test/pics/index.html', false],
  ])('base %s: %s is cached: %s', (base, url, cached) => {
    expect(isCachedPicture(url, base, APP)).toBe(cached);
  });

  it('survives being copied into the worker as text', () => {
    const pattern = picturePattern('https://cdn.test/a.b/');
    const copied = new Function(`return ${pattern.toString()}`)() as RegExp;
    expect(copied.source).toBe(pattern.source);
    expect(copied.test('https://cdn.test/a.b/sprites/x.png')).toBe(true);
    // An escaped dot matches only a dot, so aXb must not match at the start; when exec gives null
    // the index is undefined, which also passes.
    expect(copied.exec('https://cdn.test/aXb/sprites/x.png')?.index).not.toBe(0);
  });
});
