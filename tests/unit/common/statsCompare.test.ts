/*
 * Checks the two sides of a stat comparison and what feeds them: the start and cleared sides, a
 * side from the species picker, and one taken from a box monster. A side holds the monster's
 * number, level and nature plus lists of IVs, EVs and base stats, and compareSideStats turns it
 * into six stats. Box monsters arrive as a picker payload, are repaired by boxPmOfPayload and go
 * through boxCompareSide, which gives a side or refuses with the species number. The last group
 * pins the choice lists, titles and presets.
 */
import { describe, expect, it } from 'vitest';

import {
  boxCompareSide,
  boxPmOfPayload,
  clearedCompareSide,
  compareIvChoices,
  compareIvEvPresets,
  compareLevelTitle,
  compareSideStats,
  defenceIvEvPresets,
  natureEntries,
  selectBoxPmPayload,
  settleEv,
  speciesCompareSide,
  startCompareSide,
  type BoxPmInfo,
  type CompareSide,
} from '@/common';
import { getSpeciesInfoById } from '@/gamedata';
import { boxPmFixture } from './boxPmFixture';

const species = (id: number) => getSpeciesInfoById(id)!;

/**
 * Unwraps the result for tests that expect a side. A refusal throws with its species number, so it
 * fails the test at once.
 */
const sideOf = (pm: BoxPmInfo): CompareSide => {
  const taken = boxCompareSide(pm);
  if (!taken.ok) throw new Error(`refused ${taken.id}`);
  return taken.side;
};

describe('comparison sides', () => {
  it.each<[string, () => CompareSide, CompareSide]>([
    [
      'at the start: empty, IVs 31, base 100',
      startCompareSide,
      {
        pm: { id: 0, level: 100, nature: '勤奋' },
        ivs: [31, 31, 31, 31, 31, 31],
        evs: [0, 0, 0, 0, 0, 0],
        base: [100, 100, 100, 100, 100, 100],
      },
    ],
    [
      'after "清除": IVs 0, not 31, and base 0',
      clearedCompareSide,
      {
        pm: { id: 0, level: 100, nature: '勤奋' },
        ivs: [0, 0, 0, 0, 0, 0],
        evs: [0, 0, 0, 0, 0, 0],
        base: [0, 0, 0, 0, 0, 0],
      },
    ],
    [
      'from the species picker: base stats in stat order, speed last',
      () => speciesCompareSide(species(6)),
      {
        pm: { id: 6, level: 100, nature: '勤奋' },
        ivs: [31, 31, 31, 31, 31, 31],
        evs: [0, 0, 0, 0, 0, 0],
        base: [78, 84, 78, 109, 85, 100],
      },
    ],
    [
      'from the box: its level, nature, IVs and EVs, even EVs above 510 in all',
      () => sideOf(boxPmFixture()),
      {
        pm: { id: 6, level: 50, nature: '内敛' },
        ivs: [31, 0, 31, 31, 31, 31],
        evs: [252, 252, 252, 0, 0, 0],
        base: [78, 84, 78, 109, 85, 100],
      },
    ],
  ])('%s', (_name, make, expected) => {
    expect(make()).toEqual(expected);
  });

  it('shows six 0s while empty, whatever its lists hold; a filled side follows the formula', () => {
    // By the formula, base 100 and IV 31 at level 100 would give 236 for a stat other than HP, so
    // the zeros come from species number 0 and not from the lists.
    expect(compareSideStats(startCompareSide())).toEqual([0, 0, 0, 0, 0, 0]);
    const preset = { ...clearedCompareSide(), ivs: [0, 31, 0, 0, 0, 31], evs: [6, 252, 0, 0, 0, 252] };
    expect(compareSideStats(preset)).toEqual([0, 0, 0, 0, 0, 0]);
    const charizard = speciesCompareSide(species(6));
    // At level 100 without EVs, HP is 2*78+31+100+10 = 297 and attack is 2*84+31+5 = 204.
    expect(compareSideStats(charizard)).toEqual([297, 204, 192, 254, 206, 236]);
    // This nature raises attack from 204 to 224 (224.4 cut) and lowers special attack from 254 to
    // 228 (228.6 cut).
    charizard.pm.nature = '固执';
    expect(compareSideStats(charizard)).toEqual([297, 224, 192, 228, 206, 236]);
    // A nature name that is not known changes no stat, so the neutral numbers return.
    charizard.pm.nature = '--';
    expect(compareSideStats(charizard)).toEqual([297, 204, 192, 254, 206, 236]);
  });

  it('keeps a box monster apart from the box: its lists are copies', () => {
    const pm = boxPmFixture();
    const side = sideOf(pm);
    side.ivs[0] = 0;
    side.evs[1] = 0;
    expect(pm.ivs[0]).toBe(31);
    expect(pm.evs[1]).toBe(252);
  });

  it('an imported monster keeps EVs over 510 until a field is left: the first then gives 6, the fourth 0', () => {
    const { evs } = sideOf(boxPmFixture());
    // The other five EVs add up to 504, which leaves 510 - 504 = 6. For the fourth, the others
    // already hold 756, and the result stops at 0 rather than going negative.
    expect(settleEv(evs, 0, 252)).toBe(6);
    expect(settleEv(evs, 3, 0)).toBe(0);
  });

  it('brings stored values outside their ranges within, and refuses a monster of a species the tables lack', () => {
    expect(sideOf(boxPmFixture({ lv: 150 })).pm.level).toBe(100);
    expect(sideOf(boxPmFixture({ lv: 0 })).pm.level).toBe(1);
    // Fractions are cut, not rounded: 3.5 becomes 3 and 100.7 becomes 100.
    const wild = sideOf(boxPmFixture({ ivs: [40, -1, 3.5, 31, 0, 31], evs: [999, -4, 252, 100.7, 0, 0] }));
    expect([wild.ivs, wild.evs]).toEqual([
      [31, 0, 3, 31, 0, 31],
      [252, 0, 252, 100, 0, 0],
    ]);
    expect(boxCompareSide(boxPmFixture({ id: 9999 }))).toEqual({ ok: false, id: 9999 });
  });
});

