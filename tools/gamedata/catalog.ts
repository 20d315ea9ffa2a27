// The item catalogue (CatalogItemId numbering), in the game's order:
//   1-52    the generation-4 items of index 55-111 (battle items to the last evolution stones), without
//           X Sp. Def and the mulches, which the catalogue lists later;
//   53-99   generation-3 index - 126 (the held items 179-225);
//   100-132 generation-4 index - 165 (the held items 265-297);
//   133-146 generation-4 index - 181 (the incenses and evolution items 314-327);
//   147-    every other item of generation 5 (TMs and HMs aside), in game-index order.
import type { CatalogItemInfo } from '../../src/gamedata/types';
import { fail, type GenStep } from './context';
import { readTable } from './csv';
import { readHand } from './handFile';
import { LANG, foldItemName, gen5Indices, isItemName } from './moveNames';

/**
 * 55 to 111 is 57 indices; less the 5 skipped ones that leaves 52, which take ids 1-52.
 */
export const FIRST_BLOCK = { from: 55, to: 111, skip: [62, 95, 96, 97, 98] } as const;
/**
 * Id = index - offset, so the blocks join without gap or overlap: 225 - 126 = 99, then 265 - 165 =
 * 100. Changing a range or an offset must keep that.
 */
export const INDEX_BLOCKS = [
  { gen: '3', from: 179, to: 225, offset: 126 },
  { gen: '4', from: 265, to: 297, offset: 165 },
  { gen: '4', from: 314, to: 327, offset: 181 },
] as const;
/**
 * One past the last block's highest id, 327 - 181 = 146. A longer last block has to move this too,
 * or ids would collide.
 */
export const REST_FROM = 147;

/** A description line: line breaks joined, no closing full stop. */
export function catalogText(text: string, lang: 'en' | 'zh'): string {
  // English lines are joined with a space and Chinese ones with nothing, since Chinese puts no
  // spaces between words.
  const flat = text
    .replace(/\u00ad/g, '')
    .split(/\r?\n/)
    .map((l) => l.trim())
    .join(lang === 'en' ? ' ' : '');
  // Takes off one closing stop, so "a.." becomes "a." and validateCatalog then reports it.
  return flat.replace(lang === 'en' ? /\.$/ : /。$/, '');
}

