/*
 * Checks that species rows stored with packed strings read like plain full records once
 * `unpackSpeciesTables` has rebuilt them. Two hand-made rows go through `splitSpeciesTable` and
 * the unpacker together with the shared key lists, and the results are compared with written-out
 * moves and locations. Field order, serialised text, array identity and writes are all compared
 * around the first read, so most cases build new records instead of sharing them. The last group
 * runs the same kind of checks on records of the real table, where only the shape and the move
 * names can be predicted.
 */
import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { getSpeciesInfoById } from '@/gamedata/species';
import { move_list } from '@/gamedata/moves';
import {
  unpackLocations,
  unpackMoves,
  splitSpeciesTable,
  unpackSpeciesTables,
  type PackedSpecies,
  type SpeciesKeys,
} from '@/gamedata/speciesPacked';
import type { SpeciesInfo } from '@/gamedata/types';
import { FIELD_ORDER } from '../../../tools/gamedata/speciesValidate';
import { speciesRecord } from './speciesRecord';

const FIELDS = [...FIELD_ORDER];

/**
 * Packed strings hold positions in these lists, not the values themselves. A region is a position
 * too: the second location of record 1 stores region 1, which is the entry `[4, '城都']` and so
 * expands to region_id 4.
 */
const keys: SpeciesKeys = {
  learn_methods: ['level', 'egg_moves', 'move_tutor'],
  location_types: ['草地', '水面'],
  regions: [
    [0, '关都'],
    [4, '城都'],
  ],
  places: ['1号道路(Route 1)', '五之岛'],
  rarities: ['非常常见', '稀有'],
};
const names = new Map([
  [33, '撞击'],
  [45, '叫声'],
  [80, '花瓣舞'],
]);
const moveName = (id: number) => names.get(id) ?? '';

const packedRecord = (id: number, moves: string, locations: string): PackedSpecies =>
  speciesRecord(id, moves, locations);

/**
 * The expansion of `0:33.1,45.7;1:80;2:33`. Blocks are split by ";", each opens with its method
 * position and ":", and a level follows its move after ".". Move 33 appears twice because it is
 * learnt by two methods, and entries that are not `level` have no level key at all.
 */
const MOVES_1 = [
  { id: 33, name: '撞击', type: 'level', level: 1 },
  { id: 45, name: '叫声', type: 'level', level: 7 },
  { id: 80, name: '花瓣舞', type: 'egg_moves' },
  { id: 33, name: '撞击', type: 'move_tutor' },
];
const LOCATIONS_1 = [
  {
    type: '草地',
    region_id: 0,
    region_name: '关都',
    location: '1号道路(Route 1)',
    min_level: 2,
    max_level: 5,
    rarity: '非常常见',
  },
  {
    type: '水面',
    region_id: 4,
    region_name: '城都',
    location: '五之岛',
    min_level: 30,
    max_level: 32,
    rarity: '稀有',
  },
];

/**
 * Builds new records on each call, so a test can start from records whose moves and locations have
 * not been read yet.
 */
const table = (): SpeciesInfo[] =>
  unpackSpeciesTables(
    splitSpeciesTable([
      packedRecord(1, '0:33.1,45.7;1:80;2:33', '0.0.0.2.5.0;1.1.1.30.32.1'),
      packedRecord(2, '', ''),
    ]),
    keys,
    moveName,
  );

