/*
 * Tests the monster box, which lives in storage as JSON text under three keys: pmList for the
 * monsters, shinyList for the keys of shiny ones, and box for the groups. Most tests install a
 * fake storage, call one box function, and then check both its result and the text left behind.
 * The fake can be filled up or told to refuse writes, which shows that a failed change leaves the
 * old data in place. Where exact keys matter a manual clock is installed first, because a
 * monster's key carries the time. The last two groups cover turning stored moves into display
 * slots and need no storage.
 */
import { describe, expect, it } from 'vitest';

import {
  addBoxGroup,
  addImportedBoxPm,
  boxMovesAsListed,
  boxMovesToSlots,
  boxPmsOfGroup,
  createBoxPm,
  deleteBoxPm,
  editBoxGroups,
  getBoxPm,
  getBoxStorageProblems,
  getBoxStoredText,
  importPmText,
  prepareBoxStorage,
  readBox,
  renameBoxGroup,
  saveBoxPm,
  startBoxAfresh,
  type BoxPmInfo,
  type GroupChange,
  type TeamPmInfo,
} from '@/common';
import { createManualClock, installClock } from '@/platform/clock';
import { fillUp, installFakeStorage, useTestLog, type FakeStorage } from './fakeStorage';

const log = useTestLog();
const T0 = 1_700_000_000_000;

/**
 * Kept as text because several tests compare it with the stored default character for character,
 * so spacing and order count.
 */
const GROUPS = JSON.stringify([{ name: '默认' }, { name: '分组一' }, { name: '分组二' }, { name: '分组三' }]);

/** A prepared box: the three keys exist. */
function box(pms: unknown[] = [], shiny: string[] = [], groups = GROUPS): FakeStorage {
  // The groups are passed in as ready text, while the two lists are serialised here.
  return installFakeStorage({ pmList: JSON.stringify(pms), shinyList: JSON.stringify(shiny), box: groups });
}

/**
 * Parses the stored text afresh on each call, so a check sees what was written and not an object
 * still held in memory. A missing key makes the parse throw.
 */
const stored = (fake: FakeStorage, key = 'pmList') => JSON.parse(fake.data.get(key)!);
/**
 * Returns the installed clock so that a test can move the time later with setTime.
 */
const clockAt = (ms: number) => {
  const clock = createManualClock(ms);
  installClock(clock);
  return clock;
};

/**
 * Gives the member read from a block; any other outcome throws its kind, so a bad sample text is
 * not mistaken for a box failure.
 */
function imported(text: string): TeamPmInfo {
  const r = importPmText(text);
  if (r.kind !== 'member') throw new Error(r.kind);
  return r.member;
}

describe('opening the box', () => {
  it('creates the missing keys with their defaults and keeps existing ones, empty lists included', () => {
    // Only one of the three keys exists, and its empty list must survive while the other two are
    // created.
    const fake = installFakeStorage({ shinyList: '[]' });
    expect(prepareBoxStorage()).toBe(true);
    expect(Object.fromEntries(fake.data)).toEqual({ shinyList: '[]', pmList: '[]', box: GROUPS });
    expect(readBox()).toEqual({ pms: [], groups: JSON.parse(GROUPS), shinyKeys: [] });
  });

  it('has no groups before the box page ever opened', () => {
    installFakeStorage();
    // Null means that the groups were never stored, which callers can tell apart from a stored
    // list. Reading alone does not create the key.
    expect(readBox().groups).toBeNull();
  });

  it.each([
    ['pmList', 'garbage{'],
    ['pmList', '[{"id":25}]'],
    ['pmList', '[{"key":25,"id":25}]'],
    ['shinyList', '[25]'],
    ['box', '["默认"]'],
    ['box', '{"name":"默认"}'],
  ])('keeps %s holding %s as it is, and reports it', (key, raw) => {
    // The key under test is the only one present, so the single problem reported must be about it
    // and not about the two missing keys.
    const fake = installFakeStorage({ [key]: raw });
    expect(prepareBoxStorage()).toBe(false);
    expect(fake.data.get(key)).toBe(raw);
    expect(getBoxStorageProblems()).toEqual([{ kind: 'unreadable', key }]);
    expect(getBoxStoredText(key)).toBe(raw);
  });
});

