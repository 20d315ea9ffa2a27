// The game-item tables: items (ItemId numbering) and common_held_items.
//  - 121-376: the generation-3 item index (mail, key items, HM01-08);
//  - 1000-1709: the game's own numbers, where public data can fill them (fossils, rare candies, berries, TMs);
//  - 5000 + the generation-5 game index: every item of generation 5 except its TMs and HMs.
import type { ItemInfo, MoveInfo } from '../../src/gamedata/types';
import { fail, type GenContext, type GenStep } from './context';
import { readTable } from './csv';
import { readHand } from './handFile';
import { GEN5_ITEM_BASE, LANG, foldItemName, gen5Indices, isItemName, itemNamesZh } from './moveNames';
import { FAIRY_ID, TYPE_BY_POKEAPI_ID } from './moves';

/** Runs of the generation-3 item index that the game keeps, as its own ids. */
export const GEN3_RUNS: readonly (readonly [number, number])[] = [
  [121, 132],
  [259, 266],
  [268, 288],
  [339, 346],
  [349, 376],
];
/** The two generation-3 key items of the game's second grouping code. */
const GEN3_REGION_ONE = new Set([375, 376]);
const HM_MOVES_GEN3 = [15, 19, 57, 70, 148, 249, 127, 291];

const REGION = { gen3: 0, own: 10, gen5: 2 } as const;

/**
 * Item descriptions in the game's form, ASCII punctuation only: ", " for "，" and "、", "." for "。", straight
 * quotes for title marks, other compatibility forms folded; a placeholder text gives the empty description.
 */
export function itemDesc(text: string): string {
  // The data cards' text is a row of dashes, no description.
  if (/^[ー\s]*$/.test(text)) return '';
  return text
    .replace(/\u00ad/g, '')
    .replace(/\r/g, '')
    .replace(/[，、]/g, ', ')
    .replace(/。/g, '.')
    .replace(/[《》]/g, '"')
    .normalize('NFKC')
    .replace(/ +\n/g, '\n')
    .trimEnd();
}

export const TM_PREFIX = 'TM - ';
export const HM_PREFIX = 'HM - ';
export const hmName = (no: number, move: string): string => `HM${String(no).padStart(2, '0')} - ${move}`;

/** Where a TM/HM record names its move: after 5 characters ("TM - ", "HM - ") or 7 ("HM01 - "). */
export function machineMoveName(name: string): string | undefined {
  if (name.startsWith(TM_PREFIX) || name.startsWith(HM_PREFIX)) return name.slice(5);
  if (/^HM0[1-8] - /.test(name)) return name.slice(7);
  return undefined;
}

export interface ItemTables {
  items: readonly ItemInfo[];
  /** Ids of the TM and HM records. */
  machineIds: ReadonlySet<number>;
  common: readonly ItemInfo[];
}

/**
 * Invariants of the item tables the screens rely on; one message per breach, naming the record.
 * wildHeld: the wild held items of the species records.
 */
export function validateItems(
  t: ItemTables,
  moveNames: ReadonlySet<string>,
  wildHeld: readonly { species: number; id: number; name: string }[],
): string[] {
  const errs: string[] = [];
  let prev = -Infinity;
  for (const it of t.items) {
    if (it.id <= prev) errs.push(`item ${it.id}: ids not ascending and unique`);
    prev = it.id;
    if (it.name === '') errs.push(`item ${it.id}: empty name`);
    if (it.id === -1 || it.name === '-') errs.push(`item ${it.id}: id or name of the no-item placeholder`);
    if ((it.desc === '') !== (it.desc_string_id === -1))
      errs.push(`item ${it.id}: desc_string_id ${it.desc_string_id}`);
    const machine = t.machineIds.has(it.id);
    const looksMachine = it.name.startsWith('TM') || it.name.startsWith('HM');
    if (machine !== looksMachine)
      errs.push(`item ${it.id}: "${it.name}" ${machine ? 'is a TM/HM not named' : 'is named'} like one`);
    if (machine) {
      const move = machineMoveName(it.name);
      if (move === undefined)
        errs.push(`item ${it.id}: "${it.name}" has no TM/HM prefix of 5 or 7 characters`);
      else if (!moveNames.has(move)) errs.push(`item ${it.id}: "${it.name}" names no move of the move table`);
    }
  }
  const byId = new Map(t.items.map((it) => [it.id, it]));
  for (const c of t.common) {
    if (c.icon_id !== c.id) errs.push(`common held item ${c.id}: icon_id ${c.icon_id} is not its id`);
    if (byId.get(c.id)?.name !== c.name)
      errs.push(`common held item ${c.id}: no items record "${c.name}" with its id`);
  }
  const names = new Set(t.items.map((it) => it.name));
  for (const h of wildHeld)
    if (!names.has(h.name))
      errs.push(`species ${h.species}: wild held item ${h.id} "${h.name}" has no items record`);
  return errs;
}

