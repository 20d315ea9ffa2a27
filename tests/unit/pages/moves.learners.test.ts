/*
 * Checks two lookups over move tables: findLearners keeps the species that have an entry with
 * exactly the given name, and learnerTip joins the ways one species learns a move into a single
 * text.
 */
import { describe, expect, it } from 'vitest';
import { findLearners, learnerTip } from '@/pages/MoveDetail/learners';

const e = (name: string, type: string, level?: number) =>
  level === undefined ? { name, type } : { name, type, level };

describe('move learners', () => {
  const species = [
    { id: 1, moves: [e('撞击', 'level', 1), e('藤鞭', 'level', 7)] },
    { id: 2, moves: [e('撞击 ', 'level', 1)] }, // trailing blank: a different name
    { id: 3, moves: [e('藤鞭', 'egg_moves')] },
    { id: 4, moves: [] },
  ];

  it.each([
    ['撞击', [1]],
    ['藤鞭', [1, 3]],
    ['火花', []],
  ])('learners of %s by exact Chinese name, in table order', (name, ids) => {
    expect(findLearners(species, name).map((s) => s.id)).toEqual(ids);
  });

  // The tip has its own fixed order, whatever the entry order, and names a way once: level 1 gives
  // 基础 and higher levels 升级, so levels 30 and 40 together give one 升级. Unlisted types add nothing.
  it.each([
    [[e('m', 'level', 1), e('m', 'level', 20), e('m', 'move_learner_tools')], '基础、升级、学习机'],
    [[e('m', 'move_learner_tools'), e('m', 'level', 1)], '基础、学习机'],
    [[e('m', 'level', 30), e('m', 'level', 40)], '升级'],
    [
      [
        e('m', 'prevo_moves'),
        e('m', 'on_evolution'),
        e('m', 'special_moves'),
        e('m', 'egg_moves'),
        e('m', 'move_tutor'),
      ],
      '教学、遗传、特殊、进化时、进化前',
    ],
    [[e('m', 'special_egg'), e('m', 'tavo-add')], ''],
    [[e('other', 'level', 1), e('m', 'egg_moves')], '遗传'],
  ])('tip %#: %s', (moves, tip) => {
    expect(learnerTip({ moves }, 'm')).toBe(tip);
  });
});