/** English names as the catalogue writes them: plain ASCII letters ("Poke Doll"), as its keys are. */
export function catalogEnName(name: string): string {
  // NFD splits an accented letter into the plain letter and a combining mark, and the marks are
  // then dropped: "Poké" becomes "Poke".
  return name.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

/**
 * Invariants of the catalogue the look-ups and the team text rely on; one message per breach.
 * gameItemNames: the names of the game-item table, where the team text reader looks a Chinese name up.
 */
export function validateCatalog(
  list: readonly CatalogItemInfo[],
  gameItemNames?: ReadonlySet<string>,
): string[] {
  const errs: string[] = [];
  // Starting from 0 makes an id of 0 or below fail the ascending check as well.
  let prev = 0;
  const keys = new Set<string>();
  const zh = new Map<string, number>();
  const en = new Map<string, number>();
  for (const c of list) {
    // One comparison catches both a repeated id and one out of order.
    if (c.id <= prev) errs.push(`catalogue ${c.id}: ids not ascending and unique`);
    prev = c.id;
    if (keys.has(c.key)) errs.push(`catalogue ${c.id}: key "${c.key}" repeats`);
    keys.add(c.key);
    if (!c.name.zh || !c.name.en) errs.push(`catalogue ${c.id}: empty name`);
    // The script and uniqueness rules bind ids 1-71 only; later records may share names or hold
    // Latin letters.
    if (c.id <= 71) {
      if (/[A-Za-z()（）]/.test(c.name.zh))
        errs.push(`catalogue ${c.id}: "${c.name.zh}" holds Latin letters or parentheses`);
      const z = zh.get(c.name.zh);
      if (z !== undefined) errs.push(`catalogue ${c.id}: Chinese name "${c.name.zh}" repeats ${z}`);
      zh.set(c.name.zh, c.id);
      // Compared in lower case, so two English names that differ only in case count as a repeat.
      const e = en.get(c.name.en.toLowerCase());
      if (e !== undefined) errs.push(`catalogue ${c.id}: English name "${c.name.en}" repeats ${e}`);
      en.set(c.name.en.toLowerCase(), c.id);
    }
    if (/[.。]$/.test(c.description.en) || /。$/.test(c.description.zh))
      errs.push(`catalogue ${c.id}: description ends in a full stop`);
    // Skipped when no set is given. An empty set still counts as given, and then every record is
    // reported.
    if (gameItemNames && !gameItemNames.has(c.name.zh))
      errs.push(`catalogue ${c.id}: "${c.name.zh}" names no game item`);
  }
  // Compares by position, so one gap shifts all that follows: with id 5 missing, 5 and every id up
  // to 71 are reported.
  for (let id = 1; id <= 71; id++)
    if (list[id - 1]?.id !== id) errs.push(`catalogue ${id}: missing from 1-71`);
  return errs;
}

interface CatalogOverrides {
  names: Record<string, { en: string; alias?: string[] }>;
}

/**
 * Works in two stages: first each item is given its catalogue id in "placed", by three passes in a
 * fixed order, then each placed item is turned into a record from its row, names, texts and
 * overrides.
 */
export function buildCatalog(): CatalogItemInfo[] {
  const over = readHand<CatalogOverrides>('overrides/catalog.jsonc');
  // CSV cells are text, so ids are converted to numbers once here and the maps below share that
  // key type.
  const rows = new Map(readTable('items').map((r) => [Number(r.id), r]));
  const names = new Map<number, { en?: string; zh?: string }>();
  for (const r of readTable('item_names')) {
    const n = names.get(Number(r.item_id)) ?? {};
    if (r.local_language_id === LANG.en) n.en = r.name;
    if (r.local_language_id === LANG.zh) n.zh = r.name;
    names.set(Number(r.item_id), n);
  }
  // Keeps one text per item and language, that of the highest version group; on a tie the row read
  // first stays.
  const flavor = new Map<string, { vg: number; text: string }>();
  for (const r of readTable('item_flavor_text')) {
    const k = `${r.item_id}:${r.language_id}`;
    const cur = flavor.get(k);
    if (!cur || Number(r.version_group_id) > cur.vg)
      flavor.set(k, { vg: Number(r.version_group_id), text: r.flavor_text });
  }
  // Game index to item id for one generation. When an index is listed twice, the first row wins.
  const index = (gen: string): Map<number, number> => {
    const m = new Map<number, number>();
    for (const r of readTable('item_game_indices'))
      if (r.generation_id === gen && !m.has(Number(r.game_index)))
        m.set(Number(r.game_index), Number(r.item_id));
    return m;
  };
  const g3 = index('3');
  const g4 = index('4');
  const g5 = gen5Indices();
  // The reverse look-up, item id to game index; an item with several indices keeps the last one
  // put in the map.
  const gen3Of = new Map([...g3].map(([idx, item]) => [item, idx]));
  const gen4Of = new Map([...g4].map(([idx, item]) => [item, idx]));

  // Item id to catalogue id. The later passes skip items already in it, so the order of the passes
  // decides which numbering an item gets.
  const placed = new Map<number, number>();
  let n = 1;
  for (let idx = FIRST_BLOCK.from; idx <= FIRST_BLOCK.to; idx++) {
    if ((FIRST_BLOCK.skip as readonly number[]).includes(idx)) continue;
    const item = g4.get(idx);
    // The counter moves only when the index has an item, so an index without one would shift every
    // later id of this block.
    if (item !== undefined) placed.set(item, n++);
  }
  for (const b of INDEX_BLOCKS) {
    const m = b.gen === '3' ? g3 : g4;
    for (let idx = b.from; idx <= b.to; idx++) {
      const item = m.get(idx);
      // Here the id comes from the index itself, so an index without an item leaves a gap and
      // shifts nothing.
      if (item !== undefined && !placed.has(item)) placed.set(item, idx - b.offset);
    }
  }
  n = REST_FROM;
  // Ascending game index decides the numbering of the rest, so an item added in the middle
  // renumbers all after it.
  for (const [item] of [...g5].sort(([, a], [, b]) => a - b)) {
    const ident = rows.get(item)?.identifier ?? '';
    // The pattern is anchored and wants digits, so "tm01" is left out while an identifier such as
    // "tm-case" is not. Skipped items use up no number.
    if (placed.has(item) || /^(tm|hm)\d+$/.test(ident) || !isItemName(names.get(item)?.zh)) continue;
    placed.set(item, n++);
  }

  const list: CatalogItemInfo[] = [];
  for (const [item, id] of placed) {
    const r = rows.get(item);
    const nm = names.get(item) ?? {};
    const key = r?.identifier ?? '';
    const o = over.names[key];
    const cost = Number(r?.cost || 0);
    // Fields are added in alphabetical order, with the optional ones put in at their place.
    // Objects keep insertion order, so the written JSON has a steady layout.
    const rec: Record<string, unknown> = {};
    if (o?.alias) rec.alias = o.alias;
    // The index stored in dex is the generation 3 one if the item has it, else generation 4, else
    // generation 5, else 0.
    Object.assign(rec, {
      buy_bp: 0,
      buy_coin: 0,
      buy_pokeyen: cost,
      buy_rp: 0,
      category: 0,
      description: {
        en: catalogText(flavor.get(`${item}:${LANG.en}`)?.text ?? '', 'en'),
        zh: catalogText(flavor.get(`${item}:${LANG.zh}`)?.text ?? '', 'zh'),
      },
      dex: gen3Of.get(item) ?? gen4Of.get(item) ?? g5.get(item) ?? 0,
    });
    // An empty cell leaves the field out altogether, so "no fling effect" is not written as 0.
    if (r?.fling_effect_id) rec.fling_effect = Number(r.fling_effect_id);
    if (r?.fling_power) rec.fling_power = Number(r.fling_power);
    // An override replaces the English name as it stands, without the ASCII folding. The sale
    // price rounds down: a cost of 25 gives 12.
    Object.assign(rec, {
      id,
      key,
      name: { en: o?.en ?? catalogEnName(nm.en ?? ''), zh: foldItemName(nm.zh ?? '') },
      sale_pokeyen: Math.floor(cost / 2),
    });
    list.push(rec as unknown as CatalogItemInfo);
  }
  // validateCatalog and the report's slice of the first 71 both rely on ascending ids.
  return list.sort((a, b) => a.id - b.id);
}

export const catalogStep: GenStep = {
  name: 'catalog',
  run(ctx) {
    const list = buildCatalog();
    // Must have been published by an earlier step; otherwise the name set is empty and each record
    // fails the game-item check.
    const gameItems = (ctx.shared.get('gameItems') ?? []) as readonly { name: string }[];
    for (const e of validateCatalog(list, new Set(gameItems.map((it) => it.name)))) fail(ctx, e);
    // A slice by position, which equals ids 1-71 only when the check above found no gap.
    const first = list.slice(0, 71);
    // The counts before the brackets are computed, those inside are fixed text. A price of 0
    // counts as halved, an odd price does not.
    ctx.report.push(
      '## Item catalogue',
      '',
      `- ${list.length} records; 1-71 and the evolution items by the game-index rules, then the other generation-5 items (TMs, HMs and those named "???" aside).`,
      `- Among 1-71, ours beside the game's: battle-point prices in ${first.filter((c) => c.buy_bp !== 0).length} (5; no public source has them), sale price half the buying price in ${first.filter((c) => c.sale_pokeyen * 2 === c.buy_pokeyen).length} (61; the public table has one price per item).`,
      '',
    );
    ctx.outputs.set('item_catalog', list);
    // 'catalog': the catalogue records (evolution-step items are checked against them).
    ctx.shared.set('catalog', list);
  },
};
