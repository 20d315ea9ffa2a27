// The three name maps that later steps join on: move names (the one source of every move's Chinese name),
// ability names and the Chinese names of the 5000-range held items.
import { fail, type GenContext, type GenStep } from './context';
import { readTable } from './csv';
import { readHand } from './handFile';
import { ABILITY_REMAP } from '../../src/gamedata/abilityRemap';

// The generator's other steps take the remap from here.
export { ABILITY_REMAP };

export const MAX_MOVE = 559;
export const MAX_ABILITY = 306;
export const LANG = { ja: '1', ko: '3', fr: '5', de: '6', es: '7', it: '8', en: '9', zh: '12' } as const;

/** Item numbering of the 5000 range: 5000 + the generation-5 game index. */
export const GEN5_ITEM_BASE = 5000;
/** The game lists wild Lucky Eggs under an item of its own. */
export const LUCKY_EGG = { pokeapiId: 208, id: 1193, name: '幸运蛋 (小)' } as const;

/** Names of one row id per language id, from a PokeAPI *_names table. */
export function namesByLang(table: string, idCol: string, langCol: string): Map<number, Map<string, string>> {
  const out = new Map<number, Map<string, string>>();
  for (const r of readTable(table)) {
    const id = Number(r[idCol]);
    let m = out.get(id);
    if (!m) out.set(id, (m = new Map()));
    m.set(r[langCol], r.name);
  }
  return out;
}

export function buildMoveNameMap(
  zhNames: ReadonlyMap<number, string>,
  overrides: Readonly<Record<string, string>>,
): { names: Map<number, string>; missing: number[] } {
  const names = new Map<number, string>();
  const missing: number[] = [];
  for (let id = 1; id <= MAX_MOVE; id++) {
    const name = overrides[String(id)] ?? zhNames.get(id);
    if (name === undefined) missing.push(id);
    else names.set(id, name);
  }
  return { names, missing };
}

export interface AbilityNamesPatch {
  copies: Record<string, number>;
  zh: Record<string, string>;
  absent: Partial<Record<keyof typeof LANG, number[]>>;
  after: Record<string, number[]>;
}

/** One ability's names by language key; a key is absent when the game has no name. */
export type AbilityNameSet = Partial<Record<keyof typeof LANG, string>>;

/** Ability names 1-306 in stored order, the game's patch applied. */
export function buildAbilityNames(
  raw: ReadonlyMap<number, ReadonlyMap<string, string>>,
  patch: AbilityNamesPatch,
): { id: number; names: AbilityNameSet }[] {
  const langs = Object.keys(LANG) as (keyof typeof LANG)[];
  const fromRaw = (id: number): AbilityNameSet => {
    const m = raw.get(id);
    const set: AbilityNameSet = {};
    for (const l of langs) {
      const v = m?.get(LANG[l]);
      if (v !== undefined) set[l] = v;
    }
    return set;
  };
  const rows = new Map<number, AbilityNameSet>();
  for (let id = 1; id <= MAX_ABILITY; id++) {
    const copy = patch.copies[String(id)];
    const set = fromRaw(copy ?? id);
    const zh = patch.zh[String(id)];
    if (zh !== undefined) set.zh = zh;
    rows.set(id, set);
  }
  for (const l of langs) for (const id of patch.absent[l] ?? []) delete rows.get(id)?.[l];
  const moved = new Set(Object.values(patch.after).flat());
  const order: number[] = [];
  for (let id = 1; id <= MAX_ABILITY; id++) {
    if (moved.has(id)) continue;
    order.push(id, ...(patch.after[String(id)] ?? []));
  }
  return order.map((id) => ({ id, names: rows.get(id) ?? {} }));
}

/**
 * Generation-5 game index of each PokeAPI item id, one to one. The public table has a few slips: a second index
 * for Deep Sea Tooth, TM29's index also on the Lift Key, and variant items ("dna-splicers--merge") sharing their
 * base item's index. Where an item or an index occurs twice, the pair that generation 6 confirms wins.
 */
