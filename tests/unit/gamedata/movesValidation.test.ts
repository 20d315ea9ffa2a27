/*
 * Holds the move generator's validators and text builders to small tables kept in memory. The
 * validators take a list plus a map from move id to Chinese name and return messages, an empty
 * list meaning acceptance. A failing case joins the messages and looks for one fragment, so
 * further messages do not disturb it. The line builders are compared as whole arrays instead,
 * which fixes wording, number and order of the Chinese lines at once.
 */
import { describe, expect, it } from 'vitest';
import type { MoveInfo, MoveNames } from '@/gamedata/types';
import {
  affectLines,
  effectLines,
  statChangeLines,
  validateMoveNames,
  validateMoves,
  type MoveMeta,
} from '../../../tools/gamedata/moves';
import { moveRecord } from './moveRecord';

const move = moveRecord;
/**
 * Both validators get this map. The name cases supply rows for 1 and 2 alone and still expect no
 * message, so an id that stands here without a name row, such as 14, is not an error.
 */
const map = new Map([
  [1, '拍击'],
  [2, '空手劈'],
  [14, '剑舞'],
]);
/**
 * A function, so each case starts from a new array. Move 14 shows what a STATUS move may carry:
 * power 0, which a damaging move may not have, and accuracy 101, which passes although 0 does not.
 */
const good = () => [
  move(1, '拍击'),
  move(2, '空手劈', { type: 'FIGHTING' }),
  move(14, '剑舞', { skill_damage_type: 'STATUS', base_power: 0, base_accuracy: 101, target_type: 7 }),
];
/**
 * Replaces fields of one move by spreading over it and leaves the other rows as they are. An id
 * outside 1, 2 and 14 would change nothing, and the case using it would then find no message.
 */
const at = (id: number, r: Partial<MoveInfo>) => good().map((m) => (m.id === id ? { ...m, ...r } : m));

describe('validateMoves', () => {
  it('accepts a table that keeps the invariants', () => {
    expect(validateMoves(good(), map)).toEqual([]);
  });

  it.each<[string, MoveInfo[], string]>([
    [
      'a name that differs from the move-name map',
      at(2, { name: '空手劈 ' }),
      'move 2: name "空手劈 " differs',
    ],
    ['a Fairy move', at(1, { type: 'FAIRY' }), 'move 1: FAIRY type'],
    ['a target beyond the label list', at(1, { target_type: 16 }), 'move 1: target_type 16'],
    ['an accuracy of 0', at(1, { base_accuracy: 0 }), 'move 1: base_accuracy 0'],
    ['power on a status move', at(14, { base_power: 1 }), 'move 14: base_power 1 for a STATUS move'],
    ['no power on a damaging move', at(1, { base_power: 0 }), 'move 1: base_power 0 for a PHYSICAL move'],
    ['a max_pp that is not a whole number', at(1, { max_pp: 1.6 }), 'move 1: max_pp 1.6'],
    ['no effect line', at(1, { effect: [] }), 'move 1: no effect line'],
    ['a short property list', at(1, { affect: ['1'] }), 'move 1: fewer than six affect lines'],
    ['a description with a line break', at(1, { des: '拍打\n对手。' }), 'move 1: des'],
    ['ids out of order', [...good()].reverse(), 'ids not ascending'],
  ])('fails on %s', (_, list, message) => {
    // The trailing space in the first case matters: the name is compared exactly, without
    // trimming. The reversed table runs 14, 2, 1 and breaks the order rule while each row stays
    // valid.
    expect(validateMoves(list, map).join('\n')).toContain(message);
  });
});

describe('validateMoveNames', () => {
  // The cast is needed because mapping over mixed arrays types each element as string or number.
  // The other languages stay empty, which the validator accepts, so a message can come from the
  // English names alone.
  const names = (en1: string, en2: string): MoveNames[] =>
    [
      [1, '拍击', en1],
      [2, '空手劈', en2],
    ].map(([id, zh, en]) => ({ id, zh, en, ko: '', fr: '', de: '', es: '', it: '', ja: '' }) as MoveNames);

  it.each([
    ['Pound', 'Karate Chop', ''],
    ['Pound', 'POUND', 'move name 2: en "POUND" repeats move 1'],
    ['Pound', 'Karate  Chop', 'move name 2: en "Karate  Chop"'],
    ['Pound', 'Karaté Chop', 'move name 2: en "Karaté Chop"'],
    ['Pound', ' Karate Chop', 'move name 2: en " Karate Chop"'],
    ['Pound', 'Karate chop', 'move name 2: en "Karate chop"'],
    ['Pound', 'Double-Edge', ''],
    ['Pound', 'U-turn', ''],
    ['Pound', 'Conversion 2', ''],
  ])('%j and %j: %j', (en1, en2, message) => {
    // Repeats are found regardless of case, hence "POUND" against "Pound". A lower-case letter may
    // follow a hyphen ("U-turn") but may not start a word after a space ("Karate chop"), and a
    // bare number may end the name.
    const errs = validateMoveNames(names(en1, en2), map).join('\n');
    // An empty expectation needs its own branch: each string contains '', so toContain would pass
    // whatever the validator returned.
    if (message) expect(errs).toContain(message);
    else expect(errs).toBe('');
  });
});

