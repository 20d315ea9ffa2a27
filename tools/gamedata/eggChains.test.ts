/*
 * Pins the breeding rules, the table checks and the stored form of the egg-move chains on small
 * invented families, so no game data is needed. The helpers build species records and turn chains
 * into short strings; a case then lists its records and the exact chains expected. Most cases
 * leave one obvious route out of reach, so an absent chain says as much as a present one. Some
 * species numbers are meaningful to the code under test (32, 235, 236 with its evolution, 650),
 * the others are arbitrary.
 */
import { describe, expect, it } from 'vitest';
import {
  buildEggMoveChains,
  chainText,
  packEggMoveChains,
  validateEggMoveChains,
  type ChainSpecies,
} from './eggChains';
import { unpackEggMoveChains } from '../../src/gamedata/eggMoveChainsPacked';
import type { EggMoveChain, LearnMethodKey, LearnsetEntry } from '../../src/gamedata/types';

// Small families over made-up egg groups; move 10 is the egg move asked about.
type Learn = [number, LearnMethodKey, number?];
/**
 * The default ratio of 127 is none of the special values 0, 254 and 255, so such a species has
 * both sexes. Without a level the field is left out, not set to undefined.
 */
function sp(
  id: number,
  egg_groups: string[],
  moves: Learn[],
  more: { gender?: number; evolutions?: number[] } = {},
): ChainSpecies {
  return {
    id,
    gender_ratio: more.gender ?? 127,
    egg_groups,
    evolutions: (more.evolutions ?? []).map((e) => ({ id: e })),
    moves: moves.map(([moveId, type, level]): LearnsetEntry =>
      level === undefined
        ? { id: moveId, name: `招式${moveId}`, type }
        : { id: moveId, name: `招式${moveId}`, type, level },
    ),
  };
}
const EGG: Learn = [10, 'egg_moves'];
const LEVEL = (n: number): Learn => [10, 'level', n];
/**
 * Steps read as (code, move, species), so (108, 10, 1) is species 1 with move 10 as an egg move.
 */
const chains = (records: ChainSpecies[]) => buildEggMoveChains(records).map(chainText);
/** Chains written as the species from step 0 on, the last with its learn code: "1 3@20"; of one base when given. */
const paths = (records: ChainSpecies[], base?: number) =>
  buildEggMoveChains(records)
    .filter((c) => base === undefined || c[0].monster_id === base)
    .map((c) =>
      c.map((s, i) => (i === c.length - 1 ? `${s.monster_id}@${s.level}` : String(s.monster_id))).join(' '),
    );

