/*
 * Checks the look-ups between type keys, Chinese names and colours, and the numbers of the type
 * chart. The look-ups never fail on the unknown input tried here but fall back to the NORMAL type,
 * and they differ in whether case matters. The type lists have 18 entries including Fairy, while
 * the chart has 17 rows without it. The chart cases address rows by position, which the check that
 * each index equals its position makes valid.
 */
import { describe, expect, it } from 'vitest';
import {
  CnNameToColor,
  TypeToCn,
  TypeToCnName,
  TypeToCnUpper,
  TypeToColor,
  typeColorHelper,
  type_chart,
  type_list,
  typecolors,
} from '@/gamedata/typeInfo';
import type { TypeDamage, TypeKey } from '@/gamedata/types';

const NORMAL_CHIP = { type_name: '普', type_color: '#A8A77A' };

describe('type look-ups', () => {
  // Keys are matched by exact case here, so even "fire" falls back to the NORMAL chip.
  it.each([
    ['FIRE', { type_name: '火', type_color: '#EE8130' }],
    ['fire', NORMAL_CHIP],
    ['Fire', NORMAL_CHIP],
    ['-', NORMAL_CHIP],
    ['', NORMAL_CHIP],
  ])('TypeToCn (exact) of %j', (key, chip) => {
    expect(TypeToCn(key)).toEqual(chip);
  });

  it.each([
    ['fire', { type_name: '火', type_color: '#EE8130' }],
    ['Fire', { type_name: '火', type_color: '#EE8130' }],
    ['FIRE', { type_name: '火', type_color: '#EE8130' }],
    ['Fairy', { type_name: '妖', type_color: '#D685AD' }],
    ['nothing', NORMAL_CHIP],
  ])('TypeToCnUpper of %j', (key, chip) => {
    expect(TypeToCnUpper(key)).toEqual(chip);
  });

  // Unlike `TypeToCn`, the colour look-up accepts either case, and the helper object must give the
  // same answer as the plain function.
  it.each([
    ['steel', '#B7B7CE'],
    ['STEEL', '#B7B7CE'],
    ['-', '#A8A77A'],
  ])('TypeToColor of %j is %s', (key, color) => {
    expect(TypeToColor(key)).toBe(color);
    expect(typeColorHelper.TypeToColor(key)).toBe(color);
  });

  it.each([
    ['FIGHTING', '格斗'],
    ['GROUND', '地面'],
    ['FAIRY', '妖精'],
    ['fighting', '一般'],
  ])('TypeToCnName of %j is %s', (key, name) => {
    expect(TypeToCnName(key)).toBe(name);
  });

  // Only the full name counts: "斗" is part of 格斗, yet gets the fallback colour.
  it.each([
    ['格斗', '#C22E28'],
    ['妖精', '#D685AD'],
    ['斗', '#A8A77A'],
    ['', '#A8A77A'],
  ])('CnNameToColor of %j is %s', (name, color) => {
    expect(CnNameToColor(name)).toBe(color);
  });

  // If the function handed out a shared object, the write below would leak into every later
  // look-up of WATER.
  it('each chip is a new value, so a caller changing it changes no later result', () => {
    const chip = TypeToCn('WATER') as { type_name: string };
    chip.type_name = 'x';
    expect(TypeToCn('WATER').type_name).toBe('水');
  });

  // Links the two tables: each key of `typecolors` must have a `type_list` entry with its full
  // name, and that entry's English name in upper case must work as a key.
  it('for every key the full name leads back to its colour, and the upper-cased English name to its chip', () => {
    for (const { pm_type, color } of typecolors) {
      expect(CnNameToColor(TypeToCnName(pm_type))).toBe(color);
      const entry = type_list.find((t) => t.text === TypeToCnName(pm_type));
      expect(TypeToCn(entry!.en.toUpperCase() as TypeKey)).toEqual(TypeToCn(pm_type));
    }
  });

  it('type_list runs 1-18 from 一般 to 妖精 and typecolors from NORMAL to FAIRY', () => {
    expect(type_list.map((t) => t.text)).toEqual(
      '一般 格斗 飞行 毒 地面 岩石 虫 幽灵 钢 火 水 草 电 超能 冰 龙 恶 妖精'.split(' '),
    );
    expect(type_list.map((t) => t.value)).toEqual(Array.from({ length: 18 }, (_, i) => i + 1));
    expect(typecolors[0]).toEqual({ pm_type: 'NORMAL', color: '#A8A77A' });
    expect(typecolors[17]).toEqual({ pm_type: 'FAIRY', color: '#D685AD' });
  });
});

describe('type chart', () => {
  const row = (name: string) => type_chart.find((r) => r.name === name);
  // The attacker picks the row and the defender the element within it, so swapping the arguments
  // asks a different question.
  const factor = (att: number, def: number) => type_chart[att].attack[def].damage;

  // The counts add up to 289, which is 17 x 17, so every pairing has one of these four factors. A
  // single changed factor alters two of the counts.
  it('holds 179 factors of 1, 57 of 0.5, 46 of 2 and 7 of 0', () => {
    const counts = new Map<number, number>();
    for (const r of type_chart)
      for (const d of r.attack) counts.set(d.damage, (counts.get(d.damage) ?? 0) + 1);
    expect(Object.fromEntries(counts)).toEqual({ 1: 179, 0.5: 57, 2: 46, 0: 7 });
  });

  // Code can therefore use an index from one side as a position in the other. `type_list` values
  // start at 1, so a chart row's index is one less than the value of its type.
  it('is 17 rows by 17 elements, each at its own index, named as type_list 1-17', () => {
    expect(type_chart.map((r) => r.index)).toEqual([...Array(17).keys()]);
    expect(type_chart.map((r) => r.name)).toEqual(type_list.slice(0, 17).map((t) => t.text));
    for (const r of type_chart)
      for (const side of [r.attack, r.defense])
        expect(side.map((d: TypeDamage) => d.index)).toEqual([...Array(17).keys()]);
  });

  // Both sides store the same factors, so a change to one must be made in the other: what i deals
  // to j is what j takes from i.
  it('attack is the transpose of defense', () => {
    for (let i = 0; i < 17; i++)
      for (let j = 0; j < 17; j++)
        expect(type_chart[i].attack[j].damage).toBe(type_chart[j].defense[i].damage);
  });

  // Spot checks that fix the direction and the values. For instance, row 4 (地面) attacking row 2
  // (飞行) gives 0, and row 9 (火) attacking row 11 (草) gives 2.
  it.each([
    [7, 0, 0],
    [0, 7, 0],
    [4, 2, 0],
    [12, 4, 0],
    [7, 8, 0.5],
    [16, 8, 0.5],
    [9, 11, 2],
    [1, 0, 2],
  ])('row %i attacking row %i gives %s', (att, def, f) => {
    expect(factor(att, def)).toBe(f);
  });

  it('water and ground defending together: 4 against grass, 0 against electric', () => {
    const water = row('水')!.defense;
    const ground = row('地面')!.defense;
    // Element j of both rows belongs to the same attacker, so multiplying by position is valid:
    // grass 2 x 2 = 4, electric 2 x 0 = 0.
    const product = water.map((d, j) => d.damage * ground[j].damage);
    expect(product[row('草')!.index]).toBe(4);
    expect(product[row('电')!.index]).toBe(0);
  });

  // 妖精 is in `type_list` but has no chart row, so code that finds a row by name must handle
  // undefined.
  it.each(['妖精', '斗', ''])('has no row named %j', (name) => {
    expect(row(name)).toBeUndefined();
  });
});
