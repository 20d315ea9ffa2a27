/*
 * Checks, on the real species table, how getFamilyMoves extends a learnset and whether the stored
 * learnsets are well formed. The result is the species' own entries followed by egg moves from
 * earlier stages of its line. Stored records must stay untouched, so several tests call the
 * function again and compare. The last group validates each learnset against the move table and
 * pins a few level entries.
 */
import { describe, expect, it } from 'vitest';
import { allpminfos, getFamilyMoves, getSpeciesInfoById } from '@/gamedata/species';
import { move_list } from '@/gamedata/moves';
import { validateLearnset } from '../../../tools/gamedata/learnsets';

/**
 * The ! expects an existing species; an unknown number would fail right here.
 */
const own = (id: number) => getSpeciesInfoById(id)!.moves;
const eggIds = (id: number) =>
  own(id)
    .filter((e) => e.type === 'egg_moves')
    .map((e) => e.id);
/**
 * The entries brought in from the family. Slicing by length works only because the own learnset
 * comes first and complete.
 */
const tail = (id: number) => getFamilyMoves(id).slice(own(id).length);

describe('getFamilyMoves', () => {
  it('species 1 (no egg moves above it in its line) gives its own learnset', () => {
    expect(eggIds(1)).toEqual([275, 320, 80, 124]);
    expect(eggIds(2)).toEqual([]);
    expect(eggIds(3)).toEqual([]);
    expect(getFamilyMoves(1)).toEqual(own(1));
  });

  it("species 2 gets species 1's four egg moves in its order, and its record is unchanged", () => {
    const before = own(2).length;
    const result = getFamilyMoves(2);
    expect(result.slice(0, before)).toEqual(own(2));
    expect(tail(2)).toEqual(own(1).filter((e) => e.type === 'egg_moves'));
    expect(tail(2).map((e) => e.id)).toEqual([275, 320, 80, 124]);
    expect(own(2)).toHaveLength(before);
    expect(getFamilyMoves(2)).toEqual(result);
    // Equal content but a new array on each call, so a caller may change the result without
    // affecting the next one.
    expect(getFamilyMoves(2)).not.toBe(result);
  });

  it('species 8 adds the egg moves of species 7 that it does not hold as egg moves itself (93 once)', () => {
    expect(eggIds(8)).toEqual([93]);
    expect(eggIds(7)).toContain(93);
    // Species 8 already has 93 as an egg move, so the copy from species 7 is left out while the
    // others keep their order.
    expect(tail(8).map((e) => e.id)).toEqual(eggIds(7).filter((m) => m !== 93));
    expect(getFamilyMoves(8).filter((e) => e.type === 'egg_moves' && e.id === 93)).toHaveLength(1);
  });

  it('species 9 holds move 453 at level 1 and again as an egg move brought in from species 7', () => {
    // Only egg moves are compared when dropping repeats. A level entry for 453 therefore doesn't
    // block the egg entry, and the move appears twice.
    const entries = getFamilyMoves(9).filter((e) => e.id === 453);
    expect(entries).toEqual([
      { id: 453, name: entries[0].name, type: 'level', level: 1 },
      { id: 453, name: entries[0].name, type: 'egg_moves' },
    ]);
  });

  it('species 73 gets the egg moves of 72, among them 367, which it does not learn in any way of its own', () => {
    expect(own(73).some((e) => e.id === 367)).toBe(false);
    expect(tail(73).map((e) => e.id)).toEqual(eggIds(72));
    expect(tail(73).map((e) => e.id)).toContain(367);
  });

  it('the number as text gives the same list', () => {
    expect(getFamilyMoves('8')).toEqual(getFamilyMoves(8));
  });

  it('appended entries carry no level, and a species with no family is a copy of its own learnset', () => {
    // Asks for the key itself, because toEqual treats a level of undefined like a missing one.
    expect(tail(2).every((e) => !('level' in e))).toBe(true);
    // Looks for a species that evolves into nothing and that no other record lists as an
    // evolution. Even here the result must be a copy and not the stored array.
    const lone = allpminfos.find(
      (r) => !r.evolutions.length && !allpminfos.some((p) => p.evolutions.some((e) => e.id === r.id)),
    )!;
    expect(getFamilyMoves(lone.id)).toEqual(lone.moves);
    expect(getFamilyMoves(lone.id)).not.toBe(lone.moves);
  });
});

describe('stored learnsets', () => {
  const names = new Map(move_list.map((m) => [m.id, m.name]));

  it('every learnset keeps the block order, the level order and names each move as the move table does', () => {
    // Collects the messages of all species, so one run shows each broken learnset and not just the
    // first.
    const errors = allpminfos.flatMap((r) => validateLearnset(r.id, r.moves, names));
    expect(errors).toEqual([]);
  });

  // A move may stand at several levels, as 22 does at 1 and 5, so the whole list of levels is
  // compared.
  it.each([
    [2, 22, [1, 5]],
    [21, 119, [18]],
    [21, 17, [18]],
  ])('species %i learns move %i at levels %j', (id, move, levels) => {
    expect(
      own(id)
        .filter((e) => e.type === 'level' && e.id === move)
        .map((e) => e.level),
    ).toEqual(levels);
  });

  it('species 21 learns move 119 before move 17 at level 18', () => {
    const at18 = own(21)
      .filter((e) => e.level === 18)
      .map((e) => e.id);
    // The order within one level is part of the data. The rows above show that both moves are
    // learned at 18, so neither position is -1.
    expect(at18.indexOf(119)).toBeLessThan(at18.indexOf(17));
  });
});
