/*
 * Checks the steps of editing one team: a member is built from a species or a box monster, changed
 * by a new species or an info report, moved among its neighbours, and the team is written back.
 * The suites up to reordering compare plain values and install no storage. The saving suite seeds
 * a fake storage with a JSON list under TEAM_LIST, calls saveEditedTeam, then reads the same key
 * to see what is stored.
 */
import { describe, expect, it } from 'vitest';

import {
  boxPmToTeamPm,
  importPmText,
  memberOfSpecies,
  saveEditedTeam,
  swapMembers,
  withInfo,
  withSpecies,
  type BoxPmInfo,
  type TeamInfo,
  type TeamPmInfo,
} from '@/common';
import { boxPmFixture } from './boxPmFixture';
import { fillUp, installFakeStorage, useTestLog } from './fakeStorage';

useTestLog();
const KEY = 'TEAM_LIST';

/**
 * Narrows the import result to its member and throws the result's kind otherwise. One suite calls
 * this in its describe body, so a text that stops parsing breaks the collection of the file, not a
 * single test.
 */
function fromText(text: string): TeamPmInfo {
  const r = importPmText(text);
  if (r.kind !== 'member') throw new Error(r.kind);
  return r.member;
}

/**
 * The defaults set a nickname, a particle and level 88 so that the conversion has something to
 * drop. The spread is shallow and comes last: a list given in `over` replaces the whole default
 * list.
 */
const boxPm = (over: Partial<BoxPmInfo> = {}): BoxPmInfo =>
  boxPmFixture({
    particles: ['Bats'],
    lv: 88,
    helditem: { id: 5220, name: '讲究头带' },
    evs: [6, 0, 0, 252, 0, 252],
    desc: '先发',
    othername: '喷火',
    ...over,
  });

describe('a member of a species', () => {
  it('starts at level 50 with the first ability, 勤奋, no item, four empty slots and zero values', () => {
    expect(memberOfSpecies(1)).toEqual({
      id: 1,
      name: '妙蛙种子',
      lv: 50,
      ability: { id: 65, name: '茂盛' },
      nature: { index: 0, text: '勤奋' },
      heldItem: { id: -1, name: '-' },
      moves: Array.from({ length: 4 }, () => ({ move_id: -1, move_name: '-', move_type: '-' })),
      ivs: [0, 0, 0, 0, 0, 0],
      evs: [0, 0, 0, 0, 0, 0],
      types: ['GRASS', 'POISON'],
      desc: '',
    });
    // A species with one type gives a list of one, with no filler for the second.
    expect(memberOfSpecies(25)!.types).toEqual(['ELECTRIC']);
    expect(memberOfSpecies(99999)).toBeNull();
  });
});

describe('changing the species', () => {
  const member = fromText(
    'Sparky (Pikachu) @ Choice Band\nAbility: Static\nLevel: 77\ndesc: lead\nparticles: Bats\nEVs: 4 HP\nJolly Nature\n- Thunderbolt',
  );

  it('keeps level, nickname and particle and resets the rest', () => {
    // The expected value starts from a fresh member of species 4, so the item, ability, nature,
    // moves, EVs and desc of the old member must all be gone; only the three keys after the spread
    // survive.
    const changed = withSpecies(member, 4)!;
    expect(changed).toEqual({
      ...memberOfSpecies(4),
      lv: 77,
      othername: 'Sparky',
      particles: ['Bats'],
    });
    // the member it came from is left as it was
    expect(member.heldItem.name).toBe('讲究头带');
  });

  it('changes nothing for a species the table lacks', () => {
    expect(withSpecies(member, 99999)).toBeNull();
  });
});

