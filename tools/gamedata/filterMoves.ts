// The move filter's own table filter_move_list: one record per move of move_list, with the flag bits, hit
// counts, critical flag and filter category that the main table does not carry.
import { Dex } from '@pkmn/dex';
import type { DamageClass, FilterMoveInfo, MoveInfo, MoveNames } from '../../src/gamedata/types';
import { fail, type GenStep } from './context';
import { readTable } from './csv';
import { readHand } from './handFile';
import { LANG, namesByLang } from './moveNames';

export const DAMAGE_TYPE_CODE: Readonly<Record<DamageClass, number>> = { PHYSICAL: 1, SPECIAL: 2, STATUS: 3 };

/**
 * Filter categories (positions in move_categories) by the flag that makes them. A move with several takes the
 * lowest position: Drain Punch is 回复, not 拳; Aura Sphere 波动, not 球弹.
 */
export const CATEGORY_FLAGS: readonly [number, string][] = [
  [1, 'minimize'],
  [2, 'bite'],
  [3, 'heal'],
  [4, 'sound'],
  [5, 'punch'],
  [6, 'pulse'],
  [7, 'ballistics'],
  [8, 'powder'],
  [9, 'dance'],
  [10, 'gravity'],
];

/** The flag of @pkmn/dex under each PokeAPI flag name of the categories; "minimize" is in @pkmn/dex only. */
const PKMN_FLAG: Readonly<Record<string, string>> = { ballistics: 'bullet' };

export function categoryOf(flags: ReadonlySet<string>): number {
  return CATEGORY_FLAGS.find(([, f]) => flags.has(f))?.[0] ?? 0;
}