describe('createBoxPm', () => {
  it('appends a monster with the defaults and logs its teams list', () => {
    clockAt(T0);
    const fake = box();
    const key = createBoxPm(445, '分组一');
    expect(key).toBe(`445-${T0}`);
    expect(stored(fake)).toEqual([
      {
        key: `445-${T0}`,
        id: 445,
        particles: [],
        lv: 100,
        groups: ['分组一'],
        teams: [],
        ability: { id: 8, name: '沙隐' },
        helditem: { id: -1, name: '-' },
        moves: [],
        ivs: [31, 31, 31, 31, 31, 31],
        evs: [0, 0, 0, 0, 0, 0],
        nature: { index: 0, text: '勤奋' },
        desc: '',
        othername: '',
      },
    ]);
    // Field order is the stored order the creators write.
    expect(Object.keys(stored(fake)[0])).toEqual([
      'key',
      'id',
      'particles',
      'lv',
      'groups',
      'teams',
      'ability',
      'helditem',
      'moves',
      'ivs',
      'evs',
      'nature',
      'desc',
      'othername',
    ]);
    // The position is matched as literal text, so it has to change here whenever the logged
    // position does.
    expect(log.entries.find((e) => e.position === 'at common/storageHandler:42')?.values).toEqual([[]]);
  });

  it('takes the first of two regular abilities, and marks a shiny monster', () => {
    clockAt(T0);
    const fake = box();
    // The last argument marks the monster as shiny, which must show in two places: its own
    // particles and the separate list of shiny keys.
    const key = createBoxPm(242, '默认', [], true)!;
    expect(stored(fake)[0]).toMatchObject({ ability: { id: 30, name: '自然回复' }, particles: ['shiny'] });
    expect(stored(fake, 'shinyList')).toEqual([key]);
  });

  it.each([
    ['the list is full (quota)', (f: FakeStorage) => fillUp(f)],
    ['storage refuses writes', (f: FakeStorage) => (f.failSet = true)],
    ['"pmList" is not JSON', (f: FakeStorage) => f.data.set('pmList', '[{')],
  ])('gives no key when %s, and the stored value stays', (_name, spoil) => {
    const fake = box([{ key: '1-1', id: 1 }]);
    spoil(fake);
    // Read after spoiling, because one of the cases replaces the stored list itself.
    const before = fake.data.get('pmList');
    expect(createBoxPm(25, '默认')).toBeNull();
    expect(fake.data.get('pmList')).toBe(before);
  });

  it('takes back the shiny mark when the monster could not be stored', () => {
    const fake = box();
    fillUp(fake);
    fake.quota += 40; // room for the mark, not for the monster
    expect(createBoxPm(25, '默认', [], true)).toBeNull();
    // A mark left behind would name a key that no stored monster has.
    expect([fake.data.get('pmList'), fake.data.get('shinyList')]).toEqual(['[]', '[]']);
  });

  it('refuses a species without a record', () => {
    const fake = box();
    expect(createBoxPm(9999, '默认')).toBeNull();
    // The species is checked before anything is written, so a refusal costs no write.
    expect(fake.writes).toBe(0);
  });
});

