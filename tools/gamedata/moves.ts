// The move tables: move_list (one MoveInfo per move 1-559) and move_names (eight languages).
import { Dex } from '@pkmn/dex';
import type { DamageClass, MoveInfo, MoveNames, TypeKey } from '../../src/gamedata/types';
import { fail, type GenContext, type GenStep } from './context';
import { readTable, type CsvRow } from './csv';
import { readHand } from './handFile';
import { LANG, MAX_MOVE, namesByLang } from './moveNames';

/** Type keys by PokeAPI type id (1-18). */
export const TYPE_BY_POKEAPI_ID: readonly TypeKey[] = [
  'NORMAL',
  'NORMAL',
  'FIGHTING',
  'FLYING',
  'POISON',
  'GROUND',
  'ROCK',
  'BUG',
  'GHOST',
  'STEEL',
  'FIRE',
  'WATER',
  'GRASS',
  'ELECTRIC',
  'PSYCHIC',
  'ICE',
  'DRAGON',
  'DARK',
  'FAIRY',
];
export const FAIRY_ID = 18;

const DAMAGE_CLASS: Record<string, DamageClass> = { '1': 'STATUS', '2': 'PHYSICAL', '3': 'SPECIAL' };

/** PokeAPI target identifier -> position in move_targets. */
const TARGET_POSITION: Record<string, number> = {
  'selected-pokemon': 0,
  'user-or-ally': 1,
  ally: 2,
  'selected-pokemon-me-first': 3,
  'all-other-pokemon': 4,
  'all-opponents': 5,
  'user-and-allies': 6,
  user: 7,
  'all-pokemon': 8,
  'random-opponent': 9,
  'entire-field': 10,
  'opponents-field': 11,
  'users-field': 12,
  'specific-move': 13,
  'all-allies': 15,
};
/** PokeAPI move_targets ids in id order (1-16). */
const POKEAPI_TARGETS = [
  'specific-move',
  'selected-pokemon-me-first',
  'ally',
  'users-field',
  'user-or-ally',
  'opponents-field',
  'user',
  'random-opponent',
  'all-other-pokemon',
  'selected-pokemon',
  'all-opponents',
  'entire-field',
  'user-and-allies',
  'all-pokemon',
  'all-allies',
  'fainting-pokemon',
];

const FLAG = {
  contact: '1',
  protect: '4',
  reflectable: '5',
  snatch: '6',
  mirror: '7',
  distance: '12',
} as const;

/** The status a move inflicts, in the words of "使目标…": PokeAPI ailment id -> clause. */
const AILMENT_CLAUSE: Record<string, string> = {
  '1': '陷入麻痹状态',
  '2': '陷入睡眠状态',
  '3': '陷入冰冻状态',
  '4': '陷入灼伤状态',
  '5': '陷入中毒状态',
  '6': '陷入混乱状态',
  '7': '陷入着迷状态',
  '8': '陷入束缚状态，无法逃走或替换',
  '9': '陷入恶梦状态',
  '12': '陷入无理取闹状态',
  '13': '陷入定身法状态',
  '14': '陷入瞌睡状态',
  '15': '陷入回复封锁状态',
  '17': '失去属性带来的免疫',
  '18': '被种下寄生种子',
  '19': '陷入查封状态',
  '20': '陷入灭亡之歌状态',
};

const STAT_CN: Record<string, string> = {
  atk: '攻击',
  def: '防御',
  spa: '特攻',
  spd: '特防',
  spe: '速度',
  accuracy: '命中率',
  evasion: '闪避率',
};

type Boosts = Partial<Record<string, number>>;

/** "使自身的攻击、防御提高1级。" per group of stats changed by the same amount. */
export function statChangeLines(boosts: Boosts, who: string, chance: number): string[] {
  const byAmount = new Map<number, string[]>();
  for (const [stat, v] of Object.entries(boosts)) {
    if (!v || !STAT_CN[stat]) continue;
    byAmount.set(v, [...(byAmount.get(v) ?? []), STAT_CN[stat]]);
  }
  const lead = chance > 0 && chance < 100 ? `有${chance}%的几率` : '';
  return [...byAmount].map(
    ([v, stats]) => `${lead}使${who}的${stats.join('、')}${v > 0 ? '提高' : '降低'}${Math.abs(v)}级。`,
  );
}

