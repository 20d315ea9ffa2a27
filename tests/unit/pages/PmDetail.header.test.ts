import { describe, expect, it } from 'vitest';
import {
  abilityTarget,
  evYieldText,
  evYields,
  genderRatioText,
  heightWeightText,
  heldItemTarget,
  regularAbilities,
  statRows,
  type YieldsLike,
} from '@/pages/PmDetail/header';

const y = (over: Partial<YieldsLike>): YieldsLike => ({
  ev_hp: 0,
  ev_attack: 0,
  ev_defense: 0,
  ev_speed: 0,
  ev_sp_attack: 0,
  ev_sp_defense: 0,
  ...over,
});

describe('effort-value yields', () => {
  it.each([
    [y({ ev_hp: 1, ev_speed: 2 }), '+2 速度、+1 hp'],
    [y({ ev_sp_attack: 3 }), '+3 特攻'],
    [y({ ev_hp: 1, ev_attack: 1, ev_sp_defense: 1 }), '+1 hp、+1 攻击'],
    [y({ ev_defense: 2, ev_sp_defense: 1 }), '+2 防御、+1 特防'],
    [y({}), ''],
  ])('%j -> "%s"', (yields, text) => {
    expect(evYieldText(evYields(yields))).toBe(text);
  });

  it('lists every non-zero yield in speed-first order', () => {
    expect(evYields(y({ ev_sp_defense: 1, ev_hp: 1, ev_speed: 1 }))).toEqual([
      ['速度', 1],
      ['hp', 1],
      ['特防', 1],
    ]);
  });
});

describe('header texts', () => {
  it.each([
    [0, '100%雄'],
    [31, '12.5%雌，87.5%雄'],
    [63, '25%雌，75%雄'],
    [127, '50%雌，50%雄'],
    [191, '75%雌，25%雄'],
    [254, '100%雌'],
    [255, '无性别'],
    [100, '100'],
  ])('gender ratio %i -> %s', (code, text) => {
    expect(genderRatioText(code)).toBe(text);
  });

  it.each([
    [7, 69, '0.7m / 6.9kg'],
    [20, 1000, '2m / 100kg'],
    [3, 1, '0.3m / 0.1kg'],
  ])('height %i weight %i -> %s', (h, w, text) => {
    expect(heightWeightText(h, w)).toBe(text);
  });

  it.each([
    [
      [
        { id: 65, name: '茂盛' },
        { id: 65, name: '茂盛' },
        { id: 34, name: '叶绿素' },
      ],
      ['茂盛'],
    ],
    [
      [
        { id: 1, name: '恶臭' },
        { id: 2, name: '降雨' },
        { id: 1, name: '恶臭' },
      ],
      ['恶臭', '降雨'],
    ],
  ])('regular abilities %#', (slots, names) => {
    expect(regularAbilities(slots).map((s) => s.name)).toEqual(names);
  });

  it.each([
    [0, null],
    [545, 172],
    [546, 546],
    [65, 65],
  ])('ability %i opens %s', (id, target) => {
    expect(abilityTarget(id)).toBe(target);
  });

  const items: Record<string, number> = { 树果: 5001 };
  const byName = (n: string) => ({ id: items[n] ?? -1 });
  it.each([
    ['', null],
    ['--', null],
    ['不存在', null],
    ['树果', 5001],
  ])('held item "%s" opens %s', (name, target) => {
    expect(heldItemTarget(name, byName)).toBe(target);
  });
});

describe('statRows', () => {
  it('bars are value/255 of 550, the sum /720, never past the full length', () => {
    const rows = statRows({ hp: 255, attack: 51, defense: 0, speed: 255, sp_attack: 255, sp_defense: 255 });
    expect(rows.map((r) => [r.label, r.value])).toEqual([
      ['HP', 255],
      ['攻击', 51],
      ['防御', 0],
      ['特攻', 255],
      ['特防', 255],
      ['速度', 255],
      ['总和', 1071],
    ]);
    expect(rows.map((r) => r.bar)).toEqual([550, 110, 0, 550, 550, 550, 550]);
  });
});