describe('keys stay unique', () => {
  it.each([
    ['a frozen clock', [0, 0, 0, 0, 0]],
    ['a clock that goes back', [0, -5000, -10, -86_400_000, -1]],
    ['a clock that goes back before 1970', [0, -T0 - 99, 0, 0, 0]],
  ])('under %s, five monsters of one species get five keys of the stored form', (_name, steps) => {
    const clock = clockAt(T0);
    const fake = box();
    const keys = steps.map((d) => {
      // Each step is an offset from T0, not from the step before. In the last case the second time
      // is T0 - T0 - 99 = -99, a negative clock.
      clock.setTime(T0 + d);
      return createBoxPm(25, '默认')!;
    });
    expect(new Set(keys).size).toBe(5);
    // The pattern allows digits only, so a key built from a negative time would fail here.
    const times = keys.map((k) => /^25-(\d+)$/.exec(k)![1]).map(Number);
    // Sorts a copy, since sort works in place and would otherwise compare the list with itself.
    // Later monsters need later numbers even when the clock has gone back.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(stored(fake).map((p: BoxPmInfo) => p.key)).toEqual(keys);
  });

  it('checks a new key against the keys already stored, of every species', () => {
    clockAt(T0);
    box([
      { key: `25-${T0 + 1}`, id: 25 },
      { key: `1-${T0 + 7}`, id: 1 },
      { key: `25-${T0 + 8}x`, id: 25 },
    ]);
    // The highest number in a well-formed key is T0 + 7, held by another species, so the next free
    // one is T0 + 8. The key ending in "x" is not of the stored form and does not count.
    expect(createBoxPm(25, '默认')).toBe(`25-${T0 + 8}`);
  });

  it('gives two monsters of one species imported from one text two keys', () => {
    clockAt(T0);
    const fake = box();
    const pm = imported('Pikachu\nAbility: Static\nLevel: 5');
    const a = addImportedBoxPm(pm);
    const b = addImportedBoxPm(pm);
    // The clock stands still between the two calls, so the difference cannot come from the time.
    expect(a).not.toBe(b);
    expect(stored(fake)).toHaveLength(2);
  });
});

describe('addImportedBoxPm', () => {
  it('files an imported member under the group with one move entry per slot, empty ones included', () => {
    clockAt(T0);
    const fake = box();
    // The text has no nature line and one move. The stored record therefore gets the reader's
    // nature 认真, not the 勤奋 of a new box monster, and three further move entries with id 0.
    const pm = imported(
      'Sparky (Pikachu) @ Leftovers\nAbility: Static\nLevel: 42\ndesc: 主力\nparticles: Bats\nIVs: 0 Atk\n- Surf',
    );
    const key = addImportedBoxPm(pm, '分组二');
    expect(stored(fake)).toEqual([
      {
        key,
        id: 25,
        particles: ['Bats'],
        lv: 42,
        groups: ['分组二'],
        teams: [],
        ability: { id: 9, name: '静电' },
        helditem: { id: 5234, name: '吃剩的东西' },
        moves: [
          { id: 57, index: 0 },
          { id: 0, index: 1 },
          { id: 0, index: 2 },
          { id: 0, index: 3 },
        ],
        ivs: [31, 0, 31, 31, 31, 31],
        evs: [0, 0, 0, 0, 0, 0],
        nature: { index: 12, text: '认真' },
        desc: '主力',
        othername: 'Sparky',
      },
    ]);
    const entry = log.entries.find((e) => e.position === 'at common/storageHandler:84');
    expect(entry?.values).toEqual(['addPmFromInport', stored(fake)[0]]);
  });

  it('files under "默认" by default, and gives no key when the write fails', () => {
    const fake = box();
    const pm = imported('Pikachu\nAbility: Static\nLevel: 5');
    expect(addImportedBoxPm(pm)).not.toBeNull();
    expect(stored(fake)[0].groups).toEqual(['默认']);
    // The refusal starts after one monster is stored, so the check also shows that the first one
    // stays.
    fake.failSet = true;
    expect(addImportedBoxPm(pm)).toBeNull();
    expect(stored(fake)).toHaveLength(1);
  });
});