describe('lazily expanded species records', () => {
  it('read as the full records, fields in the stored order', () => {
    const [r1, r2] = table();
    expect(Object.keys(r1)).toEqual(FIELDS);
    expect(r1.moves).toEqual(MOVES_1);
    expect(r1.locations).toEqual(LOCATIONS_1);
    expect([r2.moves, r2.locations]).toEqual([[], []]);
    // The keys are compared again after both fields were read, since expanding a field must not
    // move it to the end of the record.
    expect(Object.keys(r1)).toEqual(FIELDS);
  });

  it('serialise as the full record, before and after a read', () => {
    // Overriding `moves` and `locations` after the spread keeps their original key positions, so
    // this text also fixes the field order that the records must serialise in.
    const full = JSON.stringify({ ...packedRecord(1, '', ''), moves: MOVES_1, locations: LOCATIONS_1 });
    const [fresh] = table();
    expect(JSON.stringify(fresh)).toBe(full);
    const [read] = table();
    void read.moves;
    expect(JSON.stringify(read)).toBe(full);
    // A spread copies own enumerable properties only, so this fails if the expanded fields live on
    // a prototype or are hidden from enumeration.
    expect(JSON.stringify({ ...table()[0] })).toBe(full);
  });

  it('give the same array on every read, also through a reactive wrapper', () => {
    const [r] = table();
    const first = r.moves;
    expect(r.moves).toBe(first);
    expect(r.locations).toBe(r.locations);
    const [other] = table();
    const wrapped = reactive(other);
    // Vue returns one proxy per target array, so the two reads through the wrapper are identical
    // only if the record hands out the same array both times.
    expect(wrapped.moves).toBe(wrapped.moves);
    expect(other.moves).toEqual(MOVES_1);
    expect(wrapped.moves[2].name).toBe('花瓣舞');
  });

  it('keep a write, before or after the first read, in the field position', () => {
    const [before, after] = table();
    // Expands one record first, so the loop writes to one record that was never read and one that
    // was.
    void after.moves;
    for (const r of [before, after]) {
      (r as { moves: unknown }).moves = [];
      expect(r.moves).toEqual([]);
      expect(Object.keys(r)).toEqual(FIELDS);
    }
  });

  // The number after "at" is a zero-based offset into the packed string. In `0:33,` the missing
  // move is reported at 5, the end of the text; in `33,45` the digits 33 are taken as a method
  // position, and the error stands at 2, just behind them.
  it.each([
    ['a method out of the key list', () => unpackMoves('7:33', keys, moveName), /no learn method 7 at 1/],
    [
      'a block without its method',
      () => unpackMoves('33,45', keys, moveName),
      /no learn method 33 at 2 of learnset "33,45"/,
    ],
    ['an empty entry', () => unpackMoves('0:33,', keys, moveName), /no move at 5/],
    ['a level without digits', () => unpackMoves('0:33.;1:80', keys, moveName), /no level at 5/],
    ['a stray character', () => unpackMoves('0:33 ,45', keys, moveName), /";" expected at 4/],
    ['a place out of the key list', () => unpackLocations('0.0.9.2.5.0', keys), /no place 9/],
    [
      'a location with a field missing',
      () => unpackLocations('0.0.0.2.5', keys),
      /"." expected at 9 of location list "0.0.0.2.5"/,
    ],
  ])('stop at %s', (_, run, message) => {
    expect(run).toThrow(message);
  });
  it('read a level the data set does not give as -1 in both fields', () => {
    // The minus sign must be read as part of the number, while "." stays the separator around it.
    expect(unpackLocations('0.0.0.-1.-1.0', keys)).toEqual([
      { ...LOCATIONS_1[0], min_level: -1, max_level: -1 },
    ]);
  });
});

describe('the shipped species table', () => {
  const moveNames = new Map(move_list.map((m) => [m.id, m.name]));

  it.each([1, 25, 133, 279, 493, 655, 667])('record %i reads and serialises in full', (id) => {
    const r = getSpeciesInfoById(id)!;
    expect(Object.keys(r)).toEqual(FIELDS);
    expect(r.moves.length).toBeGreaterThan(0);
    for (const e of r.moves) {
      // The exact key list matters here: a `level` key holding undefined on another kind of entry
      // would fail.
      expect(Object.keys(e)).toEqual(
        e.type === 'level' ? ['id', 'name', 'type', 'level'] : ['id', 'name', 'type'],
      );
      expect(e.name).toBe(moveNames.get(e.id));
    }
    for (const l of r.locations)
      expect(Object.keys(l)).toEqual([
        'type',
        'region_id',
        'region_name',
        'location',
        'min_level',
        'max_level',
        'rarity',
      ]);
    // `toEqual` ignores key order, so the order of the parsed copy is compared separately before
    // its content.
    const copy = JSON.parse(JSON.stringify(r)) as SpeciesInfo;
    expect(Object.keys(copy)).toEqual(FIELDS);
    expect(copy).toEqual(r);
    expect(r.moves).toBe(r.moves);
    expect(r.locations).toBe(r.locations);
  });
});
