// Texts and tap targets of the species page header and the base-stat table.

export interface YieldsLike {
  readonly ev_hp: number;
  readonly ev_attack: number;
  readonly ev_defense: number;
  readonly ev_speed: number;
  readonly ev_sp_attack: number;
  readonly ev_sp_defense: number;
}

export interface StatsLike {
  readonly hp: number;
  readonly attack: number;
  readonly defense: number;
  readonly speed: number;
  readonly sp_attack: number;
  readonly sp_defense: number;
}

export interface AbilitySlot {
  readonly id: number;
  readonly name: string;
}

export type EvYield = readonly [label: string, value: number];

/** Non-zero effort-value yields, speed first. */
export function evYields(y: YieldsLike): EvYield[] {
  const all: EvYield[] = [
    ['速度', Number(y.ev_speed)],
    ['hp', Number(y.ev_hp)],
    ['攻击', Number(y.ev_attack)],
    ['防御', Number(y.ev_defense)],
    ['特攻', Number(y.ev_sp_attack)],
    ['特防', Number(y.ev_sp_defense)],
  ];
  return all.filter(([, v]) => v !== 0);
}

/** "+2 速度、+1 hp": the first two yields; empty when there are none. */
export function evYieldText(yields: readonly EvYield[]): string {
  return yields
    .slice(0, 2)
    .map(([label, v]) => `+${v} ${label}`)
    .join('、');
}

const genderTexts: Readonly<Record<number, string>> = {
  0: '100%雄',
  31: '12.5%雌，87.5%雄',
  63: '25%雌，75%雄',
  127: '50%雌，50%雄',
  191: '75%雌，25%雄',
  254: '100%雌',
  255: '无性别',
};

export function genderRatioText(code: number): string {
  return genderTexts[Number(code)] ?? String(code);
}

/** Decimetres and hectograms shown as metres and kilograms. */
export function heightWeightText(height: number, weight: number): string {
  return `${Number(height) / 10}m / ${Number(weight) / 10}kg`;
}

/** Slot 0 alone when slots 0 and 1 are one ability, else both. */
export function regularAbilities(slots: readonly AbilitySlot[]): AbilitySlot[] {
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
  byName: (name: string) => { readonly id: number },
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

export function statRows(s: StatsLike): StatRow[] {
  const six: [string, number, string][] = [
    ['HP', Number(s.hp), '#8cc454'],
    ['攻击', Number(s.attack), '#c45454'],
    ['防御', Number(s.defense), '#c48954'],
    ['特攻', Number(s.sp_attack), '#a631cb'],
    ['特防', Number(s.sp_defense), '#cbb431'],
    ['速度', Number(s.speed), '#3181cb'],
  ];
  const sum = six.reduce((t, [, v]) => t + v, 0);
  const rows = six.map(([label, value, color]) => ({ label, value, color, bar: barOf(value, 255) }));
  rows.push({ label: '总和', value: sum, color: '#a1a1a1', bar: barOf(sum, 720) });
  return rows;
}

function barOf(value: number, max: number): number {
  return Math.min(fullBar, Math.max(0, (value / max) * fullBar));
}

export const pictureModes = [
  { value: 0, text: '普通' },
  { value: 1, text: '闪光' },
  { value: 2, text: 'gif' },
  { value: 3, text: '闪光gif' },
] as const;

export const detailTabs = ['种族值', '招式列表', '野生分布', '进化树', '抗性'] as const;