describe('egg-move chain rule', () => {
  it('a father passes the move when it shares an egg group with the step before', () => {
    // Species 2 fits through g1 although it is its second group; species 3 learns the move earlier
    // but shares no group.
    const records = [sp(1, ['g1'], [EGG]), sp(2, ['g2', 'g1'], [LEVEL(20)]), sp(3, ['g3'], [LEVEL(5)])];
    expect(chains(records)).toEqual(['(108, 10, 1) (20, 10, 2)']);
  });

  it.each<[string, Partial<{ gender: number; groups: string[]; id: number }>, number]>([
    ['a father of both sexes', {}, 1],
    ['a male-only father', { gender: 0 }, 1],
    ['a female-only species', { gender: 254 }, 0],
    ['a genderless species', { gender: 255 }, 0],
    ['a species of the undiscovered group', { groups: ['g1', '未发现蛋组'] }, 0],
    ['Ditto', { groups: ['g1', '百变怪'] }, 0],
    ['an alternate form', { id: 650 }, 0],
  ])('%s as the father gives %i chains', (_, father, count) => {
    // Each case changes one trait of a father that otherwise works, so a count of 0 is due to that
    // trait alone. An undefined gender falls back to 127 in sp.
    const records = [
      sp(1, ['g1'], [EGG]),
      sp(father.id ?? 2, father.groups ?? ['g1'], [LEVEL(20)], { gender: father.gender }),
    ];
    expect(chains(records)).toHaveLength(count);
  });

  it('a female-only base species still receives the move', () => {
    // The ban on female-only species applies to fathers, and step 0 is not one.
    expect(paths([sp(1, ['g1'], [EGG], { gender: 254 }), sp(2, ['g1'], [LEVEL(20)])])).toEqual(['1 2@20']);
  });

  it('the last step learns the move itself: on evolution before level-up, the lowest level, the tutor for points', () => {
    // Species 2 ends with 106 although it also learns the move at levels 1 and 30, species 3 takes
    // the lower of 40 and 12, and species 4 gives 101. Species 5 has the move by ways that do not
    // count as an end, so it gives no chain.
    const records = [
      sp(1, ['g1'], [EGG]),
      sp(
        2,
        ['g1'],
        [
          [10, 'level', 1],
          [10, 'level', 30],
          [10, 'on_evolution'],
        ],
      ),
      sp(3, ['g1'], [[10, 'level', 40], LEVEL(12)]),
      sp(4, ['g1'], [[10, 'special_moves']]),
      sp(
        5,
        ['g1'],
        [
          [10, 'move_learner_tools'],
          [10, 'move_tutor'],
          [10, 'prevo_moves'],
        ],
      ),
    ];
    expect(paths(records)).toEqual(['1 2@106', '1 3@12', '1 4@101']);
  });

  it("Smeargle's last step obtains the move through Sketch, except the moves Sketch cannot copy", () => {
    // Smeargle's learnset here lacks move 10, yet it ends the chain; its step names move 166 in
    // place of the move passed on.
    const smeargle = sp(235, ['g1'], [[166, 'level', 1]]);
    expect(chains([sp(1, ['g1'], [EGG]), smeargle])).toEqual(['(108, 10, 1) (1, 166, 235)']);
    // Move 448 is on the list of moves that cannot be sketched, so the same pair gives nothing.
    expect(chains([sp(1, ['g1'], [[448, 'egg_moves']]), smeargle])).toEqual([]);
  });

  it('a middle step has the move as an egg move, of its own or of a pre-evolution, never of an evolution', () => {
    // From 1 the search reaches 3, which carries the move through its pre-evolution 2, and 3
    // shares g2 with 5.
    const records = [
      sp(1, ['g1'], [EGG]),
      // 2 cannot father; its evolution 3 hatched as 2 and keeps the egg move
      sp(2, ['g1', 'g2'], [EGG], { gender: 254, evolutions: [3] }),
      sp(3, ['g1', 'g2'], []),
      // 4 knows the move by machine only: no egg move to pass on, so 6 is out of reach
      sp(4, ['g1', 'g3'], [[10, 'move_learner_tools']]),
      sp(5, ['g2'], [LEVEL(7)]),
      sp(6, ['g3'], [LEVEL(8)]),
    ];
    expect(paths(records, 1)).toEqual(['1 3 5@7']);
    // The egg move now sits on the evolution, which is female-only. Species 2 can father, but
    // carried moves are collected from a member and its pre-evolutions, so it has nothing to pass
    // on.
    const onTheEvolution = records.map((r) =>
      r.id === 2
        ? sp(2, ['g1', 'g2'], [], { evolutions: [3] })
        : r.id === 3
          ? sp(3, ['g1', 'g2'], [EGG], { gender: 254 })
          : r,
    );
    expect(paths(onTheEvolution, 1)).toEqual([]);
  });

  it('a family gives one chain, by its member that learns the move, else the lower number', () => {
    // Family 20 has two members that learn the move: 20 wins by its lower number, though 21 learns
    // it earlier. In family 30 the member 31 learns it and so comes before 30, which merely
    // carries it.
    const records = [
      sp(1, ['g1'], [EGG]),
      sp(20, ['g1'], [LEVEL(30)], { evolutions: [21] }),
      sp(21, ['g1'], [LEVEL(25)]),
      sp(30, ['g1', 'g2'], [EGG], { evolutions: [31] }),
      sp(31, ['g1', 'g2'], [LEVEL(40)]),
    ];
    expect(paths(records, 1)).toEqual(['1 20@30', '1 31@40']);
  });

  it("the base's own family gives the move only directly; the base is never its own father", () => {
    // Species 1 learns the move at level 50 but already stands in the path, so its evolution 2 is
    // the father.
    const records = [sp(1, ['g1'], [EGG, LEVEL(50)], { evolutions: [2] }), sp(2, ['g1'], [LEVEL(32)])];
    expect(paths(records)).toEqual(['1 2@32']);
    // Species 2 could link 1 to 3 through g2, but a member of the base's own family may not be a
    // middle step.
    const carryingOnly = [
      sp(1, ['g1'], [EGG], { evolutions: [2] }),
      sp(2, ['g1', 'g2'], [EGG]),
      sp(3, ['g2'], [LEVEL(9)]),
    ];
    expect(paths(carryingOnly)).toEqual([]);
  });

  it('keeps the shortest chain of each family, found through the first carrier', () => {
    // Families 2 and 3 both carry the move into g2. Species 2 is extended first and uses up family
    // 5, so no "1 3 5" follows; family 4 was already used one step earlier.
    const records = [
      sp(1, ['g1'], [EGG]),
      sp(2, ['g1', 'g2'], [EGG]),
      sp(3, ['g1', 'g2'], [EGG]),
      sp(4, ['g1', 'g2'], [LEVEL(15)]),
      sp(5, ['g2'], [LEVEL(16)]),
    ];
    expect(paths(records, 1)).toEqual(['1 4@15', '1 2 5@16']);
  });

  it('reaches five steps at most', () => {
    // Rung i joins group gi to the next one, so the way from 1 to 100 passes every rung. Three
    // rungs make 1 + 3 + 1 = 5 steps, four make 6, one over the limit.
    const ladder = (rungs: number) => [
      sp(1, ['g0'], [EGG]),
      ...Array.from({ length: rungs }, (_, i) => sp(2 + i, [`g${i}`, `g${i + 1}`], [EGG])),
      sp(100, [`g${rungs}`], [LEVEL(10)]),
    ];
    expect(paths(ladder(3), 1)).toEqual(['1 2 3 4 100@10']);
    expect(paths(ladder(4), 1)).toEqual([]);
  });

  it('a baby that cannot breed takes its fathers through its first evolution, with the egg moves of its family', () => {
    // Species 1 has neither a breeding group nor the egg move itself; both come from its evolution
    // 2, which puts 3 in reach through g1.
    const records = [
      sp(1, ['未发现蛋组'], [], { evolutions: [2] }),
      sp(2, ['g1'], [EGG]),
      sp(3, ['g1'], [LEVEL(20)]),
    ];
    expect(paths(records)).toEqual(['1 3@20']);
  });

  it("a family without females takes moves from its own males only, unless another species' mother lays its eggs", () => {
    // Species 400 shares the group and learns the move, so it would be a father if the family
    // accepted one from outside.
    const family = (base: number) => [
      sp(base, ['g1'], [EGG], { gender: 0, evolutions: [base + 1] }),
      sp(base + 1, ['g1'], [LEVEL(30)], { gender: 0 }),
      sp(400, ['g1'], [LEVEL(10)]),
    ];
    expect(paths(family(236))).toEqual(['236 237@30']);
    // nor does such a family pass on a move it could only have had from its own males
    const through = (gender: number) => [
      sp(1, ['g1'], [EGG]),
      sp(236, ['g1', 'g2'], [EGG], { gender }),
      sp(5, ['g2'], [LEVEL(9)]),
    ];
    expect(paths(through(127), 1)).toEqual(['1 236 5@9']);
    // With ratio 0 the species still has the egg move in its learnset, but its set of carried
    // moves is emptied, so it cannot be a middle step.
    expect(paths(through(0), 1)).toEqual([]);
    // Nidoran♀ lays Nidoran♂'s eggs
    expect(paths(family(32))).toEqual(['32 33@30', '32 400@10']);
  });

  it('orders by base species, then move, then length, each family once', () => {
    // Bases, moves and learners are listed out of order on purpose. The pair 2/12 has two chains
    // of equal length, which come in order of the father's family, 3 before 4.
    const records = [
      sp(7, ['g1'], [[12, 'egg_moves'], EGG]),
      sp(1, ['g1'], [[12, 'egg_moves']]),
      sp(2, ['g1', 'g2'], [[12, 'egg_moves'], EGG]),
      sp(3, ['g2'], [[12, 'level', 5], LEVEL(6)]),
      sp(4, ['g1'], [[12, 'level', 8]]),
    ];
    expect(
      buildEggMoveChains(records).map(
        (c) => `${c[0].monster_id}/${c[0].move_id}: ${c.map((s) => s.monster_id).join(' ')}`,
      ),
    ).toEqual([
      '1/12: 1 4',
      '1/12: 1 2 3',
      '2/10: 2 3',
      '2/12: 2 3',
      '2/12: 2 4',
      '7/10: 7 2 3',
      '7/12: 7 4',
      '7/12: 7 2 3',
    ]);
  });
});

