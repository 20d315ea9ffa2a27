/*
 * Tests the stat calculation and the rules for the fields that feed it. Stats are computed from
 * base values, level, IVs, EVs and nature factors, with typed text read as whole numbers on the
 * way. The settling rules bring a field into its range when it loses focus, and an EV also depends
 * on the other five fields. Presets replace whole IV and EV lists and must leave their sources
 * untouched.
 */
import { describe, expect, it } from 'vitest';

import {
  applyIvEvPreset,
  baseStatList,
  boxIvEvPresets,
  calcPmStats,
  compareIvEvPresets,
  memberIvEvPresets,
  settleEv,
  settleIv,
  settleLevel,
  type StatInput,
} from '@/common';
import { getNatureMultipliers, getSpeciesInfoById } from '@/gamedata';

const ones = [1, 1, 1, 1, 1, 1];
/**
 * Builds a new array on each call, so no two arguments of a case share one.
 */
const six = (n: StatInput): StatInput[] => [n, n, n, n, n, n];

describe('calcPmStats', () => {
  // Lists run HP, Atk, Def, SpA, SpD, Spe. The core is 2 x base + IV + EV / 4, cut to a whole
  // number, times level / 100, cut again; HP adds level + 10, the others add 5 before the nature
  // factor. Bulbasaur's HP: 121 x 0.5 = 60.5, cut to 60, plus 60 gives 120. Its Atk: 129 x 0.5 =
  // 64.5, cut to 64, plus 5 gives 69.
  it.each<[string, StatInput[], StatInput, StatInput[], StatInput[], number[], number[]]>([
    [
      'Bulbasaur at 50, IVs 31',
      [45, 49, 49, 65, 65, 45],
      50,
      six(31),
      six(0),
      ones,
      [120, 69, 69, 85, 85, 65],
    ],
    ['base 100 at 50, neutral', six(100), 50, six(31), six(0), ones, [175, 120, 120, 120, 120, 120]],
    [
      'base 100 at 50, Atk raised, SpA lowered',
      six(100),
      50,
      six(31),
      six(0),
      getNatureMultipliers('固执'),
      [175, 132, 120, 108, 120, 120],
    ],
    ['EVs of 3 add nothing', six(100), 100, six(0), six(3), ones, [310, 205, 205, 205, 205, 205]],
    ['EVs of 4 add 1 before the level', six(100), 100, six(0), six(4), ones, [311, 206, 206, 206, 206, 206]],
    [
      'a base HP of 1 is not treated apart',
      [1, 5, 5, 5, 5, 5],
      100,
      six(31),
      six(0),
      ones,
      [143, 46, 46, 46, 46, 46],
    ],
    [
      'level 100, 31 IVs, 252 EVs',
      [108, 130, 95, 80, 85, 102],
      100,
      six(31),
      six(252),
      ones,
      [420, 359, 289, 259, 269, 303],
    ],
    [
      'typed text counts as its number, an empty field as 0',
      six('100'),
      '50',
      six(''),
      six('252'),
      ones,
      [191, 136, 136, 136, 136, 136],
    ],
    [
      'a fraction typed counts as the whole part its field keeps: no stat with decimals',
      six(100),
      '33.9',
      six('30.5'),
      six(7.9),
      ones,
      [119, 81, 81, 81, 81, 81],
    ],
    [
      'a level field cleared while typing gives no level',
      six(100),
      '',
      six(31),
      six(0),
      ones,
      [10, 5, 5, 5, 5, 5],
    ],
  ])('%s', (_name, base, level, ivs, evs, factors, expected) => {
    expect(calcPmStats(base, level, ivs, evs, factors)).toEqual(expected);
  });

  // Level 77 makes the cut after the level step matter, so a factor that is slightly off 1 would
  // be more likely to show.
  it('gives the stats neutral factors give for "--" and every neutral nature', () => {
    const base = [80, 82, 83, 100, 100, 80];
    const neutral = calcPmStats(base, 77, six(20), six(100), ones);
    for (const name of ['--', '勤奋', '坦率', '认真', '害羞', '浮躁'])
      expect(calcPmStats(base, 77, six(20), six(100), getNatureMultipliers(name))).toEqual(neutral);
  });

  it('floors the 1.1 and 0.9 products to the exact integer results over the whole range', () => {
    // At level 100 with no EVs the core is 2 x base + IV; the limits reach a core of 2 x 255 + 31 + 63.
    for (let core = 0; core <= 2 * 255 + 31 + 63; core++) {
      // Splits the core into an even part and an IV of 0 or 1, which reaches every core without
      // EVs: 7 becomes base 3 and IV 1.
      const base = Math.floor(core / 2);
      const iv = core - 2 * base;
      // Three-entry lists suffice: the HP slot is skipped, the second is raised and the third
      // lowered.
      const [, up, down] = calcPmStats([0, base, base], 100, [0, iv, iv], [0, 0, 0], [1, 1.1, 0.9]);
      // The expected values multiply by 11 or 9 before dividing by 10, so no inexact 1.1 or 0.9
      // enters them. A core of 95 gives 100, then 110 and 90.
      expect([up, down]).toEqual([Math.floor(((core + 5) * 11) / 10), Math.floor(((core + 5) * 9) / 10)]);
    }
  });

  it('changes none of its inputs', () => {
    const base = [1, 2, 3, 4, 5, 6];
    const ivs = six(31);
    const evs = six(4);
    const factors = getNatureMultipliers('固执');
    // A text snapshot catches changes inside the arrays, which comparing references would miss.
    const before = JSON.stringify([base, ivs, evs, factors]);
    calcPmStats(base, 50, ivs, evs, factors);
    expect(JSON.stringify([base, ivs, evs, factors])).toBe(before);
  });

  it('reads a species record in stat order, speed last', () => {
    expect(baseStatList(getSpeciesInfoById(1)!.stats)).toEqual([45, 49, 49, 65, 65, 45]);
  });
});

