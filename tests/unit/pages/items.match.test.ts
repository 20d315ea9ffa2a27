/*
 * Tests the name rules that link an item to species, and the containment check used by the search.
 * Machine items are matched through the move named after the prefix, other items through the names
 * of held items.
 */
import { describe, expect, it } from 'vitest';
import { findItemSpecies, isMachineItem, machineMoveName } from '@/pages/ItemDetail/itemMatch';
import { nameMatches } from '@/pages/SkillSearch/slicedSearch';

const sp = (id: number, held: string[], moves: string[]) => ({
  id,
  held_items: held.map((name) => ({ name })),
  moves: moves.map((name) => ({ name })),
});

/**
 * Near misses are built in: species 3 has a move name with a trailing blank and species 4 knows
 * 居合, a part of 居合劈. Neither may match, because moves are compared whole, while held names only
 * need to contain the item name.
 */
const species = [
  sp(1, ['吃剩的东西'], ['真气拳', '居合劈']),
  sp(2, ['王者之证(King’s Rock)'], ['碎岩']),
  sp(3, [], ['真气拳 ']),
  sp(4, ['金色王者之证'], ['居合']),
];

describe('item species', () => {
  // The prefix "TM - " is 5 characters long and "HM01 - " is 7. The empty name needs its own case,
  // since every string contains the empty string.
  it.each([
    ['a TM by the move after 5 characters', 'TM - 真气拳', [1]],
    ['an HM with a number by the move after 7 characters', 'HM01 - 居合劈', [1]],
    ['an "HM - " item', 'HM - 碎岩', [2]],
    ['a held item, contained in the held name', '王者之证', [2, 4]],
    ['held names ignore letter case', 'king’s rock', [2]],
    ['an item nobody holds', '气球', []],
    ['the empty name matches nothing', '', []],
  ])('%s', (_name, itemName, ids) => {
    expect(findItemSpecies(species, itemName).map((s) => s.id)).toEqual(ids);
  });

  // The move name is the part between the first and second " - ", with blanks removed. It is
  // returned for the 特性补丁 item too, so a non-null result does not mean that the item is a machine.
  it.each([
    ['TM - 真气拳', true, '真气拳'],
    ['HM03 - 冲浪', true, '冲浪'],
    ['HM - 碎岩', true, '碎岩'],
    ['TM - 十万 伏特', true, '十万伏特'],
    ['特性补丁 - 火(Ability Patch) - 2', false, '火(AbilityPatch)'],
    ['吃剩的东西', false, null],
  ])('%s: machine %s, move %j', (name, machine, move) => {
    expect(isMachineItem(name)).toBe(machine);
    expect(machineMoveName(name)).toBe(move);
  });

  // "(" would be an invalid regular expression, so it shows that the text is matched literally.
  it.each([
    ['tm', [1, 2]],
    ['TM - 真', [1]],
    ['(', [3]],
    ['xyz', []],
  ])('search %j: lower-cased plain containment', (text, ids) => {
    const items = [
      { id: 1, name: 'TM - 真气拳' },
      { id: 2, name: 'tm - 冲浪' },
      { id: 3, name: '幸运蛋 (小)' },
    ];
    // The caller has to lower-case the search text; nameMatches takes care of the item name, which
    // is how 'tm' finds 'TM - 真气拳'.
    expect(items.filter((i) => nameMatches(i, text.toLowerCase())).map((i) => i.id)).toEqual(ids);
  });
});
