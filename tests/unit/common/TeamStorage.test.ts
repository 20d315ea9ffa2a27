/*
 * Exercises TeamStorage against a fake storage whose content, write count and failures each test
 * controls. Teams are kept as one JSON list under a single key, so each change reads the list,
 * alters it and writes it back whole. The tests check the answer given to the caller, the stored
 * text and the log lines together, since a refused or failed change has to leave the stored text
 * as it was. The last groups cover stored text that can't be used as a list, and teams whose
 * members have to be repaired.
 */
import { describe, expect, it } from 'vitest';

import { newTeamMember, TeamStorage, type TeamInfo } from '@/common';
import { getSpeciesInfoById } from '@/gamedata';
import { fillUp, installFakeStorage, useTestLog } from './fakeStorage';

const log = useTestLog();
const KEY = 'TEAM_LIST';

/**
 * Holds one new Pikachu member unless a test passes its own list. Tests that need to tell two
 * teams of one name apart give one of them an empty list.
 */
const team = (teamName: string, pms = [newTeamMember(getSpeciesInfoById(25)!)]): TeamInfo => ({
  teamName,
  teamDes: '',
  pms,
});
const stored = (...teams: TeamInfo[]) => ({ [KEY]: JSON.stringify(teams) });
/**
 * Reduces the log to level and first value, so an expected empty list also proves that nothing was
 * logged.
 */
const texts = () => log.entries.map((e) => [e.level, e.values[0]]);

describe('with nothing stored', () => {
  it('has no teams, no team of any name, and no index', () => {
    installFakeStorage();
    expect(TeamStorage.getAllTeams()).toEqual([]);
    expect(TeamStorage.GetTeamInfo('队伍1')).toBeUndefined();
    expect(TeamStorage.getIndexByName('队伍1')).toBe(-1);
    expect(TeamStorage.getStoredProblem()).toBeNull();
  });

  // The stored text is a JSON empty string, not a list. It counts as no teams and doesn't block
  // writing, unlike the other non-list values further down.
  it('reads the platform empty value as an empty list, and adds to it', () => {
    const fake = installFakeStorage({ [KEY]: '""' });
    expect(TeamStorage.getAllTeams()).toEqual([]);
    expect(TeamStorage.AddTeam(team('队伍1'))).toBe(1);
    expect(JSON.parse(fake.data.get(KEY)!)).toEqual([team('队伍1')]);
  });
});

describe('AddTeam', () => {
  // Names are compared exactly, without trimming or folding letter case, so "Team " can be added
  // next to "Team". Code 1 means added and 0 means the name is taken.
  it.each([
    ['a new name is appended', 'Team', 'Team2', 1, ['Team', 'Team2']],
    ['a taken name writes nothing', 'Team', 'Team', 0, ['Team']],
    ['a name differing in letter case is another name', 'Team', 'team', 1, ['Team', 'team']],
    ['a trailing blank makes another name', 'Team', 'Team ', 1, ['Team', 'Team ']],
  ])('%s', (_name, have, name, code, names) => {
    const fake = installFakeStorage(stored(team(have)));
    expect(TeamStorage.AddTeam(team(name))).toBe(code);
    expect(TeamStorage.getAllTeams().map((t) => t.teamName)).toEqual(names);
    // A taken name must not cause a write, not even one of the same list.
    expect(fake.writes).toBe(code === 1 ? 1 : 0);
    expect(texts()).toEqual([]);
  });

  it('answers -1 and logs when the write fails, keeping the stored list', () => {
    const fake = installFakeStorage(stored(team('队伍1')));
    const before = fake.data.get(KEY);
    // Fills the fake storage after the first team is in place, so reading still works and only the
    // write of the longer list fails.
    fillUp(fake);
    expect(TeamStorage.AddTeam(team('队伍2'))).toBe(-1);
    expect(fake.data.get(KEY)).toBe(before);
    expect(texts()).toEqual([['error', 'Failed to add team: 队伍2']]);
  });
});

