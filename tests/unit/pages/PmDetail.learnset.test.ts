import { describe, expect, it } from 'vitest';
import {
  accuracyText,
  buildFamilyLearnset,
  familyLine,
  learnMethodCaption,
  learnMethodTint,
  sortLearnset,
  type LearnsetEntryLike,
  type MoveFacts,
} from '@/pages/PmDetail/learnset';

interface Rec {
  id: number;
  evolutions: { id: number }[];
  moves: LearnsetEntryLike[];
}

const lv = (id: number, level: number): LearnsetEntryLike => ({ id, name: `m${id}`, type: 'level', level });
const egg = (id: number): LearnsetEntryLike => ({ id, name: `m${id}`, type: 'egg_moves' });
const tutor = (id: number): LearnsetEntryLike => ({ id, name: `m${id}`, type: 'move_tutor' });

// 1 -> 2 -> 3, 2 -> 4 (branch), 1 -> 5 (another branch of the root); 9 stands alone.
const family: Rec[] = [
  { id: 1, evolutions: [{ id: 2 }, { id: 5 }], moves: [lv(10, 1), egg(100), egg(101)] },
  { id: 2, evolutions: [{ id: 3 }, { id: 4 }], moves: [lv(10, 1), lv(100, 20), egg(102)] },
  { id: 3, evolutions: [], moves: [lv(11, 1), egg(103)] },
  { id: 4, evolutions: [], moves: [egg(104), egg(101)] },
  { id: 5, evolutions: [], moves: [egg(105)] },
  { id: 9, evolutions: [], moves: [lv(12, 5)] },
];
const byId = (id: number): Rec => family.find((r) => r.id === id)!;

describe('familyLine', () => {
  it.each([
    [2, [1, 2, 3, 4]],
    [3, [1, 2, 3]],
    [1, [1, 2, 3, 4, 5]],
    [9, [9]],
  ])('species %i walks %j', (id, line) => {
    expect(familyLine(family, byId(id)).map((r) => r.id)).toEqual(line);
  });

  it('stops on a loop in the data', () => {
    const loop: Rec[] = [
      { id: 1, evolutions: [{ id: 2 }], moves: [] },
      { id: 2, evolutions: [{ id: 1 }], moves: [] },
    ];
    expect(familyLine(loop, loop[0]!).map((r) => r.id)).toEqual([2, 1]);
  });
});

describe('buildFamilyLearnset', () => {
  it('adds the line egg moves once each, after the own learnset, in line order', () => {
    const list = buildFamilyLearnset(family, byId(2));
    expect(list.map((m) => `${m.type}:${m.id}`)).toEqual([
      'level:10',
      'level:100',
      'egg_moves:102',
      // root's egg moves; 100 is also learnt by level-up and still listed as an egg move
      'egg_moves:100',
      'egg_moves:101',
      'egg_moves:103',
      // 101 of species 4 is already in as an egg move
      'egg_moves:104',
    ]);
  });

  it('leaves out the other branches of a pre-evolution', () => {
    expect(buildFamilyLearnset(family, byId(3)).map((m) => m.id)).not.toContain(105);
  });

  it('an egg move of another method does not block it', () => {
    const recs: Rec[] = [
      { id: 1, evolutions: [{ id: 2 }], moves: [egg(7)] },
      { id: 2, evolutions: [], moves: [tutor(7)] },
    ];
    expect(buildFamilyLearnset(recs, recs[1]!).map((m) => `${m.type}:${m.id}`)).toEqual([
      'move_tutor:7',
      'egg_moves:7',
    ]);
  });

  it('never changes the records, so opening pages in any order gives the same lists', () => {
    const before = JSON.stringify(family);
    const first = buildFamilyLearnset(family, byId(3));
    buildFamilyLearnset(family, byId(2)).reverse();
    expect(buildFamilyLearnset(family, byId(3))).toEqual(first);
    expect(JSON.stringify(family)).toBe(before);
  });
});

describe('learn-method captions and tints', () => {
  it.each([
    ['level', 1, '基础', '#fdfdfd55'],
    ['level', 36, '36', '#fdfdfd55'],
    ['egg_moves', undefined, '遗传', '#66ccff11'],
    ['move_tutor', undefined, '技能教学', '#dddddd33'],
    ['move_learner_tools', undefined, '技能学习机', '#aaaaaa33'],
    ['special_moves', undefined, 'BP教学', '#fff'],
    ['on_evolution', undefined, '进化时', '#fff'],
    ['prevo_moves', undefined, '进化前', '#fff'],
    ['special_egg', undefined, '特殊孵蛋', '#fff'],
    ['tavo-add', undefined, '形态改变时', '#fff'],
    ['machine', undefined, null, '#fff'],
    ['toString', undefined, null, '#fff'],
  ])('%s (level %s) -> %s on %s', (method, level, caption, tint) => {
    expect(learnMethodCaption(level, method)).toBe(caption);
    expect(learnMethodTint(method)).toBe(tint);
  });
});

describe('sortLearnset', () => {
  const moves: Record<number, MoveFacts> = {
    1: { base_power: 40, type: 'NORMAL', skill_damage_type: 'PHYSICAL' },
    2: { base_power: 90, type: 'WATER', skill_damage_type: 'SPECIAL' },
    3: { base_power: 0, type: 'WATER', skill_damage_type: 'STATUS' },
    4: { base_power: 90, type: 'FIRE', skill_damage_type: 'SPECIAL' },
    5: { base_power: 40, type: 'FIRE', skill_damage_type: 'STATUS' },
  };
  const getMove = (id: number): MoveFacts | null => moves[id] ?? null;
  // 6 has no move record
  const defaults = [lv(1, 1), lv(2, 10), egg(6), egg(3), tutor(4), tutor(5)];
  const ids = (l: readonly LearnsetEntryLike[]): number[] => l.map((m) => m.id);

  it.each([
    [1, [2, 4, 1, 5, 3, 6]],
    [2, [3, 1, 5, 2, 4, 6]],
    [3, [1, 4, 5, 2, 3, 6]],
    [4, [3, 5, 1, 2, 4, 6]],
  ])('order %i from the default order gives %j', (order, expected) => {
    expect(ids(sortLearnset(defaults, defaults, order, getMove))).toEqual(expected);
  });

  it('keeps the earlier order among equal keys', () => {
    const byType = sortLearnset(defaults, defaults, 3, getMove);
    // equal power keeps type order: FIRE 4 before WATER 2, NORMAL 1 before FIRE 5
    expect(ids(sortLearnset(byType, defaults, 1, getMove))).toEqual([4, 2, 1, 5, 3, 6]);
  });

  it('"默认" restores the order at open and never hands out the default list itself', () => {
    const sorted = sortLearnset(defaults, defaults, 1, getMove);
    const back = sortLearnset(sorted, defaults, 0, getMove);
    expect(back).toEqual(defaults);
    expect(back).not.toBe(defaults);
  });

  it.each([
    [101, '-'],
    [100, '100'],
    [70, '70'],
  ])('accuracy %i shows %s', (acc, text) => {
    expect(accuracyText(acc)).toBe(text);
  });
});
