/*
 * Pins the ability tables and the lookups over them. A lookup by number first maps second numbers
 * to the stored ones, then adds the out-of-battle line to a copy where an entry exists; the lookup
 * by name and the full list give the records without that line. The three tables are tied together
 * by ability number and Chinese name. Many expectations depend on record order, because searches
 * take the first match.
 */
import { describe, expect, it } from 'vitest';
import {
  OVERWORLD_LINE_PREFIX,
  abilityHelper,
  ability_list,
  ability_names,
  overworld_abilities,
} from '@/gamedata/abilities';

/**
 * The functions are pulled off the helper and called on their own, so none of them may rely on
 * `this`.
 */
const { getAbilityInfo, getAbilityInfoByName, getAllAbilities } = abilityHelper;
/**
 * Reads the table directly, giving the unaltered record to compare lookups with.
 */
const stored = (id: number) => ability_list.find((a) => a.id === id);

describe('getAbilityInfo remaps second numbers', () => {
  it.each([
    [545, 172, '好胜'],
    [546, 202, '拨雪'],
    [547, 168, '变幻自如'],
    [548, 256, '化学变化气体'],
    [550, 292, '锋锐'],
    [557, 274, '乘风'],
  ])('%i gives the record of %i (%s)', (given, id, name) => {
    // The result carries the stored number, not the one asked for: 545 comes back with id 172.
    const info = getAbilityInfo(given);
    expect(info).toEqual(getAbilityInfo(id));
    expect([info?.id, info?.name]).toEqual([id, name]);
  });

  it.each([
    [2, 2],
    ['2', 2],
    ['557', 274],
  ])('a query text %j finds ability %i like the number', (given, id) => {
    expect(getAbilityInfo(given)?.id).toBe(id);
  });

  // 549 sits between the remapped 548 and 550 but has no target itself, and 1000 has an
  // out-of-battle entry without being an ability.
  it.each([0, 307, 549, 1000, '', 'x'])('%j finds nothing', (given) => {
    expect(getAbilityInfo(given)).toBeUndefined();
  });
});

describe('the out-of-battle line', () => {
  it('is added once to a copy, however often the ability is looked up', () => {
    const first = getAbilityInfo(1);
    // The second lookup matters: if the line were appended to the stored array, it would show up
    // twice here.
    const second = getAbilityInfo(1);
    const own = stored(1)?.effect ?? [];
    for (const info of [first, second]) {
      expect(info?.effect).toEqual([...own, OVERWORLD_LINE_PREFIX + '降低15%的野生宝可梦遭遇概率。']);
    }
    expect(first?.effect).not.toBe(second?.effect);
    expect(getAllAbilities().find((a) => a.id === 1)?.effect).toEqual(own);
    expect(getAbilityInfoByName('恶臭')?.effect).toEqual(own);
  });

  it('is added for an entry that the out-of-battle page leaves out', () => {
    // `disable` affects the page listing; the lookup adds the line regardless.
    expect(overworld_abilities.find((o) => o.id === 9)?.disable).toBe(true);
    expect(getAbilityInfo(9)?.effect.at(-1)?.startsWith(OVERWORLD_LINE_PREFIX)).toBe(true);
  });

  it('is not added where there is no entry, and the rest of the record is unchanged', () => {
    expect(getAbilityInfo(2)).toEqual(stored(2));
    const withLine = getAbilityInfo(1);
    // Putting the stored effect back leaves just the other fields to be compared.
    expect({ ...withLine, effect: stored(1)?.effect }).toEqual(stored(1));
  });

  it('changing a result does not reach the table', () => {
    // Ability 22 has an out-of-battle entry, so this exercises the path that builds a new effect
    // array.
    const info = getAbilityInfo(22) as unknown as { effect: string[] };
    info.effect.push('x');
    expect(getAbilityInfo(22)?.effect).not.toContain('x');
  });
});

