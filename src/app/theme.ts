// The app's colours and bar sizes, in one place. Styles read them as CSS variables (`var(--zv-brand)`), set on the
// document root at start-up so that popups teleported to <body> see them too; scripts read `theme`.
import { AppConfig } from './config';

export const theme = Object.freeze({
  /** The brand orange: the standard top bar, active tabs and menus, dividers. */
  brand: AppConfig.navigationBar.backgroundColor,
  navText: AppConfig.navigationBar.textColor,
  /** Text and icons on a coloured custom top bar. */
  onColor: '#ffffff',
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
  /** A value at its maximum (IV 31, EV 252, an EV total of 510); dark enough to read on white. */
  atMax: '#15803d',
  /** The glow of a species that has a boss variant, in breeding chains. */
  bossGlow: '#ff0000aa',
  /** Keeps white text readable on the pale type colours (electric, ice, ground). */
  chipTextShadow: 'rgba(0, 0, 0, 0.45)',
  barTextShadow: 'rgba(0, 0, 0, 0.35)',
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

/** Sets every token as a CSS variable on an element (the document root at start-up). */
export function applyTheme(el: HTMLElement): void {
  for (const [token, value] of Object.entries(theme))
    el.style.setProperty(themeVar(token as ThemeToken), value);
}
