/*
 * Tests which moves the picker offers for a species and how its search box narrows them. The offer
 * starts with the species' own learnset and then adds the egg moves of its family line from the
 * root down, each move once. Small made-up tables show the order and the edge cases, and one test
 * repeats the main rules on the real game tables.
 */
import { describe, expect, it } from 'vitest';
import { move_list, moveMatchesSearch } from '@/gamedata/moves';
import { familyLineOf } from '@/gamedata/familyLine';
import { allpminfos } from '@/gamedata/species';
import { learnableMoves } from '@/gamedata/speciesQueries';
import type {
  LearnMethodKey,
  LearnsetEntry,
  MoveInfo,
  SpeciesEvolution,
  SpeciesInfo,
} from '@/gamedata/types';
import { species } from './speciesRecord';

// A tiny family: 1 -> 2 -> 3, with 4 a second branch of 1, and 9 unrelated listing nobody.
const mv = (id: number, type: LearnMethodKey = 'level'): LearnsetEntry => ({ id, name: `技${id}`, type });
const evo = (id: number): SpeciesEvolution => ({ id, name: '', type: 'LEVEL', val: 1 });
const sp = (id: number, evolutions: number[], moves: LearnsetEntry[]): SpeciesInfo =>
  species(id, { evolutions: evolutions.map(evo), moves });
/**
 * Move 12 is an egg move of the root and a level move of species 3, and 30 appears twice in one
 * learnset; both show how repeats are dropped. Move 999 has no move record.
 */
const table = [
  sp(1, [2, 4], [mv(10), mv(11, 'egg_moves'), mv(12, 'egg_moves')]),
  sp(2, [3], [mv(20), mv(21, 'egg_moves')]),
  sp(3, [], [mv(30), mv(12), mv(30, 'move_learner_tools'), mv(31, 'egg_moves')]),
  sp(4, [], [mv(40, 'egg_moves')]),
  sp(9, [], [mv(90), mv(999)]),
];
/**
 * Each record borrows its other fields from the first real move, so it is complete although only
 * id and name matter here.
 */
const moves: MoveInfo[] = [10, 11, 12, 20, 21, 30, 31, 40, 90, 101, 111].map((id) => ({
  ...move_list[0]!,
  id,
  name: `技${id}`,
}));
const moveOf = (id: number) => moves.find((m) => m.id === Number(id)) ?? null;
const offerIds = (pmid: number | string, t: readonly SpeciesInfo[] = table) =>
  learnableMoves(pmid, t, moveOf, moves).map((m) => m.id);

describe('move picker offer', () => {
  it('climbs to the root through the first record listing each stage', () => {
    const byId = (id: number) => table.find((s) => s.id === id);
    // Species 3 is listed by 2, and 2 by 1, so the climb goes 3, 2, 1 while the result starts at
    // the root.
    expect(familyLineOf(table, table[2]!, byId).map((s) => s.id)).toEqual([1, 2, 3]);
  });

  // Traced for species 3: its own entries give 30, 12, 31, with the second 30 dropped. The root
  // then adds 11 (12 is already there) and species 2 adds 21.
  it.each([
    // own learnset first (12 keeps the position of its own level entry), then egg moves root down
    ['an evolved species', 3, [30, 12, 31, 11, 21]],
    ['a middle stage', 2, [20, 21, 11, 12]],
    ['a root: its own egg moves are already its entries', 1, [10, 11, 12]],
    ['a second branch does not get the other branch', 4, [40, 11, 12]],
    ['a move number without a record is left out', 9, [90]],
    ['a query value arriving as text', '3', [30, 12, 31, 11, 21]],
    ['an unknown species', 777, []],
  ])('%s', (_name, pmid, ids) => {
    expect(offerIds(pmid)).toEqual(ids);
  });

  it('offers the whole table to species 235 and leaves the tables untouched', () => {
    const before = JSON.stringify(table);
    expect(learnableMoves(235, table, moveOf, moves)).toEqual(moves);
    // Calling it twice and comparing the table text afterwards would reveal egg moves being
    // appended to a stored learnset.
    expect(offerIds(3)).toEqual(offerIds(3));
    expect(JSON.stringify(table)).toBe(before);
  });

  it('survives a cycle in the evolution lists', () => {
    // Species 5 and 6 list each other, so a climb that didn't stop at a stage already visited
    // would never end.
    const loop = [sp(5, [6], [mv(10, 'egg_moves')]), sp(6, [5], [mv(20)])];
    expect(offerIds(6, loop)).toEqual([20, 10]);
  });

  it('on the game tables: the evolved stage gets its root egg moves, the whole table goes to 235', () => {
    const own = new Set(allpminfos.find((s) => s.id === 3)!.moves.map((m) => m.id));
    const rootEggs = allpminfos.find((s) => s.id === 1)!.moves.filter((m) => m.type === 'egg_moves');
    const offered = learnableMoves(3).map((m) => m.id);
    for (const egg of rootEggs) expect(offered).toContain(egg.id);
    // Without this, the egg moves might all be in the species' own learnset and the loop above
    // would prove nothing.
    expect(offered.filter((id) => !own.has(id)).length).toBeGreaterThan(0);
    expect(learnableMoves(235)).toEqual(move_list);
  });
});

describe('move search', () => {
  const search = (list: readonly { id: number; name: string }[], text: string) =>
    list.filter((m) => moveMatchesSearch(m, text)).map((m) => m.id);

  // '1' matches anywhere in the number, so 21 and 31 are hits too. '.' finds nothing because the
  // text is not read as a pattern.
  it.each([
    ['1', [10, 11, 12, 21, 31, 101, 111]],
    ['技2', [20, 21]],
    ['.', []],
    ['', moves.map((m) => m.id)],
  ])('search %j matches id or name as plain text', (text, ids) => {
    expect(search(moves, text)).toEqual(ids);
  });

  it('ignores letter case in names', () => {
    expect(search([{ id: 7, name: 'Tackle' }], 'tACK')).toEqual([7]);
  });
});
