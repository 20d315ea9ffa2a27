// The trade id map: catalogue numbers paired with the price service's item numbers (ItemIds). The two
// numberings meet only through equal Chinese names, so a catalogue record takes every game item of its name:
// the 5000-range item first (the one the price page uses), then the others in number order.
import type {
  CatalogItemInfo,
  EvolutionStep,
  ItemInfo,
  SpeciesEvolution,
  TradeIdPair,
} from '../../src/gamedata/types';
import { fail, type GenStep } from './context';
import { GEN5_ITEM_BASE } from './moveNames';

/**
 * The range holds 1000 numbers: the base belongs to it and the base plus 1000 does not.
 */
const in5000Range = (id: number): boolean => id >= GEN5_ITEM_BASE && id < GEN5_ITEM_BASE + 1000;

/** 5000-range items first, each part in number order. */
const pairOrder = (a: number, b: number): number => Number(in5000Range(b)) - Number(in5000Range(a)) || a - b;

export function buildTradeIdMap(
  catalog: readonly CatalogItemInfo[],
  items: readonly Pick<ItemInfo, 'id' | 'name'>[],
): TradeIdPair[] {
  // Several items may share a name, so each name keeps a list of numbers. Their order here does
  // not matter, as the list is sorted when it is used.
  const byName = new Map<string, number[]>();
  for (const it of items) byName.set(it.name, [...(byName.get(it.name) ?? []), it.id]);
  // Pairs follow the catalogue's order, and a record whose name matches no item adds none. The
  // list is copied before sorting, because sort works in place and records of equal name share it.
  // With a base of 5000, items 120, 5050 and 50 come out as 5050, 50, 120: the range decides
  // first, then the number.
  return catalog.flatMap((c) =>
    [...(byName.get(c.name.zh) ?? [])].sort(pairOrder).map((apiID) => ({ id: c.id, apiID })),
  );
}

/**
 * Breaches of the map's invariants: every pair joins a catalogue record and a game item of one Chinese name, a
 * record's pairs stand together in the derived order, no pair repeats; and each trade-with-item evolution holds
 * the item that the first pair of its step's catalogue item names.
 */
export function validateTradeIdMap(
  pairs: readonly TradeIdPair[],
  catalog: readonly CatalogItemInfo[],
  items: readonly Pick<ItemInfo, 'id' | 'name'>[],
  evolutions?: { steps: readonly EvolutionStep[]; next: ReadonlyMap<number, readonly SpeciesEvolution[]> },
): string[] {
  const errs: string[] = [];
  const zhOf = new Map(catalog.map((c) => [c.id, c.name.zh]));
  const itemName = new Map(items.map((it) => [it.id, it.name]));
  const seen = new Set<string>();
  // Catalogue numbers whose block of pairs has begun; meeting one again after another number means
  // its pairs are split.
  const done = new Set<number>();
  let prev: TradeIdPair | undefined;
  for (const p of pairs) {
    const tag = `trade pair (${p.id}, ${p.apiID})`;
    // The key order is part of the check: {apiID, id} fails even with two whole numbers.
    if (!Number.isInteger(p.id) || !Number.isInteger(p.apiID) || Object.keys(p).join() !== 'id,apiID')
      errs.push(`${tag}: not a pair of two whole numbers`);
    const zh = zhOf.get(p.id);
    const name = itemName.get(p.apiID);
    if (zh === undefined) errs.push(`${tag}: no catalogue record ${p.id}`);
    if (name === undefined) errs.push(`${tag}: no game item ${p.apiID}`);
    // Names are compared only when both sides exist, so an unknown number is not reported a second
    // time as a name difference.
    if (zh !== undefined && name !== undefined && zh !== name)
      errs.push(`${tag}: catalogue "${zh}" and game item "${name}" differ`);
    const k = `${p.id}:${p.apiID}`;
    if (seen.has(k)) errs.push(`${tag}: repeats`);
    seen.add(k);
    if (prev?.id === p.id) {
      // An equal number gives 0 and is not out of order; the repeat check above reports it.
      if (pairOrder(prev.apiID, p.apiID) > 0) errs.push(`${tag}: out of order after ${prev.apiID}`);
    } else {
      // Reached when the number changes. For pairs of 7, 8, 7 the third one finds 7 already done
      // and is reported.
      if (done.has(p.id)) errs.push(`${tag}: the pairs of ${p.id} do not stand together`);
      done.add(p.id);
    }
    prev = p;
  }
  if (evolutions) {
    const first = new Map<number, number>();
    // Keeps the first pair of each number and ignores later ones, so the order made by
    // buildTradeIdMap decides which item an evolution must hold.
    for (const p of pairs) if (!first.has(p.id)) first.set(p.id, p.apiID);
    for (const s of evolutions.steps) {
      // The step is matched to its evolution by both ends. A step with no such evolution, or with
      // one of another type, is passed over.
      const e = evolutions.next.get(s.from)?.find((x) => x.id === s.to);
      // If the step's catalogue item has no pair, first gives undefined, which differs from the
      // held item's number, so that is reported as well.
      if (e?.type === 'TRADE_WITH_ITEM' && first.get(s.item) !== e.val)
        errs.push(
          `evolution ${s.from} -> ${s.to}: holds item ${e.val}, the first pair of catalogue item ${s.item} is ${first.get(s.item)}`,
        );
    }
  }
  return errs;
}