export interface MoveMeta {
  category: number;
  ailment: string;
  ailmentChance: number;
  minHits: number | null;
  maxHits: number | null;
  minTurns: number | null;
  maxTurns: number | null;
  drain: number;
  healing: number;
  critRate: number;
  flinchChance: number;
}

function metaOf(r: CsvRow | undefined): MoveMeta {
  const num = (v: string | undefined): number | null => (v === undefined || v === '' ? null : Number(v));
  return {
    category: num(r?.meta_category_id) ?? 0,
    ailment: r?.meta_ailment_id ?? '0',
    ailmentChance: num(r?.ailment_chance) ?? 0,
    minHits: num(r?.min_hits),
    maxHits: num(r?.max_hits),
    minTurns: num(r?.min_turns),
    maxTurns: num(r?.max_turns),
    drain: num(r?.drain) ?? 0,
    healing: num(r?.healing) ?? 0,
    critRate: num(r?.crit_rate) ?? 0,
    flinchChance: num(r?.flinch_chance) ?? 0,
  };
}

const range = (lo: number, hi: number): string => (lo === hi ? `${lo}` : `${lo}～${hi}`);

/** Stat changes of a move as @pkmn/dex gives them (generation 5). */
export interface StatEffects {
  /** Changes of the primary effect of a status move, and whether they fall on the user. */
  boosts?: Boosts;
  boostsOnUser?: boolean;
  /** Changes to the user after every use (Close Combat, Overheat ...). */
  selfBoosts?: Boosts;
  /** Poisons badly (Toxic, Poison Fang) rather than plainly. */
  badlyPoisons?: boolean;
  /** Secondary effects with their chance. */
  secondaries?: { chance: number; boosts?: Boosts; selfBoosts?: Boosts }[];
}

/**
 * The move's effects in fixed sentences built from its meta data and stat changes; the description when
 * nothing applies, so that every move has at least one line.
 */
export function effectLines(meta: MoveMeta, stats: StatEffects, priority: number, des: string): string[] {
  const lines: string[] = [];
  if (meta.category === 9) lines.push('一击必杀：命中时使目标直接陷入濒死状态。');
  const clause = stats.badlyPoisons && meta.ailment === '5' ? '陷入剧毒状态' : AILMENT_CLAUSE[meta.ailment];
  if (clause) {
    if (meta.ailmentChance > 0 && meta.ailmentChance < 100)
      lines.push(`有${meta.ailmentChance}%的几率使目标${clause}。`);
    else lines.push(`使目标${clause}。`);
  }
  if (meta.category === 12) lines.push('使目标强制替换下场。');
  if (meta.flinchChance > 0) lines.push(`有${meta.flinchChance}%的几率使目标畏缩。`);
  if (stats.boosts) lines.push(...statChangeLines(stats.boosts, stats.boostsOnUser ? '自身' : '目标', 100));
  for (const s of stats.secondaries ?? []) {
    if (s.boosts) lines.push(...statChangeLines(s.boosts, '目标', s.chance));
    if (s.selfBoosts) lines.push(...statChangeLines(s.selfBoosts, '自身', s.chance));
  }
  if (stats.selfBoosts) lines.push(...statChangeLines(stats.selfBoosts, '自身', 100));
  // A stage of 3 or more is a sure critical hit.
  if (meta.critRate >= 3) lines.push('必定会击中要害。');
  else if (meta.critRate > 0) lines.push(`容易击中要害（击中要害等级提高${meta.critRate}级）。`);
  if (meta.drain > 0) lines.push(`回复相当于造成伤害${meta.drain}%的HP。`);
  if (meta.drain < 0) lines.push(`自身受到相当于造成伤害${-meta.drain}%的反作用力伤害。`);
  if (meta.healing > 0) lines.push(`回复自身最大HP的${meta.healing}%。`);
  if (meta.healing < 0) lines.push(`自身失去最大HP的${-meta.healing}%。`);
  if (meta.minHits !== null && meta.maxHits !== null)
    lines.push(`1回合内连续攻击${range(meta.minHits, meta.maxHits)}次。`);
  // Turns and priority alone do not say what the move does: the description comes first then.
  const telling = lines.length > 0;
  // Turn counts of a status condition follow rules of their own (and a binding move's is in its description).
  if (meta.minTurns !== null && meta.maxTurns !== null && meta.ailment === '0')
    lines.push(`效果持续${range(meta.minTurns, meta.maxTurns)}回合。`);
  if (priority !== 0) lines.push(`优先度为${priority > 0 ? '+' : ''}${priority}。`);
  return telling ? lines : [des, ...lines];
}