interface ItemOverrides {
  gen3Names: Record<string, string>;
  berryNames: Record<string, string>;
  rows: { id: number; name: string; iconSource?: string }[];
  lastTmMove: number;
  hmMoves: Record<string, number>;
}

export const COMMON_HELD_IDS = [5220, 5287, 5297, 5265, 5541, 5234, 5270, 5272, 5273, 5275, 5266, 5540, 5216];

/** The item tables, plus the picture source of each icon number (a pokesprite path, or an identifier). */
export function buildItems(ctx: GenContext): ItemTables & { iconSources: Map<number, string> } {
  const over = readHand<ItemOverrides>('overrides/items.jsonc');
  const moves = new Map((ctx.shared.get('moveList') as MoveInfo[]).map((m) => [m.id, m]));
  const identifier = new Map(readTable('items').map((r) => [Number(r.id), r.identifier]));
  const zh = itemNamesZh();
  const flavor = new Map<number, { vg: number; text: string }>();
  for (const r of readTable('item_flavor_text')) {
    if (r.language_id !== LANG.zh) continue;
    const cur = flavor.get(Number(r.item_id));
    if (!cur || Number(r.version_group_id) > cur.vg)
      flavor.set(Number(r.item_id), { vg: Number(r.version_group_id), text: r.flavor_text });
  }
  const byIndex = (gen: string): Map<number, number> => {
    const m = new Map<number, number>();
    for (const r of readTable('item_game_indices'))
      if (r.generation_id === gen) m.set(Number(r.game_index), Number(r.item_id));
    return m;
  };
  const gen3 = byIndex('3');
  const gen5 = new Map([...gen5Indices()].map(([item, idx]) => [idx, item]));
  const isMachine = (pokeapiId: number): boolean => /^(tm|hm)\d+$/.test(identifier.get(pokeapiId) ?? '');

  const items: ItemInfo[] = [];
  const machineIds = new Set<number>();
  const iconSources = new Map<number, string>();
  const add = (id: number, name: string, desc: string, region: number, icon = id): void => {
    items.push({
      id,
      name,
      desc,
      region_id: region,
      icon_id: icon,
      name_string_id: id,
      desc_string_id: desc === '' ? -1 : id,
    });
  };
  const moveDesc = (moveId: number): string => itemDesc(moves.get(moveId)?.des ?? '');
  const descOf = (pokeapiId: number): string => itemDesc(flavor.get(pokeapiId)?.text ?? '');

  // Generation-3 index records.
  const unnamed: number[] = [];
  for (const [lo, hi] of GEN3_RUNS) {
    for (let i = lo; i <= hi; i++) {
      const pid = gen3.get(i);
      if (pid === undefined) continue;
      const ident = identifier.get(pid) ?? '';
      const hm = /^hm0([1-8])$/.exec(ident);
      if (hm) {
        const move = HM_MOVES_GEN3[Number(hm[1]) - 1];
        add(i, hmName(Number(hm[1]), ctx.moveNames.get(move) ?? ''), moveDesc(move), REGION.gen3);
        machineIds.add(i);
        iconSources.set(i, `hm/${(moves.get(move)?.type ?? 'NORMAL').toLowerCase()}`);
        continue;
      }
      const name = over.gen3Names[String(i)] ?? zh.get(pid);
      if (name === undefined) {
        unnamed.push(i);
        continue;
      }
      add(i, foldItemName(name), descOf(pid), GEN3_REGION_ONE.has(i) ? 1 : REGION.gen3);
      iconSources.set(i, ident);
    }
  }

  // The game's own numbers.
  const gen5Id = (ident: string): number => {
    for (const [idx, pid] of gen5) if (identifier.get(pid) === ident) return GEN5_ITEM_BASE + idx;
    return -1;
  };
  const same = (id: number, gen5ItemId: number, name?: string): void => {
    const pid = gen5.get(gen5ItemId - GEN5_ITEM_BASE) ?? -1;
    add(id, name ?? foldItemName(zh.get(pid) ?? ''), descOf(pid), REGION.own, gen5ItemId);
  };
  const own: { id: number; fill: () => void }[] = [];
  const fossils: [number, string][] = [
    [1013, 'root-fossil'],
    [1014, 'claw-fossil'],
    [1015, 'old-amber'],
    [1016, 'helix-fossil'],
    [1017, 'dome-fossil'],
    [1090, 'skull-fossil'],
    [1091, 'armor-fossil'],
  ];
  for (const [id, ident] of fossils) own.push({ id, fill: () => same(id, gen5Id(ident)) });
  for (const id of [1132, 1248]) own.push({ id, fill: () => same(id, gen5Id('rare-candy')) });
  const berryIds = [...range(1133, 1175), ...range(1200, 1220)];
  berryIds.forEach((id, k) => own.push({ id, fill: () => same(id, 5149 + k, over.berryNames[String(id)]) }));
  for (const row of over.rows) {
    own.push({ id: row.id, fill: () => add(row.id, row.name, '', REGION.own) });
    if (row.iconSource) iconSources.set(row.id, row.iconSource);
  }

  // TMs: the generation-5 TM moves in TM order, then those only generations 4 and 3 teach, then the game's
  // last record; discs by type, each the picture of the first generation-5 TM of that type.
  const tmOrder = tmMoves(identifier);
  const tmIds = range(1600, 1709);
  const tmList = [...tmOrder.moves.slice(0, tmIds.length - 1), over.lastTmMove];
  const dropped = tmOrder.moves.slice(tmIds.length - 1);
  const discOf = (moveId: number): number =>
    tmOrder.firstGen5Disc.get(moves.get(moveId)?.type ?? 'NORMAL') ?? -1;
  tmIds.forEach((id, k) =>
    own.push({
      id,
      fill: () => {
        const move = tmList[k];
        add(id, TM_PREFIX + (ctx.moveNames.get(move) ?? ''), moveDesc(move), REGION.own, discOf(move));
        machineIds.add(id);
      },
    }),
  );
  for (const [id, move] of Object.entries(over.hmMoves))
    own.push({
      id: Number(id),
      fill: () => {
        add(
          Number(id),
          HM_PREFIX + (ctx.moveNames.get(move) ?? ''),
          moveDesc(move),
          REGION.own,
          discOf(move),
        );
        machineIds.add(Number(id));
      },
    });
  for (const o of own.sort((a, b) => a.id - b.id)) o.fill();

  // Generation-5 records.
  const placeholderNamed: number[] = [];
  for (const [idx, pid] of [...gen5].sort(([a], [b]) => a - b)) {
    const name = zh.get(pid);
    if (isMachine(pid)) continue;
    if (!isItemName(name)) {
      if (name !== undefined) placeholderNamed.push(GEN5_ITEM_BASE + idx);
      continue;
    }
    add(GEN5_ITEM_BASE + idx, foldItemName(name), descOf(pid), REGION.gen5);
    iconSources.set(GEN5_ITEM_BASE + idx, identifier.get(pid) ?? '');
  }
  for (const [type, disc] of tmOrder.firstGen5Disc) iconSources.set(disc, `tm/${type.toLowerCase()}`);

  const byId = new Map(items.map((it) => [it.id, it]));
  const common = COMMON_HELD_IDS.map((id) => byId.get(id)).filter((it): it is ItemInfo => !!it);
  ctx.report.push(
    '## Game items',
    '',
    `- ${items.filter((it) => it.id < 5000).length} records below 5000 (the game has 623 up to 1709): the generation-3 runs (index 271 has no item), the fossils, rare candies, berries, TMs and the rows the game's screens name. The game's other own items (event items, charms, tickets, candies, effort-value items in three editions, 1298) have no public source and are left out; all records 1000-1709 carry grouping code 10.`,
    `- Generation-3 records left out for want of a Chinese name: ${unnamed.join(', ')}.`,
    `- Descriptions are empty where no public text exists: ${items
      .filter((it) => it.desc === '')
      .map((it) => it.id)
      .join(', ')}.`,
    `- TM records 1600-1708 teach the first 109 of the generation 5, 4 and 3 TM moves in that order; left out: ${dropped
      .map((m) => ctx.moveNames.get(m))
      .join('、')}.`,
    `- Generation-5 records the public table names "???" are left out: ${placeholderNamed.join(', ')}; the data cards' row of dashes gives an empty description.`,
    ...firstRecordsFigures(items),
    '- Descriptions are the simplified-Chinese texts of the 2018 tables (the generation-7 games); where an item changed later they tell the later effect (5216 学习装置 as the switch for the whole party).',
    '',
  );
  return {
    items: items.sort((a, b) => a.id - b.id),
    machineIds,
    common: common.map((c) => ({ ...c })),
    iconSources,
  };
}

