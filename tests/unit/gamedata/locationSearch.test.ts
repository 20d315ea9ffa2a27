/*
 * Checks the location look-ups on two kinds of data. The label, option and filter functions run on
 * small hand-made rows, where each expected value can be worked out by eye. The last group runs
 * the same functions on the real tables and pins a few known rows, along with the ordering and
 * numbering that the look-ups show.
 */
import { describe, expect, it } from 'vitest';
import {
  encounter_list,
  filterByTerrain,
  getEncounterLevelText,
  getPlaceEncounters,
  getRarityLabel,
  getRegionPlaces,
  getTerrainLabel,
  getTerrainOptions,
  getTimeLabels,
  hordeEncounters,
  location_list,
  location_region_options,
} from '@/gamedata/locations';
import type { EncounterInfo } from '@/gamedata/types';

/**
 * The default rarity 4 keeps a row out of the hordes, which are the rows of rarity 7.
 */
const at = (type: number, rarity = 4, monster_id = 16): EncounterInfo => ({
  location: 1,
  max_level: 5,
  min_level: 2,
  rarity,
  time: 0,
  type,
  monster_id,
});

describe('encounter labels', () => {
  // The time number is a sum of flags: 1, 2 and 4 for the times of day, then 8, 16, 32 and 64 for
  // spring to winter. So 35 = 32 + 2 + 1 reads morning, day, autumn, and 0 means no limit.
  it.each<[number, string[]]>([
    [0, ['全天']],
    [3, ['清晨', '白天']],
    [4, ['夜晚']],
    [11, ['清晨', '白天', '春季']],
    [35, ['清晨', '白天', '秋季']],
    [67, ['清晨', '白天', '冬季']],
    [20, ['夜晚', '夏季']],
    [127, ['清晨', '白天', '夜晚', '春季', '夏季', '秋季', '冬季']],
  ])('time %i reads %j', (time, labels) => {
    expect(getTimeLabels(time)).toEqual(labels);
  });

  // Region matters for the rods: code 6 is the old rod in regions 1 and 4, but reads as the super
  // rod in region 5.
  it.each<[number, number, string]>([
    [6, 5, '厉害钓竿'],
    [8, 5, '厉害钓竿'],
    [6, 1, '破旧钓竿'],
    [6, 4, '破旧钓竿'],
    [0, 5, '全部地形'],
    [1, 5, '草地'],
    [4, 2, '碎岩'],
    [13, 3, '卷尘地面'],
    [14, 1, '头锤'],
  ])('terrain %i in region %i reads %s', (code, region, label) => {
    expect(getTerrainLabel(code, region)).toBe(label);
  });

  it.each([
    [1, '非常稀有'],
    [5, '非常常见'],
    [6, '特殊'],
    [7, '群怪'],
    [8, '香水'],
  ])('rarity %i reads %s', (code, label) => {
    expect(getRarityLabel(code)).toBe(label);
  });

  it.each([
    [2, 5, '2-5'],
    [27, 27, '27'],
  ])('levels %i to %i read %s', (min_level, max_level, text) => {
    expect(getEncounterLevelText({ min_level, max_level })).toBe(text);
  });
});

describe('terrain options and row filters', () => {
  const rows = [at(3), at(1, 7), at(3, 7), at(6), at(8), at(1)];

  it('offer every terrain first, then the terrains of the place in order of first occurrence', () => {
    expect(getTerrainOptions(rows, 1)).toEqual([
      { value: 0, text: '全部地形' },
      { value: 3, text: '山洞' },
      { value: 1, text: '草地' },
      { value: 6, text: '破旧钓竿' },
      { value: 8, text: '厉害钓竿' },
    ]);
    // Codes 6 and 8 share one text here yet stay two options, because repeats are dropped by code
    // and not by label.
    expect(getTerrainOptions(rows, 5).map((o) => o.text)).toEqual([
      '全部地形',
      '山洞',
      '草地',
      '厉害钓竿',
      '厉害钓竿',
    ]);
    expect(getTerrainOptions([], 1)).toEqual([{ value: 0, text: '全部地形' }]);
  });

  it('keep the rows of one terrain, or all of them, and the hordes among the rows shown', () => {
    // Terrain 0 is the value of the first option and switches the filter off.
    expect(filterByTerrain(rows, 0)).toEqual(rows);
    expect(filterByTerrain(rows, 1)).toEqual([rows[1], rows[5]]);
    expect(hordeEncounters(filterByTerrain(rows, 1))).toEqual([rows[1]]);
    expect(hordeEncounters(rows)).toEqual([rows[1], rows[2]]);
  });
});

describe('the location tables as generated', () => {
  it('open each region with its first place', () => {
    const first = location_region_options.map((r) => getRegionPlaces(r.value)[0]);
    expect(first.map((p) => [p.region, p.id, p.name])).toEqual([
      [1, 14, '1号道路'],
      [2, first[1].id, first[1].name],
      [3, 243, '101号道路'],
      [4, 151, '双叶镇'],
      [5, 48, '1号道路'],
    ]);
    expect(location_region_options.map((r) => r.text)).toEqual(['关都', '城都', '丰源', '神奥', '合众']);
  });

  it('list the places region by region, numbered once each', () => {
    const regions = location_list.map((p) => p.region);
    // Sorting without a comparator compares as text, which matches number order only while regions
    // have one digit.
    expect(regions).toEqual([...regions].sort());
    expect(new Set(location_list.map((p) => p.id)).size).toBe(location_list.length);
    expect(location_list.find((p) => p.id === 22)).toMatchObject({ region: 1, name: '14号道路' });
  });

  it('begin place 14 with species 16 and 19 on grass at any time, very common', () => {
    const rows = getPlaceEncounters('14').slice(0, 2);
    expect(
      rows.map((e) => [
        e.monster_id,
        getEncounterLevelText(e),
        getRarityLabel(e.rarity),
        getTimeLabels(e.time),
        getTerrainLabel(e.type, 1),
      ]),
    ).toEqual([
      [16, '2-5', '非常常见', ['全天'], '草地'],
      [19, '2-4', '非常常见', ['全天'], '草地'],
    ]);
  });

  it('keep the two places named 1号道路 apart', () => {
    const kanto = getPlaceEncounters(14).map((e) => e.monster_id);
    const unova = getPlaceEncounters(48).map((e) => e.monster_id);
    expect(kanto.length).toBeGreaterThan(0);
    expect(unova.length).toBeGreaterThan(0);
    expect(kanto).not.toEqual(unova);
  });

  it('order the encounters by species, a place without any giving none', () => {
    const ids = encounter_list.map((e) => e.monster_id);
    // The copy matters: sort works in place, so sorting ids itself would compare the list with
    // itself.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    expect(getPlaceEncounters(999)).toEqual([]);
    expect(getRegionPlaces(6)).toEqual([]);
  });

  it('read every rod of 合众 as its super rod', () => {
    const unova = new Set(getRegionPlaces(5).map((p) => p.id));
    const rods = encounter_list.filter((e) => unova.has(e.location) && [6, 7, 8].includes(e.type));
    // Without this, a filter that finds no rods would leave the next check comparing an empty set.
    expect(rods.length).toBeGreaterThan(0);
    expect(new Set(rods.map((e) => getTerrainLabel(e.type, 5)))).toEqual(new Set(['厉害钓竿']));
  });
});