describe('deleteBoxPm', () => {
  const pms = [
    { key: '25-1', id: 25 },
    { key: '1-2', id: 1 },
  ];

  // The number in each row is the result code: 2 means deleted, 1 means that force is needed
  // because of a shiny mark, and 0 means that no monster has this key.
  it.each<[string, unknown, boolean, number, string[]]>([
    ['an ordinary monster', '1-2', false, 2, ['25-1']],
    ['a key with blanks around it', '  1-2 ', false, 2, ['25-1']],
    ['a shiny-marked monster without force', '25-1', false, 1, ['25-1', '1-2']],
    ['a shiny-marked monster with force', '25-1', true, 2, ['1-2']],
    ['an unknown key', '9-9', false, 0, ['25-1', '1-2']],
    ['an empty key', '', true, 0, ['25-1', '1-2']],
    ['a key of blanks', '   ', true, 0, ['25-1', '1-2']],
    ['no key at all', undefined, true, 0, ['25-1', '1-2']],
  ])('%s', (_name, key, force, code, left) => {
    const fake = box(pms, ['25-1']);
    expect(deleteBoxPm(key, force)).toBe(code);
    expect(stored(fake).map((p: BoxPmInfo) => p.key)).toEqual(left);
    // The shiny list is left alone even by a forced delete, so the mark outlives its monster.
    expect(stored(fake, 'shinyList')).toEqual(['25-1']);
  });

  it('asks rather than deletes when the shiny marks cannot be read', () => {
    const fake = box(pms);
    fake.data.set('shinyList', '{oops');
    // With unreadable marks the monster might be a shiny one, so the answer is 1, as for a marked
    // monster, until force is given.
    expect(deleteBoxPm('1-2')).toBe(1);
    expect(deleteBoxPm('1-2', true)).toBe(2);
  });

  it('reports a failed write as -1, keeping the monster', () => {
    const fake = box(pms);
    fake.failSet = true;
    expect(deleteBoxPm('1-2')).toBe(-1);
    expect(stored(fake)).toHaveLength(2);
  });
});

describe('saving from the editor', () => {
  it('overlays the working copy on the stored record, keeping its field order and unknown fields', async () => {
    // The unknown field sits between two known ones, so both its loss and a change of order would
    // show.
    const fake = box([{ key: '25-1', future: 'kept', id: 25, lv: 100 }]);
    // The copy comes from getBoxPm and is already filled up with defaults, which is why the saved
    // record gains IVs that the stored one lacked.
    const copy = { ...getBoxPm('25-1')!, lv: 55, othername: '皮皮' };
    const done = saveBoxPm(copy);
    // Must be checked before the await: the call returns first and writes later.
    expect(fake.writes).toBe(0); // asynchronous
    expect(await done).toBe(true);
    const [saved] = stored(fake);
    expect(Object.keys(saved).slice(0, 4)).toEqual(['key', 'future', 'id', 'lv']);
    expect(saved).toMatchObject({ future: 'kept', lv: 55, othername: '皮皮', ivs: [31, 31, 31, 31, 31, 31] });
  });

  it.each([
    ['the monster is gone', (f: FakeStorage) => f.data.set('pmList', '[]')],
    ['the write fails', (f: FakeStorage) => (f.failSet = true)],
  ])('resolves false when %s', async (_name, spoil) => {
    const fake = box([{ key: '25-1', id: 25 }]);
    const copy = getBoxPm('25-1')!;
    // Spoiled only after the copy is taken, like an editor that is open while the storage changes
    // under it.
    spoil(fake);
    const before = fake.data.get('pmList');
    expect(await saveBoxPm({ ...copy, lv: 9 })).toBe(false);
    // A monster deleted in the meantime is not brought back by saving its copy.
    expect(fake.data.get('pmList')).toBe(before);
  });
});

