/*
 * Checks the rules that turn PokeAPI identifiers, Chinese names and the hand table into the
 * species name list. Placeholder names for the numbers 1-649 are built once with the real hand
 * table, so the fixed expectations show where a hand entry takes over. The same list then serves
 * as the valid table: each breach makes a damaged copy, and the validator must answer with the
 * exact message.
 */
import { describe, expect, it } from 'vitest';
import { readSpeciesHand } from './species';
import { buildSpeciesNames, englishName, validateSpeciesNames } from './speciesNames';
import type { SpeciesName } from '../../src/gamedata/types';

const hand = readSpeciesHand();

describe('species name rules', () => {
  it.each([
    ['bulbasaur', 'Bulbasaur'],
    ['mr-mime', 'Mr-Mime'],
    ['ho-oh', 'Ho-Oh'],
    ['porygon2', 'Porygon2'],
    ['porygon-z', 'Porygon-Z'],
  ])('%s is written %s', (identifier, name) => {
    expect(englishName(identifier)).toBe(name);
  });

  // Every national number gets a placeholder identifier; the rules under test are the hand-table ones.
  const identifiers = new Map(
    Array.from({ length: 649 }, (_, i) => [i + 1, `mon${String.fromCharCode(97 + (i % 26))}${i + 1}`]),
  );
  // 29 shows the hand table beating the capital-letter rule, which would give Nidoran-F; 386 gets
  // a form suffix added to its plain identifier. 233 keeps its generated English name (232 % 26 =
  // 24, the letter y) while its Chinese one is replaced.
  identifiers.set(29, 'nidoran-f');
  identifiers.set(386, 'deoxys');
  const namesCn = new Map(Array.from({ length: 649 }, (_, i) => [i + 1, '宝可梦']));
  const built = buildSpeciesNames(identifiers, namesCn, hand);

  it.each([
    [29, 'Nidoran-f', '宝可梦'],
    [386, 'Deoxys-Normal', '宝可梦'],
    [233, 'Mony233', '多边兽Ⅱ'],
    [650, 'Deoxys-Attack', '代欧奇希斯'],
    [1023, 'Giratina-Origin', '骑拉帝纳'],
  ])('%i is %s %s', (id, name, name_cn) => {
    expect(built.find((n) => n.id === id)).toEqual({ id, name, name_cn });
  });

  it('builds 668 records that pass the checks, 656 and 1023 sharing one English name', () => {
    // 649 national numbers, the 18 forms 650-667 and 1023 make 668.
    expect(built).toHaveLength(668);
    expect(validateSpeciesNames(built)).toEqual([]);
  });

  type Breach = (n: SpeciesName[]) => SpeciesName[];
  // Selects by number and copies, as `built` is shared by the cases and must stay unchanged.
  const at =
    (id: number, patch: Partial<SpeciesName>): Breach =>
    (ns) =>
      ns.map((n) => (n.id === id ? { ...n, ...patch } : n));

  it.each<[string, Breach, string]>([
    ['a missing record', (ns) => ns.filter((n) => n.id !== 1023), 'id_name: 667 records, expected 668'],
    [
      'an extra number',
      (ns) => [...ns, { id: 1024, name: 'Extra', name_cn: '额外' }],
      'id_name 1024 Extra: at position 668, expected number none',
    ],
    [
      'numbers out of order',
      (ns) => [ns[1], ns[0], ...ns.slice(2)],
      'id_name 2 Monb2: at position 0, expected number 1',
    ],
    [
      'a lower-case English name',
      at(5, { name: 'mone5' }),
      'id_name 5 mone5: English name not of the stored form',
    ],
    [
      'a space in an English name',
      at(5, { name: 'Mr Mime' }),
      'id_name 5 Mr Mime: English name not of the stored form',
    ],
    ['a repeated English name', at(6, { name: 'MONE5' }), 'id_name 6 MONE5: English name also held by 5'],
    [
      'a Latin letter in a Chinese name',
      at(7, { name_cn: '宝可梦Z' }),
      'id_name 7 Mong7: Chinese name "宝可梦Z" not of the stored form',
    ],
    [
      'a one-character Chinese name',
      at(8, { name_cn: '宝' }),
      'id_name 8 Monh8: Chinese name "宝" not of the stored form',
    ],
  ])('catches %s', (_, breach, message) => {
    // Positions count from 0, so an entry added after 668 records sits at 668. MONE5 clashes with
    // Mone5 because letter case doesn't tell names apart.
    expect(validateSpeciesNames(breach(built))).toContain(message);
  });
});
