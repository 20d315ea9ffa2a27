/*
 * Checks the learnset rules on tiny hand-made species, without reading any data file. Source codes
 * go through ownBlocks into blocks per learn method; the tests then read those blocks directly,
 * derive pre-evolution moves from them, apply an override, or turn them into entries. Hand-built
 * entry lists go to validateLearnset, whose messages are compared word for word, so rewording one
 * there breaks a case here.
 */
import { describe, expect, it } from 'vitest';
import { applyLearnsetOverride, ownBlocks, prevoMoves, toEntries, validateLearnset } from './learnsets';
import type { LearnsetEntry } from '../../src/gamedata/types';

/**
 * Names stop at 5 on purpose: move 6 serves below as the move the map lacks.
 */
const names = new Map([
  [1, '拍击'],
  [2, '空手劈'],
  [3, '连环巴掌'],
  [4, '连续拳'],
  [5, '百万吨重拳'],
]);
const src = (entries: [number, string[]][]) => new Map(entries);
/**
 * Gives a bare number for an entry without a level and an [id, level] pair otherwise, so a stray
 * level in another block would fail the comparison.
 */
const ids = (blocks: Map<string, { id: number; level?: number }[]>, k: string) =>
  blocks.get(k as never)!.map((e) => (e.level === undefined ? e.id : [e.id, e.level]));
const noBp = { bpTutorMoves: new Set<number>() };

describe('learn methods from the public sources', () => {
  // Built once and only read by the cases. Move 1 keeps levels 1 and 12, since 4L10 is not a
  // generation-5 code; move 5 keeps 30 and loses 40; 8L1 counts neither as level-up nor as
  // evolution, which needs L0; 600 lies above MAX_MOVE and vanishes.
  const blocks = ownBlocks(
    src([
      [1, ['9M', '5L12', '5L1', '4L10']],
      [2, ['5E', '5S0', '5D']],
      [3, ['5T', '3M', '8L1']],
      [4, ['5L12', '7L0']],
      [5, ['5L30', '5L40', '5E']],
      [600, ['5L1', '6M']],
    ]),
    noBp,
  );

  it.each([
    [
      'level',
      [
        [1, 1],
        [1, 12],
        [4, 12],
        [5, 30],
      ],
    ],
    // 5 is an egg move too, but one the species also learns by level-up
    ['egg_moves', [2]],
    ['move_tutor', [3]],
    ['move_learner_tools', [1, 3]],
    ['on_evolution', [4]],
    ['special_moves', []],
  ])('%s', (k, expected) => {
    expect(ids(blocks, k)).toEqual(expected);
  });

  it('tutor moves of the battle-point tutors form their own block', () => {
    const b = ownBlocks(src([[3, ['5T']]]), { bpTutorMoves: new Set([3]) });
    expect(ids(b, 'special_moves')).toEqual([3]);
    expect(ids(b, 'move_tutor')).toEqual([]);
  });

  it("moves kept from earlier stages are the pre-evolutions' level moves learned in no other way, root first", () => {
    const own = ownBlocks(
      src([
        [1, ['5L1']],
        [3, ['5M']],
      ]),
      noBp,
    );
    // Move 1 and move 3 are the species' own, and the second 4 is a repeat, which leaves 4 from
    // the root and then 2.
    expect(
      prevoMoves(own, [
        [{ id: 4 }, { id: 1 }],
        [{ id: 3 }, { id: 2 }, { id: 4 }],
      ]),
    ).toEqual([4, 2]);
  });

  it('overrides replace a block and move or add level entries, keeping the level order', () => {
    const b = ownBlocks(
      src([
        [1, ['5L1', '5L9']],
        [2, ['5L18', '5E']],
        [3, ['5E']],
      ]),
      noBp,
    );
    // [1, 5] replaces the entry at 9 but spares the one at level 1; [5, 18] and [4, 1] find
    // nothing to replace and are added.
    applyLearnsetOverride(b, {
      blocks: { egg_moves: [4, 3] },
      levels: [
        [1, 5],
        [5, 18],
        [4, 1],
      ],
    });
    expect(ids(b, 'level')).toEqual([
      [1, 1],
      [4, 1],
      [1, 5],
      [2, 18],
      [5, 18],
    ]);
    // Move 4 stays an egg move although it now has a level entry too: ownBlocks filters egg moves
    // before the override, and nothing filters them again.
    expect(ids(b, 'egg_moves')).toEqual([4, 3]);
  });

  it('entries take their names from the move-name map and carry a level only in the level block', () => {
    const entries = toEntries(
      ownBlocks(
        src([
          [1, ['5L1']],
          [2, ['5E']],
        ]),
        noBp,
      ),
      names,
    );
    expect(entries).toEqual([
      { id: 1, name: '拍击', type: 'level', level: 1 },
      { id: 2, name: '空手劈', type: 'egg_moves' },
    ]);
    // toEqual ignores properties that are undefined, so only this check would notice an egg entry
    // carrying an empty level key.
    expect(validateLearnset(1, entries, names)).toEqual([]);
  });
});