describe('groups', () => {
  const six = JSON.stringify(['默认', 'a', 'b', 'c', 'd', 'e'].map((name) => ({ name })));

  it.each<[string, string, string, GroupChange]>([
    ['a name with blanks around it is stored trimmed', GROUPS, '  新组 ', { ok: true, name: '新组' }],
    ['six groups refuse even an empty name', six, '', { ok: false, reason: 'full' }],
    ['six groups refuse even a taken name', six, 'a', { ok: false, reason: 'full' }],
    ['a taken name, after trimming', GROUPS, ' 分组一 ', { ok: false, reason: 'taken' }],
    ['an empty name', GROUPS, ' \u3000 ', { ok: false, reason: 'empty' }],
  ])('adding: %s', (_name, groups, typed, result) => {
    const fake = box([], [], groups);
    expect(addBoxGroup(typed)).toEqual(result);
    const names = stored(fake, 'box').map((g: { name: string }) => g.name);
    if (result.ok) expect(names.at(-1)).toBe(result.name);
    else expect(fake.writes).toBe(0);
  });

  it('renaming re-files the monsters of the group', () => {
    const fake = box([
      { key: '1-1', id: 1, groups: ['分组一'] },
      { key: '2-2', id: 2, groups: ['默认'] },
    ]);
    expect(renameBoxGroup('分组一', ' 主力 ')).toEqual({ ok: true, name: '主力' });
    // The renamed group keeps its place in the list.
    expect(stored(fake, 'box')[1]).toEqual({ name: '主力' });
    expect(stored(fake).map((p: BoxPmInfo) => p.groups[0])).toEqual(['主力', '默认']);
  });

  // The default group and a group that is not stored share the reason "fixed", and a group's own
  // name counts as taken.
  it.each([
    ['to its own name', '分组一', '分组一', 'taken'],
    ['to an empty name', '分组一', '  ', 'empty'],
    ['"默认"', '默认', 'x', 'fixed'],
    ['a group that is not stored', 'nope', 'x', 'fixed'],
  ])('renaming %s is refused', (_name, from, to, reason) => {
    const fake = box();
    expect(renameBoxGroup(from, to)).toEqual({ ok: false, reason });
    expect(fake.writes).toBe(0);
  });

  it('a rename whose group write fails puts the monsters back under the old name', () => {
    const fake = box([{ key: '1-1', id: 1, groups: ['分组一'] }]);
    const before = fake.data.get('pmList');
    let n = 0;
    // Taken before the replacement below, which would otherwise call itself, and bound so that it
    // still works on the same data.
    const set = fake.data.set.bind(fake.data);
    fake.data.set = (k, v) => {
      // Only the first write of the groups fails. Later writes pass, so the monsters can be put
      // back.
      if (k === 'box' && ++n === 1) throw new DOMException('full', 'QuotaExceededError');
      return set(k, v);
    };
    expect(renameBoxGroup('分组一', '主力')).toEqual({ ok: false, reason: 'storage' });
    expect([fake.data.get('pmList'), fake.data.get('box')]).toEqual([before, GROUPS]);
  });

  it('the group editor moves removed groups to "默认" and deletes the monsters of deleted ones', () => {
    const fake = box(
      [
        { key: '1-1', id: 1, groups: ['分组一'] },
        { key: '2-2', id: 2, groups: ['分组二'] },
        { key: '3-3', id: 3, groups: ['默认'] },
      ],
      ['2-2'],
    );
    // The first list holds groups to remove while keeping their monsters, the second holds groups
    // to delete together with them. Naming "默认" in the first list does not remove it.
    expect(editBoxGroups(['分组一', '默认'], ['分组二'])).toBe(true);
    expect(stored(fake, 'box')).toEqual([{ name: '默认' }, { name: '分组三' }]);
    expect(stored(fake).map((p: BoxPmInfo) => [p.key, p.groups[0]])).toEqual([
      ['1-1', '默认'],
      ['3-3', '默认'],
    ]);
    expect(stored(fake, 'shinyList')).toEqual(['2-2']);
  });

  it('shows monsters of a group that no longer exists under "默认"', () => {
    box([
      { key: '1-1', id: 1, groups: ['旧组'] },
      { key: '2-2', id: 2, groups: ['分组一'] },
      { key: '3-3', id: 3 },
    ]);
    const { pms, groups } = readBox();
    const names = groups!.map((g) => g.name);
    // A monster whose group is gone and one without a group list both fall under the default, so
    // no monster disappears from view.
    expect(boxPmsOfGroup(pms, '默认', names).map((p) => p.key)).toEqual(['1-1', '3-3']);
    expect(boxPmsOfGroup(pms, '分组一', names).map((p) => p.key)).toEqual(['2-2']);
  });
});