describe('effect and property lines', () => {
  // Neutral values, with the overrides spread last so that they win. A case therefore names just
  // the fields that should produce a line.
  const meta = (m: Partial<MoveMeta> = {}): MoveMeta => ({
    category: 0,
    ailment: '0',
    ailmentChance: 0,
    minHits: null,
    maxHits: null,
    minTurns: null,
    maxTurns: null,
    drain: 0,
    healing: 0,
    critRate: 0,
    flinchChance: 0,
    ...m,
  });

  it.each<[string, MoveMeta, Parameters<typeof effectLines>[1], number, string[]]>([
    ['the description when nothing applies', meta(), {}, 0, ['描述。']],
    [
      'a secondary status with its chance',
      meta({ ailment: '4', ailmentChance: 10 }),
      {},
      0,
      ['有10%的几率使目标陷入灼伤状态。'],
    ],
    ['a sure status', meta({ ailment: '1', category: 1 }), {}, 0, ['使目标陷入麻痹状态。']],
    [
      'a bad poisoning',
      meta({ ailment: '5', category: 1 }),
      { badlyPoisons: true },
      0,
      ['使目标陷入剧毒状态。'],
    ],
    [
      'turns of a move without a status',
      meta({ minTurns: 2, maxTurns: 3 }),
      {},
      0,
      ['描述。', '效果持续2～3回合。'],
    ],
    [
      'no turns for a status with rules of its own',
      meta({ ailment: '2', minTurns: 2, maxTurns: 4 }),
      {},
      0,
      ['使目标陷入睡眠状态。'],
    ],
    ['flinch and priority', meta({ flinchChance: 30 }), {}, 1, ['有30%的几率使目标畏缩。', '优先度为+1。']],
    ['the description before a priority alone', meta(), {}, -6, ['描述。', '优先度为-6。']],
    [
      'hits and drain',
      meta({ minHits: 2, maxHits: 5, drain: 50 }),
      {},
      0,
      ['回复相当于造成伤害50%的HP。', '1回合内连续攻击2～5次。'],
    ],
    ['a one-hit knock-out', meta({ category: 9 }), {}, 0, ['一击必杀：命中时使目标直接陷入濒死状态。']],
    ['a raised critical stage', meta({ critRate: 1 }), {}, 0, ['容易击中要害（击中要害等级提高1级）。']],
    ['a sure critical hit', meta({ critRate: 6 }), {}, 0, ['必定会击中要害。']],
    [
      'stat changes of the user',
      meta(),
      { boosts: { atk: 2 }, boostsOnUser: true },
      0,
      ['使自身的攻击提高2级。'],
    ],
    [
      'a chance to lower a stat and a cost to the user',
      meta(),
      { selfBoosts: { def: -1, spd: -1 }, secondaries: [{ chance: 10, boosts: { spe: -1 } }] },
      0,
      ['有10%的几率使目标的速度降低1级。', '使自身的防御、特防降低1级。'],
    ],
  ])('%s', (_, m, stats, priority, lines) => {
    // The fixed description shows when the fallback is used: it appears if no effect line was
    // built, and stays in front of lines that only add turns or priority. A status with chance 0
    // is written as certain, without a percentage.
    expect(effectLines(m, stats, priority, '描述。')).toEqual(lines);
  });

  it('groups stats changed by one amount', () => {
    // Chance 100 leaves out the percentage. Attack and Defense share +1 and merge into one line,
    // while Speed at -2 gets a line of its own.
    expect(statChangeLines({ atk: 1, def: 1, spe: -2 }, '自身', 100)).toEqual([
      '使自身的攻击、防御提高1级。',
      '使自身的速度降低2级。',
    ]);
  });

  it.each([
    [
      'a contact move without flinch',
      { flags: new Set(['1', '4', '7']), damaging: true, flinches: false, fieldMove: false },
      [
        '是接触类招式',
        '受守住影响',
        '不受魔法反射影响',
        '不可以被抢夺',
        '受鹦鹉学舌影响',
        '受王者之证等类似道具影响',
      ],
    ],
    [
      'a status move that can be stolen, used outside battle and far',
      { flags: new Set(['6', '12']), damaging: false, flinches: false, fieldMove: true },
      [
        '不是接触类招式',
        '不受守住影响',
        '不受魔法反射影响',
        '可以被抢夺',
        '不受鹦鹉学舌影响',
        '不受王者之证等类似道具影响',
        '可以在对战以外使用',
        '是远程招式',
      ],
    ],
    [
      'a damaging move with its own flinch',
      { flags: new Set(['5']), damaging: true, flinches: true, fieldMove: false },
      [
        '不是接触类招式',
        '不受守住影响',
        '受魔法反射影响',
        '不可以被抢夺',
        '不受鹦鹉学舌影响',
        '不受王者之证等类似道具影响',
      ],
    ],
  ])('affectLines of %s', (_, facts, lines) => {
    // Six lines come out in each case, positive or negated, and two more follow only when they
    // apply. The King's Rock line depends on no flag here: it is positive for a damaging move that
    // has no flinch of its own.
    expect(affectLines(facts)).toEqual(lines);
  });
});