describe('learnset validation', () => {
  const lv = (id: number, level: number): LearnsetEntry => ({
    id,
    name: names.get(id) ?? '?',
    type: 'level',
    level,
  });
  const by = (id: number, type: LearnsetEntry['type']): LearnsetEntry => ({
    id,
    name: names.get(id) ?? '?',
    type,
  });
  // Repeats that are allowed: move 1 at level 1 and once higher, and moves 1 and 2 again under
  // another method, since duplicates are counted per method.
  const good = [
    lv(1, 1),
    lv(2, 1),
    lv(1, 5),
    lv(3, 9),
    by(4, 'egg_moves'),
    by(2, 'move_tutor'),
    by(1, 'move_learner_tools'),
  ];

  it('accepts a learnset in block and level order', () => {
    expect(validateLearnset(7, good, names)).toEqual([]);
  });

  it.each<[string, LearnsetEntry[], string]>([
    [
      'a move missing from the move-name map',
      [lv(6, 1)],
      'species 7 learnset entry 0 (move 6 level): move not in the move-name map',
    ],
    [
      'a name other than the map',
      [{ ...lv(1, 1), name: '撞击' }],
      'species 7 learnset entry 0 (move 1 level): name "撞击", the move-name map has "拍击"',
    ],
    [
      'levels going down',
      [lv(1, 5), lv(2, 1)],
      'species 7 learnset entry 1 (move 2 level): level 1 after level 5',
    ],
    [
      'blocks out of order',
      [by(1, 'move_learner_tools'), by(2, 'egg_moves')],
      'species 7 learnset entry 1 (move 2 egg_moves): egg_moves block after move_learner_tools',
    ],
    [
      'a split block',
      [by(1, 'egg_moves'), by(2, 'move_tutor'), by(3, 'egg_moves')],
      'species 7 learnset entry 2 (move 3 egg_moves): egg_moves block is not contiguous',
    ],
    [
      'a level on another method',
      [{ ...by(1, 'egg_moves'), level: 3 }],
      'species 7 learnset entry 0 (move 1 egg_moves): level on a egg_moves entry',
    ],
    [
      'a level entry without level',
      [by(1, 'level')],
      'species 7 learnset entry 0 (move 1 level): level undefined',
    ],
    [
      'an unknown method',
      [by(1, 'machine' as never)],
      'species 7 learnset entry 0 (move 1 machine): unknown learn method',
    ],
    [
      'a move twice in the egg block',
      [by(1, 'egg_moves'), by(1, 'egg_moves')],
      'species 7: move 1 twice in egg_moves',
    ],
    [
      'a move three times in the level block',
      [lv(1, 1), lv(1, 5), lv(1, 9)],
      'species 7: move 1 at levels 1, 5, 9',
    ],
    ['a move twice at higher levels', [lv(1, 5), lv(1, 9)], 'species 7: move 1 at levels 5, 9'],
    ['a move twice at level 1', [lv(1, 1), lv(1, 1)], 'species 7: move 1 at levels 1, 1'],
  ])('catches %s', (_, moves, message) => {
    // toContain, because one fault can raise several messages: the split block is also reported as
    // egg_moves after move_tutor.
    expect(validateLearnset(7, moves, names)).toContain(message);
  });
});
