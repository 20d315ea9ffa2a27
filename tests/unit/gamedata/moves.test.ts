/*
 * Checks the move table and the look-ups built on it: by number, by Chinese name and by English
 * name. Some cases pin single values, while the loops over whole tables hold the rules other code
 * can lean on, such as ids without gaps and English names that stay unique when case is ignored. A
 * failed look-up of a record, id or English name gives null.
 */
import { describe, expect, it } from 'vitest';
import {
  getMoveEnName,
  getMoveInfo,
  getMoveInfoByEnName,
  getMoveTypeColor,
  moveHelper,
  moveLabelLists,
  move_list,
  move_names,
} from '@/gamedata/moves';

describe('move look-ups by number and name', () => {
  // The id may be a number or its decimal text.
  it.each([
    [1, '拍击'],
    ['1', '拍击'],
    [7, '火焰拳'],
    [12, '极落钳'],
    [15, '居合劈'],
  ])('getMoveInfo(%j) is %s', (id, name) => {
    expect(moveHelper.getMoveInfo(id)?.name).toBe(name);
  });

  it.each([0, -1, '0', 'abc', '', 560])('getMoveInfo(%j) finds nothing', (id) => {
    expect(getMoveInfo(id)).toBeNull();
  });

  it('the free getMoveInfo is the member', () => {
    expect(moveHelper.getMoveInfo).toBe(getMoveInfo);
  });

  // The match is exact: a trailing space finds nothing, and neither does an English name.
  it.each([
    ['拍击', 1],
    ['拍击 ', null],
    ['Pound', null],
    ['极落钳', 12],
  ])('getMoveIdByName(%j) is %j', (name, id) => {
    expect(moveHelper.getMoveIdByName(name)).toBe(id);
  });

  // The returned array is the shared table, and sort works in place, so a caller must copy before
  // sorting or it would reorder the table for everyone.
  it('getAllMoves hands out the table itself, and a caller sorting its copy leaves it alone', () => {
    const copy = [...moveHelper.getAllMoves()].sort((a, b) => b.id - a.id);
    expect(copy[0].id).toBeGreaterThan(1);
    expect(moveHelper.getAllMoves()).toBe(move_list);
    expect(moveHelper.getAllMoves()[0].id).toBe(1);
  });
});

describe('move records', () => {
  // Moves 12 and 32 have base power 1 together with true_damage, so that 1 is not an ordinary
  // strength to calculate with.
  it.each([
    // id, field, value
    [14, 'base_power', 0],
    [14, 'base_accuracy', 101],
    [14, 'target_type', 7],
    [12, 'base_power', 1],
    [12, 'true_damage', true],
    [32, 'base_power', 1],
    [32, 'true_damage', true],
    [1, 'true_damage', false],
    [18, 'priority', -6],
    [57, 'target_type', 4],
    [1, 'max_pp', 56],
    [12, 'max_pp', 8],
    [166, 'max_pp', 1],
    [7, 'type', 'FIRE'],
    [204, 'type', 'NORMAL'],
    [236, 'type', 'NORMAL'],
    [186, 'type', 'NORMAL'],
    [2, 'skill_damage_type', 'PHYSICAL'],
    [57, 'skill_damage_type', 'SPECIAL'],
    [14, 'skill_damage_type', 'STATUS'],
  ] as const)('move %i has %s %j', (id, field, value) => {
    expect(getMoveInfo(id)?.[field]).toBe(value);
  });

  it('move 1 carries the six property statements in their order', () => {
    expect(getMoveInfo(1)?.affect).toEqual([
      '是接触类招式',
      '受守住影响',
      '不受魔法反射影响',
      '不可以被抢夺',
      '受鹦鹉学舌影响',
      '受王者之证等类似道具影响',
    ]);
  });

  // Object.keys lists these names in insertion order, so the comparison fails on a moved field as
  // well as on a missing or extra one.
  it('every record keeps the fourteen fields in order and the value domains the screens rely on', () => {
    const fields = [
      'id',
      'name',
      'base_pp',
      'max_pp',
      'skill_damage_type',
      'base_power',
      'base_accuracy',
      'priority',
      'type',
      'target_type',
      'true_damage',
      'des',
      'effect',
      'affect',
    ];
    for (const m of move_list) {
      expect(Object.keys(m), `move ${m.id}`).toEqual(fields);
      expect(m.type, `move ${m.id}`).not.toBe('FAIRY');
      expect(m.effect.length, `move ${m.id}`).toBeGreaterThan(0);
      // The target label list has 16 entries, so a code below 16 has a label at that index.
      expect(m.target_type, `move ${m.id}`).toBeLessThan(16);
    }
    // Ids run from 1 without gaps or repeats, so the move with id n stands at index n - 1.
    expect(move_list.map((m) => m.id)).toEqual(move_list.map((_, i) => i + 1));
  });
});

