// The advanced species filter: its conditions, the filter over the species table, the sort of its results by a
// base stat or their total, the tips of the conditions in force, and the number fields' limits. Only the filter
// page reads it, so it loads with that page: keep this module out of the index.
import { genderRatioText, rarityOrder } from './captions';
import { compareHolds, type Comparison } from './comparison';
import { numberFromInput } from './numberInput';
import { boss_list, capture_rates, region_dex_list } from './sideTables';
import { allpminfos, getFamilyLine } from './species';
import { TypeToCnName } from './typeInfo';
import type {
  BaseStats,
  CaptureRate,
  RegionDex,
  RegionNo,
  SpeciesId,
  SpeciesInfo,
  SpeciesLocation,
  TypeKey,
} from './types';

export type { Comparison } from './comparison';

/** 0 "任意", 1 "无" (no boss variant), 2 "有". */
export type BossChoice = 0 | 1 | 2;

/**
 * The filter's own ranking of the rarity words, 1-8 (not the location search's rarity codes): the position of the
 * record's text in `rarityOrder`, plus one.
 */
export type RarityRank = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

/** A number condition: counts only while ticked. */
export interface CompareCondition {
  ticked: boolean;
  comparison: Comparison;
  value: number;
}

/** An ability or held item chosen by the picker; id -1 for none. */
export interface FilterRef {
  id: number;
  name: string;
}

/** A move condition slot; an empty one has move_id -1 and "-". */
export interface FilterMoveSlot {
  move_id: number;
  move_name: string;
}

export interface SpeciesFilterConditions {
  boss: BossChoice;
  region: RegionNo | null;
  rarity: RarityRank | null;
  types: [TypeKey | null, TypeKey | null];
  eggGroups: [string | null, string | null];
  twoEggGroups: boolean;
  gender: number | null;
  moves: FilterMoveSlot[];
  ability: FilterRef;
  item: FilterRef;
  captureRate: CompareCondition;
  /** By StatIndex: HP, Atk, Def, SpA, SpD, Spe. */
  stats: CompareCondition[];
}

const noRef = (): FilterRef => ({ id: -1, name: '-' });
const emptySlot = (): FilterMoveSlot => ({ move_id: -1, move_name: '-' });
const statCondition = (): CompareCondition => ({ ticked: false, comparison: 0, value: 0 });

/** What a new page starts with, and what "清空" returns to. */
export function initialSpeciesFilter(): SpeciesFilterConditions {
  return {
    boss: 0,
    region: null,
    rarity: null,
    types: [null, null],
    eggGroups: [null, null],
    twoEggGroups: false,
    gender: null,
    moves: [emptySlot(), emptySlot(), emptySlot(), emptySlot()],
    ability: noRef(),
    item: noRef(),
    captureRate: { ticked: false, comparison: 0, value: 255 },
    stats: [0, 1, 2, 3, 4, 5].map(statCondition),
  };
}

/** A move slot counts once a move is in it. */
export function isFilledSlot(slot: FilterMoveSlot): boolean {
  return Number(slot.move_id) > 0;
}

type Conditions = Readonly<SpeciesFilterConditions>;

/** True when at least one condition counts; typed values of unticked number rows do not. */
export function isFilterSet(c: Conditions): boolean {
  return (
    c.boss !== 0 ||
    c.region !== null ||
    c.rarity !== null ||
    c.types.some((t) => t !== null) ||
    c.eggGroups.some((g) => g !== null) ||
    c.twoEggGroups ||
    c.gender !== null ||
    c.moves.some(isFilledSlot) ||
    c.ability.id !== -1 ||
    c.item.id !== -1 ||
    c.captureRate.ticked ||
    c.stats.some((s) => s.ticked)
  );
}

// ---- option lists ----

export interface FilterOption<V> {
  readonly value: V;
  readonly text: string;
}

export const bossChoices: readonly FilterOption<BossChoice>[] = Object.freeze([
  { value: 0, text: '任意' },
  { value: 1, text: '无' },
  { value: 2, text: '有' },
]);