/** Our figures of the records up to 1709 beside the game's, which public data cannot reach. */
function firstRecordsFigures(all: readonly ItemInfo[]): string[] {
  const first = all.filter((it) => it.id <= 1709).sort((a, b) => a.id - b.id);
  let runs = 0;
  first.forEach((it, k) => {
    if (k === 0 || first[k - 1].id !== it.id - 1) runs++;
  });
  const region = (code: number) => first.filter((it) => it.region_id === code).length;
  return [
    `- Records up to 1709, ours beside the game's: ${first.length} (623) in ${runs} runs (22); names with parentheses ${first.filter((it) => it.name.includes('(')).length} (273); grouping codes 10, 2, 0, 1 in ${region(10)}, ${region(2)}, ${region(0)}, ${region(1)} (456, 90, 75, 2); icon_id equal to id in ${first.filter((it) => it.icon_id === it.id).length} (346); "HM - " records ${first.filter((it) => it.name.startsWith('HM - ')).length} (2); empty descriptions ${first.filter((it) => it.desc === '').length} (2, 1540 and 1541).`,
  ];
}

function range(lo: number, hi: number): number[] {
  return Array.from({ length: hi - lo + 1 }, (_, k) => lo + k);
}

/** TM moves of generations 5, 4, 3 in that order (each once), and the disc number of each move type. */
function tmMoves(identifier: ReadonlyMap<number, string>): {
  moves: number[];
  firstGen5Disc: Map<string, number>;
} {
  const gen = new Map(readTable('version_groups').map((r) => [r.id, r.generation_id]));
  const gen5Index = gen5Indices();
  const byGen = new Map<string, Map<number, { move: number; item: number }>>();
  for (const r of readTable('machines')) {
    const g = gen.get(r.version_group_id) ?? '';
    const tm = /^tm(\d+)$/.exec(identifier.get(Number(r.item_id)) ?? '');
    if (!tm) continue;
    const m = byGen.get(g) ?? new Map();
    if (!m.has(Number(tm[1]))) m.set(Number(tm[1]), { move: Number(r.move_id), item: Number(r.item_id) });
    byGen.set(g, m);
  }
  const moves: number[] = [];
  for (const g of ['5', '4', '3'])
    for (const [, v] of [...(byGen.get(g) ?? [])].sort(([a], [b]) => a - b))
      if (!moves.includes(v.move)) moves.push(v.move);
  const typeOf = new Map(readTable('moves').map((r) => [Number(r.id), Number(r.type_id)]));
  const firstGen5Disc = new Map<string, number>();
  for (const [, v] of [...(byGen.get('5') ?? [])].sort(([a], [b]) => a - b)) {
    // Discs of Fairy moves (and of moves without a type) get no slot: the game has no Fairy type.
    const typeId = typeOf.get(v.move) ?? 0;
    const type = typeId > 0 && typeId < FAIRY_ID ? TYPE_BY_POKEAPI_ID[typeId] : '';
    const idx = gen5Index.get(v.item);
    if (type && idx !== undefined && !firstGen5Disc.has(type)) firstGen5Disc.set(type, GEN5_ITEM_BASE + idx);
  }
  return { moves, firstGen5Disc };
}

