// The app's colours and bar sizes, in one place. Styles read them as CSS variables (`var(--zv-brand)`), set on the
// document root at start-up so that popups teleported to <body> see them too; scripts read `theme`.
import { AppConfig } from './config';

/** Light and dark text for a coloured background; `textOnColor` picks one. */
const LIGHT_TEXT = '#ffffff';
const DARK_TEXT = '#222222';

/** A colour's channels 0-255 from "#rgb" or "#rrggbb" (alpha digits ignored); null for anything else. */
export function parseHexColor(color: string): [number, number, number] | null {
  const m = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color.trim());
  if (!m) return null;
  const hex = m[1]!.length <= 4 ? [...m[1]!.slice(0, 3)].map((c) => c + c).join('') : m[1]!.slice(0, 6);
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];
}

/** WCAG relative luminance of sRGB channels 0-255. */
export function relativeLuminance([r, g, b]: readonly [number, number, number]): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** WCAG contrast ratio of two luminances, 1 to 21. */
export function contrastRatio(a: number, b: number): number {
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/**
 * The text colour for a background: white or the dark text, whichever contrasts more with it (so dark text
 * on the pale type colours such as electric yellow, ice and steel). A colour it cannot read gets white.
 */
export function textOnColor(background: string): string {
  let text = textOn.get(background);
  if (text === undefined) {
    text = pickTextOn(background);
    textOn.set(background, text);
  }
  return text;
}

// Every chip of a list asks for one of a few colours.
const textOn = new Map<string, string>();

function pickTextOn(background: string): string {
  const rgb = parseHexColor(background);
  if (!rgb) return LIGHT_TEXT;
  const bg = relativeLuminance(rgb);
  const light = contrastRatio(bg, relativeLuminance(parseHexColor(LIGHT_TEXT)!));
  const dark = contrastRatio(bg, relativeLuminance(parseHexColor(DARK_TEXT)!));
  return light >= dark ? LIGHT_TEXT : DARK_TEXT;
}

export const theme = Object.freeze({
  /** The brand orange: the standard top bar, active tabs and menus, dividers. */
  brand: AppConfig.navigationBar.backgroundColor,
  navText: AppConfig.navigationBar.textColor,
  /** Light text on a dark colour; `textOnColor` picks it or the dark text for a background. */
  onColor: LIGHT_TEXT,
  /** Text on the brand orange (a chosen view button, a primary button). */
  onBrand: textOnColor(AppConfig.navigationBar.backgroundColor),
  windowBg: AppConfig.windowBackgroundColor,
  surface: '#fff',
  tabBg: AppConfig.tabBar.backgroundColor,
  tabText: AppConfig.tabBar.color,
  tabSelected: AppConfig.tabBar.selectedColor,
  tabBorder: AppConfig.tabBar.borderStyle,
  safeBottomBg: AppConfig.safeAreaBottomColor,
  text: '#222222',
  textStrong: '#333333',
  textBody: '#444444',
  textSecondary: '#666666',
  textNote: '#555555',
  textMuted: '#888888',
  textFaint: '#999999',
  textInactive: '#646566',
  link: '#1989fa',
  /** Row separators. */
  divider: '#f0f0f0',
  dividerLight: '#f3f3f3',
  border: '#eeeeee',
  borderStrong: '#dddddd',
  /** A tapped row, a search field. */
  pressed: '#f2f3f5',
  track: '#f2f2f2',
  tableHead: '#fafafa',
  tableHeadStrong: '#f5f5f5',
  clearIcon: '#c8c9cc',
  selected: '#ccc',
  /** A highest price. */
  marked: '#ffdddd',
  /** A lowest price. */
  markedLow: '#ddffdd',
  /** Delete buttons, a notice of data that cannot be read. */
  danger: '#ee0a24',
  dangerBg: '#fff1f0',
  /** A value at its maximum (IV 31, EV 252, an EV total of 510); dark enough to read on white. */
  atMax: '#15803d',
  /** The glow of a species that has a boss variant, in breeding chains. */
  bossGlow: '#ff0000aa',
  barShadow: 'rgba(0, 0, 0, 0.18)',
  barBorder: 'rgba(0, 0, 0, 0.15)',
  cardShadow: 'rgba(0, 0, 0, 0.12)',
  /** The loading mark's dark backing. */
  loadingBg: 'rgba(0, 0, 0, 0.7)',
  stickyShadow: 'rgba(0, 0, 0, 0.08)',
  dayFrom: '#ffe9a8',
  dayTo: '#ffc36b',
  dayText: '#3b2a10',
  nightFrom: '#2b3a67',
  nightTo: '#14203f',
  nightText: '#e6ecff',
  tabFont: AppConfig.tabBar.fontSize,
});

export type ThemeToken = keyof typeof theme;

/** "--zv-brand" for "brand", "--zv-text-muted" for "textMuted". */
export function themeVar(token: ThemeToken): string {
  return `--zv-${token.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
}

/**
 * Vant's own variables, set from the tokens: one accent colour for every menu, picker, checkbox, radio, dialog
 * and primary button, with text on it that stays readable.
 */
export const vantVariables: Readonly<Record<string, string>> = Object.freeze({
  '--van-primary-color': theme.brand,
  '--van-button-primary-color': theme.onBrand,
});

/** Every CSS variable of the theme (the tokens, then Vant's), as name and value. */
export function themeVariables(): [string, string][] {
  return [
    ...Object.entries(theme).map(([token, value]): [string, string] => [
      themeVar(token as ThemeToken),
      value,
    ]),
    ...Object.entries(vantVariables),
  ];
}

/** Sets every token, and Vant's variables, as CSS variables on an element (the document root at start-up). */
export function applyTheme(el: HTMLElement): void {
  for (const [name, value] of themeVariables()) el.style.setProperty(name, value);
}

/** The same variables as a style rule for the document root: the pre-rendered first screen has them before any script. */
export function themeRootRule(): string {
  return `:root{${themeVariables()
    .map(([name, value]) => `${name}:${value}`)
    .join(';')}}`;
}