export const filterRegionOptions: readonly FilterOption<RegionNo>[] = Object.freeze([
  { value: 1, text: '关都' },
  { value: 2, text: '城都' },
  { value: 3, text: '丰缘' },
  { value: 4, text: '神奥' },
  { value: 5, text: '合众' },
]);

// Shown as the players say it; rank 8 stands for the records' "怪群".
const RARITY_SHOWN = ['特殊', '非常稀有', '香水', '稀有', '少见', '常见', '非常常见', '群怪'] as const;

export const rarityRankOptions: readonly FilterOption<RarityRank>[] = Object.freeze(
  RARITY_SHOWN.map((text, i) => ({ value: (i + 1) as RarityRank, text })),
);

export const genderRatioOptions: readonly FilterOption<number>[] = Object.freeze(
  [0, 31, 63, 127, 191, 254, 255].map((value) => ({ value, text: genderRatioText(value) })),
);

export interface FilterStatRow {
  /** The row label (followed by "：" on screen). */
  readonly label: string;
  /** The tip's name of the stat. */
  readonly tip: string;
  readonly field: keyof BaseStats;
}

/** The six stat rows, by StatIndex. */
export const filterStatRows: readonly FilterStatRow[] = Object.freeze([
  { label: '生命', tip: 'HP', field: 'hp' },
  { label: '攻击', tip: '攻击', field: 'attack' },
  { label: '防御', tip: '防御', field: 'defense' },
  { label: '特攻', tip: '特攻', field: 'sp_attack' },
  { label: '特防', tip: '特防', field: 'sp_defense' },
  { label: '速度', tip: '速度', field: 'speed' },
]);

/** 0-5 a stat by StatIndex, 6 the total of the six. */
export type SortStat = 0 | 1 | 2 | 3 | 4 | 5 | 6;
/** 0 the filter order, 1 ascending, 2 descending. */
export type SortOrder = 0 | 1 | 2;

export const sortStatOptions: readonly FilterOption<SortStat>[] = Object.freeze([
  { value: 0, text: 'HP' },
  { value: 1, text: '攻击' },
  { value: 2, text: '防御' },
  { value: 3, text: '特攻' },
  { value: 4, text: '特防' },
  { value: 5, text: '速度' },
  { value: 6, text: '总和' },
]);

export const sortOrderChoices: readonly FilterOption<SortOrder>[] = Object.freeze([
  { value: 0, text: '默认' },
  { value: 1, text: '升序' },
  { value: 2, text: '降序' },
]);

// ---- the filter ----

/** The tables the filter reads; the game's own by default, small ones in tests. */
export interface SpeciesFilterSource {
  readonly table: readonly SpeciesInfo[];
  readonly bossList: readonly SpeciesId[];
  readonly regionDexList: readonly RegionDex[];
  readonly captureRates: readonly CaptureRate[];
  /** Pre-evolutions, the species, its evolutions: the line whose egg moves its family learnset holds. */
  readonly familyLine: (species: SpeciesInfo) => readonly SpeciesInfo[];
}

const gameSource: SpeciesFilterSource = {
  table: allpminfos,
  bossList: boss_list,
  regionDexList: region_dex_list,
  captureRates: capture_rates,
  familyLine: (s) => getFamilyLine(s.id),
};

/** The rank of a record's rarity text; 0 for a text the ranking lacks (such as "奇遇"). */
export function rarityRankOf(text: string): RarityRank | 0 {
  return (rarityOrder.indexOf(text) + 1) as RarityRank | 0;
}

/** The highest rank among a species' encounters; 0 with none ranked, which no choice matches. */
export function lowestRarity(locations: readonly SpeciesLocation[]): RarityRank | 0 {
  let best: RarityRank | 0 = 0;
  for (const l of locations) {
    const r = rarityRankOf(l.rarity);
    if (r > best) best = r;
  }
  return best;
}

function statOf(s: SpeciesInfo, index: number): number {
  return Number(s.stats[filterStatRows[index]!.field]);
}

type Test = (s: SpeciesInfo) => boolean;

