/*
 * Round-trip tests of the packed species table: hand-made records are packed, checked against
 * their expansion, and compared with a few literal packed strings. One move-name map feeds both
 * the fixture and the check, so an untouched fixture must give no errors. Each breach then spoils
 * one detail of a new fixture and expects exactly one message, naming the record and, where the
 * expansion succeeds, the field that differs.
 */
import { describe, expect, it } from 'vitest';
import { checkStoredSpecies, packSpeciesTable } from './speciesOutput';
import { FIELD_ORDER } from './speciesValidate';
import type { LearnsetEntry, SpeciesInfo, SpeciesLocation } from '../../src/gamedata/types';
import { speciesRecord } from '../../tests/unit/gamedata/speciesRecord';

const names = new Map([
  [1, '拍击'],
  [33, '撞击'],
  [45, '叫声'],
  [80, '花瓣舞'],
  [92, '剧毒'],
]);
/**
 * An unknown number gives an empty name, which is why the breach with move 999 fails in moves.
 */
const moveName = (id: number) => names.get(id) ?? '';

const lv = (id: number, level: number): LearnsetEntry => ({ id, name: moveName(id), type: 'level', level });
/**
 * There is no level key at all here, not an undefined one. The packer tests for the key's presence
 * to choose between "80" and "33.1".
 */
const by = (id: number, type: LearnsetEntry['type']): LearnsetEntry => ({ id, name: moveName(id), type });
const loc = (location: string, min: number, max: number, rarity = '常见'): SpeciesLocation => ({
  type: '草地',
  region_id: 0,
  region_name: '关都',
  location,
  min_level: min,
  max_level: max,
  rarity,
});

const record = (id: number, moves: LearnsetEntry[], locations: SpeciesLocation[]): SpeciesInfo =>
  speciesRecord(id, moves, locations);

/**
 * A function rather than a constant, because the breaches change the records in place and each
 * test needs untouched ones.
 */
const fixture = (): SpeciesInfo[] => [
  record(
    1,
    [
      lv(33, 1),
      lv(45, 1),
      lv(33, 7),
      by(80, 'egg_moves'),
      by(92, 'move_learner_tools'),
      by(1, 'prevo_moves'),
    ],
    [
      loc('1号道路(Route 1)', 2, 5, '非常常见'),
      { ...loc('五之岛', 30, 32), region_id: 4, region_name: '城都' },
    ],
  ),
  // nothing to pack
  record(2, [], []),
  // a method met again after another block, and a method outside the usual blocks
  record(3, [by(1, 'move_tutor'), by(33, 'egg_moves'), by(45, 'move_tutor'), by(92, 'tavo-add')], []),
];

describe('stored species table', () => {
  it('expands back to exactly the built records, every field in its place', () => {
    const built = fixture();
    const stored = packSpeciesTable(built);
    expect(checkStoredSpecies(built, stored, moveName)).toEqual([]);
    // Comparing key arrays checks the order of the fields as well as their presence.
    for (const r of stored.records) expect(Object.keys(r)).toEqual([...FIELD_ORDER]);
    // Blocks keep the order of the learnset, while the number before each colon comes from
    // BLOCK_ORDER. That is why 5 stands before 4: the tools block precedes the prevo block in
    // record 1.
    expect(stored.records[0].moves).toBe('0:33.1,45.1,33.7;1:80;5:92;4:1');
    expect(stored.records[1]).toMatchObject({ moves: '', locations: '' });
    expect(stored.keys.regions).toEqual([
      [0, '关都'],
      [4, '城都'],
    ]);
  });

  // Two separate fixtures are packed, so the key numbers must depend on the records alone and not
  // on anything left from an earlier call.
  it('is the same text for the same records', () => {
    expect(JSON.stringify(packSpeciesTable(fixture()))).toBe(JSON.stringify(packSpeciesTable(fixture())));
  });

  // Anything the stored form cannot carry, or names that the move table does not give, fails the record.
  const breaches: [string, (rs: SpeciesInfo[]) => void, RegExp][] = [
    [
      'a learnset name that is not the move table name',
      (rs) => ((rs[0].moves as LearnsetEntry[])[3] = { ...by(80, 'egg_moves'), name: '花瓣' }),
      /^species 1: stored record expands differently in moves$/,
    ],
    [
      'a move the move table lacks',
      (rs) => ((rs[2].moves as LearnsetEntry[])[0] = { id: 999, name: '未知', type: 'move_tutor' }),
      /^species 3: .* in moves$/,
    ],
    [
      'an extra field on a learnset entry',
      (rs) => ((rs[0].moves as LearnsetEntry[])[4] = { ...by(92, 'move_learner_tools'), note: 1 } as never),
      /^species 1: .* in moves$/,
    ],
    [
      'a level that is not a whole number',
      (rs) => ((rs[0].moves as LearnsetEntry[])[2] = lv(33, 7.5)),
      /^species 1: stored record does not expand: .*";" expected at 16 of learnset ".*33\.7\.5/,
    ],
    [
      'a location field out of order',
      (rs) => {
        // The values stay the same and only the key order changes, so this passes a field-by-field
        // comparison but not the comparison of JSON text.
        const { rarity, ...rest } = rs[0].locations[0];
        (rs[0].locations as SpeciesLocation[])[0] = { rarity, ...rest };
      },
      /^species 1: .* in locations$/,
    ],
    [
      'a fractional level of a location',
      (rs) => ((rs[0].locations as SpeciesLocation[])[1] = loc('五之岛', 30.5, 32)),
      /^species 1: stored record does not expand: .*of location list ".*30\.5\.32\.1"/,
    ],
  ];
  // One error is expected because the other two records still expand correctly. For level 7.5 the
  // block begins "0:33.1,45.1,33.7", which is 16 characters, so the reader stops at offset 16 on
  // the second dot.
  it.each(breaches)('%s fails the record', (_, breach, message) => {
    const built = fixture();
    breach(built);
    const errs = checkStoredSpecies(built, packSpeciesTable(built), moveName);
    expect(errs).toHaveLength(1);
    expect(errs[0]).toMatch(message);
  });
});