export interface AffectFacts {
  flags: ReadonlySet<string>;
  damaging: boolean;
  flinches: boolean;
  fieldMove: boolean;
}

/** The six fixed property statements, then the field-move and long-range ones where they apply. */
export function affectLines(f: AffectFacts): string[] {
  const yes = (flag: string): boolean => f.flags.has(flag);
  const out = [
    yes(FLAG.contact) ? '是接触类招式' : '不是接触类招式',
    yes(FLAG.protect) ? '受守住影响' : '不受守住影响',
    yes(FLAG.reflectable) ? '受魔法反射影响' : '不受魔法反射影响',
    yes(FLAG.snatch) ? '可以被抢夺' : '不可以被抢夺',
    yes(FLAG.mirror) ? '受鹦鹉学舌影响' : '不受鹦鹉学舌影响',
    f.damaging && !f.flinches ? '受王者之证等类似道具影响' : '不受王者之证等类似道具影响',
  ];
  if (f.fieldMove) out.push('可以在对战以外使用');
  if (yes(FLAG.distance)) out.push('是远程招式');
  return out;
}

/** Description text of one flavor-text entry: line breaks (and soft hyphens) removed. */
export function flattenText(text: string): string {
  return text.replace(/[\u00ad\r\n]/g, '');
}

/** Latest version group's text per id, from a *_flavor_text table already reduced to one language. */
export function latestFlavor(
  table: string,
  idCol: string,
  langCol: string,
  lang: string,
): Map<number, string> {
  const order = new Map(readTable('version_groups').map((r) => [r.id, Number(r.order)]));
  const best = new Map<number, { order: number; text: string }>();
  for (const r of readTable(table)) {
    if (r[langCol] !== lang) continue;
    const id = Number(r[idCol]);
    const o = order.get(r.version_group_id) ?? 0;
    const cur = best.get(id);
    if (!cur || o > cur.order) best.set(id, { order: o, text: r.flavor_text });
  }
  return new Map([...best].map(([id, v]) => [id, v.text]));
}

function statEffectsOf(identifier: string): StatEffects {
  const m = Dex.forGen(5).moves.get(identifier.replace(/-/g, ''));
  if (!m?.exists) return {};
  const userTargets = new Set(['self', 'allySide', 'allies', 'adjacentAllyOrSelf']);
  return {
    boosts: m.boosts ?? undefined,
    boostsOnUser: userTargets.has(m.target),
    selfBoosts: m.self?.boosts ?? undefined,
    badlyPoisons: m.status === 'tox' || (m.secondaries ?? []).some((s) => s.status === 'tox'),
    secondaries: (m.secondaries ?? []).map((s) => ({
      chance: s.chance ?? 100,
      boosts: s.boosts ?? undefined,
      selfBoosts: s.self?.boosts ?? undefined,
    })),
  };
}

interface MovesHand {
  trueDamage: string[];
  fieldMoves: string[];
}