/**
 * Whether the family learnset (`getFamilyMoves`: the own learnset, then the egg moves of the line) holds the move,
 * asked without building it: an entry's name is its move's, so the egg moves it leaves out add no new name.
 */
function familyLearns(s: SpeciesInfo, line: () => readonly SpeciesInfo[], name: string): boolean {
  return (
    s.moves.some((e) => e.name === name) ||
    line().some((r) => r.moves.some((e) => e.type === 'egg_moves' && e.name === name))
  );
}

/** Tests for the conditions in force, cheapest first; the family learnset last, built only for what is left. */
function conditionTests(c: Conditions, src: SpeciesFilterSource): Test[] {
  const tests: Test[] = [];
  if (c.boss !== 0) {
    const bosses = new Set(src.bossList.map(Number));
    const want = c.boss === 2;
    tests.push((s) => bosses.has(Number(s.id)) === want);
  }
  if (c.region !== null) {
    const dex = new Set((src.regionDexList[c.region - 1]?.pms ?? []).map((e) => Number(e.id)));
    tests.push((s) => dex.has(Number(s.id)));
  }
  for (const t of c.types) if (t !== null) tests.push((s) => s.types.includes(t));
  for (const g of c.eggGroups) if (g !== null) tests.push((s) => s.egg_groups.includes(g));
  if (c.twoEggGroups) tests.push((s) => s.egg_groups.length > 1);
  if (c.gender !== null) {
    const code = c.gender;
    tests.push((s) => Number(s.gender_ratio) === code);
  }
  if (c.ability.id !== -1) {
    const name = c.ability.name;
    tests.push((s) => s.abilities.some((a) => a.name === name));
  }
  if (c.item.id !== -1) {
    const name = c.item.name;
    tests.push((s) => s.held_items.some((h) => h.name === name));
  }
  c.stats.forEach((row, i) => {
    if (row.ticked) tests.push((s) => compareHolds(statOf(s, i), row.comparison, row.value));
  });
  if (c.captureRate.ticked) {
    const rates = new Map<number, number>();
    for (const r of src.captureRates)
      if (!rates.has(Number(r.id))) rates.set(Number(r.id), Number(r.capture_rate));
    const { comparison, value } = c.captureRate;
    tests.push((s) => {
      const rate = rates.get(Number(s.id));
      return rate !== undefined && compareHolds(rate, comparison, value);
    });
  }
  // Encounter lists are expanded on first read: only for species that are still in.
  if (c.rarity !== null) {
    const rank = c.rarity;
    tests.push((s) => lowestRarity(s.locations) === rank);
  }
  const moves = c.moves.filter(isFilledSlot).map((m) => m.move_name);
  if (moves.length > 0)
    tests.push((s) => {
      let line: readonly SpeciesInfo[] | undefined;
      const lineOf = () => (line ??= src.familyLine(s));
      return moves.every((m) => familyLearns(s, lineOf, m));
    });
  return tests;
}

/**
 * The species that meet every condition in force, in table order (a new list); null when no condition is set.
 * Moves are matched by their Chinese name in the family learnset, abilities and items by name.
 */
export function filterSpecies(c: Conditions, src: SpeciesFilterSource = gameSource): SpeciesInfo[] | null {
  if (!isFilterSet(c)) return null;
  const tests = conditionTests(c, src);
  return src.table.filter((s) => tests.every((t) => t(s)));
}

// ---- sorting the results ----

export interface SpeciesSort {
  readonly stat: SortStat | null;
  readonly order: SortOrder;
}

export const unsorted: SpeciesSort = Object.freeze({ stat: null, order: 0 });

function sortKey(s: SpeciesInfo, stat: SortStat): number {
  if (stat < 6) return statOf(s, stat);
  return filterStatRows.reduce((sum, _, i) => sum + statOf(s, i), 0);
}