describe('a monster from the box', () => {
  it('takes level 50, no nickname or particle, and the moves at their slots', () => {
    // A move's index is its slot, not its place in the list. Index 5 stretches the result to six
    // slots, move 53 lands in slot 1, and the unknown move 99999 leaves slot 0 empty.
    const m = boxPmToTeamPm(
      boxPm({
        moves: [
          { id: 53, index: 1 },
          { id: 99999, index: 0 },
          { id: 85, index: 5 },
        ],
      }),
    )!;
    expect(m).toEqual({
      id: 6,
      name: '喷火龙',
      lv: 50,
      ability: { id: 66, name: '猛火' },
      nature: { index: 15, text: '内敛' },
      heldItem: { id: 5220, name: '讲究头带' },
      moves: [
        { move_id: -1, move_name: '-', move_type: '-' },
        { move_id: 53, move_name: '喷射火焰', move_type: 'FIRE' },
        { move_id: -1, move_name: '-', move_type: '-' },
        { move_id: -1, move_name: '-', move_type: '-' },
        { move_id: -1, move_name: '-', move_type: '-' },
        { move_id: 85, move_name: '十万伏特', move_type: 'ELECTRIC' },
      ],
      ivs: [31, 0, 31, 31, 31, 31],
      evs: [6, 0, 0, 252, 0, 252],
      types: ['FIRE', 'FLYING'],
      desc: '先发',
    });
  });

  it('gives four empty slots for a monster without moves, and nothing for an unknown species', () => {
    // Four is the least number of slots, not the most: the case above gets six.
    expect(boxPmToTeamPm(boxPm())!.moves).toHaveLength(4);
    expect(boxPmToTeamPm(boxPm({ id: 99999 }))).toBeNull();
  });

  it('shares no list with the box monster', () => {
    const pm = boxPm();
    const m = boxPmToTeamPm(pm)!;
    // Writes through the result into a list and into a nested object; a reference shared with the
    // box monster would show in the two checks below.
    m.ivs[0] = 0;
    m.ability.name = 'x';
    expect(pm.ivs[0]).toBe(31);
    expect(pm.ability.name).toBe('猛火');
  });
});

describe("the info popup's report", () => {
  const member = memberOfSpecies(25)!;
  const report = {
    lv: 100,
    ability: { id: 31, name: '避雷针' },
    heldItem: { id: 5287, name: '讲究围巾' },
    desc: '后排',
  };

  // The rows share one member whose nature is index 0. If withInfo wrote into it, the 10 of the
  // first row would turn up in the rows that expect 0.
  it.each<[string, string, { index: number; text: string }]>([
    ['a named nature is taken with its index', '胆小', { index: 10, text: '胆小' }],
    ['"-" keeps the nature', '-', { index: 0, text: '勤奋' }],
    ['a name the table lacks keeps it', '无', { index: 0, text: '勤奋' }],
  ])('%s', (_case, nature, expected) => {
    const m = withInfo(member, { ...report, nature });
    expect(m.nature).toEqual(expected);
    // The other fields are taken from the report even when its nature is ignored.
    expect([m.lv, m.ability, m.heldItem, m.desc]).toEqual([100, report.ability, report.heldItem, '后排']);
  });
});

describe('reordering', () => {
  // Direction 0 swaps with the index before and 1 with the index after. From index 1, direction 0
  // turns a, b, c into b, a, c; a missing neighbour or an index past the end gives null.
  it.each<[number, 0 | 1, string[] | null]>([
    [1, 0, ['b', 'a', 'c']],
    [1, 1, ['a', 'c', 'b']],
    [0, 0, null],
    [2, 1, null],
    [5, 0, null],
  ])('member %i in direction %i', (index, dir, after) => {
    expect(swapMembers(['a', 'b', 'c'], index, dir)).toEqual(after);
  });
});

describe('saving the edited team', () => {
  const team = (teamName: string, pms: TeamPmInfo[] = []): TeamInfo => ({ teamName, teamDes: '', pms });

  it('writes over the team of its name wherever it stands now', () => {
    // T stands second, so a save that went by position 0 would overwrite X.
    const fake = installFakeStorage({ [KEY]: JSON.stringify([team('X'), team('T')]) });
    expect(saveEditedTeam(team('T', [memberOfSpecies(1)!]))).toBe(true);
    const stored = JSON.parse(fake.data.get(KEY)!) as TeamInfo[];
    expect(stored.map((t) => [t.teamName, t.pms.length])).toEqual([
      ['X', 0],
      ['T', 1],
    ]);
  });

  it.each<[string, (fake: ReturnType<typeof installFakeStorage>) => void]>([
    ['the team was deleted meanwhile', (fake) => fake.data.set(KEY, JSON.stringify([team('X')]))],
    ['storage is full', fillUp],
    ['the stored list became unreadable', (fake) => fake.data.set(KEY, '[1')],
  ])('fails, writing nothing, when %s', (_case, spoil) => {
    const fake = installFakeStorage({ [KEY]: JSON.stringify([team('T')]) });
    spoil(fake);
    // Read after spoil, because two of the rows replace the stored text themselves. The deleted
    // team must not come back through the save, and the broken text must stay as it is.
    const before = fake.data.get(KEY);
    expect(saveEditedTeam(team('T', [memberOfSpecies(1)!]))).toBe(false);
    expect(fake.data.get(KEY)).toBe(before);
  });
});