/** "40-44, 196": ascending numbers with their runs of consecutive ones joined. */
export function numberRuns(ids: readonly number[]): string {
  const out: string[] = [];
  // Sorted as a copy, since the input is read-only and may come in another order.
  const sorted = [...ids].sort((a, b) => a - b);
  for (let i = 0; i < sorted.length;) {
    let j = i;
    // Moves j to the last number of the run. From 40, 41, 42, 43, 44, 196 it stops at 44, giving
    // "40-44", and the next round begins at 196. A repeated number ends the run, so 5, 5 gives "5,
    // 5".
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j] + 1) j++;
    out.push(j > i ? `${sorted[i]}-${sorted[j]}` : `${sorted[i]}`);
    i = j + 1;
  }
  return out.join(', ');
}

/** Counts the report compares with the game's map. */
export function tradeIdCounts(pairs: readonly TradeIdPair[]) {
  // Sets hold distinct partners, so a repeated pair raises the pair count but does not make a
  // number look as if it had several partners.
  const apiOf = new Map<number, Set<number>>();
  const idsOf = new Map<number, Set<number>>();
  for (const p of pairs) {
    apiOf.set(p.id, (apiOf.get(p.id) ?? new Set()).add(p.apiID));
    idsOf.set(p.apiID, (idsOf.get(p.apiID) ?? new Set()).add(p.id));
  }
  const several = (m: Map<number, Set<number>>) => [...m].filter(([, s]) => s.size > 1);
  // With no pairs the ranges come out as Infinity and -Infinity, because Math.min and Math.max
  // have nothing to compare.
  return {
    pairs: pairs.length,
    ids: apiOf.size,
    apiIDs: idsOf.size,
    idRange: [Math.min(...apiOf.keys()), Math.max(...apiOf.keys())],
    apiRange: [Math.min(...idsOf.keys()), Math.max(...idsOf.keys())],
    idsWithSeveral: several(apiOf).map(([id, s]) => [id, s.size] as const),
    apiIDsWithSeveral: several(idsOf).map(([api]) => api),
  };
}

export const tradeIdsStep: GenStep = {
  name: 'tradeIds',
  run(ctx) {
    const catalog = ctx.shared.get('catalog') as readonly CatalogItemInfo[] | undefined;
    const items = ctx.shared.get('gameItems') as readonly ItemInfo[] | undefined;
    if (!catalog || !items) {
      fail(ctx, 'trade id map: the catalogue and the game items were not built first');
      return;
    }
    const steps = ctx.shared.get('evolutionSteps') as readonly EvolutionStep[] | undefined;
    const next = ctx.shared.get('speciesEvolutions') as ReadonlyMap<number, SpeciesEvolution[]> | undefined;
    const pairs = buildTradeIdMap(catalog, items);
    // The last argument is an object only when both the steps and the evolutions exist; otherwise
    // it is undefined and the evolution check is skipped, which the report's last line states.
    for (const e of validateTradeIdMap(pairs, catalog, items, steps && next && { steps, next })) fail(ctx, e);
    const n = tradeIdCounts(pairs);
    const paired = new Set(pairs.map((p) => p.id));
    const unpaired = catalog.filter((c) => !paired.has(c.id)).map((c) => c.id);
    // Machines are recognised by a name that begins with TM or HM; the count is used in the report
    // text alone.
    const machines = items.filter((it) => /^(TM|HM)/.test(it.name)).length;
    // Figures called the game's are fixed text, and the others come from this run. Numbers with
    // several items are grouped by how many they have, the largest group first, and each group is
    // shortened by numberRuns.
    ctx.report.push(
      '## Trade id map',
      '',
      `- ${n.pairs} pairs (the game: 1,218) over ${n.ids} catalogue numbers ${n.idRange.join('-')} (941, 1-9998) and ${n.apiIDs} item numbers ${n.apiRange.join('-')} (1,206, 121-8146), derived from equal Chinese names: the 5000-range item first, then the others in number order.`,
      `- Catalogue records without a pair: ${unpaired.length ? unpaired.join(', ') : 'none'}. Our catalogue has ${catalog.length} records and no TM/HM record, so the ${machines} TM and HM items have no pair (the game pairs 215 items with its record 330); no pair repeats (the game's list holds four twice).`,
      `- Catalogue numbers with several item numbers: ${n.idsWithSeveral.length} (the game: 16): ${[
        ...new Set(n.idsWithSeveral.map(([, k]) => k)),
      ]
        .sort((a, b) => b - a)
        .map(
          (k) =>
            `${k} items for ${numberRuns(n.idsWithSeveral.filter(([, c]) => c === k).map(([id]) => id))}`,
        )
        .join(
          '; ',
        )} (fossils, Rare Candy, berries and key items, which our game-item table holds under several numbers).`,
      `- Item numbers with several catalogue numbers: ${n.apiIDsWithSeveral.length ? n.apiIDsWithSeveral.join(', ') : 'none'} (the game: 8).`,
      `- ${steps && next ? 'The trade-with-item evolutions hold the item of the first pair of their step item (checked).' : 'No evolution steps were published; the trade-with-item evolutions were not checked.'}`,
      '',
    );
    ctx.outputs.set('trade_id_map', pairs);
  },
};