/** Lower case, apostrophes and full stops dropped, every other run of non-letters a "-". */
export function moveKey(en: string): string {
  return en
    .toLowerCase()
    .replace(/['’.]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** What a record takes from the public move data beside its MoveInfo. */
export interface FilterMoveFacts {
  en: string;
  /** PokeAPI flag ids (move_flags). */
  flagIds: readonly number[];
  /** Flag names, PokeAPI's and the "minimize" of @pkmn/dex. */
  flags: ReadonlySet<string>;
  minHits: number | null;
  maxHits: number | null;
  critRate: number;
}

export function filterMoveRecord(m: MoveInfo, typeNo: number, f: FilterMoveFacts): FilterMoveInfo {
  // Field order as the table lists them.
  return {
    accuracy: m.base_accuracy,
    // Bit n-1 for PokeAPI flag n.
    attribute: f.flagIds.reduce((bits, id) => bits | (1 << (id - 1)), 0),
    category: categoryOf(f.flags),
    critical_hit: f.critRate > 0 ? 1 : 0,
    damage_type: DAMAGE_TYPE_CODE[m.skill_damage_type],
    description: m.des,
    en_name: f.en,
    id: m.id,
    key: moveKey(f.en),
    max_times: f.maxHits ?? 1,
    min_times: f.minHits ?? 1,
    name: m.name,
    power: m.base_power,
    pp: m.base_pp,
    priority: m.priority,
    target: m.target_type,
    type: typeNo,
  };
}

export const FILTER_MOVE_FIELDS = [
  'accuracy',
  'attribute',
  'category',
  'critical_hit',
  'damage_type',
  'description',
  'en_name',
  'id',
  'key',
  'max_times',
  'min_times',
  'name',
  'power',
  'pp',
  'priority',
  'target',
  'type',
] as const;

const TEXT_FIELDS = new Set(['description', 'en_name', 'key', 'name']);

/** Quoted rows: move number -> the fields the game's table is known to hold. */
export type QuotedFilterMoves = Record<string, Partial<Record<(typeof FILTER_MOVE_FIELDS)[number], unknown>>>;

/**
 * Breaches of the table's invariants, of its agreement with move_list (typeNo: the TypeNo of a type key) and of
 * the quoted rows; one message per breach, naming the record.
 */
export function validateFilterMoves(
  list: readonly FilterMoveInfo[],
  moves: readonly MoveInfo[],
  typeNo: (key: string) => number | undefined,
  quoted: QuotedFilterMoves = {},
): string[] {
  const errs: string[] = [];
  const byId = new Map(moves.map((m) => [m.id, m]));
  const keys = new Map<string, number>();
  if (list[0]?.id !== 1) errs.push('filter moves: the table does not start at move 1');
  let prev = 0;
  for (const r of list) {
    const tag = `filter move ${r.id}`;
    if (!(r.id > prev)) errs.push(`${tag}: ids not ascending and unique`);
    prev = r.id;
    const fields = Object.keys(r);
    if (fields.join() !== FILTER_MOVE_FIELDS.join()) errs.push(`${tag}: fields ${fields.join(',')}`);
    for (const k of FILTER_MOVE_FIELDS) {
      const v = (r as unknown as Record<string, unknown>)[k];
      if (TEXT_FIELDS.has(k) ? typeof v !== 'string' : !Number.isInteger(v)) errs.push(`${tag}: ${k} ${v}`);
    }
    if (!(r.category >= 0 && r.category <= 10)) errs.push(`${tag}: category ${r.category}`);
    if (r.critical_hit !== 0 && r.critical_hit !== 1) errs.push(`${tag}: critical_hit ${r.critical_hit}`);
    if (!(r.min_times >= 1 && r.min_times <= r.max_times))
      errs.push(`${tag}: hits ${r.min_times}-${r.max_times}`);
    if (!r.en_name) errs.push(`${tag}: no English name`);
    if (!/^[a-z0-9]+(-[a-z0-9]+)*$/.test(r.key) || r.key !== moveKey(r.en_name))
      errs.push(`${tag}: key "${r.key}" for "${r.en_name}"`);
    const other = keys.get(r.key);
    if (other !== undefined) errs.push(`${tag}: key "${r.key}" repeats move ${other}`);
    keys.set(r.key, r.id);
    const m = byId.get(r.id);
    if (!m) {
      errs.push(`${tag}: not in move_list`);
      continue;
    }
    const same: [string, unknown, unknown][] = [
      ['name', r.name, m.name],
      ['accuracy', r.accuracy, m.base_accuracy],
      ['power', r.power, m.base_power],
      ['pp', r.pp, m.base_pp],
      ['priority', r.priority, m.priority],
      ['target', r.target, m.target_type],
      ['type', r.type, typeNo(m.type)],
      ['damage_type', r.damage_type, DAMAGE_TYPE_CODE[m.skill_damage_type]],
      ['description', r.description, m.des],
    ];
    for (const [k, got, want] of same)
      if (got !== want)
        errs.push(`${tag}: ${k} ${JSON.stringify(got)}, move_list has ${JSON.stringify(want)}`);
  }
  const ids = new Set(list.map((r) => r.id));
  const absent = moves.filter((m) => !ids.has(m.id)).map((m) => m.id);
  if (absent.length) errs.push(`filter moves: no record for moves ${absent.join(', ')}`);
  for (const [id, fields] of Object.entries(quoted)) {
    const r = list.find((x) => x.id === Number(id)) as unknown as Record<string, unknown> | undefined;
    if (!r) {
      errs.push(`filter move ${id}: quoted row missing`);
      continue;
    }
    for (const [k, want] of Object.entries(fields))
      if (r[k] !== want)
        errs.push(`filter move ${id}: ${k} ${JSON.stringify(r[k])}, quoted ${JSON.stringify(want)}`);
  }
  return errs;
}

/** The public move data of moves 1-559 that the records take beside move_list; disagreements of the sources. */
export function filterMoveFacts(names: readonly MoveNames[]): {
  facts: Map<number, FilterMoveFacts>;
  errors: string[];
} {
  const errors: string[] = [];
  const flagName = new Map(readTable('move_flags').map((r) => [Number(r.id), r.identifier]));
  const flagIds = new Map<number, number[]>();
  for (const r of readTable('move_flag_map'))
    flagIds.set(Number(r.move_id), [...(flagIds.get(Number(r.move_id)) ?? []), Number(r.move_flag_id)]);
  const meta = new Map(readTable('move_meta').map((r) => [Number(r.move_id), r]));
  const enOf = new Map(names.map((n) => [n.id, n.en]));
  const rawNames = namesByLang('move_names', 'move_id', 'local_language_id');
  const pkmn = Dex.forGen(9);
  const facts = new Map<number, FilterMoveFacts>();
  for (const r of readTable('moves')) {
    const id = Number(r.id);
    const ids = (flagIds.get(id) ?? []).sort((a, b) => a - b);
    const flags = new Set(ids.map((f) => flagName.get(f) ?? ''));
    const dex = pkmn.moves.get(r.identifier.replace(/-/g, ''));
    if (!dex?.exists) errors.push(`filter move ${id}: ${r.identifier} unknown to @pkmn/dex`);
    else {
      const dexFlags = dex.flags as Readonly<Record<string, 1 | undefined>>;
      if (dexFlags.minimize) flags.add('minimize');
      // The two sources must agree on the flags that make a category.
      for (const [, f] of CATEGORY_FLAGS)
        if (f !== 'minimize' && flags.has(f) !== !!dexFlags[PKMN_FLAG[f] ?? f])
          errors.push(`filter move ${id}: PokeAPI and @pkmn/dex disagree on the ${f} flag`);
    }
    const m = meta.get(id);
    const hits = (v: string | undefined): number | null => (v ? Number(v) : null);
    facts.set(id, {
      en: enOf.get(id) ?? rawNames.get(id)?.get(LANG.en) ?? '',
      flagIds: ids,
      flags,
      minHits: hits(m?.min_hits),
      maxHits: hits(m?.max_hits),
      critRate: Number(m?.crit_rate || 0),
    });
  }
  return { facts, errors };
}

export const filterMovesStep: GenStep = {
  name: 'filterMoves',
  run(ctx) {
    const moves = ctx.shared.get('moveList') as readonly MoveInfo[] | undefined;
    const names = ctx.outputs.get('move_names') as readonly MoveNames[] | undefined;
    const types = ctx.outputs.get('types') as { type_list: { value: number; en: string }[] } | undefined;
    if (!moves || !names || !types) {
      fail(ctx, 'filter moves: move_list, move_names or the type tables were not built first');
      return;
    }
    const typeNo = (key: string) => types.type_list.find((t) => t.en.toUpperCase() === key)?.value;
    const { facts, errors } = filterMoveFacts(names);
    for (const e of errors) fail(ctx, e);
    const list = moves.map((m) => filterMoveRecord(m, typeNo(m.type) ?? 0, facts.get(m.id)!));
    const quoted = readHand<QuotedFilterMoves>('hand/filterMovesQuoted.jsonc');
    for (const e of validateFilterMoves(list, moves, typeNo, quoted)) fail(ctx, e);
    const labels = ['默认', '压击', '啃咬', '回复', '声音', '拳', '波动', '球弹', '粉末', '舞蹈', '飞空'];
    const perCategory = labels.map((l, c) => `${c} ${l} ${list.filter((r) => r.category === c).length}`);
    const several = list.filter(
      (r) => CATEGORY_FLAGS.filter(([, f]) => facts.get(r.id)!.flags.has(f)).length > 1,
    );
    ctx.report.push(
      '## Move filter table',
      '',
      `- ${list.length} records, one per move of move_list; the ${Object.keys(quoted).length} quoted rows checked field by field.`,
      `- Categories from the move flags (PokeAPI's move_flag_map; "压击", the moves that punish Minimize, from the "minimize" flag of @pkmn/dex): ${perCategory.join(', ')}.`,
      `- Moves with the flags of several categories take the first in list order: ${several.map((r) => `${r.id} ${r.name} (${labels[r.category]})`).join(', ')}.`,
      '- attribute holds bit n-1 for PokeAPI move flag n; min_times and max_times are 1 where PokeAPI gives no hit count; critical_hit is 1 for a raised critical-hit stage.',
      '',
    );
    ctx.outputs.set('filter_move_list', list);
  },
};
