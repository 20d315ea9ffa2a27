/*
 * Tests the reverse lookups: which species learn a move, have an ability or are linked to an item.
 * Results keep the order of the table. An item search takes one of two paths: a TM or HM leads to
 * the species that learn its move, any other item to those that hold it. The kinds of match
 * differ, with exact names for moves, a contained text for held items, and id or name for
 * abilities.
 */
import { describe, expect, it } from 'vitest';
import {
  findHolders,
  findItemSpecies,
  findLearners,
  isMachineItem,
  learnerTip,
  machineMoveName,
} from '@/gamedata/speciesQueries';
import type { LearnMethodKey, LearnsetEntry } from '@/gamedata/types';
import { species } from './speciesRecord';

/**
 * The level key is left out altogether when no level is given, as for egg moves. The id is 0
 * throughout because these lookups go by name.
 */
const e = (name: string, type: LearnMethodKey, level?: number): LearnsetEntry =>
  level === undefined ? { id: 0, name, type } : { id: 0, name, type, level };
const ids = (list: readonly { id: number }[]) => list.map((s) => s.id);

describe('move learners', () => {
  const table = [
    species(1, { moves: [e('撞击', 'level', 1), e('藤鞭', 'level', 7)] }),
    species(2, { moves: [e('撞击 ', 'level', 1)] }), // trailing blank: a different name
    species(3, { moves: [e('藤鞭', 'egg_moves')] }),
    species(4, { moves: [] }),
  ];

  it.each([
    ['撞击', [1]],
    ['藤鞭', [1, 3]],
    ['火花', []],
  ])('learners of %s by exact Chinese name, in table order', (name, expected) => {
    expect(ids(findLearners(name, table))).toEqual(expected);
  });

  // Level 1 gives 基础, a higher level 升级 and a machine 学习机. The order of the labels is fixed: the
  // second row lists the machine first, yet 基础 still leads. Methods without a label add nothing,
  // so the tip can be empty.
  it.each([
    [[e('m', 'level', 1), e('m', 'level', 20), e('m', 'move_learner_tools')], '基础、升级、学习机'],
    [[e('m', 'move_learner_tools'), e('m', 'level', 1)], '基础、学习机'],
    [[e('other', 'level', 1), e('m', 'egg_moves')], '遗传'],
    [[e('m', 'special_egg'), e('m', 'tavo-add')], ''],
  ])('tip %#: %s, from the entries of that move only', (moves, tip) => {
    expect(learnerTip({ moves }, 'm')).toBe(tip);
  });
});

describe('ability holders', () => {
  const slot = (id: number, name: string) => ({ id, name });
  // Ids 557 and 274 share the name 乘风, and species 3 has 557 under another name.
  const table = [
    species(1, { abilities: [slot(65, '茂盛'), slot(65, '茂盛'), slot(34, '叶绿素')] }),
    species(2, { abilities: [slot(557, '乘风'), slot(557, '乘风'), slot(1, '恶臭')] }),
    species(3, { abilities: [slot(557, '别的名字'), slot(2, '降雨'), slot(2, '降雨')] }),
    species(4, { abilities: [slot(274, '乘风'), slot(274, '乘风'), slot(34, '叶绿素')] }),
  ];

  // Searching 274 finds species 4 by id and species 2 by the shared name. Species 3 stays out,
  // since neither its ids nor its names match.
  it.each([
    ['by id in any slot', 34, '叶绿素', [1, 4]],
    ['an old id found through the name, never through the id alone', 274, '乘风', [2, 4]],
    ['by id when the name is unknown', 2, undefined, [3]],
    ['nobody', 99, '无', []],
  ])('%s', (_name, id, name, expected) => {
    expect(ids(findHolders(id, name, table))).toEqual(expected);
  });
});

describe('item species', () => {
  const sp = (id: number, held: string[], moves: string[]) =>
    species(id, {
      held_items: held.map((name) => ({ id: 0, name })),
      moves: moves.map((name) => e(name, 'level', 5)),
    });
  // Species 3 and 4 hold near misses: '真气拳 ' with a trailing blank and the shorter '居合' must not
  // count as the machine moves.
  const table = [
    sp(1, ['吃剩的东西'], ['真气拳', '居合劈']),
    sp(2, ['王者之证(King’s Rock)'], ['碎岩']),
    sp(3, [], ['真气拳 ']),
    sp(4, ['金色王者之证'], ['居合']),
  ];

  // '王者之证' is found inside both longer held names. The empty name needs its own rule, because
  // every text contains the empty text.
  it.each([
    ['a TM by the move after 5 characters', 'TM - 真气拳', [1]],
    ['an HM with a number by the move after 7 characters', 'HM01 - 居合劈', [1]],
    ['an "HM - " item', 'HM - 碎岩', [2]],
    ['a held item, contained in the held name', '王者之证', [2, 4]],
    ['held names ignore letter case', 'king’s rock', [2]],
    ['an item nobody holds', '气球', []],
    ['the empty name matches nothing', '', []],
  ])('%s', (_name, itemName, expected) => {
    expect(ids(findItemSpecies(itemName, table))).toEqual(expected);
  });

  // machineMoveName takes the part between the first and second ' - ' and removes its blanks. It
  // does so for other items too, as the 特性补丁 row shows, so its result means a move only when
  // isMachineItem is true.
  it.each([
    ['TM - 真气拳', true, '真气拳'],
    ['HM03 - 冲浪', true, '冲浪'],
    ['HM - 碎岩', true, '碎岩'],
    ['TM - 十万 伏特', true, '十万伏特'],
    ['特性补丁 - 火(Ability Patch) - 2', false, '火(AbilityPatch)'],
    ['吃剩的东西', false, null],
  ])('%s: machine %s, move %j', (name, machine, move) => {
    expect(isMachineItem(name)).toBe(machine);
    expect(machineMoveName(name)).toBe(move);
  });
});