/** Checks of the built move table: one message per breach, naming the record. */
export function validateMoves(list: readonly MoveInfo[], moveNames: ReadonlyMap<number, string>): string[] {
  const errs: string[] = [];
  const types = new Set(TYPE_BY_POKEAPI_ID.slice(1));
  let prev = 0;
  for (const m of list) {
    if (m.id <= prev) errs.push(`move ${m.id}: ids not ascending and unique`);
    prev = m.id;
    if (moveNames.get(m.id) !== m.name)
      errs.push(`move ${m.id}: name "${m.name}" differs from the move-name map`);
    if (!types.has(m.type)) errs.push(`move ${m.id}: type ${m.type} is not a type key`);
    if (m.type === 'FAIRY') errs.push(`move ${m.id}: FAIRY type in a world without it`);
    if (!(m.target_type >= 0 && m.target_type <= 15)) errs.push(`move ${m.id}: target_type ${m.target_type}`);
    if (!(m.base_accuracy >= 1 && m.base_accuracy <= 101))
      errs.push(`move ${m.id}: base_accuracy ${m.base_accuracy}`);
    if (m.skill_damage_type === 'STATUS' ? m.base_power !== 0 : m.base_power < 1)
      errs.push(`move ${m.id}: base_power ${m.base_power} for a ${m.skill_damage_type} move`);
    if (!Number.isInteger(m.max_pp) || m.max_pp < m.base_pp) errs.push(`move ${m.id}: max_pp ${m.max_pp}`);
    if (!m.effect.length) errs.push(`move ${m.id}: no effect line`);
    if (m.affect.length < 6) errs.push(`move ${m.id}: fewer than six affect lines`);
    // One line closing a sentence (Splash's text ends in an ellipsis).
    if (!/^[^\n]+(。|……)$/.test(m.des)) errs.push(`move ${m.id}: des is not one line of closed sentences`);
  }
  return errs;
}

/** Checks of the move-name table: ascending ids, English-name form, no two equal English names. */
export function validateMoveNames(
  list: readonly MoveNames[],
  moveNames: ReadonlyMap<number, string>,
): string[] {
  const errs: string[] = [];
  const seen = new Map<string, number>();
  let prev = 0;
  for (const r of list) {
    if (r.id <= prev) errs.push(`move name ${r.id}: ids not ascending and unique`);
    prev = r.id;
    if (moveNames.get(r.id) !== r.zh)
      errs.push(`move name ${r.id}: zh "${r.zh}" differs from the move-name map`);
    // Words of ASCII letters, digits and hyphens, each capitalised, single blanks between them.
    if (!/^[A-Z0-9][A-Za-z0-9-]*( [A-Z0-9][A-Za-z0-9-]*)*$/.test(r.en))
      errs.push(`move name ${r.id}: en "${r.en}"`);
    const key = r.en.toLowerCase();
    const other = seen.get(key);
    if (other !== undefined) errs.push(`move name ${r.id}: en "${r.en}" repeats move ${other}`);
    else seen.set(key, r.id);
  }
  return errs;
}