function sorted(
  shown: readonly SpeciesInfo[],
  filterOrder: readonly SpeciesInfo[],
  sort: SpeciesSort,
): SpeciesInfo[] {
  const { stat, order } = sort;
  if (stat === null || order === 0) return filterOrder.slice();
  const sign = order === 1 ? 1 : -1;
  const keyed = shown.map((s) => ({ s, key: sortKey(s, stat) }));
  // Stable, over the list as shown: equal keys keep the order they stood in.
  keyed.sort((a, b) => sign * (a.key - b.key));
  return keyed.map((k) => k.s);
}

export interface SortedResult {
  readonly sort: SpeciesSort;
  readonly shown: SpeciesInfo[];
}

/** A new sort stat; clearing it (null) returns to the filter order and "默认". */
export function chooseSortStat(
  sort: SpeciesSort,
  stat: SortStat | null,
  shown: readonly SpeciesInfo[],
  filterOrder: readonly SpeciesInfo[],
): SortedResult {
  const next: SpeciesSort = stat === null ? unsorted : { stat, order: sort.order };
  return { sort: next, shown: sorted(shown, filterOrder, next) };
}

/** A new order; without a sort stat it is only marked and the list stays as it is. */
export function chooseSortOrder(
  sort: SpeciesSort,
  order: SortOrder,
  shown: readonly SpeciesInfo[],
  filterOrder: readonly SpeciesInfo[],
): SortedResult {
  const next: SpeciesSort = { stat: sort.stat, order };
  return { sort: next, shown: sort.stat === null ? shown.slice() : sorted(shown, filterOrder, next) };
}

// ---- tips of the conditions in force ----

const COMPARE_WORDS = ['等于：', '大于：', '小于：'] as const;

function optionText<V>(options: readonly FilterOption<V>[], value: V): string {
  return options.find((o) => o.value === value)?.text ?? String(value);
}

/** The chips of a folded panel, in their fixed order, from the conditions as they are now. */
export function filterTips(c: Conditions, regionDexList: readonly RegionDex[] = region_dex_list): string[] {
  const tips: string[] = [];
  if (c.boss === 2) tips.push('头目');
  else if (c.boss === 1) tips.push('非头目');
  if (c.region !== null)
    tips.push(
      `地区：${regionDexList[c.region - 1]?.region_name ?? optionText(filterRegionOptions, c.region)}`,
    );
  if (c.rarity !== null) tips.push(`最低稀有度：${optionText(rarityRankOptions, c.rarity)}`);
  c.types.forEach((t, i) => {
    if (t !== null) tips.push(`属性${i + 1}：${TypeToCnName(t)}`);
  });
  c.eggGroups.forEach((g, i) => {
    if (g !== null) tips.push(`蛋组${i + 1}：${g}`);
  });
  if (c.twoEggGroups) tips.push('双蛋组');
  c.moves.forEach((m, i) => {
    if (isFilledSlot(m)) tips.push(`技能${i + 1}: ${m.move_name}`);
  });
  if (c.ability.id !== -1) tips.push(`特性：${c.ability.name}`);
  if (c.item.id !== -1) tips.push(`携带：${c.item.name}`);
  if (c.captureRate.ticked)
    tips.push(`捕捉度${COMPARE_WORDS[c.captureRate.comparison]}${c.captureRate.value}`);
  c.stats.forEach((row, i) => {
    if (row.ticked) tips.push(`${filterStatRows[i]!.tip}${COMPARE_WORDS[row.comparison]}${row.value}`);
  });
  if (c.gender !== null) tips.push(`性别比：${genderRatioText(c.gender)}`);
  return tips;
}

// ---- number fields ----

function within(n: number, min: number, max: number): number {
  // +0 for -0, so the field never reads "-0"
  return n < min ? min : n > max ? max : n + 0;
}

/** The capture-rate field once it loses focus: 3-255; anything that is not a number (an empty field) gives 3. */
export function captureRateOnBlur(input: string | number | null | undefined): number {
  const n = numberFromInput(input);
  return n === null ? 3 : within(n, 3, 255);
}

/** A stat field once it loses focus: 0-255; anything that is not a number gives 0. */
export function statValueOnBlur(input: string | number | null | undefined): number {
  const n = numberFromInput(input);
  return n === null ? 0 : within(n, 0, 255);
}
