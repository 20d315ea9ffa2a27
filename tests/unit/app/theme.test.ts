/*
 * Guards the colour theme from three sides. It applies the tokens to a detached element and reads
 * the CSS variables back, scans the source tree for unknown variables and literal colours in
 * styles, and checks the contrast arithmetic with the text colour chosen from it. The scan reads
 * the real files under src, so a change to a style elsewhere can fail a test here.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppConfig } from '@/app/config';
import {
  applyTheme,
  contrastRatio,
  parseHexColor,
  relativeLuminance,
  textOnColor,
  theme,
  themeVar,
  type ThemeToken,
} from '@/app/theme';
import { typecolors } from '@/gamedata/typeInfo';

const SRC = join(import.meta.dirname, '..', '..', '..', 'src');

/**
 * Walks the tree depth first and returns the paths of .vue, .css and .ts files. Directories named
 * data are skipped at any depth.
 */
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

  it("sets Vant's accent to the brand, with readable text on its primary buttons", () => {
    const el = document.createElement('div');
    applyTheme(el);
    expect(el.style.getPropertyValue('--van-primary-color')).toBe(AppConfig.navigationBar.backgroundColor);
    // The brand orange is too light for white text, which reaches only 2.33:1 on it, so the button
    // text has to be the dark colour.
    expect(el.style.getPropertyValue('--van-button-primary-color')).toBe('#222222');
  });

  it('every colour variable a style reads is a token (or a size that a style declares), and no colour stands as a literal', () => {
    const files = sources(SRC);
    // the bar and band sizes of base.css and utilities.css, and the sticky offset the page frame sets
    const declared = files.flatMap((f) =>
      [...readFileSync(f, 'utf8').matchAll(/(--zv-[a-z-]+)\s*:/g)].map((m) => m[1]!),
    );
    // Makes sure the scan found the declarations it should; an empty or misdirected scan would
    // otherwise let the later checks pass on nothing.
    expect(declared).toEqual(
      expect.arrayContaining(['--zv-topbar-height', '--zv-band-height', '--zv-sticky-top']),
    );
    const defined = new Set([...Object.keys(theme).map((k) => themeVar(k as ThemeToken)), ...declared]);
    const unknown: string[] = [];
    const literals: string[] = [];
    for (const file of files) {
      const text = readFileSync(file, 'utf8');
      for (const m of text.matchAll(/var\((--zv-[a-z-]+)/g))
        if (!defined.has(m[1]!)) unknown.push(`${file}: ${m[1]}`);
      // Only styles are searched for literals, so .ts files give an empty text. A .vue file
      // without a style block gives index -1, and the slice then leaves just its last character,
      // too short to match.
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

const luminance = (c: string) => relativeLuminance(parseHexColor(c)!);

describe('text on a colour', () => {
  // The order of the two colours doesn't matter: black and white give 21 either way round.
  it.each([
    ['#ffffff', '#000000', 21],
    ['#000', '#fff', 21],
    ['#777777', '#ffffff', 4.48],
    ['#FF8C00', '#ffffff', 2.33],
    ['#F7D02C', '#222222', 10.62],
  ])('contrast of %s and %s is %s:1', (a, b, ratio) => {
    expect(contrastRatio(luminance(a), luminance(b))).toBeCloseTo(ratio, 2);
  });

  // A colour that can't be parsed gets white text. Digits for alpha are dropped first, so
  // #96D9D6cc is judged as #96D9D6.
  it.each([
    ['electric yellow', '#F7D02C', '#222222'],
    ['ice', '#96D9D6', '#222222'],
    ['steel', '#B7B7CE', '#222222'],
    ['the brand orange', '#FF8C00', '#222222'],
    ['short form of white', '#fff', '#222222'],
    ['alpha digits ignored', '#96D9D6cc', '#222222'],
    ['fighting red', '#C22E28', '#ffffff'],
    ['dragon', '#6F35FC', '#ffffff'],
    ['black', '#000000', '#ffffff'],
    ['a named colour it cannot read', 'red', '#ffffff'],
    ['not a colour', '#12345', '#ffffff'],
  ])('%s %s takes %s', (_name, bg, text) => {
    expect(textOnColor(bg)).toBe(text);
  });

  it('every type colour gets text of at least 4.5:1', () => {
    const low = typecolors
      .map((t) => ({
        type: t.pm_type,
        ratio: contrastRatio(luminance(t.color), luminance(textOnColor(t.color))),
      }))
      .filter((r) => r.ratio < 4.5);
    // The count keeps the check from passing on an empty table; the filtered list names each type
    // that falls short, with its ratio.
    expect(typecolors).toHaveLength(18);
    expect(low).toEqual([]);
  });
});
