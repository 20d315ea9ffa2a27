/*
 * Checks which moves the picker offers a species and how its search narrows them, on small made-up
 * tables. A species gets its own moves first, then the egg moves of its line from the root down,
 * each move once. The line is found by searching for the record that lists the species as an
 * evolution.
 */
import { describe, expect, it } from 'vitest';
import { buildSpeciesOffer, familyLineUp, searchOffer } from '@/components/tavo-pmMoveSelect-popup/moveOffer';

// A tiny family: 1 -> 2 -> 3, with 4 a second branch of 1, and 9 unrelated listing nobody.
const mv = (id: number, type = 'level') => ({ id, type });
/**
 * Move 12 is an egg move of 1 and a level move of 3, and 30 appears twice in 3, so both kinds of
 * duplicate are covered. Move 999 has no record in the moves table.
 */
const species = [
  { id: 1, evolutions: [{ id: 2 }, { id: 4 }], moves: [mv(10), mv(11, 'egg_moves'), mv(12, 'egg_moves')] },
  { id: 2, evolutions: [{ id: 3 }], moves: [mv(20), mv(21, 'egg_moves')] },
  { id: 3, evolutions: [], moves: [mv(30), mv(12), mv(30, 'move_learner_tools'), mv(31, 'egg_moves')] },
  { id: 4, evolutions: [], moves: [mv(40, 'egg_moves')] },
  { id: 9, evolutions: [], moves: [mv(90), mv(999)] },
];
const moves = [10, 11, 12, 20, 21, 30, 31, 40, 90, 101, 111].map((id) => ({ id, name: `技${id}` }));
const getMoveInfo = (id: number) => moves.find((m) => m.id === Number(id)) ?? null;
const offerIds = (pmid: number | string) =>
  buildSpeciesOffer(pmid, species, moves, getMoveInfo).map((m) => m.id);

describe('move picker offer', () => {
  it('climbs to the root through the first record listing each stage', () => {
    expect(familyLineUp(species, species[2]!).map((s) => s.id)).toEqual([1, 2, 3]);
  });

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
    const before = JSON.stringify(species);
    expect(buildSpeciesOffer(235, species, moves, getMoveInfo)).toEqual(moves);
    // A second call must give the same answer, which would fail if the first had added to the
    // tables.
    expect(offerIds(3)).toEqual(offerIds(3));
    expect(JSON.stringify(species)).toBe(before);
  });

  it('survives a cycle in the evolution lists', () => {
    // Climbing from 6 leads to 5 and back to 6, so the climb has to stop at a species already
    // seen.
    const loop = [
      { id: 5, evolutions: [{ id: 6 }], moves: [mv(10, 'egg_moves')] },
      { id: 6, evolutions: [{ id: 5 }], moves: [mv(20)] },
    ];
    expect(buildSpeciesOffer(6, loop, moves, getMoveInfo).map((m) => m.id)).toEqual([20, 10]);
  });

  // A digit matches anywhere in the number, so "1" also finds 21 and 31. A "." finds nothing,
  // where a regular expression would match every name; an empty search keeps the whole list.
  it.each([
    ['1', [10, 11, 12, 21, 31, 101, 111]],
    ['技2', [20, 21]],
    ['.', []],
    ['', moves.map((m) => m.id)],
  ])('search %j matches id or name as plain text', (text, ids) => {
    expect(searchOffer(moves, text).map((m) => m.id)).toEqual(ids);
  });

  it('ignores letter case in names', () => {
    expect(searchOffer([{ id: 7, name: 'Tackle' }], 'tACK').map((m) => m.id)).toEqual([7]);
  });
});
