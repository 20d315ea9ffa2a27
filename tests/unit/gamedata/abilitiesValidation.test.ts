/*
 * Runs the table-building tools on tiny hand-made tables. `validateAbilities` takes the abilities,
 * their names, the out-of-battle entries and the species slots, and returns its complaints as a
 * list that is empty when all agree. The name patch is tested on raw names keyed by ability and
 * language, and the two remaining helpers on the field order and the property lines they produce.
 */
import { describe, expect, it } from 'vitest';
import type { AbilityInfo, AbilityNames, OverWorldAbilityInfo } from '@/gamedata/types';
import { abilityAffectLines, abilityNamesRecord, validateAbilities } from '../../../tools/gamedata/abilities';
import { buildAbilityNames, type AbilityNamesPatch } from '../../../tools/gamedata/moveNames';

/**
 * The defaults pass validation: one-line texts ending in a full stop and six property lines.
 * `extra` comes last, so a case can spoil a single field.
 */
const ability = (id: number, name: string, extra: Partial<AbilityInfo> = {}): AbilityInfo => ({
  id,
  name,
  des: '说明。',
  effect: ['说明。'],
  affect: ['1', '2', '3', '4', '5', '6'],
  ...extra,
});
/**
 * The tables are built by functions, so each case gets fresh objects and cannot affect another.
 */
const list = () => [ability(1, '恶臭'), ability(274, '乘风')];
const names = (): AbilityNames[] => [
  { id: 1, en: 'Stench', zh: '恶臭' },
  { id: 274, en: 'Wind Rider', zh: '乘风' },
];
/**
 * Entry 1000 has no counterpart in the ability list and is still accepted.
 */
const ow = (): OverWorldAbilityInfo[] => [
  { id: 1, name: '恶臭', desc: '降低15%的野生宝可梦遭遇概率。' },
  { id: 1000, name: '合并', desc: '合并。' },
];
/**
 * 557 has no record of its own; it passes because it is remapped to 274, which the list holds.
 */
const slots = [
  { species: 1, ability: 1 },
  { species: 275, ability: 557 },
];

describe('validateAbilities', () => {
  it('accepts tables that agree, with the remapped slot numbers', () => {
    expect(validateAbilities(list(), names(), ow(), slots)).toEqual([]);
  });

  // Each case gives the full argument list with one table altered. Even a trailing space in a name
  // counts as a difference.
  it.each<[string, Parameters<typeof validateAbilities>, string]>([
    [
      'a name differing from the name table',
      [[ability(1, '恶臭 '), ability(274, '乘风')], names(), ow(), slots],
      'ability 1: name "恶臭 "',
    ],
    [
      'a name record without an ability',
      [[ability(1, '恶臭')], names(), ow(), slots],
      'ability name 274: no ability record',
    ],
    [
      'a species slot without a record',
      [list(), names(), ow(), [{ species: 9, ability: 546 }]],
      'species 9: ability 546',
    ],
    [
      'an out-of-battle entry with another name',
      [list(), names(), [{ id: 1, name: '恶', desc: '降低。' }], slots],
      'overworld ability 1',
    ],
    [
      'an out-of-battle text without a closing stop',
      [list(), names(), [{ id: 1, name: '恶臭', desc: '降低' }], slots],
      'overworld ability 1: desc',
    ],
    [
      'too many property lines',
      [[ability(1, '恶臭', { affect: Array(8).fill('x') }), ability(274, '乘风')], names(), ow(), slots],
      'ability 1: 8 affect lines',
    ],
    [
      'a line break in a description',
      [[ability(1, '恶臭', { des: '说\n明。' }), ability(274, '乘风')], names(), ow(), slots],
      'ability 1: line break',
    ],
  ])('fails on %s', (_, args, message) => {
    // The messages are joined and searched for one fragment, since a single change can raise
    // several: dropping ability 274 also leaves slot 557 without a record.
    expect(validateAbilities(...args).join('\n')).toContain(message);
  });
});

describe('the ability-name patch', () => {
  // The outer key is the ability number, the inner one a language code as text; the expected rows
  // below show '9' read as English, '12' as Chinese and '3' as Korean.
  const raw = new Map(
    [1, 2, 3, 4, 5].map((id) => [
      id,
      new Map([
        ['9', `En${id}`],
        ['12', `中${id}`],
        ['3', `Ko${id}`],
      ]),
    ]),
  );
  const patch: AbilityNamesPatch = {
    copies: { '2': 4 },
    zh: { '3': '三' },
    absent: { ko: [5] },
    after: { '5': [3] },
  };

  it('copies, renames, drops missing languages and moves records after another', () => {
    // Record 3 is both copied from 1 and given its own Chinese name. It ends with Ko1 and En1 but
    // 三, so the rename has to win over the copy. Copying leaves the number alone, and moving 3
    // behind 5 gives 1, 2, 4, 5, 3.
    const rows = buildAbilityNames(raw, { ...patch, copies: { ...patch.copies, '3': 1 } });
    expect(rows.slice(0, 5).map((r) => r.id)).toEqual([1, 2, 4, 5, 3]);
    expect(rows.find((r) => r.id === 2)?.names).toEqual({ ko: 'Ko4', en: 'En4', zh: '中4' });
    expect(rows.find((r) => r.id === 3)?.names).toEqual({ ko: 'Ko1', en: 'En1', zh: '三' });
    expect(Object.keys(rows.find((r) => r.id === 5)?.names ?? {})).toEqual(['en', 'zh']);
  });

  it('writes a record in field order with absent languages left out', () => {
    // The languages go in as zh, en, ja and must come out in the fixed field order.
    expect(Object.keys(abilityNamesRecord(7, { zh: '七', en: 'Seven', ja: 'なな' }))).toEqual([
      'id',
      'en',
      'ja',
      'zh',
    ]);
  });
});

describe('abilityAffectLines', () => {
  // Without flags there are six lines. With all six flags set, those six change their wording and
  // `breakable` adds one in fifth place, making seven changes, so one flag must drive more than
  // one line.
  it.each([
    [
      {},
      [
        '可以被交换',
        '可以被其他特性覆盖',
        '可以被复制',
        '受无特性状态影响',
        '变身后仍会发挥作用',
        '出场时不会发动',
      ],
    ],
    [
      {
        failskillswap: true,
        cantsuppress: true,
        notrace: true,
        breakable: true,
        notransform: true,
        onEntry: true,
      },
      [
        '不可以被交换',
        '不会被其他特性覆盖',
        '不可以被复制',
        '不受无特性状态影响',
        '受无视特性的效果影响',
        '变身后不会发挥作用',
        '出场时发动',
      ],
    ],
  ])('%j', (flags, lines) => {
    expect(abilityAffectLines(flags)).toEqual(lines);
  });
});