describe('getAbilityInfoByName and getAllAbilities', () => {
  // Names must match exactly and in Chinese: a leading space is not trimmed, and the English name
  // finds nothing.
  it.each([
    ['降雨', 2],
    [' 降雨', undefined],
    ['Drizzle', undefined],
    ['乘风', 274],
  ])('%j gives %j', (name, id) => {
    expect(getAbilityInfoByName(name)?.id).toBe(id);
  });

  it('the whole table in stored order, beginning 1, 2, 3, each with a name from the name table', () => {
    // This is the table itself, not a copy, so a caller that changes it changes it for everyone.
    expect(getAllAbilities()).toBe(ability_list);
    expect(ability_list.slice(0, 3).map((a) => a.id)).toEqual([1, 2, 3]);
    const zh = new Map(ability_names.map((n) => [n.id, n.zh]));
    for (const a of ability_list) expect(a.name, `ability ${a.id}`).toBe(zh.get(a.id));
  });
});

describe('ability_names', () => {
  // Several English names occur twice, and the earlier record wins: Competitive belongs to 165 and
  // 172 and gives 165. The apostrophe in the stored names is the curly one, so the straight form
  // finds nothing.
  const firstByEn = (en: string) => ability_names.find((n) => n.en === en)?.id;

  it.each([
    ['Sharpness', 169],
    ['Competitive', 165],
    ['Protean', 167],
    ['Wind Rider', 170],
    ['As One', 266],
    ['Dragon’s Maw', 263],
    ["Dragon's Maw", undefined],
    ['Mind’s Eye', 299],
  ])('the first record named %j is %j', (en, id) => {
    expect(firstByEn(en)).toBe(id);
  });

  it('keeps the game order around 166 and 168', () => {
    const ids = ability_names.map((n) => n.id);
    // 166 and 168 come after 170, so sorting the table by number would break this order.
    expect(ids.slice(ids.indexOf(164), ids.indexOf(172) + 1)).toEqual([
      164, 165, 167, 169, 170, 166, 168, 171, 172,
    ]);
    expect(new Set(ids).size).toBe(306);
  });

  it.each([
    [169, 'ko'],
    [170, 'ko'],
    [268, 'ko'],
    [298, 'ko'],
    [299, 'de'],
    [300, 'ja'],
  ])('record %i has no %s name (absent, not empty)', (id, lang) => {
    // Looks at the keys because reading the property gives undefined both for a missing key and
    // for one set to undefined.
    expect(Object.keys(ability_names.find((n) => n.id === id) ?? {})).not.toContain(lang);
  });

  it('records the game copies agree in every language, 169 and 170 all but Chinese', () => {
    const rec = (id: number) => ability_names.find((n) => n.id === id);
    // Levels the number so that two records can be compared on their names alone.
    const noId = (id: number) => ({ ...rec(id), id: 0 });
    expect(noId(165)).toEqual(noId(172));
    expect(noId(167)).toEqual(noId(168));
    expect(noId(266)).toEqual(noId(267));
    expect({ ...noId(169), zh: '' }).toEqual({ ...noId(292), zh: '' });
    expect({ ...noId(170), zh: '' }).toEqual({ ...noId(274), zh: '' });
    expect([rec(169)?.zh, rec(170)?.zh]).toEqual(['毛皮大衣', '魔术师']);
  });

  it('record 1 in field order', () => {
    // Entries are compared as a list since object equality ignores the order of fields.
    expect(Object.entries(ability_names[0])).toEqual([
      ['id', 1],
      ['ko', '악취'],
      ['fr', 'Puanteur'],
      ['de', 'Duftnote'],
      ['es', 'Hedor'],
      ['it', 'Tanfo'],
      ['en', 'Stench'],
      ['ja', 'あくしゅう'],
      ['zh', '恶臭'],
    ]);
  });
});

describe('overworld_abilities', () => {
  it('holds the 24 entries in the game order, each name that of its ability', () => {
    expect(overworld_abilities.map((o) => o.id)).toEqual([
      1, 8, 9, 21, 22, 28, 35, 40, 42, 46, 49, 51, 53, 55, 56, 60, 68, 71, 72, 73, 81, 95, 99, 1000,
    ]);
    // Entry 1000 has no ability record to take a name from, so it is left out here and its name is
    // checked on its own.
    for (const o of overworld_abilities.filter((o) => o.id < 1000)) expect(o.name).toBe(stored(o.id)?.name);
    expect(overworld_abilities.filter((o) => o.disable).map((o) => o.id)).toEqual([9, 42]);
    expect(overworld_abilities.at(-1)?.name).toBe('合并');
  });
});
