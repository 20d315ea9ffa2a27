/*
 * Checks the move filter from input to display: the start and cleared conditions, the clean-up of
 * a typed power, the filtering itself, the sort by power, and the captions. Most tests use a
 * fixture of seven moves, and a few run on the real table to tie the filter to move_list. Results
 * must keep table order, and callers must be able to change what they get without harming the
 * source.
 */
import { describe, expect, it } from 'vitest';
import {
  clearedMoveFilter,
  damageTypeCaption,
  filter_move_list,
  filterMoves,
  filterMoveTypeChip,
  initialMoveFilter,
  moveFilterOptions,
  nextPowerSort,
  powerOnBlur,
  powerSorted,
  type MoveFilterConditions,
  type PowerSortState,
} from '@/gamedata/moveFilter';
import { move_list } from '@/gamedata/moves';
import { TypeToColor } from '@/gamedata/typeInfo';
import type { FilterMoveInfo } from '@/gamedata/types';

const rec = (id: number, f: Partial<FilterMoveInfo>): FilterMoveInfo => ({
  accuracy: 100,
  attribute: 0,
  category: 0,
  critical_hit: 0,
  damage_type: 1,
  description: '',
  en_name: `Move ${id}`,
  id,
  key: `move-${id}`,
  max_times: 1,
  min_times: 1,
  name: `招式${id}`,
  power: 40,
  pp: 10,
  priority: 0,
  target: 0,
  type: 1,
  ...f,
});

// Zeros on purpose: category 0 and target 0 are choices, not "none".
const fixture: FilterMoveInfo[] = [
  rec(1, { power: 40 }),
  rec(2, { damage_type: 3, power: 0, target: 7, category: 9 }),
  rec(3, { type: 11, damage_type: 2, power: 90, target: 4 }),
  rec(4, { power: 1, accuracy: 30 }),
  rec(5, { type: 10, damage_type: 2, power: 120, category: 6, target: 4 }),
  rec(6, { type: 11, damage_type: 3, power: 0, category: 3, target: 7 }),
  rec(7, { power: 90, category: 5 }),
];

/**
 * Each case is spread over these empty conditions, so only what it names is in force.
 */
const none = clearedMoveFilter();
/**
 * Passes null through, so that "no result" stays distinct from an empty list.
 */
const ids = (rows: readonly FilterMoveInfo[] | null) => rows?.map((r) => r.id) ?? null;

