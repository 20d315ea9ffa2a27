// One item's price history as its page shows it: points placed on local days and hours, the mean of each of
// the last days that have points, the rows of one day and their orders, which prices are the extremes; and
// the time texts of the price pages.
import { localParts } from '@/platform/clock';
import type { PricePoint } from './priceService';

/** A local calendar hour: year, month 1-12, day, hour 0-23. */
export interface PriceTime {
  readonly y: number;
  readonly m: number;
  readonly d: number;
  readonly h: number;
}

export interface PriceSample {
  readonly time: PriceTime;
  readonly y: number;
}

/** One day of the daily list: the time of its first sample and its mean price, rounded up. */
export interface DailyPrice {
  readonly time: PriceTime;
  readonly y: number;
}

export const DAILY_DAYS = 15;

export function toSamples(points: readonly PricePoint[]): PriceSample[] {
  return points.map((p) => {
    const t = localParts(p.x * 1000);
    return { time: { y: t.year, m: t.month, d: t.day, h: t.hour }, y: p.y };
  });
}

const dayKey = (t: PriceTime): string => `${t.y}-${t.m}-${t.d}`;

/** The daily means of the last `days` local days that have samples, in the order of their first samples. */
export function dailyPrices(samples: readonly PriceSample[], days = DAILY_DAYS): DailyPrice[] {
  const groups = new Map<string, { time: PriceTime; sum: number; n: number }>();
  for (const s of samples) {
    const key = dayKey(s.time);
    const g = groups.get(key);
    if (g) {
      g.sum += s.y;
      g.n++;
    } else groups.set(key, { time: s.time, sum: s.y, n: 1 });
  }
  return [...groups.values()].slice(-days).map((g) => ({ time: g.time, y: Math.ceil(g.sum / g.n) }));
}

/** The samples of the local day of `ms`, in answer order. */
export function samplesOfDay(samples: readonly PriceSample[], ms: number): PriceSample[] {
  const t = localParts(ms);
  const key = dayKey({ y: t.year, m: t.month, d: t.day, h: 0 });
  return samples.filter((s) => dayKey(s.time) === key);
}

export type SortColumn = 'time' | 'price';
export type SortOrder = 'asc' | 'desc' | 'none';

/**
 * The day rows in a header's order; equal keys keep their order. "No order" is hour ascending, whichever
 * header asks for it.
 */
export function sortDayRows(
  rows: readonly PriceSample[],
  column: SortColumn,
  order: SortOrder,
): PriceSample[] {
  const key = column === 'price' && order !== 'none' ? (s: PriceSample) => s.y : (s: PriceSample) => s.time.h;
  const sign = order === 'desc' ? -1 : 1;
  return [...rows].sort((a, b) => sign * (key(a) - key(b)));
}

/** Each header's next order on a tap: ascending, descending, then none again. */
export function nextSortOrder(order: SortOrder): SortOrder {
  return order === 'none' ? 'asc' : order === 'asc' ? 'desc' : 'none';
}

export type PriceMark = 'high' | 'low' | null;

/**
 * Marks for the prices of a list on show: the lowest, else the highest; a price that is both (all equal)
 * counts as the lowest.
 */
export function priceMarks(prices: readonly number[]): PriceMark[] {
  if (prices.length === 0) return [];
  let high = prices[0]!;
  let low = prices[0]!;
  for (const p of prices) {
    if (p > high) high = p;
    if (p < low) low = p;
  }
  return prices.map((p) => (p === low ? 'low' : p === high ? 'high' : null));
}

const two = (n: number): string => String(n).padStart(2, '0');

/** "1月5日": the daily list's date. */
export function monthDayText(t: PriceTime): string {
  return `${t.m}月${t.d}日`;
}

/** "09:00": a day row's hour. */
export function hourText(t: PriceTime): string {
  return `${two(t.h)}:00`;
}

/** The date picker's values of a time: year, two-digit month, two-digit day. */
export function pickerValues(ms: number): string[] {
  const t = localParts(ms);
  return [String(t.year), two(t.month), two(t.day)];
}

const PICKER_UNITS: Readonly<Record<string, string>> = { year: '年', month: '月', day: '日' };

/** A date picker option's label: its value and its unit ("2026年", "01月", "15日"). */
export function pickerLabel(column: string, value: string): string {
  return value + (PICKER_UNITS[column] ?? '');
}

/** The date field's text: the picker's labels of a time, "2026年01月15日". */
export function pickerDateText(ms: number): string {
  const [y, m, d] = pickerValues(ms);
  return pickerLabel('year', y!) + pickerLabel('month', m!) + pickerLabel('day', d!);
}

/** The time of local midnight of the date the picker's values name. */
export function pickerTime(values: readonly string[]): number {
  const [y, m, d] = values.map(Number);
  return new Date(y!, m! - 1, d!).getTime();
}

/** The last-fetch line's time: local "YYYY-MM-DD HH:mm:ss". */
export function fetchTimeText(ms: number): string {
  const t = localParts(ms);
  return `${t.year}-${two(t.month)}-${two(t.day)} ${two(t.hour)}:${two(t.minute)}:${two(t.second)}`;
}
