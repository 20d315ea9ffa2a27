/*
 * Exercises the tool code that builds filter move records from game moves and validates a whole
 * table of them. Three small moves become matching records through filterMoveRecord; each error
 * row then damages a copy of that list and expects one particular message. validateFilterMoves
 * returns its findings as texts, so an empty array means that the table passed. The same check
 * finally runs on the committed table, and the last group tests the parts a record is made of.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { filter_move_list } from '@/gamedata/moveFilter';
import { move_list } from '@/gamedata/moves';
import { type_list } from '@/gamedata/typeInfo';
import type { FilterMoveInfo, MoveInfo } from '@/gamedata/types';
import {
  categoryOf,
  filterMoveRecord,
  moveKey,
  validateFilterMoves,
  type QuotedFilterMoves,
} from '../../../tools/gamedata/filterMoves';
import { parseJsonc } from '../../../tools/gamedata/handFile';
import { moveRecord } from './moveRecord';

/**
 * Moves hold their type as an upper case key such as 'WATER', while records hold a number. An
 * unknown key gives undefined.
 */
const typeNo = (key: string) => type_list.find((t) => t.en.toUpperCase() === key)?.value;

const move = (id: number, extra: Partial<MoveInfo> = {}) => moveRecord(id, `招式${id}`, extra);
/**
 * The plainest input for a record: no flags, no hit counts, no raised critical rate. The null
 * counts turn into 1 to 1 hits in the finished record.
 */
const facts = (en: string) => ({
  en,
  flagIds: [],
  flags: new Set<string>(),
  minHits: null,
  maxHits: null,
  critRate: 0,
});

/**
 * The ids run 1, 2, 3 without a gap because the validator wants the table to start at 1 and to
 * cover each move. Move 2 differs from the other two in class, target and priority, so that a
 * record field copied wrongly shows up against its move.
 */
const moves = [
  move(1),
  move(2, { skill_damage_type: 'STATUS', base_power: 0, base_accuracy: 101, target_type: 7, priority: -6 }),
  move(3, { type: 'WATER', skill_damage_type: 'SPECIAL', base_power: 90, target_type: 4 }),
];
/**
 * Builds fresh records on each call, so a damaged list can't leak into another test. The English
 * names are paired with the moves by position, so a fourth move would need a fourth name here.
 */
const good = (): FilterMoveInfo[] =>
  moves.map((m, i) => filterMoveRecord(m, typeNo(m.type)!, facts(['Pound', 'Swords Dance', 'Surf'][i])));
/**
 * Overwrites fields of the one record with this id and leaves the others as they are. The cast
 * lets deliberately wrong values through the type check, such as the text '40' for a power.
 */
const at = (id: number, r: Partial<Record<string, unknown>>) =>
  good().map((m) => (m.id === id ? ({ ...m, ...r } as FilterMoveInfo) : m));

