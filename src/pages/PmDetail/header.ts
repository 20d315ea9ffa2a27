// Texts and tap targets of the species page header, and the rows of its base-stat table.
import { STAT_BAR_COLORS } from '@/common/statDisplay';
import { statLabels, statsInOrder } from '@/gamedata/captions';
import type { BaseStats, ItemLookup, SpeciesAbility } from '@/gamedata/types';

/** Decimetres and hectograms shown as metres and kilograms. */
export function heightWeightText(height: number, weight: number): string {
  return `${Number(height) / 10}m / ${Number(weight) / 10}kg`;
}

/** Slot 0 alone when slots 0 and 1 are one ability, else both. */
export function regularAbilities(slots: readonly SpeciesAbility[]): SpeciesAbility[] {
  const [a, b] = slots;
  if (!a) return [];
  return !b || Number(a.id) === Number(b.id) ? [a] : [a, b];
}

/**
 * The ability page to open for a tapped slot: none for 0; 545 opens as 172. The other second numbers go
 * as they are: the ability page remaps every one of them itself (`ABILITY_REMAP`).
 */
export function abilityTarget(id: number): number | null {
  const n = Number(id);
  if (n === 0) return null;
  return n === 545 ? 172 : n;
}

/** The item page to open for a tapped held item, or null when the name names no item. */
export function heldItemTarget(
  name: string,
  byName: (name: string) => Pick<ItemLookup, 'id'>,
): number | null {
  if (name === '' || name === '--') return null;
  const id = Number(byName(name).id);
  return id === -1 ? null : id;
}

export interface StatRow {
  readonly label: string;
  readonly value: number;
  readonly color: string;
  /** Bar length in layout units out of `fullBar`. */
  readonly bar: number;
}

export const fullBar = 550;

const sumColor = '#a1a1a1';

function barOf(value: number, max: number): number {
  return Math.min(fullBar, Math.max(0, (value / max) * fullBar));
}

/**
 * The six stats by StatIndex in the shared bar colours, each bar value/255 of the full length, then their sum,
 * /720. The species page keeps this length rule of its own (the calculators' chart scales to the largest value).
 */
export function statRows(s: BaseStats): StatRow[] {
  const values = statsInOrder(s);
  const rows: StatRow[] = values.map((value, i) => ({
    label: statLabels[i]!,
    value,
    color: STAT_BAR_COLORS[i]!,
    bar: barOf(value, 255),
  }));
  const sum = values.reduce((t, v) => t + v, 0);
  rows.push({ label: '总和', value: sum, color: sumColor, bar: barOf(sum, 720) });
  return rows;
}

export const pictureModes = [
  { value: 0, text: '普通' },
  { value: 1, text: '闪光' },
  { value: 2, text: 'gif' },
  { value: 3, text: '闪光gif' },
] as const;

export const learnsetOrders = [
  { value: 0, text: '默认' },
  { value: 1, text: '威力降序' },
  { value: 2, text: '威力升序' },
  { value: 3, text: '技能属性' },
  { value: 4, text: '伤害类型' },
] as const;

export const encounterOrders = [
  { value: 0, text: '默认(地区)' },
  { value: 1, text: '稀有度降序' },
  { value: 2, text: '稀有度升序' },
] as const;

export const detailTabs = ['种族值', '招式列表', '野生分布', '进化树', '抗性'] as const;