describe('egg-move chain table checks', () => {
  // Species 9 is there as an evolution, to serve as a base that is no base species.
  const records = [
    sp(1, ['g1'], [EGG], { evolutions: [9] }),
    sp(9, ['g1'], []),
    sp(2, ['g1', 'g2'], [EGG]),
    sp(3, ['g2'], [LEVEL(20)]),
    sp(4, ['g1'], [LEVEL(11)]),
  ];
  // Its order matters below: built[0] has two steps and built[1] three, so swapping them breaks
  // the table order.
  const built = buildEggMoveChains(records);
  const moves = new Set([10]);
  // Arguments come in the order code, species, move, with move 10 unless another is given.
  const step = (level: number, monster_id: number, move_id = 10) => ({ level, move_id, monster_id });

  it('passes the built table', () => {
    expect(built.map(chainText)).toEqual([
      '(108, 10, 1) (11, 10, 4)',
      '(108, 10, 1) (108, 10, 2) (20, 10, 3)',
      '(108, 10, 2) (20, 10, 3)',
      '(108, 10, 2) (11, 10, 4)',
    ]);
    expect(validateEggMoveChains(built, records, moves)).toEqual([]);
  });

  it.each<[string, EggMoveChain[], RegExp]>([
    ['an unknown species', [[step(108, 1), step(20, 77)]], /no species 77/],
    ['an unknown move', [[step(108, 1, 11), step(20, 3, 11)]], /no move 11/],
    ['a base that is no base', [[step(108, 9), step(11, 4)]], /9 is no family's base species/],
    [
      'a move outside the family',
      [[step(108, 1, 12), step(11, 4, 12)]],
      /move 12 is no egg move of 1's family/,
    ],
    ['a father without a shared group', [[step(108, 1), step(20, 3)]], /3 shares no egg group with 1/],
    [
      'a middle step without the egg move',
      [[step(108, 1), step(108, 4), step(11, 4)]],
      /4 does not have move 10/,
    ],
    ['a wrong learn level', [[step(108, 1), step(12, 4)]], /4 does not learn move 10 as its last step says/],
    ['a species twice', [[step(108, 1), step(108, 2), step(108, 2), step(20, 3)]], /a species stands twice/],
    ['a chain twice', [built[0], built[0]], /: stands twice/],
    ['a longer chain first', [built[1], built[0]], /stands after/],
    ['one step only', [[step(108, 1)]], /1 steps/],
  ])('finds %s', (_, table, message) => {
    // One bad chain may break several rules: those with move 12 also fail as an unknown move. The
    // messages are joined and searched for the one meant.
    expect(validateEggMoveChains(table, records, moves).join('\n')).toMatch(message);
  });

  it('stores the table compactly and expands it back exactly', () => {
    // Covers two chains under one base and move, a last step whose move differs from the chain's,
    // and an end on evolution.
    const table = [
      built[0],
      built[1],
      [step(108, 1, 12), step(108, 2, 12), step(1, 235, 166)],
      [step(108, 2, 12), step(106, 4, 12)],
    ];
    const stored = packEggMoveChains(table);
    // Base and move are stored once per row, chains are split by ";" and steps by ",". Middle
    // fathers are bare numbers and the last is species.level, so "2,3.20" is father 2, then 3 at
    // level 20. The third part in "235.1.166" appears because the last step's move is not move 12.
    expect(stored).toEqual([
      [1, 10, '4.11;2,3.20'],
      [1, 12, '2,235.1.166'],
      [2, 12, '4.106'],
    ]);
    // Goes through JSON text first, so the form is tested as it would be read back from a file.
    expect(unpackEggMoveChains(JSON.parse(JSON.stringify(stored)))).toEqual(table);
  });

  // Among these are a last step without a level, a level that is no number, a middle father with a
  // level and a step with a part too many. Each must throw, not expand into a wrong chain.
  it.each(['4', '4.x', '2.5,3.20', '4.11.2.1', ''])('refuses the stored chain "%s"', (text) => {
    expect(() => unpackEggMoveChains([[1, 10, text]])).toThrow(/packed egg-move chains/);
  });
});
