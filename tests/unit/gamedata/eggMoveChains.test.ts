/*
 * Tests the table of egg-move chains and the queries behind the chain search. A chain is a list of
 * steps whose first step names the species and move asked for, and the later ones lead back
 * through other species. A search takes the family learnset, derives the grid of egg moves from
 * it, and then fetches the chains of the family's base species. The expected ids come from the
 * real tables, so a regenerated table can change them.
 */
import { describe, expect, it } from 'vitest';
import {
  getAllEggMoveChains,
  getChainBaseSpecies,
  getChainResultTitle,
  getEggMoveChains,
  getEggMoveGrid,
  getFamilyLearnset,
  isBossChain,
} from '@/gamedata/eggMoveChains';
import { getMoveInfo, move_list } from '@/gamedata/moves';
import { boss_list } from '@/gamedata/sideTables';
import { allpminfos, getFamilyLine, getSpeciesInfoById } from '@/gamedata/species';
import { chainText, validateEggMoveChains } from '../../../tools/gamedata/eggChains';

/**
 * Runs the two calls in the order the search needs: the family learnset first, then the egg moves
 * picked from it.
 */
const gridOf = (id: number | string) => getEggMoveGrid(getFamilyLearnset(id)).map((m) => m.id);

describe('the egg-move chain table as generated', () => {
  it('keeps every invariant the generator checks', () => {
    // A Set of the known move ids, handed to the validator together with the table and the species
    // records.
    const moveIds = new Set(move_list.map((m) => m.id));
    expect(validateEggMoveChains(getAllEggMoveChains(), allpminfos, moveIds)).toEqual([]);
  });

  // The first step identifies what a chain is for, so filtering on c[0] collects the moves species
  // 1 can inherit. The Set keeps them in table order, which is not the order of the grid below.
  it("covers exactly the egg moves of species 1's learnset", () => {
    const moves = new Set(
      getAllEggMoveChains()
        .filter((c) => c[0].monster_id === 1)
        .map((c) => c[0].move_id),
    );
    expect([...moves]).toEqual([80, 124, 275, 320]);
  });

  it('gives species 1 and move 80 seven chains of two steps, the first from species 3', () => {
    const chains = getEggMoveChains(1, 80);
    expect(chains).toHaveLength(7);
    // chainText takes a list of steps, hence the one-element array. The last two numbers of each
    // group are the move and the species.
    expect(chains.every((c) => c.length === 2 && chainText([c[0]]) === '(108, 80, 1)')).toBe(true);
    expect(chains[0][1].monster_id).toBe(3);
  });

  it("holds the chain that ends at Smeargle's Sketch", () => {
    // The closing step names move 166 (Sketch) instead of 392, so a chain may end with a different
    // move from the one it passes on.
    expect(getEggMoveChains(7, 392).map(chainText)).toContain('(108, 392, 7) (108, 392, 363) (1, 166, 235)');
  });
});

describe('what the chain search asks', () => {
  it.each([
    [1, [275, 320, 80, 124]],
    // no egg moves of its own: those of the family line, in the line's order
    [2, [275, 320, 80, 124]],
    ['2', [275, 320, 80, 124]],
    // learns 80 by level-up, so the family's egg move 80 is not added
    [3, [275, 320, 124]],
  ])('species %j offers the egg moves %j', (id, moves) => {
    expect(gridOf(id)).toEqual(moves);
  });

  it('a family line without egg moves offers none, and a number without a record nothing at all', () => {
    // The example is searched for instead of fixed by id. If no such family were left, toBeDefined
    // would fail before bare is used.
    const bare = allpminfos.find((r) =>
      getFamilyLine(r.id).every((m) => !m.moves.some((e) => e.type === 'egg_moves')),
    );
    expect(bare).toBeDefined();
    expect(gridOf(bare!.id)).toEqual([]);
    expect(getFamilyLearnset(9999)).toEqual([]);
    expect(getEggMoveChains(9999, 80)).toEqual([]);
    expect(getChainBaseSpecies(9999)).toBeNull();
  });

  it('the family learnset copies the own learnset first and leaves the records unchanged', () => {
    // The length is read before the call and again after it, so appending the family's moves to
    // the record's own list would show. The 4 added entries are the moves 275, 320, 80 and 124.
    const own = getSpeciesInfoById(2)!.moves.length;
    const learnset = getFamilyLearnset(2);
    expect(learnset).toHaveLength(own + 4);
    expect(getSpeciesInfoById(2)!.moves).toHaveLength(own);
    expect(getFamilyLearnset(2)).toEqual(learnset);
  });

  it("the family line leaves out a pre-evolution's other branches", () => {
    // 133 has several evolutions, but the line of 134 holds only its ancestor and itself. The line
    // of 2 also goes forward to 3.
    expect(getFamilyLine(134).map((r) => r.id)).toEqual([133, 134]);
    expect(getFamilyLine(2).map((r) => r.id)).toEqual([1, 2, 3]);
  });

  it('every member of a family finds the chains of its base species', () => {
    expect(getChainBaseSpecies(3)?.id).toBe(1);
    // Both arguments may be text. Species 3 is first taken back to its base species 1, whose
    // chains are returned.
    expect(getEggMoveChains('3', '80')).toEqual(getEggMoveChains(1, 80));
  });

  it('keeps only the chains made of boss species when asked, and all of them otherwise', () => {
    const all = getEggMoveChains(1, 80);
    const bosses = getEggMoveChains(1, 80, true);
    expect(bosses.length).toBeGreaterThan(0);
    expect(bosses.length).toBeLessThan(all.length);
    expect(bosses.every((c) => c.every((s) => boss_list.includes(s.monster_id)))).toBe(true);
    expect(all.filter(isBossChain)).toEqual(bosses);
    // Asks again after the filtered call, to show that the boss filter does not shrink the stored
    // list.
    expect(getEggMoveChains(1, 80)).toEqual(all);
  });

  // The suffix depends on the learnset passed in: species 1 has move 80 only as an egg move, so
  // its title is the bare name. With no move chosen the title is the general "结果".
  it.each<[number, number | null, string]>([
    [1, null, '结果'],
    [1, 80, '花瓣舞'],
    // the family learnset of 3 holds 花瓣舞 by level-up
    [3, 80, '花瓣舞-可其它方式学习'],
  ])('species %i with move %j is titled "%s"', (id, move, title) => {
    expect(getChainResultTitle(getFamilyLearnset(id), move === null ? null : getMoveInfo(move))).toBe(title);
  });
});