describe('SaveTeamInfo', () => {
  it('puts the team in place and answers nothing', () => {
    const fake = installFakeStorage(stored(team('A'), team('B')));
    // Success is answered with undefined, so a caller has to look for a result record to notice a
    // refusal.
    expect(TeamStorage.SaveTeamInfo(team('B2', []), 1)).toBeUndefined();
    expect(JSON.parse(fake.data.get(KEY)!).map((t: TeamInfo) => t.teamName)).toEqual(['A', 'B2']);
  });

  // Valid positions run from 0 to the length less one. With two teams stored, index 2 is already
  // refused, so saving can't be used to add a team.
  it.each([
    ['the index equal to the length', 2],
    ['a negative index', -1],
    ['an index past the end', 9],
  ])('never appends: %s answers code 0 and writes nothing', (_name, index) => {
    const fake = installFakeStorage(stored(team('A'), team('B')));
    // Code 0 stands for a position that holds no team and is not logged; code -1 stands for bad
    // arguments or a failed write, and both of those are logged.
    expect(TeamStorage.SaveTeamInfo(team('C'), index)).toEqual({ code: 0, value: false });
    expect(fake.writes).toBe(0);
    expect(texts()).toEqual([]);
  });

  // typeof gives "object" for null and "number" for NaN, so the logged kinds look valid in those
  // cases even though the arguments are refused.
  it.each([
    ['no team', null, 0, 'object', 'number'],
    ['a text index', team('A'), '0', 'object', 'string'],
    ['NaN as index', team('A'), NaN, 'object', 'number'],
    ['a record without a member list', { teamName: 'A' }, 0, 'object', 'number'],
  ])('refuses bad arguments (%s) with code -1 and logs their kinds', (_name, t, index, kindT, kindI) => {
    const fake = installFakeStorage(stored(team('A')));
    expect(TeamStorage.SaveTeamInfo(t as TeamInfo, index as number)).toEqual({ code: -1, value: false });
    expect(log.entries.map((e) => [e.level, ...e.values])).toEqual([
      ['error', 'Invalid arguments for SaveTeamInfo.'],
      ['log', kindT],
      ['log', kindI],
    ]);
    expect(fake.writes).toBe(0);
  });

  it('answers code -1 and logs when the write fails', () => {
    const fake = installFakeStorage(stored(team('A')));
    // Makes each write fail while reads go on working.
    fake.failSet = true;
    expect(TeamStorage.SaveTeamInfo(team('A', []), 0)).toEqual({ code: -1, value: false });
    expect(texts()).toEqual([['error', 'Failed to save team: A']]);
  });
});

describe('RemoveTeam', () => {
  it('removes the first team with the name', () => {
    // Two teams share the name B and differ in their members, which shows that the earlier one
    // goes and the later one stays.
    const fake = installFakeStorage(stored(team('A'), team('B', []), team('B')));
    expect(TeamStorage.RemoveTeam('B')).toBe(true);
    expect(JSON.parse(fake.data.get(KEY)!)).toEqual([team('A'), team('B')]);
  });

  it('writes and logs nothing for a name that is not stored', () => {
    const fake = installFakeStorage(stored(team('A')));
    // An absent name counts as success, as the list is already in the wanted state; false is kept
    // for a bad name or a failed write.
    expect(TeamStorage.RemoveTeam('Z')).toBe(true);
    expect([fake.writes, texts()]).toEqual([0, []]);
  });

  it.each([[''], [undefined], [5]])('refuses the name %j', (name) => {
    installFakeStorage(stored(team('A')));
    expect(TeamStorage.RemoveTeam(name as string)).toBe(false);
    expect(texts()).toEqual([['error', 'Invalid teamName provided.']]);
  });

  it('reports a failed write', () => {
    const fake = installFakeStorage(stored(team('A')));
    fake.failSet = true;
    expect(TeamStorage.RemoveTeam('A')).toBe(false);
    expect(texts()).toEqual([['error', 'Failed to remove team: A']]);
  });
});

