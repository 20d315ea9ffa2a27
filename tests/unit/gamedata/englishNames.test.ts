/*
 * Checks the look-ups from English or Chinese names to records, and from numbers back to names.
 * Species, catalogue and nature searches ignore letter case, while ability names must match
 * exactly. Searches without a result give null.
 */
import { describe, expect, it } from 'vitest';

import {
  getAbilityEnName,
  getAbilityIdByEnName,
  getCatalogItemByEn,
  getCatalogItemByZh,
  getNatureByEnName,
  getSpeciesNameByEn,
  getSpeciesNameRecord,
} from '@/gamedata';

// The team text meets the tables through these names; the first record in table order wins.
describe('look-ups by English name', () => {
  // Look-ups are wrapped in functions so that each runs inside its own test and an exception is
  // reported under that row. Shared names do not survive a round trip: ability 545 reads
  // "Competitive", but searching "Competitive" gives 165. In the same way 1023 is called
  // "Giratina-Origin", and that name leads to 656.
  it.each<[string, () => unknown, unknown]>([
    ['species, letter case ignored', () => getSpeciesNameByEn('mR-mImE')?.id, 122],
    ['a name two records share gives the first', () => getSpeciesNameByEn('Giratina-Origin')?.id, 656],
    ['the second number keeps its own record', () => getSpeciesNameRecord('1023')?.name, 'Giratina-Origin'],
    ['no species', () => getSpeciesNameByEn('Pikachuu'), null],
    ['ability, letter case counts', () => getAbilityIdByEnName('static'), null],
    ['an ability two entries share gives the first', () => getAbilityIdByEnName('Competitive'), 165],
    ['English name of an ability number', () => getAbilityEnName(9), 'Static'],
    ['a second number names the ability it stands for', () => getAbilityEnName('545'), 'Competitive'],
    ['no ability name', () => getAbilityEnName(999), null],
    ['catalogue by Chinese name', () => getCatalogItemByZh('讲究头带')?.name.en, 'Choice Band'],
    [
      'catalogue by English name, letter case ignored',
      () => getCatalogItemByEn('LEFTOVERS')?.name.zh,
      '吃剩的东西',
    ],
    ['nature, letter case ignored', () => getNatureByEnName('jolly')?.text, '爽朗'],
    [
      'the game spells nature 8 "Lmpish"',
      () => [getNatureByEnName('Impish'), getNatureByEnName('lmpish')?.value],
      [null, 8],
    ],
  ])('%s', (_name, lookup, expected) => {
    expect(lookup()).toEqual(expected);
  });
});
