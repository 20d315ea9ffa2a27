import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppConfig } from '@/app/config';
import { applyTheme, theme, themeVar, type ThemeToken } from '@/app/theme';

const SRC = join(import.meta.dirname, '..', '..', '..', 'src');

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) return name === 'data' ? [] : sources(p);
    return /\.(vue|css|ts)$/.test(name) ? [p] : [];
  });
}

describe('theme tokens', () => {
  it('sets each token as a CSS variable, the brand orange being the standard bar colour', () => {
    const el = document.createElement('div');
    applyTheme(el);
    expect(el.style.getPropertyValue('--zv-brand')).toBe(AppConfig.navigationBar.backgroundColor);
    expect(el.style.getPropertyValue('--zv-text-muted')).toBe(theme.textMuted);
    expect(themeVar('tabSelected')).toBe('--zv-tab-selected');
  });

  it('every colour variable a style reads is a token (or a bar size of base.css), and no colour stands as a literal', () => {
    const defined = new Set([
      ...Object.keys(theme).map((k) => themeVar(k as ThemeToken)),
      '--zv-topbar-height',
      '--zv-tabbar-height',
    ]);
    const unknown: string[] = [];
    const literals: string[] = [];
    for (const file of sources(SRC)) {
      const text = readFileSync(file, 'utf8');
      for (const m of text.matchAll(/var\((--zv-[a-z-]+)/g))
        if (!defined.has(m[1]!)) unknown.push(`${file}: ${m[1]}`);
      const style = file.endsWith('.vue')
        ? text.slice(text.indexOf('<style'))
        : file.endsWith('.css')
          ? text
          : '';
      for (const m of style.matchAll(/#[0-9a-fA-F]{3,8}\b|rgba?\(/g)) literals.push(`${file}: ${m[0]}`);
    }
    expect(unknown).toEqual([]);
    expect(literals).toEqual([]);
  });
});