describe('SaveTeams and GetTeamInfo', () => {
  // Unlike AddTeam, this replaces the whole list and doesn't check for repeated names. Team A,
  // stored before, is gone afterwards.
  it('writes exactly the list given, duplicate names included', () => {
    const fake = installFakeStorage(stored(team('A')));
    const list = [team('X'), team('X', [])];
    expect(TeamStorage.SaveTeams(list)).toBe(true);
    expect(fake.data.get(KEY)).toBe(JSON.stringify(list));
  });

  it('reports a failed write of the list', () => {
    const fake = installFakeStorage();
    fake.failSet = true;
    expect(TeamStorage.SaveTeams([team('X')])).toBe(false);
    expect(texts()).toEqual([['error', 'Failed to save team list: ']]);
  });

  it('refuses a list holding something that is not a team, writing nothing', () => {
    const fake = installFakeStorage();
    // One bad record refuses the whole list; the valid team X next to it isn't written either.
    expect(TeamStorage.SaveTeams([team('X'), { pms: [] } as never])).toBe(false);
    expect(fake.writes).toBe(0);
  });

  it('finds the first team of a name, and logs an empty name', () => {
    installFakeStorage(stored(team('A'), team('B', []), team('B')));
    // The empty member list identifies the earlier of the two teams named B, at index 1.
    expect(TeamStorage.GetTeamInfo('B')?.pms).toEqual([]);
    expect(TeamStorage.getIndexByName('B')).toBe(1);
    expect(TeamStorage.GetTeamInfo('')).toBeUndefined();
    expect(texts()).toEqual([['error', 'Invalid teamName provided.']]);
  });
});

describe('a stored list the store cannot use is kept byte for byte', () => {
  // Each text is either broken JSON or valid JSON of the wrong shape. A record needs both teamName
  // and pms for the list to count as usable.
  const hostile: [string, Record<string, string>, 'unreadable' | 'unavailable'][] = [
    ['text that is not JSON', { [KEY]: '[{"teamName":"A","pms":[' }, 'unreadable'],
    ['a record instead of a list', { [KEY]: '{"teamName":"A","pms":[]}' }, 'unreadable'],
    ['a list whose records lack teamName', { [KEY]: '[{"name":"A","pms":[]}]' }, 'unreadable'],
    ['a list whose records lack pms', { [KEY]: '[{"teamName":"A","members":[]}]' }, 'unreadable'],
    ['a number', { [KEY]: '42' }, 'unreadable'],
    ['null', { [KEY]: 'null' }, 'unreadable'],
  ];

  it.each(hostile)(
    '%s: every write fails, reads are empty, the raw text is offered',
    (_name, initial, kind) => {
      const fake = installFakeStorage(initial);
      const raw = initial[KEY];
      expect(TeamStorage.getAllTeams()).toEqual([]);
      expect(TeamStorage.AddTeam(team('B'))).toBe(-1);
      // The unusable list reads as empty, so index 0 is already out of range and the answer is
      // code 0 rather than the code of a failed write.
      expect(TeamStorage.SaveTeamInfo(team('B'), 0)).toEqual({ code: 0, value: false });
      expect(TeamStorage.RemoveTeam('A')).toBe(false);
      expect(TeamStorage.SaveTeams([team('B')])).toBe(false);
      // Compared as raw text, since parsing and writing it back could change it without the test
      // noticing.
      expect(fake.data.get(KEY)).toBe(raw);
      expect(fake.writes).toBe(0);
      expect(log.entries.some((e) => e.values[0] === 'Failed to retrieve team: ')).toBe(true);
      expect(TeamStorage.getStoredProblem()).toMatchObject({ kind, key: KEY });
      // The raw text stays available to the caller, so it can be offered to the user before
      // anything is replaced.
      expect(TeamStorage.getStoredText()).toBe(raw);
    },
  );

  it('starts afresh only when asked', () => {
    const fake = installFakeStorage({ [KEY]: 'not json' });
    // This call gives up the unusable text by writing an empty list, after which adding a team
    // works again.
    expect(TeamStorage.startAfresh()).toBe(true);
    expect(fake.data.get(KEY)).toBe('[]');
    expect(TeamStorage.AddTeam(team('A'))).toBe(1);
  });

  // A read that fails says nothing about what is stored, so adding must not go on with an empty
  // list: writing that would wipe out team A.
  it('when storage is blocked, reads fail and nothing is written', () => {
    const fake = installFakeStorage(stored(team('A')));
    fake.failGet = true;
    expect(TeamStorage.getAllTeams()).toEqual([]);
    expect(TeamStorage.AddTeam(team('B'))).toBe(-1);
    expect(TeamStorage.GetTeamInfo('A')).toBeUndefined();
    expect(TeamStorage.getStoredProblem()?.kind).toBe('unavailable');
    expect(texts()).toContainEqual(['error', 'Failed to retrieve team: A']);
    // Reading is allowed again to compare the stored text with what was there at the start.
    fake.failGet = false;
    expect(fake.data.get(KEY)).toBe(JSON.stringify([team('A')]));
  });
});

