// Questions the screens ask of the species table: learners and holders, the species of an item, the classify
// filter, the move picker's learnable moves, and the species page's learnset and encounter orders. Each takes
// the table as its last argument, the game's own by default. The first screen's search is in speciesSearch.ts,
// so that these load with the pages that ask them.
import { learnerTags, rarityOrder } from './captions';
import { getMoveInfo, move_list } from './moves';
import { familyLineOf } from './familyLine';
// these questions read the records' learnsets
import './learnsets';
import { allpminfos } from './species';
import { typecolors } from './typeInfo';
import type { LearnsetEntry, MoveInfo, SpeciesId, SpeciesInfo, SpeciesLocation } from './types';

type Table = readonly SpeciesInfo[];

/** Species whose own learnset names the move (by its Chinese name, exactly), in table order. */
export function findLearners(moveName: string, table: Table = allpminfos): SpeciesInfo[] {
  return table.filter((s) => s.moves.some((e) => e.name === moveName));
}

/** How a species learns a move: the tags of its entries of that move. */
export function learnerTip(species: Pick<SpeciesInfo, 'moves'>, moveName: string): string {
  return learnerTags(species.moves.filter((e) => e.name === moveName));
}

/**
 * Species with the ability in any slot: by the table number, or by name, which also finds slots that still carry
 * a second number that the ability table holds under another.
 */
export function findHolders(
  abilityId: number,
  abilityName: string | undefined,
  table: Table = allpminfos,
): SpeciesInfo[] {
  return table.filter((s) =>
    s.abilities.some(
      (a) => Number(a.id) === abilityId || (abilityName !== undefined && a.name === abilityName),
    ),
  );
}

/** TM and HM items name the move they teach. */
export function isMachineItem(itemName: string): boolean {
  return itemName.startsWith('TM') || itemName.startsWith('HM');
}

/** The move named in a TM/HM item: after the first " - ", up to a further " - ", without whitespace. */
export function machineMoveName(itemName: string): string | null {
  const parts = itemName.split(' - ');
  if (parts.length < 2) return null;
  return parts[1]!.replace(/\s/g, '');
}

function goesWithItem(s: SpeciesInfo, itemName: string): boolean {
  const lower = itemName.toLowerCase();
  // "TM - " / "HM - " are 5 characters, "HM01 - " to "HM08 - " are 7.
  const move5 = itemName.slice(5);
  const move7 = itemName.slice(7);
  return (
    s.held_items.some((h) => h.name.toLowerCase().includes(lower)) ||
    s.moves.some((m) => m.name === move5 || m.name === move7)
  );
}

/** The item page's species: wild holders by name containment, and the learners of a TM/HM item's move. */
export function findItemSpecies(itemName: string, table: Table = allpminfos): SpeciesInfo[] {
  // An empty name would be contained in every held item.
  if (itemName === '') return [];
  return table.filter((s) => goesWithItem(s, itemName));
}

export type Choice = string | null | undefined;

/** Species with every chosen type and egg group, in table order; null while nothing is chosen. */
export function classifyMatches(
  types: readonly Choice[],
  eggGroups: readonly Choice[],
  table: Table = allpminfos,
): SpeciesInfo[] | null {
  const t = types.filter((x): x is string => !!x);
  const e = eggGroups.filter((x): x is string => !!x);
  if (t.length === 0 && e.length === 0) return null;
  return table.filter(
    (s) =>
      t.every((k) => (s.types as readonly string[]).includes(k)) && e.every((g) => s.egg_groups.includes(g)),
  );
}

// This species may be taught any move in the game.
export const ALL_MOVES_SPECIES = 235;

/**
 * What the move picker offers a species: its own learnset, then the egg moves of each pre-evolution from the root
 * down, each move once at its first occurrence; every move for species 235; nothing for an unknown number.
 */
export function learnableMoves(
  pmid: SpeciesId | string,
  table: Table = allpminfos,
  moveOf: (id: number) => MoveInfo | null = getMoveInfo,
  allMoves: readonly MoveInfo[] = move_list,
): MoveInfo[] {
  if (Number(pmid) === ALL_MOVES_SPECIES) return allMoves.slice();
  const self = table.find((s) => Number(s.id) === Number(pmid));
  if (!self) return [];
  const line = familyLineOf(table, self, (id) => table.find((s) => Number(s.id) === Number(id)));
  const pres = line.slice(0, line.indexOf(self));
  const eggs = pres.flatMap((p) => p.moves.filter((m) => m.type === 'egg_moves'));
  const offered = new Set<number>();
  const offer: MoveInfo[] = [];
  for (const c of [...self.moves, ...eggs]) {
    const move = moveOf(c.id);
    if (!move || offered.has(Number(move.id))) continue;
    offered.add(Number(move.id));
    offer.push(move);
  }
  return offer;
}

/** A species' wild encounters in table order, without entries equal to an earlier one in all seven fields. */
export function dedupeEncounters(locations: readonly SpeciesLocation[]): SpeciesLocation[] {
  const seen = new Set<string>();
  const out: SpeciesLocation[] = [];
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
export function sortEncounters(
  defaults: readonly SpeciesLocation[],
  shown: readonly SpeciesLocation[],
  order: number,
): SpeciesLocation[] {
  if (order !== 1 && order !== 2) return defaults.slice();
  const sign = order === 1 ? -1 : 1;
  return shown.slice().sort((a, b) => sign * (rarityOrder.indexOf(a.rarity) - rarityOrder.indexOf(b.rarity)));
}

/** The learnset sort's type order: the colour table's. */
const typeOrder: readonly string[] = typecolors.map((t) => t.pm_type);
const damageClassOrder: readonly string[] = ['STATUS', 'PHYSICAL', 'SPECIAL'];

function indexOrLast(list: readonly string[], value: string): number {
  const i = list.indexOf(value);
  return i < 0 ? list.length : i;
}

/**
 * The species page's learnset orders. 0 returns a fresh copy of the default list; 1 power high first, 2 power low
 * first, 3 by type, 4 by damage class (status first) sort the shown list stably, so earlier orders break ties.
 * Entries whose move has no record sort after all others.
 */
export function sortLearnset<E extends LearnsetEntry>(
  shown: readonly E[],
  defaults: readonly E[],
  order: number,
  moveOf: (id: number) => Pick<MoveInfo, 'base_power' | 'type' | 'skill_damage_type'> | null = getMoveInfo,
): E[] {
  if (order === 0 || order < 0 || order > 4) return defaults.slice();
  const key = (e: E): number | null => {
    const m = moveOf(e.id);
    if (!m) return null;
    switch (order) {
      case 1:
        return -Number(m.base_power);
      case 2:
        return Number(m.base_power);
      case 3:
        return indexOrLast(typeOrder, String(m.type).toUpperCase());
      default:
        return indexOrLast(damageClassOrder, m.skill_damage_type);
    }
  };
  const keyed = shown.map((e) => ({ e, k: key(e) }));
  keyed.sort((a, b) => {
    if (a.k === null || b.k === null) return a.k === null ? (b.k === null ? 0 : 1) : -1;
    return a.k - b.k;
  });
  return keyed.map((x) => x.e);
}
