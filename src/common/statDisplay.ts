// Display rules every screen that shows six stats shares: the tint of a raised or lowered stat, and the bar chart.

/** Background of a stat raised by the nature: the top bar's orange, translucent. */
export const RAISED_TINT = '#ff8c0022';
/** Background of a stat lowered by the nature: the tab bar's turquoise, translucent. */
export const LOWERED_TINT = '#00CED122';

/** Tint of a stat by its nature factor; null for no tint (factor 1). */
export function statTint(factor: number): string | null {
  if (factor > 1) return RAISED_TINT;
  if (factor < 1) return LOWERED_TINT;
  return null;
}

/** Bar colours in stat order HP, Atk, Def, SpA, SpD, Spe. */
export const STAT_BAR_COLORS = ['#8cc454', '#c45454', '#c48954', '#a631cb', '#cbb431', '#3181cb'] as const;

/** A bar's track: its colour with the alpha "44". */
export function statTrackColor(color: string): string {
  return `${color}44`;
}

/**
 * Length of a bar in the width units of a 750-unit-wide screen: the value over 1.2 times the largest value that
 * sets the scale, times the full length, so the longest bar is five sixths of it. 0 when there is nothing to draw.
 */
export function statBarLength(value: number, scaleValues: readonly number[], fullLength: number): number {
  let max = 0;
  for (const v of scaleValues) if (Number.isFinite(v) && v > max) max = v;
  if (max === 0 || !Number.isFinite(value) || value <= 0) return 0;
  return (value / (1.2 * max)) * fullLength;
}
