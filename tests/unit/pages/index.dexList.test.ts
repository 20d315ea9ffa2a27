import { describe, expect, it } from 'vitest';
import { createManualClock } from '@/platform/clock';
import { buildRegionList, createDexList, regionalNumbers, type DexListDeps } from '@/pages/index/dexList';

interface Sp {
  id: number;
  name: string;
  abilities: { name: string }[];
}
const table: Sp[] = Array.from({ length: 200 }, (_, i) => ({
  id: i + 1,
  name: i + 1 === 150 ? 'Mewtwo超梦' : `名${i + 1}`,
  abilities: [{ name: i + 1 === 3 ? '茂盛' : '恶臭' }],
}));

function setup() {
  const clock = createManualClock();
  const deps: DexListDeps<Sp> = {
    table,
    bossList: [3, 9, 150],
    regionDexList: [
      {
        index: 1,
        pms: [
          { index: 1, id: 9 },
          { index: 2, id: 3 },
          { index: 3, id: 150 },
        ],
      },
      { index: 2, pms: Array.from({ length: 100 }, (_, i) => ({ index: i + 1, id: 200 - i })) },
    ],
    setTimeout: (cb, ms) => clock.setTimeout(cb, ms),
  };
  const dex = createDexList(deps);
  const ids = () => dex.shown.value.map((s) => s.id);
  return { clock, deps, dex, ids };
}

describe('buildRegionList', () => {
  const { deps } = setup();
  it.each([
    [-1, [3, 9, 150]],
    [1, [9, 3, 150]],
    [4, []],
  ])('region %i lists %j', (region, expected) => {
    expect(buildRegionList(region, deps).map((s) => s.id)).toEqual(expected);
  });

  it('"全部" is a copy of the whole table', () => {
    const all = buildRegionList(0, deps);
    expect(all).toEqual(table);
    expect(all).not.toBe(table);
  });

  it('numbers cards by region only for regions 1-5', () => {
    expect(regionalNumbers(1, deps.regionDexList).get(150)).toBe(3);
    expect(regionalNumbers(0, deps.regionDexList).size).toBe(0);
    expect(regionalNumbers(-1, deps.regionDexList).size).toBe(0);
  });
});

describe('createDexList', () => {
  it('shows 80 cards 100 ms after the first step, and 80 more per step', () => {
    const { clock, dex, ids } = setup();
    dex.loadStep();
    expect(dex.state.loading).toBe(true);
    clock.advance(99);
    expect(ids()).toEqual([]);
    clock.advance(1);
    expect(ids()).toEqual(table.slice(0, 80).map((s) => s.id));
    expect(dex.state.loading).toBe(false);
    dex.loadStep();
    clock.advance(100);
    expect(ids()).toHaveLength(160);
    expect(ids()[80]).toBe(81);
  });

  it('only one step waits at a time, and a step past the end adds nothing', () => {
    const { clock, dex, ids } = setup();
    dex.loadStep();
    dex.loadStep();
    dex.loadStep();
    clock.advance(100);
    expect(ids()).toHaveLength(80);
    for (let i = 0; i < 4; i++) {
      dex.loadStep();
      clock.advance(100);
    }
    expect(ids()).toHaveLength(200);
    expect(new Set(ids()).size).toBe(200);
    expect(clock.pending()).toBe(0);
  });

  it('a search shows every hit of the region at once; clearing starts again with the first slice', () => {
    const { clock, dex, ids } = setup();
    dex.loadStep();
    clock.advance(100);
    dex.loadStep();
    clock.advance(100);
    dex.setSearchText('15');
    expect(dex.state.searching).toBe(true);
    expect(ids()).toEqual([15, 115, 150, 151, 152, 153, 154, 155, 156, 157, 158, 159]);
    dex.setSearchText('MEWTWO');
    expect(ids()).toEqual([150]);
    dex.setSearchText('茂盛');
    expect(ids()).toEqual([3]);
    dex.setSearchText('');
    expect(ids()).toEqual([]);
    clock.advance(100);
    expect(ids()).toEqual(table.slice(0, 80).map((s) => s.id));
  });

  it('typing while a step waits keeps only the hits', () => {
    const { clock, dex, ids } = setup();
    dex.loadStep();
    clock.advance(100);
    dex.loadStep();
    dex.setSearchText('199');
    clock.advance(100);
    expect(ids()).toEqual([199]);
    expect(dex.state.loadedCount).toBe(80);
  });

  it('changing the region clears the search and shows the first slice of the new region', () => {
    const { clock, dex, ids } = setup();
    dex.loadStep();
    clock.advance(100);
    dex.setSearchText('1');
    dex.changeRegion(2);
    expect(dex.state.searchText).toBe('');
    expect(dex.state.searching).toBe(false);
    clock.advance(100);
    expect(ids()).toEqual(Array.from({ length: 80 }, (_, i) => 200 - i));
    dex.loadStep();
    clock.advance(100);
    expect(ids()).toHaveLength(100);
  });

  it('a region change while a step waits still ends with the new region only', () => {
    const { clock, dex, ids } = setup();
    dex.loadStep();
    dex.changeRegion(-1);
    clock.advance(100);
    expect(ids()).toEqual([3, 9, 150]);
    dex.loadStep();
    expect(clock.pending()).toBe(0);
  });
});
