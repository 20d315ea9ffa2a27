/*
 * Tests how the learnset table labels, tints and sorts its moves. Sorting looks up power, type and
 * damage class through a getMove callback, so a small local move table stands behind it, with one
 * id left out on purpose. Sorts build on the list currently shown, which makes the order among
 * equal keys part of the contract.
 */
import { describe, expect, it } from 'vitest';
import {
  accuracyText,
  learnMethodCaption,
  learnMethodTint,
  sortLearnset,
  type LearnsetEntryLike,
  type MoveFacts,
} from '@/pages/PmDetail/learnset';

const lv = (id: number, level: number): LearnsetEntryLike => ({ id, name: `m${id}`, type: 'level', level });
const egg = (id: number): LearnsetEntryLike => ({ id, name: `m${id}`, type: 'egg_moves' });
const tutor = (id: number): LearnsetEntryLike => ({ id, name: `m${id}`, type: 'move_tutor' });

describe('learn-method captions and tints', () => {
  // Level 1 gets the caption 基础, and any other level is shown as its number. An unknown method
  // gives null and the plain #fff tint. toString is listed because a bare lookup in an object
  // literal would find the inherited function instead of nothing.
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
  // Powers tie in pairs, 2 with 4 at 90 and 1 with 5 at 40, so the expected lists also reveal how
  // ties are settled.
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

  // Orders 1 and 2 sort by power, falling and rising; 3 groups by type and 4 by damage class. Move
  // 6 has no facts and stays last in all four, even when the power order is turned round.
  it.each([
    [1, [2, 4, 1, 5, 3, 6]],
    [2, [3, 1, 5, 2, 4, 6]],
    [3, [1, 4, 5, 2, 3, 6]],
    [4, [3, 5, 1, 2, 4, 6]],
  ])('order %i from the default order gives %j', (order, expected) => {
    expect(ids(sortLearnset(defaults, defaults, order, getMove))).toEqual(expected);
  });

  it('keeps the earlier order among equal keys', () => {
    // Unlike sortEncounters, this takes the current list first and the defaults second.
    const byType = sortLearnset(defaults, defaults, 3, getMove);
    // equal power keeps type order: FIRE 4 before WATER 2, NORMAL 1 before FIRE 5
    expect(ids(sortLearnset(byType, defaults, 1, getMove))).toEqual([4, 2, 1, 5, 3, 6]);
  });

  it('"默认" restores the order at open and never hands out the default list itself', () => {
    const sorted = sortLearnset(defaults, defaults, 1, getMove);
    const back = sortLearnset(sorted, defaults, 0, getMove);
    expect(back).toEqual(defaults);
    // A separate array is required, since a caller that sorted the returned list in place would
    // otherwise destroy the order to restore.
    expect(back).not.toBe(defaults);
  });

  // 100 is still printed as a number, while 101 becomes a dash.
  it.each([
    [101, '-'],
    [100, '100'],
    [70, '70'],
  ])('accuracy %i shows %s', (acc, text) => {
    expect(accuracyText(acc)).toBe(text);
  });
});