describe('filterMoves', () => {
  // Comparison 0 is "=", 1 is ">" and 2 is "<", and all conditions set must hold together. For
  // example, type 11 alone keeps 3 and 6, and adding damage type 2 leaves 3. Power counts only
  // when ticked; ticked with null it matches nothing.
  it.each<[string, Partial<MoveFilterConditions>, number[]]>([
    ['type', { type: 11 }, [3, 6]],
    ['damage class 特殊', { damageType: 2 }, [3, 5]],
    ['category 默认 (0) is a choice', { category: 0 }, [1, 3, 4]],
    ['target 0 is a choice', { target: 0 }, [1, 4, 7]],
    ['target 4', { target: 4 }, [3, 5]],
    ['every condition together', { type: 11, damageType: 2, category: 0, target: 4 }, [3]],
    ['conditions that no move meets', { type: 10, damageType: 1 }, []],
    ['power = 0 keeps the moves without power', { powerTicked: true, powerComparison: 0, power: 0 }, [2, 6]],
    ['power = 1 keeps the varying-power move', { powerTicked: true, powerComparison: 0, power: 1 }, [4]],
    ['power > 0 counts power 1', { powerTicked: true, powerComparison: 1, power: 0 }, [1, 3, 4, 5, 7]],
    ['power > 90 is strict', { powerTicked: true, powerComparison: 1, power: 90 }, [5]],
    ['power < 40 is strict', { powerTicked: true, powerComparison: 2, power: 40 }, [2, 4, 6]],
    ['power with another condition', { powerTicked: true, powerComparison: 0, power: 90, type: 1 }, [7]],
    ['a ticked power without a number keeps nothing', { powerTicked: true, power: null }, []],
    ['an unticked power does not count', { type: 1, powerComparison: 1, power: 500 }, [1, 2, 4, 7]],
  ])('%s', (_, c, want) => {
    expect(ids(filterMoves({ ...none, ...c }, fixture))).toEqual(want);
  });

  // With no condition in force the answer is null, not the whole table and not the empty list that
  // unmet conditions give. A power value without its tick does not count as a condition.
  it.each<[string, Partial<MoveFilterConditions>]>([
    ['nothing set', {}],
    ['a power value and comparison, unticked', { power: 150, powerComparison: 2 }],
    ['the start conditions', initialMoveFilter()],
  ])('%s: no result at all (the page only logs)', (_, c) => {
    expect(filterMoves({ ...none, ...c }, fixture)).toBeNull();
  });

  it('keeps table order and hands out a new list', () => {
    const out = filterMoves({ ...none, damageType: 1 }, fixture)!;
    expect(ids(out)).toEqual([1, 4, 7]);
    // Removing a row from the result must not shorten the table it came from.
    out.pop();
    expect(fixture).toHaveLength(7);
  });

  // Leaving out the second argument makes filterMoves run on the real table.
  it('on the real table: the dance and Minimize categories hold exactly their moves', () => {
    expect(ids(filterMoves({ ...none, category: 9 }))).toEqual([14, 80, 297, 298, 349, 483, 552]);
    expect(ids(filterMoves({ ...none, category: 1 }))).toEqual([23, 34, 407, 484, 535, 537]);
  });

  // Ties two tables together: power 0 and damage type 3 must each pick the same ids, in the same
  // order, as the STATUS moves of move_list.
  it('on the real table: power = 0 keeps exactly the status moves of move_list', () => {
    const status = move_list.filter((m) => m.skill_damage_type === 'STATUS').map((m) => m.id);
    expect(ids(filterMoves({ ...none, powerTicked: true, power: 0 }))).toEqual(status);
    expect(ids(filterMoves({ ...none, damageType: 3 }))).toEqual(status);
  });
});

describe('start and "清空" values', () => {
  it('start: nothing chosen, "=" and 100', () => {
    expect(initialMoveFilter()).toEqual({
      type: null,
      damageType: null,
      category: null,
      target: null,
      powerTicked: false,
      powerComparison: 0,
      power: 100,
    });
  });

  it('"清空": nothing chosen, unticked, "=" and 0, not the start value', () => {
    // The two differ only in power: 100 at the start, 0 after clearing.
    expect(clearedMoveFilter()).toEqual({ ...initialMoveFilter(), power: 0 });
  });

  it('each call gives a fresh object', () => {
    expect(clearedMoveFilter()).not.toBe(clearedMoveFilter());
  });
});

describe('powerOnBlur', () => {
  // Fractions are cut off, so 12.7 gives 12, and negatives become 0. Full-width digits and signs
  // are read like ASCII ones, and outer spaces are ignored but inner ones are not. Anything else
  // that is not a plain decimal, even "1e3" or "0x10", gives null, which means no number and must
  // not turn into 0.
  it.each<[string | number | null | undefined, number | null]>([
    ['80', 80],
    ['12.7', 12],
    ['0.9', 0],
    ['-5', 0],
    ['-0.5', 0],
    ['-0', 0],
    ['0', 0],
    ['007', 7],
    ['12.', 12],
    ['.5', 0],
    ['+30', 30],
    ['１２０', 120],
    ['－３', 0],
    ['１２．５', 12],
    [' 90 ', 90],
    ['1 000', null],
    ['\u3000８０\u3000', 80],
    ['300', 300],
    ['99999', 99999],
    [55.5, 55],
    [-3, 0],
    ['', null],
    ['-', null],
    ['.', null],
    ['12a', null],
    ['威力100', null],
    ['1e3', null],
    ['1,000', null],
    ['0x10', null],
    ['Infinity', null],
    [NaN, null],
    [null, null],
    [undefined, null],
  ])('%j gives %j', (input, want) => {
    const got = powerOnBlur(input);
    expect(got).toBe(want);
    // Cutting -0.5 down can yield -0, which equals 0 under === but is a different value to
    // Object.is.
    if (got !== null) expect(Object.is(got, -0)).toBe(false);
  });
});