describe('getMoveLevelTip', () => {
  // Codes up to 100 are levels, and 101 to 108 name another way of learning. A code beyond those
  // comes back unchanged as a number, so callers get either text or a number.
  it.each([
    [1, '等级: 1'],
    [55, '等级: 55'],
    [100, '等级: 100'],
    [101, 'BP教学'],
    [102, '技能机'],
    [103, '技能教学'],
    [104, '形态转换'],
    [105, '蛋&道具'],
    [106, '进化时'],
    [107, '进化前'],
    [108, '蛋'],
    [109, 109],
    [500, 500],
  ])('code %i gives %j', (code, caption) => {
    expect(moveHelper.getMoveLevelTip(code)).toBe(caption);
  });
});

describe('getMoveTypeColor and the type member', () => {
  // The fallback is used only when no move is found: move 7 keeps its own colour although black is
  // offered. Without a fallback the result is undefined, not null.
  it.each([
    [7, undefined, '#EE8130'],
    ['7', '#000000', '#EE8130'],
    [0, '#123456', '#123456'],
    [0, undefined, undefined],
    [9999, undefined, undefined],
  ])('move %j with fallback %j gives %j', (id, fallback, colour) => {
    expect(getMoveTypeColor(id, fallback)).toBe(colour);
  });

  it('the type member upper-cases the key', () => {
    expect(moveHelper.TypeToCn('fire')).toEqual(moveHelper.TypeToCn('FIRE'));
    expect(moveHelper.TypeToCn('fire').type_color).toBe('#EE8130');
  });
});

describe('move names', () => {
  // Null does not prove that the move is absent: 108 has a record in the table but no English
  // name, while 0 has neither.
  it.each([
    [1, 'Pound'],
    ['1', 'Pound'],
    [2, 'Karate Chop'],
    [459, 'Roar Of Time'],
    [108, null],
    [120, null],
    [135, null],
    [136, null],
    [0, null],
  ])('getMoveEnName(%j) is %j', (id, en) => {
    expect(getMoveEnName(id)).toBe(en);
  });

  // Only letter case is ignored, so "Roar of Time" finds the name stored as "Roar Of Time". Spaces
  // and hyphens must match exactly, and an empty name finds nothing.
  it.each([
    ['Karate Chop', 2],
    ['karate chop', 2],
    ['KARATE CHOP', 2],
    [' Karate Chop', null],
    ['Karate  Chop', null],
    ['Double-Edge', 38],
    ['Double Edge', null],
    ['Roar of Time', 459],
    ['Smokescreen', null],
    ['Self-Destruct', null],
    ['', null],
  ])('getMoveInfoByEnName(%j) is move %j', (en, id) => {
    expect(getMoveInfoByEnName(en)?.id ?? null).toBe(id);
  });

  it('each zh equals the move table name, each English name is capitalised words, none repeats', () => {
    // Names are collected in lower case because the look-up ignores case; two names differing only
    // in case would be impossible to tell apart there.
    const seen = new Set<string>();
    for (const r of move_names) {
      expect(r.zh, `move ${r.id}`).toBe(getMoveInfo(r.id)?.name);
      // Each word starts with a capital or a digit and may contain hyphens, and exactly one space
      // separates words.
      expect(r.en, `move ${r.id}`).toMatch(/^[A-Z0-9][A-Za-z0-9-]*( [A-Z0-9][A-Za-z0-9-]*)*$/);
      expect(seen.has(r.en.toLowerCase()), r.en).toBe(false);
      seen.add(r.en.toLowerCase());
    }
  });
});

describe('move label lists', () => {
  it.each([
    [0, '除自身以外场上一只可以攻击到的目标'],
    [4, '自身相邻的所有目标'],
    [7, '自身'],
    [15, '除自身以外场上任意一只我方宝可梦'],
  ])('target %i reads %s', (value, text) => {
    expect(moveLabelLists.move_targets[value]).toEqual({ value, text });
  });

  // Since value and position agree, a code can index the list directly. The first code past the
  // end, 16, gives undefined.
  it('each entry value is its position; 16 targets, 11 categories from 默认 to 飞空', () => {
    const { move_targets, move_categories } = moveLabelLists;
    expect(move_targets.map((e) => e.value)).toEqual([...Array(16).keys()]);
    expect(move_categories.map((e) => e.value)).toEqual([...Array(11).keys()]);
    expect([move_categories[0].text, move_categories[10].text]).toEqual(['默认', '飞空']);
    expect(move_targets[16]).toBeUndefined();
  });
});