describe('stored monsters lacking what the screens need', () => {
  it('are repaired from the defaults in memory, with a log line, and stored as they were', () => {
    const fake = box([
      { key: '445-7', lv: '60', ivs: [1, 2], moves: [{ id: 85, index: 0 }, 'x'], nature: null },
    ]);
    // Taken before the read, to show that the repair stays in memory and does not rewrite the
    // stored text.
    const raw = fake.data.get('pmList');
    expect(getBoxPm('445-7')).toMatchObject({
      id: 445,
      lv: 60,
      particles: [],
      groups: ['默认'],
      ability: { id: 8, name: '沙隐' },
      helditem: { id: -1, name: '-' },
      moves: [{ id: 85, index: 0 }],
      ivs: [1, 2, 31, 31, 31, 31],
      evs: [0, 0, 0, 0, 0, 0],
      nature: { index: 0, text: '勤奋' },
      desc: '',
      othername: '',
    });
    expect(log.entries.find((e) => e.values[0] === 'Repaired stored box monster: ')?.values[1]).toBe('445-7');
    expect(fake.data.get('pmList')).toBe(raw);
  });

  it('a key starts afresh only when asked', () => {
    const fake = box();
    fake.data.set('box', 'nope');
    // A group cannot be added to a list that does not parse; the broken text stays until
    // startBoxAfresh replaces it.
    expect(addBoxGroup('x')).toEqual({ ok: false, reason: 'storage' });
    expect(startBoxAfresh('box')).toBe(true);
    expect(fake.data.get('box')).toBe(GROUPS);
    // Only the box's own keys may be reset this way; a key of another part is refused.
    expect(startBoxAfresh('TEAM_LIST')).toBe(false);
  });
});

describe('boxMovesToSlots', () => {
  const empty = { move_id: -1, move_name: '-', move_type: '-' };
  it.each([
    ['no entries give four empty slots', [], [empty, empty, empty, empty]],
    [
      'entries go to their positions, unknown moves stay empty',
      [
        { id: 85, index: 2 },
        { id: 0, index: 0 },
        { id: 9999, index: 1 },
      ],
      [empty, empty, { move_id: 85, move_name: '十万伏特', move_type: 'ELECTRIC' }, empty],
    ],
    [
      'a found move at position 5 lengthens the list',
      [{ id: 57, index: 5 }],
      [empty, empty, empty, empty, empty, { move_id: 57, move_name: '冲浪', move_type: 'WATER' }],
    ],
    ['an unknown move at position 6 does not', [{ id: 0, index: 6 }], [empty, empty, empty, empty]],
  ])('%s', (_name, moves, slots) => {
    // The index picks the slot and the list has at least four. Index 5 with a known move gives six
    // slots, while an unknown move at index 6 adds none.
    expect(boxMovesToSlots(moves)).toEqual(slots);
  });
});

// Unlike boxMovesToSlots, this gives one slot per stored entry in stored order and ignores the
// index: a move with index 3 that is stored first is shown first.
describe('boxMovesAsListed', () => {
  const empty = { move_id: -1, move_name: '-', move_type: '-' };
  const thunderbolt = { move_id: 85, move_name: '十万伏特', move_type: 'ELECTRIC' };
  it.each([
    ['no entries give no slot', [], []],
    [
      'stored order, not positions; 0, -1 and unknown numbers are empty',
      [
        { id: 85, index: 3 },
        { id: 0, index: 0 },
        { id: -1, index: 1 },
        { id: 9999, index: 2 },
      ],
      [thunderbolt, empty, empty, empty],
    ],
    [
      'an import with six move lines shows six',
      [85, 0, 0, 0, 0, 85].map((id, index) => ({ id, index })),
      [thunderbolt, empty, empty, empty, empty, thunderbolt],
    ],
  ])('%s', (_name, moves, slots) => {
    expect(boxMovesAsListed(moves)).toEqual(slots);
  });
});