describe('power sort', () => {
  // Powers 40 and 90 each occur twice, so the order of ties is visible.
  const shown = [
    rec(1, { power: 40 }),
    rec(2, { power: 90 }),
    rec(3, { power: 40 }),
    rec(4, { power: 0 }),
    rec(5, { power: 90 }),
  ];

  it('cycles 0, 1, 2, 0 on a non-empty table and stays put on an empty one', () => {
    let s: PowerSortState = 0;
    const seen: PowerSortState[] = [];
    // The assignment inside push feeds each state into the next call, so four steps from 0 show
    // the wrap back to 0 and the restart. The second argument is the row count; with 0 rows the
    // state does not move.
    for (let i = 0; i < 4; i++) seen.push((s = nextPowerSort(s, 5)));
    expect(seen).toEqual([1, 2, 0, 1]);
    expect(([0, 1, 2] as const).map((st) => nextPowerSort(st, 0))).toEqual([0, 1, 2]);
  });

  // State 1 sorts downwards, 2 upwards, and 0 restores the filter order. Move 2 stands before 5 in
  // both directions, so state 2 cannot be had by reversing state 1, which would give 4, 3, 1, 5,
  // 2.
  it.each<[PowerSortState, number[]]>([
    [1, [2, 5, 1, 3, 4]],
    [2, [4, 1, 3, 2, 5]],
    [0, [1, 2, 3, 4, 5]],
  ])('state %i orders %j, equal powers in filter order', (state, want) => {
    expect(ids(powerSorted(shown, state))).toEqual(want);
  });

  it('sorting leaves the filter order as it was', () => {
    const before = ids(shown);
    powerSorted(shown, 1);
    powerSorted(shown, 2);
    expect(ids(shown)).toEqual(before);
    // State 0 has nothing to sort but must still hand out a copy.
    expect(powerSorted(shown, 0)).not.toBe(shown);
  });
});

describe('captions and options', () => {
  // A code outside 1 to 3 is shown as the number itself, in text form.
  it.each([
    [1, '物理'],
    [2, '特殊'],
    [3, '变化'],
    [0, '0'],
    [4, '4'],
  ])('damage type %i is shown as %s', (code, text) => {
    expect(damageTypeCaption(code)).toBe(text);
  });

  it('offers the 18 types, 3 classes, 11 categories and 16 targets in value order', () => {
    const o = moveFilterOptions();
    expect(o.types).toHaveLength(18);
    // Type values start at 1, so position 10 holds value 11; categories and targets start at 0,
    // where position and value agree.
    expect([o.types[0], o.types[10], o.types[17]]).toEqual([
      { value: 1, text: '一般' },
      { value: 11, text: '水' },
      { value: 18, text: '妖精' },
    ]);
    expect(o.damageTypes).toEqual([
      { value: 1, text: '物理' },
      { value: 2, text: '特殊' },
      { value: 3, text: '变化' },
    ]);
    expect(o.categories.map((c) => c.value)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect([o.categories[0].text, o.categories[9].text, o.categories[10].text]).toEqual([
      '默认',
      '舞蹈',
      '飞空',
    ]);
    expect(o.targets).toHaveLength(16);
    expect(o.targets[7]).toEqual({ value: 7, text: '自身' });
  });

  it('the option lists are copies: changing one leaves the next call whole', () => {
    // Empties one list and edits an entry of another, so both the arrays and the objects in them
    // must be new on each call.
    const o = moveFilterOptions();
    o.categories.length = 0;
    (o.types[0] as { text: string }).text = 'x';
    expect(moveFilterOptions().categories).toHaveLength(11);
    expect(moveFilterOptions().types[0].text).toBe('一般');
  });

  // The label comes from the type number in the row, but the colour is looked up through the
  // move's id. Id 9999 has no move, so type 10 still reads 火 while the colour is undefined.
  it('a row chip: the label of its type number, the colour of its move; none for a move not in move_list', () => {
    const surf = filter_move_list.find((m) => m.id === 57)!;
    expect(filterMoveTypeChip(surf)).toEqual({ type_name: '水', type_color: TypeToColor('WATER') });
    expect(filterMoveTypeChip(rec(9999, { type: 10 }))).toEqual({ type_name: '火', type_color: undefined });
  });
});
