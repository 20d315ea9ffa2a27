/*
 * Follows box monsters from pasted text into storage, through what a card shows, and back out as
 * text. Importing splits the text into blocks and stores them one after another until one has to
 * stop it; the results are read back with readBox or getBoxPm and compared with the stored JSON.
 * The display helpers are checked on monsters built by the fixture, without storage. Tests that
 * touch the box call box() first, which sets both the clock and the fake storage.
 */
import { describe, expect, it } from 'vitest';

import {
  boxAbilityChoices,
  boxBadgeKey,
  boxCardInfo,
  boxCardStats,
  boxPictureMode,
  boxPmTextSource,
  exportPmText,
  getBoxPm,
  importBoxText,
  importPmText,
  readBox,
  shortNatureTip,
} from '@/common';
import { getSpeciesInfoById, nature_list } from '@/gamedata';
import type { SpeciesInfo } from '@/gamedata/types';
import { createManualClock, installClock } from '@/platform/clock';
import { boxPm } from './boxFixture';
import { fillUp, installFakeStorage, useTestLog } from './fakeStorage';

useTestLog();
const T0 = 1_700_000_000_000;
const GROUPS = JSON.stringify([{ name: '默认' }, { name: '分组一' }]);

/**
 * Fixes the time and stores the given monsters with an empty shiny list and two groups, so each
 * test starts from a known box.
 */
function box(pms: unknown[] = []) {
  installClock(createManualClock(T0));
  return installFakeStorage({ pmList: JSON.stringify(pms), shinyList: '[]', box: GROUPS });
}

const PIKACHU = 'Pikachu\nAbility: Static\nLevel: 50\n- Thunderbolt';
const BULBASAUR = 'Bulbasaur @ Choice Band\nAbility: Overgrow\nLevel: 5\nAdamant Nature';
const UNKNOWN = 'Notamon\nAbility: Static\nLevel: 5';
const BAD_NATURE = 'Pikachu\nAbility: Static\nLevel: 5\nSparkly Nature';
const NO_ABILITY = 'Pikachu\nLevel: 5\nJolly Nature';

describe('importing several blocks into a group', () => {
  // An unknown species is skipped and the import goes on, but an unreadable nature or a missing
  // ability ends it. In the second case Pikachu stays stored, and the Bulbasaur in block 3 is
  // never reached.
  it.each<[string, string[], { added: number[]; skipped: number; stop: unknown }]>([
    [
      'three blocks, one of an unknown species',
      [PIKACHU, UNKNOWN, BULBASAUR],
      { added: [25, 1], skipped: 1, stop: null },
    ],
    [
      'a second block whose nature cannot be read',
      [PIKACHU, BAD_NATURE, BULBASAUR],
      { added: [25], skipped: 0, stop: { block: 2, reason: 'nature', text: 'Sparkly' } },
    ],
    [
      'a first block without an ability',
      [NO_ABILITY, PIKACHU],
      { added: [], skipped: 0, stop: { block: 1, reason: 'ability', text: '' } },
    ],
    ['two monsters of one species', [PIKACHU, PIKACHU], { added: [25, 25], skipped: 0, stop: null }],
  ])('%s', (_name, blocks, want) => {
    const fake = box([{ key: '7-1', id: 7, groups: ['默认'] }]);
    const result = importBoxText(blocks.join('\n\n'), '分组一');
    expect(result.blocks).toBe(blocks.length);
    expect(result.skipped).toBe(want.skipped);
    expect(result.stop).toEqual(want.stop);
    // Leaves out the monster stored beforehand, so only the imported ones are compared.
    const pms = readBox().pms.slice(1);
    // each added once, in block order, into the group given, under the keys reported
    expect(pms.map((p) => p.id)).toEqual(want.added);
    expect(pms.map((p) => p.key)).toEqual(result.added);
    // Two Pikachu imported under the same fixed clock time still need different keys.
    expect(new Set(result.added).size).toBe(result.added.length);
    expect(pms.every((p) => p.groups[0] === '分组一')).toBe(true);
    // The monster already stored lacks most fields, and an import must write it back just as it
    // was.
    expect(JSON.parse(fake.data.get('pmList')!)[0]).toEqual({ key: '7-1', id: 7, groups: ['默认'] });
  });

  it.each([
    ['an empty text', ''],
    ['blank lines only', '\n\n  \r\n\r\n\t'],
    ['no text at all', undefined],
  ])('%s adds nothing and writes nothing', (_name, text) => {
    const fake = box();
    expect(importBoxText(text, '默认')).toEqual({ blocks: 0, added: [], skipped: 0, stop: null });
    expect(fake.writes).toBe(0);
  });

  it('stops at the block that cannot be stored and says so; the ones before stay', () => {
    const fake = box();
    const first = importBoxText(PIKACHU, '默认');
    expect(first.added).toHaveLength(1);
    fillUp(fake);
    const before = fake.data.get('pmList');
    const result = importBoxText([PIKACHU, BULBASAUR].join('\n\n'), '默认');
    // The stop names block 1 of this call, counted from one. Bulbasaur isn't tried, although it
    // might be a different size.
    expect(result).toEqual({ blocks: 2, added: [], skipped: 0, stop: { block: 1, reason: 'storage' } });
    expect(fake.data.get('pmList')).toBe(before);
  });
});

