/*
 * Checks the functions that turn raw move, yield, gender and encounter values into the text and
 * tints shown to the player. Each table of rows pairs an input with its exact output, including
 * the inputs that have no wording. Small builders supply complete records, so a row names only the
 * fields it is about. Unknown input has no common answer: depending on the function it is null,
 * undefined, an empty string or the number itself.
 */
import { describe, expect, it } from 'vitest';
import {
  accuracyCaption,
  damageClassCaption,
  encounterLevelText,
  encounterTypeText,
  evYields,
  evYieldText,
  genderRatioText,
  learnerTags,
  learnMethodCaption,
  learnMethodTint,
} from '@/gamedata/captions';
import { location } from './speciesRecord';
import type { LearnMethodKey, LearnsetEntry, SpeciesYields } from '@/gamedata/types';

describe('learn-method captions and tints', () => {
  // Level 1 reads "基础" while 36 shows its number. "toString" is in the rows because plain objects
  // inherit that key: a bare index into a caption object would return a function instead of null.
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
    // The caption function takes the level first and the method second, the reverse of the row's
    // order.
    expect(learnMethodCaption(level, method)).toBe(caption);
    expect(learnMethodTint(method)).toBe(tint);
  });
});

describe('move captions', () => {
  // 101 shows a dash and 100 stays a number, so the two must not be treated alike.
  it.each([
    [101, '-'],
    [100, '100'],
    [70, '70'],
  ])('accuracy %i shows %s', (acc, text) => {
    expect(accuracyCaption(acc)).toBe(text);
  });

  it.each([
    ['PHYSICAL', '物理'],
    ['SPECIAL', '特殊'],
    ['STATUS', '变化'],
    ['OTHER', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('damage class %s reads %s', (cls, text) => {
    expect(damageClassCaption(cls)).toBe(text);
  });
});

describe('learner tags', () => {
  const e = (type: LearnMethodKey, level?: number): LearnsetEntry =>
    level === undefined ? { id: 1, name: 'm', type } : { id: 1, name: 'm', type, level };

  // Tags follow a fixed order, not the order of the entries: "prevo_moves" comes first in the
  // fourth row and its tag comes last. Repeats collapse, so levels 30 and 40 give a single "升级".
  // Entries whose methods have no tag leave the text empty.
  it.each([
    [[e('level', 1), e('level', 20), e('move_learner_tools')], '基础、升级、学习机'],
    [[e('move_learner_tools'), e('level', 1)], '基础、学习机'],
    [[e('level', 30), e('level', 40)], '升级'],
    [
      [e('prevo_moves'), e('on_evolution'), e('special_moves'), e('egg_moves'), e('move_tutor')],
      '教学、遗传、特殊、进化时、进化前',
    ],
    [[e('special_egg'), e('tavo-add')], ''],
  ])('tags %#: %s', (entries, tags) => {
    expect(learnerTags(entries)).toBe(tags);
  });
});

/**
 * The overrides are spread last so that they win over the zeros. exp is left non-zero and still
 * appears in no expected text, because only the effort values are listed.
 */
const y = (over: Partial<SpeciesYields>): SpeciesYields => ({
  exp: 64,
  ev_hp: 0,
  ev_attack: 0,
  ev_defense: 0,
  ev_speed: 0,
  ev_sp_attack: 0,
  ev_sp_defense: 0,
  ...over,
});

describe('effort-value yields', () => {
  // The text stops after two yields: the third row has three non-zero values, and "特防" is left
  // out. evYields itself keeps all three, as the next test shows.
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

describe('gender ratio', () => {
  // The percentages fit (code + 1) / 256, for example 32 / 256 = 12.5% for code 31. Code 100 comes
  // back as plain digits and not as a computed share, so a code without a wording of its own falls
  // through unchanged.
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
});

const loc = location;

describe('encounter row texts', () => {
  // Both region and type must match for the replacement: "破旧钓竿" changes in 合众 but not in 关都, and
  // "好钓竿" stays as it is in 合众.
  it.each([
    [loc({ region_name: '合众', type: '破旧钓竿' }), '厉害钓竿'],
    [loc({ region_name: '关都', type: '破旧钓竿' }), '破旧钓竿'],
    [loc({ region_name: '合众', type: '好钓竿' }), '好钓竿'],
  ])('type text %#', (l, text) => {
    expect(encounterTypeText(l)).toBe(text);
  });

  // A pair of -1 stands for no level and shows a dash; equal bounds collapse to one number.
  it.each([
    [-1, -1, '-'],
    [5, 5, '5'],
    [2, 4, '2-4'],
  ])('levels %i..%i show %s', (min, max, text) => {
    expect(encounterLevelText(loc({ min_level: min, max_level: max }))).toBe(text);
  });
});
