// The chance of catching a wild monster, and the limits of the capture calculator's fields.
import { numberOr, readNumberField } from './numberField';

export const CAPTURE_RATE_MIN = 3;
export const CAPTURE_RATE_MAX = 255;
/** The capture rate of every boss. */
export const BOSS_CAPTURE_RATE = 10;

export interface StatusOption {
  readonly value: number;
  readonly text: string;
}

export const captureStatusOptions: readonly StatusOption[] = [
  { value: 1, text: '无' },
  { value: 1.5, text: '麻痹/烧伤/中毒X1.5' },
  { value: 2, text: '睡眠/冰冻X2' },
];

export interface CaptureChance {
  /** Percent, cut (not rounded) to two decimals. */
  readonly chance: number;
  readonly a: number;
  readonly g: number;
}

/**
 * `n` cut to `digits` decimals through its shortest decimal text, as the chance is shown. A text in exponent form
 * belongs to a number below 1e-6, which every cut used here takes to 0.
 */
export function cutDecimals(n: number, digits: number): number {
  const text = String(n);
  if (/e/i.test(text)) return Math.abs(n) < 1 ? 0 : n;
  const dot = text.indexOf('.');
  const cut = dot < 0 ? text : text.slice(0, dot + 1 + digits);
  const out = Number(cut);
  return out === 0 ? 0 : out;
}

/**
 * Chance in percent from the HP percent H, ball multiplier M, status multiplier S and capture rate R, each step in
 * the order given so the digits match the game's. A typed field counts as its number, an empty one as 0.
 */
export function calcCaptureChance(hp: unknown, ball: unknown, status: unknown, rate: unknown): CaptureChance {
  const H = numberOr(hp, 0);
  const M = numberOr(ball, 0);
  const S = numberOr(status, 0);
  const R = numberOr(rate, 0);
  const a = (1 - ((2 / 3) * H) / 100) * M * S * R;
  // Above 150 % HP the factor turns negative; nothing can be caught then, and the roots would give NaN.
  if (!(a > 0)) return { chance: 0, a, g: 0 };
  const g = 1048560 / Math.sqrt(Math.sqrt(16711680 / a));
  if (a >= 255) return { chance: 100, a, g };
  const p = (((((((g / 65535) * g) / 65535) * g) / 65535) * g) / 65535) * 100;
  return { chance: cutDecimals(p, 2), a, g };
}

/** The capture-rate field when it loses focus: below 3 (empty too) gives 3, above 255 gives 255, else its whole part. */
export function settleCaptureRate(value: unknown): number {
  const n = readNumberField(value);
  if (n === null || n < CAPTURE_RATE_MIN) return CAPTURE_RATE_MIN;
  if (n > CAPTURE_RATE_MAX) return CAPTURE_RATE_MAX;
  return Math.trunc(n);
}

/** The ball-multiplier field when it loses focus: below 1 (empty too) gives 1; there is no upper bound. */
export function settleBallRate(value: unknown): number {
  const n = readNumberField(value);
  return n === null || n < 1 ? 1 : n;
}

/** The HP-percent field when it loses focus: below 0 gives 1, above 100 gives 100, else cut to one decimal. */
export function settleHpPercent(value: unknown): number {
  const n = numberOr(value, 0);
  if (n < 0) return 1;
  if (n > 100) return 100;
  return cutDecimals(n, 1);
}