describe('what a monster shows', () => {
  // The badge is the first particle, looked up with exact letter case. The picture mode follows
  // shininess instead: Bats with shiny shows the Bats badge, yet has still mode 1 and animated
  // mode 3, two above the still one.
  it.each<[string[], string | null, number, number]>([
    [[], null, 0, 2],
    [['shiny'], 'shiny', 1, 3],
    [['secret_shiny'], 'secret_shiny', 1, 3],
    [['ShinyDarkCrystal'], 'ShinyDarkCrystal', 0, 2],
    [['Bats', 'shiny'], 'Bats', 1, 3],
    // imported texts may store anything: no badge for what the particle table does not hold
    [['bats'], null, 0, 2],
    [['../../UI/menu'], null, 0, 2],
    [[''], null, 0, 2],
  ])('particles %j: badge %s, still picture mode %i, animated %i', (particles, badge, still, animated) => {
    expect(boxBadgeKey(particles)).toBe(badge);
    expect(boxPictureMode(particles, false)).toBe(still);
    expect(boxPictureMode(particles, true)).toBe(animated);
  });

  it('the card computes its stats from the species, level, IVs, EVs and nature; without a species it has none', () => {
    const pm = boxPm({
      key: '1-1',
      id: 1,
      ability: { id: 65, name: '茂盛' },
      nature: { index: 3, text: '固执' },
    });
    // base 45/49/49/65/65/45; Adamant raises Atk, lowers SpA
    expect(boxCardStats(boxCardInfo(pm))).toEqual([120, 75, 69, 76, 85, 65]);
    expect(boxCardInfo(pm)).toMatchObject({ name: '妙蛙种子', types: ['GRASS', 'POISON'] });
    // An id without a species still gives a card, with a dash for the name and no types, and the
    // stats are null rather than zeros.
    const lost = boxCardInfo({ ...pm, id: 9999 });
    expect([lost.name, lost.types, boxCardStats(lost)]).toEqual(['-', [], null]);
  });

  it('a nature tip loses its first two "10%"; a neutral one stays', () => {
    expect(nature_list.map((n) => shortNatureTip(n.tip)).slice(0, 2)).toEqual(['无修正', '+物攻，-物防']);
  });

  it('offers the ability slots in order without a slot numbered 0, one filling both regular slots twice', () => {
    const record = getSpeciesInfoById(25)!;
    expect(boxAbilityChoices(record).map((c) => c.text)).toEqual(
      record.abilities.filter((a) => a.id !== 0).map((a) => a.name),
    );
    const a = record.abilities[0];
    // Both regular slots hold the same ability and the third is the empty one with id 0. Two
    // choices remain, so equal abilities are not merged and each choice still stands for its slot.
    const one: SpeciesInfo = { ...record, abilities: [a, a, { id: 0, name: '' }] };
    expect(boxAbilityChoices(one)).toHaveLength(2);
    expect(boxAbilityChoices(null)).toEqual([]);
  });
});

describe('a box monster as text', () => {
  it('exports a monster without moves as a text without move lines', () => {
    box();
    const [key] = importBoxText('Pikachu\nAbility: Static\nLevel: 5', '默认').added;
    const pm = getBoxPm(key!)!;
    // A move id of -1 marks an empty slot, and none of the four yields a line. The nature was
    // absent from the imported text, so the export writes the default one out.
    const text = exportPmText(
      boxPmTextSource({ ...pm, moves: [-1, -1, -1, -1].map((id, index) => ({ id, index })) }),
    );
    expect(text).toEqual({ kind: 'text', text: 'Pikachu\nAbility: Static\nLevel: 5\nSerious Nature' });
  });

  it('writes particle, note and nickname, and reads back the same monster', () => {
    box();
    // The lines stand in the order the export uses, and the comparison below is exact, so moving a
    // line here fails the test even if the import still reads it.
    const block = [
      'Sparky (Pikachu) @ Choice Band',
      'Ability: Static',
      'Level: 50',
      'desc: lead',
      'particles: Bats',
      'EVs: 4 HP / 252 Atk / 252 Spe',
      'Jolly Nature',
      'IVs: 0 SpA',
      '- Thunderbolt',
      '- Surf',
    ].join('\n');
    const [key] = importBoxText(block, '默认').added;
    const pm = getBoxPm(key!)!;
    const written = exportPmText(boxPmTextSource(pm));
    expect(written).toEqual({ kind: 'text', text: block });
    const back = importPmText(block);
    // The check of kind narrows the result type; any other kind makes the expression false, which
    // fails the comparison.
    expect(back.kind === 'member' && back.member.particles).toEqual(['Bats']);
  });
});
