/*
 * Checks the changes to the stored list of teams: create, rename, import, move and delete. Most
 * cases seed a fake storage with JSON under TEAM_LIST, call one change, then compare its result
 * and the names left in the store. Teams are addressed by name, so names must stay unique, and one
 * suite runs changes in sequence to check just that. Refused writes and an unreadable list must
 * leave the stored text alone.
 */
import { describe, expect, it } from 'vitest';

import {
  addImportedTeam,
  createTeam,
  deleteTeam,
  moveTeam,
  newTeamMember,
  offeredTeamName,
  parseTeamText,
  renameTeam,
  type TeamChange,
  type TeamInfo,
} from '@/common';
import { getSpeciesInfoById } from '@/gamedata';
import { fillUp, installFakeStorage, useTestLog, type FakeStorage } from './fakeStorage';

useTestLog();
const KEY = 'TEAM_LIST';

/**
 * Each team holds one member, so a change that loses members shows in the length of pms.
 */
const team = (teamName: string): TeamInfo => ({
  teamName,
  teamDes: '',
  pms: [newTeamMember(getSpeciesInfoById(25)!)],
});
/**
 * Called without names it stores an empty list, which differs from installFakeStorage() with no
 * entry under the key at all.
 */
const storeTeams = (...names: string[]): FakeStorage =>
  installFakeStorage({ [KEY]: JSON.stringify(names.map(team)) });
/**
 * A key not yet written counts as no teams. The order is the stored one, so move and append can be
 * checked with it.
 */
const names = (fake: FakeStorage): string[] =>
  (JSON.parse(fake.data.get(KEY) ?? '[]') as TeamInfo[]).map((t) => t.teamName);
const ok = (name: string): TeamChange => ({ ok: true, name });
/**
 * The cast admits any string as a reason, so a misspelt one shows only when the comparison fails,
 * not when compiling.
 */
const no = (reason: string): TeamChange => ({ ok: false, reason }) as TeamChange;

describe('the offered name', () => {
  // The number is the count of stored teams plus one: A and B make two, so the offer is 队伍3.
  it.each<[string[], string]>([
    [[], '队伍1'],
    [['A', 'B'], '队伍3'],
    // the offer counts teams; it may be a name in use, which the create then refuses
    [['队伍1', '队伍3'], '队伍3'],
  ])('with %j stored offers %s', (stored, offer) => {
    expect(offeredTeamName(stored.map(team))).toBe(offer);
  });
});

describe('create', () => {
  // Blanks go before the name is checked, the full-width space U+3000 included: "A B" becomes "AB"
  // and is then refused as taken. The comparison keeps letter case, so "team" may stand beside
  // "Team".
  it.each<[string, string[], string, TeamChange, string[]]>([
    ['a new name', ['队伍1'], '队伍2', ok('队伍2'), ['队伍1', '队伍2']],
    ['blanks anywhere are removed', [], ' 我的\t队伍 \u3000', ok('我的队伍'), ['我的队伍']],
    ['only blanks', [], ' \n ', no('empty'), []],
    ['a name in use', ['队伍1', '队伍3'], '队伍3', no('taken'), ['队伍1', '队伍3']],
    ['a name in use once the blanks go', ['AB'], 'A B', no('taken'), ['AB']],
    ['a name differing in letter case', ['Team'], 'team', ok('team'), ['Team', 'team']],
  ])('%s', (_case, stored, typed, result, after) => {
    const fake = storeTeams(...stored);
    expect(createTeam(typed)).toEqual(result);
    expect(names(fake)).toEqual(after);
  });

  it('stores an empty team with the fields of a created one', () => {
    const fake = installFakeStorage();
    createTeam('队伍1');
    // The parsed JSON has no desc key, unlike an imported team, which is stored with an empty one.
    expect(JSON.parse(fake.data.get(KEY)!)).toEqual([{ teamName: '队伍1', teamDes: '', pms: [] }]);
  });

  it('reports a refused write and keeps the stored list', () => {
    const fake = storeTeams('队伍1');
    const before = fake.data.get(KEY);
    fillUp(fake);
    // The name is free and not empty, so the refused write is the only reason left.
    expect(createTeam('队伍2')).toEqual(no('storage'));
    expect(fake.data.get(KEY)).toBe(before);
  });
});

describe('rename', () => {
  // Unlike create, rename stores the blanks as typed, yet a name made only of blanks still counts
  // as empty. The team's own name is in the list it is checked against, so B to B is taken.
  it.each<[string, string, TeamChange, string[]]>([
    ['a free name, blanks kept as typed', ' B 2', ok(' B 2'), ['A', ' B 2', 'C']],
    ['its own name', 'B', no('taken'), ['A', 'B', 'C']],
    ["another team's name", 'C', no('taken'), ['A', 'B', 'C']],
    ['an empty name', '', no('empty'), ['A', 'B', 'C']],
    ['a name of blanks only', '  ', no('empty'), ['A', 'B', 'C']],
  ])('to %s', (_case, typed, result, after) => {
    const fake = storeTeams('A', 'B', 'C');
    expect(renameTeam('B', typed)).toEqual(result);
    expect(names(fake)).toEqual(after);
  });

  it('renames the team of that name wherever it now stands, its members kept', () => {
    // B stands second here, so a rename by a fixed position would hit X instead.
    const fake = storeTeams('X', 'B');
    expect(renameTeam('B', 'B2')).toEqual(ok('B2'));
    const stored = JSON.parse(fake.data.get(KEY)!) as TeamInfo[];
    expect(stored.map((t) => [t.teamName, t.pms.length])).toEqual([
      ['X', 1],
      ['B2', 1],
    ]);
  });

  it('refuses a team that is no longer stored, writing nothing', () => {
    const fake = storeTeams('A');
    expect(renameTeam('gone', 'new')).toEqual(no('missing'));
    // The writes counter also catches a rewrite of the same list, which comparing names would
    // miss.
    expect(fake.writes).toBe(0);
  });
});