describe('the box picker payload', () => {
  it('hands over the tapped monster', () => {
    const pm = boxPmFixture();
    expect(selectBoxPmPayload(pm)).toEqual({ msg: '选择宝可梦', data: pm });
    expect(boxPmOfPayload(selectBoxPmPayload(pm))).toEqual(pm);
  });

  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['a text', '选择宝可梦'],
    ['a list', [boxPmFixture()]],
    ['no data', { msg: '选择宝可梦' }],
    ['data that is no record', { msg: '选择宝可梦', data: 'x' }],
  ])('reads no monster from %s', (_name, payload) => {
    expect(boxPmOfPayload(payload)).toBeNull();
  });

  it('repairs an incomplete monster as the box does: defaults where fields are missing or unreadable', () => {
    // The species number comes from the part of the key before the dash, the level text is read as
    // a number, and the short IV list is filled up with 31.
    const pm = boxPmOfPayload({ data: { key: '25-1700000000000', lv: '37', ivs: [1, 2], nature: 5 } })!;
    expect(pm).toMatchObject({
      id: 25,
      lv: 37,
      ivs: [1, 2, 31, 31, 31, 31],
      evs: [0, 0, 0, 0, 0, 0],
      nature: { index: 0, text: '勤奋' },
    });
    expect(sideOf(pm).pm).toEqual({ id: 25, level: 37, nature: '勤奋' });
    // no key and no id: species 0, which no side takes
    expect(boxCompareSide(boxPmOfPayload({ data: {} })!)).toEqual({ ok: false, id: 0 });
  });
});

describe('comparison choices and presets', () => {
  it('offers IVs 31 down to 0 and 25 natures by name and change', () => {
    expect(compareIvChoices).toEqual(Array.from({ length: 32 }, (_, i) => 31 - i));
    expect(natureEntries).toHaveLength(25);
    expect(natureEntries[0]).toEqual({ text: '勤奋 (无修正)', value: '勤奋' });
    expect(natureEntries.find((e) => e.value === '固执')!.text).toBe('固执 (+10%物攻，-10%特攻)');
  });

  it('titles the level dialog by its side', () => {
    expect([compareLevelTitle(0), compareLevelTitle(1)]).toEqual([
      '设置左边宝可梦的等级',
      '设置右边宝可梦的等级',
    ]);
  });

  it('the defending presets of the damage page take the lists of three comparison presets', () => {
    const byLabel = new Map(compareIvEvPresets.map((p) => [p.label, p]));
    expect(defenceIvEvPresets.map((p) => p.label)).toEqual(['极限物耐', '极限特耐', '物特平分']);
    // Pairs the presets by position, since the two pages label the same lists differently: 极限物耐
    // must equal 特攻2v, and so on.
    expect(defenceIvEvPresets.map((p) => [p.ivs, p.evs])).toEqual(
      ['特攻2v', '攻物2v', '特攻5v'].map((l) => [byLabel.get(l)!.ivs, byLabel.get(l)!.evs]),
    );
    expect(defenceIvEvPresets[2]!.evs).toEqual([0, 0, 0, 0, 0, 0]);
  });
});