describe('members lacking what the screens need', () => {
  // Covers several kinds of damage at once: an id stored as text, an unknown species, stat lists
  // that are short, mixed or not lists, a nature given as plain text, a move that isn't a record,
  // and a member that isn't one either.
  const broken = {
    teamName: 'A',
    pms: [
      { id: '445', name: '烈咬陆鲨', lv: 50 },
      {
        id: 9999,
        ivs: [31, 'x', 31],
        evs: 'none',
        nature: '固执',
        moves: [{ move_id: 85, move_name: '十万伏特' }, 7],
      },
      'not a member',
    ],
    extra: { kept: true },
  };

  it('are repaired in memory with a log line, and the stored text stays until the team is saved', () => {
    const fake = installFakeStorage({ [KEY]: JSON.stringify([broken, team('B')]) });
    const raw = fake.data.get(KEY);
    const [a] = TeamStorage.getAllTeams();
    // The text entry can't be turned into a member and is dropped; the other two are kept and
    // filled in.
    expect(a.pms).toHaveLength(2);
    // The text "445" becomes the number 445, and the missing ability and types are then filled
    // from that species. The absent IVs and EVs become six zeros.
    expect(a.pms[0]).toMatchObject({
      id: 445,
      ability: { id: 8, name: '沙隐' },
      nature: { index: 0, text: '勤奋' },
      heldItem: { id: -1, name: '-' },
      ivs: [0, 0, 0, 0, 0, 0],
      evs: [0, 0, 0, 0, 0, 0],
      types: ['DRAGON', 'GROUND'],
      desc: '',
    });
    expect(a.pms[0].moves).toHaveLength(4);
    // No species has the id 9999, so the name falls back to "-" and the types stay empty. In the
    // IVs the bad value turns into 0 and the list is padded to six, giving 31, 0, 31, 0, 0, 0,
    // while the nature's index 3 is found from its text.
    expect(a.pms[1]).toMatchObject({
      id: 9999,
      name: '-',
      ivs: [31, 0, 31, 0, 0, 0],
      nature: { index: 3, text: '固执' },
      moves: [{ move_id: 85 }, { move_id: -1, move_name: '-' }],
      types: [],
    });
    // Fields the store doesn't know are carried along, so they survive when the repaired team is
    // saved.
    expect((a as unknown as typeof broken).extra).toEqual({ kept: true });
    expect(log.entries.find((e) => e.values[0] === 'Repaired stored team: ')?.values[1]).toBe('A');
    expect(fake.data.get(KEY)).toBe(raw);

    // Another change writes the other teams as they were stored, not repaired.
    expect(TeamStorage.AddTeam(team('C'))).toBe(1);
    expect(JSON.parse(fake.data.get(KEY)!)[0]).toEqual(broken);
    // Saving the team writes the repaired copy.
    expect(TeamStorage.SaveTeamInfo(a, 0)).toBeUndefined();
    expect(JSON.parse(fake.data.get(KEY)!)[0].pms[1].ivs).toEqual([31, 0, 31, 0, 0, 0]);
  });
});