describe('import', () => {
  const text = 'Pikachu\nAbility: Static\nLevel: 50\n\nBulbasaur\nAbility: Overgrow\nLevel: 5';
  // Parses the text anew on each call, so no test receives a team that an earlier import may have
  // changed. The empty line in the text separates its two members.
  const imported = () => {
    const r = parseTeamText(text);
    if (r.kind !== 'team') throw new Error(r.kind);
    return r.team;
  };

  it('appends the team under "未命名" with all its members', () => {
    const fake = storeTeams('A');
    expect(addImportedTeam(imported())).toEqual(ok('未命名'));
    const stored = JSON.parse(fake.data.get(KEY)!) as TeamInfo[];
    expect(stored.map((t) => [t.teamName, t.pms.length])).toEqual([
      ['A', 1],
      ['未命名', 2],
    ]);
    expect(stored[1]!.desc).toBe('');
  });

  // An empty typed name is not the same as none: leaving the argument out gives "未命名", while '' is
  // refused. A fallback on any falsy name would mix up the two.
  it.each<[string, string, TeamChange, string[]]>([
    ['"未命名" again', '未命名', no('taken'), ['未命名']],
    ['a free name', '导入1', ok('导入1'), ['未命名', '导入1']],
    ['an empty name', '', no('empty'), ['未命名']],
  ])('under a typed name: %s', (_case, typed, result, after) => {
    const fake = storeTeams('未命名');
    expect(addImportedTeam(imported(), typed)).toEqual(result);
    expect(names(fake)).toEqual(after);
  });
});

describe('one name, one team, whatever the order', () => {
  // Each step is refused or made; the stored names never repeat.
  it.each<[string, (() => TeamChange)[]]>([
    [
      'create, import, rename to the import',
      [() => createTeam('T'), () => addImportedTeam(team('未命名')), () => renameTeam('T', '未命名')],
    ],
    [
      'import twice, then name the second as the first',
      [
        () => addImportedTeam(team('未命名')),
        () => addImportedTeam(team('未命名')),
        () => addImportedTeam(team('未命名'), '未命名'),
      ],
    ],
    [
      'rename to a name, then create it',
      [() => createTeam('A'), () => renameTeam('A', 'B'), () => createTeam('B'), () => createTeam('A')],
    ],
    ['import under a created name', [() => createTeam('C'), () => addImportedTeam(team('未命名'), 'C')]],
  ])('%s', (_case, steps) => {
    // Starts with nothing under the key, so the first step of each row also has to create the
    // list.
    const fake = installFakeStorage();
    // The results are dropped because some steps are meant to be refused. In the first row T
    // cannot become "未命名", and both names stay.
    for (const step of steps) step();
    const stored = names(fake);
    expect(new Set(stored).size).toBe(stored.length);
  });
});

describe('move', () => {
  // A move past either end returns true with no write, since the order already stands. A real move
  // swaps two teams in a single write.
  it.each<[string, string, 0 | 1, string[], number]>([
    ['up', 'B', 0, ['B', 'A', 'C'], 1],
    ['down', 'B', 1, ['A', 'C', 'B'], 1],
    ['up on the first', 'A', 0, ['A', 'B', 'C'], 0],
    ['down on the last', 'C', 1, ['A', 'B', 'C'], 0],
  ])('%s', (_case, name, dir, after, writes) => {
    const fake = storeTeams('A', 'B', 'C');
    expect(moveTeam(name, dir)).toBe(true);
    expect(names(fake)).toEqual(after);
    expect(fake.writes).toBe(writes);
  });

  it('reports a refused write and keeps the order', () => {
    const fake = storeTeams('A', 'B');
    fake.failSet = true;
    // False means the write was refused, which sets it apart from the true of a move that had
    // nothing to do.
    expect(moveTeam('B', 0)).toBe(false);
    expect(names(fake)).toEqual(['A', 'B']);
  });
});

describe('delete', () => {
  it('removes the team of that name and reports a refused write', () => {
    const fake = storeTeams('A', 'B');
    expect(deleteTeam('A')).toBe(true);
    expect(names(fake)).toEqual(['B']);
    // Set only after the first delete has gone through, so the same store shows both outcomes and
    // B must survive the second.
    fake.failSet = true;
    expect(deleteTeam('B')).toBe(false);
    expect(names(fake)).toEqual(['B']);
  });
});

describe('an unreadable stored list', () => {
  it('stays byte for byte through every change', () => {
    // This is valid JSON but an object, so parsing without an error is not enough to accept it as
    // a list.
    const raw = '{"teamName":"not a list"}';
    const fake = installFakeStorage({ [KEY]: raw });
    expect(createTeam('A')).toEqual(no('storage'));
    expect(addImportedTeam(team('未命名'))).toEqual(no('storage'));
    // Rename looks for its team first and finds none, so it reports missing, where create and
    // import report storage.
    expect(renameTeam('A', 'B')).toEqual(no('missing'));
    expect(moveTeam('A', 1)).toBe(false);
    expect(deleteTeam('A')).toBe(false);
    expect(fake.data.get(KEY)).toBe(raw);
    expect(fake.writes).toBe(0);
  });
});