describe('limits when a field loses focus', () => {
  // The whole part is taken first and then held within 1 to 100, so 0.5 becomes 0 and then 1.
  // Unreadable text also ends at 1.
  it.each<[unknown, number]>([
    [0, 1],
    ['', 1],
    ['-', 1],
    [-7, 1],
    [150, 100],
    ['１２', 12],
    [' 50 ', 50],
    ['50.9', 50],
    ['0.5', 1],
    ['abc', 1],
    [100, 100],
  ])('level %j gives %j', (typed, level) => {
    expect(settleLevel(typed)).toBe(level);
  });

  it.each<[unknown, number]>([
    [40, 31],
    [-3, 0],
    ['', 0],
    ['30.7', 30],
    ['３１', 31],
    [31, 31],
  ])('IV %j gives %j', (typed, iv) => {
    expect(settleIv(typed)).toBe(iv);
  });

  // The room left is 510 minus the other five fields; the field's own stored value does not count.
  // The typed value is cut to that room and then held within 0 to 252. With 504 elsewhere 252
  // becomes 6; with 756 elsewhere the room is -246, and the final clamp lifts the result to 0.
  it.each<[string, StatInput[], number, unknown, number]>([
    ['a typed 300 with the others 0', [0, 0, 0, 0, 0, 0], 2, 300, 252],
    ['a typed 300 with the others adding up to 300', [252, 48, 0, 0, 0, 0], 2, 300, 210],
    ['the total is cut before the 0-252 clamp', [252, 252, 0, 0, 0, 6], 2, 10, 0],
    ['252 on a field with 252, 252, 6 elsewhere', [252, 252, 0, 6, 0, 0], 5, 252, 0],
    ['252 on a field with 252 elsewhere', [252, 0, 0, 0, 0, 0], 5, 252, 252],
    ['typed 10 with 252, 252 elsewhere', [252, 252, 0, 0, 0, 0], 2, 10, 6],
    ['the others already above 510 (from text)', [252, 252, 252, 0, 0, 0], 3, 100, 0],
    ['leaving an imported 252 with the others at 504', [252, 252, 252, 0, 0, 0], 0, 252, 6],
    ['a negative typed value', [0, 0, 0, 0, 0, 0], 1, -20, 0],
    ['an empty field', [0, 0, 0, 0, 0, 0], 1, '', 0],
    ['the other fields still hold typed text', ['252', '252', '', '', '', ''], 4, '９', 6],
  ])('EV rule: %s', (_name, evs, index, typed, ev) => {
    expect(settleEv(evs, index, typed)).toBe(ev);
  });
});

describe('IV/EV presets', () => {
  // The 5v presets of the member and box sets carry no EVs, so the current 1 to 6 remain; those of
  // the compare set write zeros.
  it.each([
    ['速度物攻2v', memberIvEvPresets, [0, 31, 0, 0, 0, 31], [6, 252, 0, 0, 0, 252]],
    ['速度特攻2v', memberIvEvPresets, [0, 0, 0, 31, 0, 31], [6, 0, 0, 252, 0, 252]],
    ['物攻5v', memberIvEvPresets, [31, 31, 31, 0, 31, 31], [1, 2, 3, 4, 5, 6]],
    ['特攻5v', memberIvEvPresets, [31, 0, 31, 31, 31, 31], [1, 2, 3, 4, 5, 6]],
    ['物攻2v', boxIvEvPresets, [0, 31, 0, 0, 0, 31], [6, 252, 0, 0, 0, 252]],
    ['特攻2v', boxIvEvPresets, [0, 0, 0, 31, 0, 31], [6, 0, 0, 252, 0, 252]],
    ['物攻5v', boxIvEvPresets, [31, 31, 31, 0, 31, 31], [1, 2, 3, 4, 5, 6]],
    ['特攻5v', compareIvEvPresets, [31, 0, 31, 31, 31, 31], [0, 0, 0, 0, 0, 0]],
    ['物攻5v', compareIvEvPresets, [31, 31, 31, 0, 31, 31], [0, 0, 0, 0, 0, 0]],
    ['攻物2v', compareIvEvPresets, [0, 31, 0, 0, 0, 31], [6, 252, 0, 0, 0, 252]],
  ])('%s replaces the lists as wholes', (label, set, ivs, evs) => {
    // Searching within the given set matters, because the same label can treat EVs differently in
    // another set.
    const preset = set.find((p) => p.label === label)!;
    const current = [1, 2, 3, 4, 5, 6];
    const out = applyIvEvPreset(preset, current);
    expect(out).toEqual({ ivs, evs });
    // Writing into the result shows that it holds copies. A shared IV list would spoil the preset
    // for its next use, and a shared EV list would change the caller's values.
    out.ivs[0] = 99;
    out.evs[0] = 99;
    expect(preset.ivs[0]).not.toBe(99);
    expect(current).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('keeps the button order of each page', () => {
    expect([memberIvEvPresets, boxIvEvPresets, compareIvEvPresets].map((s) => s.map((p) => p.label))).toEqual(
      [
        ['速度物攻2v', '速度特攻2v', '物攻5v', '特攻5v'],
        ['物攻5v', '特攻5v', '物攻2v', '特攻2v'],
        ['特攻2v', '攻物2v', '特攻5v', '物攻5v'],
      ],
    );
  });

  it('keeps every preset that carries EVs at 510 or 0 in all', () => {
    for (const p of [...memberIvEvPresets, ...boxIvEvPresets, ...compareIvEvPresets])
      if (p.evs) expect([0, 510]).toContain(p.evs.reduce((a, b) => a + b, 0));
  });
});