export function gen5Indices(): Map<number, number> {
  const ident = new Map(readTable('items').map((r) => [Number(r.id), r.identifier]));
  const gen6 = new Map<number, number>();
  const pairs: [number, number][] = [];
  for (const r of readTable('item_game_indices')) {
    const item = Number(r.item_id);
    if ((ident.get(item) ?? '').includes('--')) continue;
    if (r.generation_id === '6' && !gen6.has(item)) gen6.set(item, Number(r.game_index));
    if (r.generation_id === '5') pairs.push([item, Number(r.game_index)]);
  }
  const confirmed = ([item, idx]: [number, number]): boolean => gen6.get(item) === idx;
  const out = new Map<number, number>();
  const owner = new Map<number, number>();
  for (const p of [...pairs].sort(
    (a, b) => Number(confirmed(b)) - Number(confirmed(a)) || a[0] - b[0] || a[1] - b[1],
  )) {
    const [item, idx] = p;
    if (out.has(item) || owner.has(idx)) continue;
    out.set(item, idx);
    owner.set(idx, item);
  }
  return out;
}

/** Chinese item names by PokeAPI item id, as the public table writes them. */
export function itemNamesZh(): Map<number, string> {
  const zh = new Map<number, string>();
  for (const r of readTable('item_names'))
    if (r.local_language_id === LANG.zh) zh.set(Number(r.item_id), r.name);
  return zh;
}

/** A real item name: the public table writes "???" for the few items it has no Chinese name for. */
export function isItemName(name: string | undefined): name is string {
  return name !== undefined && !/^[?？]+$/.test(name);
}

/** Chinese item names as the game writes them: compatibility forms folded ("ＰＰ" to "PP"). */
export function foldItemName(name: string): string {
  return name.normalize('NFKC');
}

export const moveNamesStep: GenStep = {
  name: 'moveNames',
  run(ctx: GenContext) {
    const zh = new Map<number, string>();
    for (const [id, m] of namesByLang('move_names', 'move_id', 'local_language_id')) {
      const n = m.get(LANG.zh);
      if (n !== undefined) zh.set(id, n);
    }
    const { names, missing } = buildMoveNameMap(
      zh,
      readHand<Record<string, string>>('overrides/moveNames.jsonc'),
    );
    for (const id of missing) fail(ctx, `move ${id}: no Chinese name`);
    ctx.moveNames = names;
  },
};

export const abilityNamesStep: GenStep = {
  name: 'abilityNames',
  run(ctx: GenContext) {
    const rows = buildAbilityNames(
      namesByLang('ability_names', 'ability_id', 'local_language_id'),
      readHand<AbilityNamesPatch>('overrides/abilityNames.jsonc'),
    );
    const cn = new Map<number, string>();
    for (const r of rows) {
      if (r.names.zh === undefined || r.names.en === undefined)
        fail(ctx, `ability ${r.id}: no Chinese or English name`);
      else if (!cn.has(r.id)) cn.set(r.id, r.names.zh);
    }
    // Second numbers carried by species slots name the same ability as their table number.
    for (const [from, to] of ABILITY_REMAP) cn.set(from, cn.get(to) ?? '');
    // 'abilityNameRecords': the ability-name rows in stored order (written by the abilities step).
    ctx.shared.set('abilityNameRecords', rows);
    // 'abilityNameCn': ability number (1-306 and the remapped second numbers) -> Chinese name.
    ctx.shared.set('abilityNameCn', cn);
  },
};

export const heldItemNamesStep: GenStep = {
  name: 'heldItemNames',
  run(ctx: GenContext) {
    const idx = gen5Indices();
    const zh = itemNamesZh();
    const nameCn = new Map<number, string>();
    const idByPokeapi = new Map<number, number>();
    for (const [pokeapiId, gameIndex] of [...idx].sort(([a], [b]) => a - b)) {
      const name = zh.get(pokeapiId);
      if (!isItemName(name)) continue;
      nameCn.set(GEN5_ITEM_BASE + gameIndex, foldItemName(name));
      idByPokeapi.set(pokeapiId, GEN5_ITEM_BASE + gameIndex);
    }
    for (const [id, name] of Object.entries(
      readHand<Record<string, string>>('overrides/heldItemNames.jsonc'),
    )) {
      nameCn.set(Number(id), name);
    }
    nameCn.set(LUCKY_EGG.id, LUCKY_EGG.name);
    idByPokeapi.set(LUCKY_EGG.pokeapiId, LUCKY_EGG.id);
    // 'heldItemNameCn': ItemId -> Chinese name of a wild held item, for 5000 + generation-5 index and the
    // Lucky Egg's 1193; the items table has a record of each name.
    ctx.shared.set('heldItemNameCn', nameCn);
    // 'heldItemIdByPokeapiId': PokeAPI item id -> ItemId of a wild held item (Lucky Egg -> 1193).
    ctx.shared.set('heldItemIdByPokeapiId', idByPokeapi);
  },
};