/** Wild held items of the species records (D1 publishes them in 'speciesRecords'). */
function wildHeldItems(records: unknown): { species: number; id: number; name: string }[] {
  if (!Array.isArray(records)) return [];
  const out: { species: number; id: number; name: string }[] = [];
  for (const r of records as { id: number; held_items?: { id: number; name: string }[] }[])
    for (const h of r.held_items ?? []) out.push({ species: r.id, id: h.id, name: h.name });
  return out;
}

export const itemsStep: GenStep = {
  name: 'items',
  run(ctx) {
    const t = buildItems(ctx);
    const moveNames = new Set((ctx.shared.get('moveList') as MoveInfo[]).map((m) => m.name));
    for (const e of validateItems(t, moveNames, wildHeldItems(ctx.shared.get('speciesRecords'))))
      fail(ctx, e);
    if (t.common.length !== COMMON_HELD_IDS.length)
      fail(ctx, 'common held items: a record is missing from items');
    ctx.outputs.set('items', t.items);
    ctx.outputs.set('common_held_items', t.common);
    // 'itemIconSources': icon number -> pokesprite path ("tm/normal") or PokeAPI identifier of its picture.
    ctx.shared.set('itemIconSources', t.iconSources);
    // 'gameItems': the built items table (the catalogue checks its names against it).
    ctx.shared.set('gameItems', t.items);
  },
};