describe('validateFilterMoves', () => {
  it('accepts records built from their moves', () => {
    expect(validateFilterMoves(good(), moves, typeNo)).toEqual([]);
  });

  // Each row holds a title, a damaged list and a part of the message it must cause. The missing
  // field is taken out by destructuring, because setting pp to undefined would leave the key in
  // the record. In the row for a repeated key, name and key change together, so the key still fits
  // its name and only the repetition is wrong.
  it.each<[string, FilterMoveInfo[], string]>([
    ['a table that does not start at 1', good().slice(1), 'does not start at move 1'],
    ['ids out of order', [good()[0], good()[2], good()[1]], 'filter move 2: ids not ascending'],
    ['a move of move_list without a record', good().slice(0, 2), 'no record for moves 3'],
    [
      'a missing field',
      good().map((m) => (m.id === 2 ? (({ pp: _pp, ...rest }) => rest as FilterMoveInfo)(m) : m)),
      'filter move 2: fields',
    ],
    ['an extra field', at(1, { flags: 0 }), 'filter move 1: fields'],
    ['a text where a number belongs', at(1, { power: '40' }), 'filter move 1: power 40'],
    ['a fractional number', at(1, { pp: 3.5 }), 'filter move 1: pp 3.5'],
    ['a category beyond the labels', at(1, { category: 11 }), 'filter move 1: category 11'],
    ['a critical flag of 2', at(1, { critical_hit: 2 }), 'filter move 1: critical_hit 2'],
    ['more fewest hits than most', at(1, { min_times: 3, max_times: 2 }), 'filter move 1: hits 3-2'],
    ['no English name', at(1, { en_name: '', key: '' }), 'filter move 1: no English name'],
    [
      'a key that is not the slug of the name',
      at(2, { key: 'swordsdance' }),
      'filter move 2: key "swordsdance"',
    ],
    [
      'a key used twice',
      at(3, { en_name: 'Pound', key: 'pound' }),
      'filter move 3: key "pound" repeats move 1',
    ],
    ['a name unlike move_list', at(1, { name: '拍击 ' }), 'filter move 1: name "拍击 "'],
    ['a power unlike move_list', at(3, { power: 95 }), 'filter move 3: power 95, move_list has 90'],
    ['a type number unlike the type key', at(3, { type: 10 }), 'filter move 3: type 10, move_list has 11'],
    [
      'a damage code unlike the class',
      at(2, { damage_type: 1 }),
      'filter move 2: damage_type 1, move_list has 3',
    ],
    ['a target unlike move_list', at(2, { target: 0 }), 'filter move 2: target 0, move_list has 7'],
    ['an accuracy unlike move_list', at(2, { accuracy: 100 }), 'filter move 2: accuracy 100'],
    ['a priority unlike move_list', at(2, { priority: 0 }), 'filter move 2: priority 0'],
    ['a description unlike move_list', at(1, { description: '' }), 'filter move 1: description ""'],
  ])('reports %s', (_, list, msg) => {
    // One damage may break several rules at once, so the test looks for the expected text among
    // all messages. The joined list is printed on failure and shows what was reported instead.
    const errs = validateFilterMoves(list, moves, typeNo);
    expect(
      errs.some((e) => e.includes(msg)),
      errs.join('\n'),
    ).toBe(true);
  });

  it('checks the quoted rows field by field', () => {
    // A quoted row names only the fields to compare. For move 2, pp and key agree and stay silent,
    // while category 9 meets the 0 of a record without flags. Move 4 has no record, which is
    // reported as a missing row and not skipped.
    const quoted: QuotedFilterMoves = { '2': { category: 9, pp: 35, key: 'swords-dance' }, '4': { pp: 1 } };
    expect(validateFilterMoves(good(), moves, typeNo, quoted)).toEqual([
      'filter move 2: category 0, quoted 9',
      'filter move 4: quoted row missing',
    ]);
  });

  it('the committed table keeps every invariant and the quoted rows', () => {
    const quoted = parseJsonc(
      readFileSync(join(import.meta.dirname, '../../../data/hand/filterMovesQuoted.jsonc'), 'utf8'),
    ) as QuotedFilterMoves;
    // Only rows present in the file are compared, so a row dropped from it would go unnoticed
    // without this list. Object.keys gives whole-number keys in ascending order, whatever their
    // order in the file.
    expect(Object.keys(quoted)).toEqual(['1', '3', '12', '14', '18', '57']);
    expect(validateFilterMoves(filter_move_list, move_list, typeNo, quoted)).toEqual([]);
  });
});

describe('record parts', () => {
  // Flags that stand for no category, such as contact and protect, leave it at 0. With several
  // category flags the lowest number wins and not the first flag in the set: punch (5) before heal
  // (3) still gives 3.
  it.each<[string[], number]>([
    [[], 0],
    [['contact', 'protect'], 0],
    [['minimize', 'contact'], 1],
    [['bite'], 2],
    [['heal'], 3],
    [['sound'], 4],
    [['punch'], 5],
    [['pulse'], 6],
    [['ballistics'], 7],
    [['powder'], 8],
    [['dance'], 9],
    [['gravity'], 10],
    // several: the first category in list order
    [['punch', 'heal'], 3],
    [['ballistics', 'pulse'], 6],
    [['dance', 'heal'], 3],
  ])('flags %j make category %i', (flags, cat) => {
    expect(categoryOf(new Set(flags))).toBe(cat);
  });

  // The key is the name in lower case with blanks turned into hyphens. Hyphens already there stay,
  // and an apostrophe vanishes without leaving a gap, as in kings-shield.
  it.each([
    ['Pound', 'pound'],
    ['Double-Edge', 'double-edge'],
    ['U-turn', 'u-turn'],
    ['Will-O-Wisp', 'will-o-wisp'],
    ['Roar Of Time', 'roar-of-time'],
    ["King's Shield", 'kings-shield'],
    ['Hi Jump Kick', 'hi-jump-kick'],
    ['X-Scissor', 'x-scissor'],
  ])('%s has the key %s', (en, key) => {
    expect(moveKey(en)).toBe(key);
  });

  it('flag bits, hit counts and the critical flag', () => {
    const r = filterMoveRecord(move(3), 1, {
      en: 'Double Slap',
      flagIds: [1, 4, 7],
      flags: new Set(['contact', 'protect', 'mirror']),
      minHits: 2,
      maxHits: 5,
      critRate: 1,
    });
    // Flag id n sets bit n - 1, so the ids 1, 4 and 7 give 1 + 8 + 64 = 73, written here as
    // 0b1001001.
    expect([r.attribute, r.min_times, r.max_times, r.critical_hit]).toEqual([0b1001001, 2, 5, 1]);
    const plain = filterMoveRecord(move(1), 1, facts('Pound'));
    expect([plain.attribute, plain.min_times, plain.max_times, plain.critical_hit]).toEqual([0, 1, 1, 0]);
  });
});
