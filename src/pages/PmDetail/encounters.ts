// The wild-encounter tab: duplicate removal, rarity orders and the texts of a row.

export interface EncounterLike {
  readonly type: string;
  readonly region_id: number;
  readonly region_name: string;
  readonly location: string;
  readonly min_level: number;
  readonly max_level: number;
  readonly rarity: string;
}

export const rarityOrder: readonly string[] = [
  '特殊',
  '非常稀有',
  '香水',
  '稀有',
  '少见',
  '常见',
  '非常常见',
  '怪群',
];

export const encounterOrders = [
  { value: 0, text: '默认(地区)' },
  { value: 1, text: '稀有度降序' },
  { value: 2, text: '稀有度升序' },
] as const;

/** The locations in table order without entries equal to an earlier one in all seven fields. */
export function dedupeEncounters<L extends EncounterLike>(locations: readonly L[]): L[] {
  const seen = new Set<string>();
  const out: L[] = [];
  for (const l of locations) {
    const key = JSON.stringify([
      l.type,
      l.region_id,
      l.region_name,
      l.location,
      l.min_level,
      l.max_level,
      l.rarity,
    ]);
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(l);
  }
  return out;
}

/** 0 restores the default list; 1 rarest-ranked first ("怪群" first, unlisted last); 2 the reverse. Stable. */
export function sortEncounters<L extends EncounterLike>(
  defaults: readonly L[],
  shown: readonly L[],
  order: number,
): L[] {
  if (order !== 1 && order !== 2) return defaults.slice();
  const sign = order === 1 ? -1 : 1;
  return shown.slice().sort((a, b) => sign * (rarityOrder.indexOf(a.rarity) - rarityOrder.indexOf(b.rarity)));
}

/** Unova lists its good rod under the old rod's name. */
export function encounterTypeText(l: EncounterLike): string {
  return l.region_name === '合众' && l.type === '破旧钓竿' ? '厉害钓竿' : l.type;
}

export function encounterLevelText(l: EncounterLike): string {
  if (Number(l.min_level) === Number(l.max_level))
    return Number(l.min_level) === -1 ? '-' : String(l.min_level);
  return `${l.min_level}-${l.max_level}`;
}