export function buildMoves(ctx: GenContext): { moves: MoveInfo[]; names: MoveNames[] } {
  const hand = readHand<MovesHand>('hand/moves.jsonc');
  const overrides = readHand<{ noNamesRecord: number[]; enNames: Record<string, string> }>(
    'overrides/moves.jsonc',
  );
  const trueDamage = new Set(hand.trueDamage);
  const fieldMoves = new Set(hand.fieldMoves);
  const meta = new Map(readTable('move_meta').map((r) => [Number(r.move_id), r]));
  const flags = new Map<number, Set<string>>();
  for (const r of readTable('move_flag_map')) {
    const id = Number(r.move_id);
    flags.set(id, (flags.get(id) ?? new Set()).add(r.move_flag_id));
  }
  // Moves that became Fairy later keep the type the change log gives them before that.
  const oldType = new Map<number, number>();
  for (const r of readTable('move_changelog'))
    if (r.type_id) oldType.set(Number(r.move_id), Number(r.type_id));
  const des = latestFlavor('move_flavor_text', 'move_id', 'language_id', LANG.zh);

  const moves: MoveInfo[] = [];
  const identifiers = new Map<number, string>();
  for (const r of readTable('moves')) {
    const id = Number(r.id);
    if (id < 1 || id > MAX_MOVE) continue;
    identifiers.set(id, r.identifier);
    const typeId = Number(r.type_id) === FAIRY_ID ? (oldType.get(id) ?? FAIRY_ID) : Number(r.type_id);
    const cls = DAMAGE_CLASS[r.damage_class_id];
    const priority = Number(r.priority);
    const text = flattenText(des.get(id) ?? '');
    const m = metaOf(meta.get(id));
    const moveFlags = flags.get(id) ?? new Set<string>();
    moves.push({
      id,
      name: ctx.moveNames.get(id) ?? '',
      base_pp: Number(r.pp),
      // Three PP Ups add a fifth of the base each, in whole points (1 stays 1).
      max_pp: Math.floor((Number(r.pp) * 8) / 5),
      skill_damage_type: cls,
      base_power: r.power === '' ? (cls === 'STATUS' ? 0 : 1) : Number(r.power),
      base_accuracy: r.accuracy === '' ? 101 : Number(r.accuracy),
      priority,
      type: TYPE_BY_POKEAPI_ID[typeId],
      target_type: TARGET_POSITION[POKEAPI_TARGETS[Number(r.target_id) - 1]] ?? -1,
      true_damage: trueDamage.has(r.identifier),
      des: text,
      effect: effectLines(m, statEffectsOf(r.identifier), priority, text),
      affect: affectLines({
        flags: moveFlags,
        damaging: cls !== 'STATUS',
        flinches: m.flinchChance > 0,
        fieldMove: fieldMoves.has(r.identifier),
      }),
    });
  }
  moves.sort((a, b) => a.id - b.id);

  const noRecord = new Set(overrides.noNamesRecord);
  const raw = namesByLang('move_names', 'move_id', 'local_language_id');
  const names: MoveNames[] = [];
  for (const m of moves) {
    if (noRecord.has(m.id)) continue;
    const n = raw.get(m.id);
    const get = (lang: string): string => n?.get(lang) ?? '';
    names.push({
      id: m.id,
      zh: m.name,
      en: overrides.enNames[String(m.id)] ?? get(LANG.en),
      ko: get(LANG.ko),
      fr: get(LANG.fr),
      de: get(LANG.de),
      es: get(LANG.es),
      it: get(LANG.it),
      ja: get(LANG.ja),
    });
  }
  return { moves, names };
}

export const movesStep: GenStep = {
  name: 'moves',
  run(ctx) {
    const { moves, names } = buildMoves(ctx);
    for (const e of validateMoves(moves, ctx.moveNames)) fail(ctx, e);
    for (const e of validateMoveNames(names, ctx.moveNames)) fail(ctx, e);
    const sentences = (d: string) => d.split('。').filter((p) => p !== '').length;
    ctx.report.push(
      '## Moves',
      '',
      `- ${moves.length} moves, ${names.length} English-name records (none for ${[...moves.map((m) => m.id)].filter((id) => !names.some((n) => n.id === id)).join(', ')}).`,
      `- Descriptions are the official 2018 texts as they stand: ${moves
        .filter((m) => !m.des.endsWith('。'))
        .map((m) => m.id)
        .join(', ')} closes with "……", ${moves
        .filter((m) => sentences(m.des) > 2)
        .map((m) => m.id)
        .join(', ')} hold three sentences.`,
      `- Effect lines are fixed sentences from the public move data: at most ${Math.max(...moves.map((m) => m.effect.length))} per move (the game has up to 10 in its first records).`,
      '',
    );
    ctx.outputs.set('move_list', moves);
    ctx.outputs.set('move_names', names);
    // 'moveList': the built MoveInfo records (TM/HM names of the item tables are checked against them).
    ctx.shared.set('moveList', moves);
  },
};
