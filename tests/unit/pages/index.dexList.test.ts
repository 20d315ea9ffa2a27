/*
 * Tests the list behind the index page, which hands out species in slices of 80 after a 100 ms
 * delay and switches to full search results while there is search text. A manual clock replaces
 * the real one before each test, so time moves only when a test advances it. The cases concentrate
 * on what happens when a search or a region change meets a step that is still waiting.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createManualClock, installClock, resetClock, type ManualClock } from '@/platform/clock';
import { createDexList } from '@/pages/index/dexList';
import type { RegionSource } from '@/gamedata/speciesSearch';
import { regionTables, species } from '../gamedata/speciesRecord';

/**
 * Ids run from 1 to 200 and equal the index plus one. Species 3 alone has the ability 茂盛, and
 * species 150 alone has a Latin name without its number in it, so each kind of search has one
 * clear hit.
 */
const table = Array.from({ length: 200 }, (_, i) => {
  const slot = { id: 1, name: i + 1 === 3 ? '茂盛' : '恶臭' };
  return species(i + 1, { name: i + 1 === 150 ? 'Mewtwo超梦' : `名${i + 1}`, abilities: [slot, slot, slot] });
});
const source: RegionSource = { table, ...regionTables };

let clock: ManualClock;
beforeEach(() => {
  clock = createManualClock();
  installClock(clock);
});
afterEach(() => resetClock());

function setup() {
  const dex = createDexList(source);
  const { list } = dex;
  // A function, because the rows change with every step and have to be read anew.
  const ids = () => list.rows.value.map((s) => s.id);
  return { dex, list, ids };
}

describe('createDexList', () => {
  it('shows 80 cards 100 ms after the first step, and 80 more per step', () => {
    const { list, ids } = setup();
    list.more();
    expect(list.loading.value).toBe(true);
    // 99 ms and then 1 ms pin the delay to exactly 100 ms.
    clock.advance(99);
    expect(ids()).toEqual([]);
    clock.advance(1);
    expect(ids()).toEqual(table.slice(0, 80).map((s) => s.id));
    expect(list.loading.value).toBe(false);
    list.more();
    clock.advance(100);
    expect(ids()).toHaveLength(160);
    expect(ids()[80]).toBe(81);
  });

  it('only one step waits at a time, and a step past the end adds nothing', () => {
    const { list, ids } = setup();
    list.more();
    // Further calls while a step waits are ignored, so three calls yield 80 rows, not 240.
    list.more();
    list.more();
    clock.advance(100);
    expect(ids()).toHaveLength(80);
    // The four rounds give 160, 200, 200 and 200 rows: the third and fourth find nothing left and
    // must neither repeat a species nor leave a timer behind.
    for (let i = 0; i < 4; i++) {
      list.more();
      clock.advance(100);
    }
    expect(ids()).toHaveLength(200);
    expect(new Set(ids()).size).toBe(200);
    expect(clock.pending()).toBe(0);
  });

  it('a search shows every hit of the region at once; clearing starts again with the first slice', () => {
    const { list, ids } = setup();
    list.more();
    clock.advance(100);
    list.more();
    clock.advance(100);
    list.setText('15');
    expect(list.searching.value).toBe(true);
    // No time passes before this check, so hits do not wait for a slice. 150 is found by its id,
    // as its name holds no "15".
    expect(ids()).toEqual([15, 115, 150, 151, 152, 153, 154, 155, 156, 157, 158, 159]);
    list.setText('MEWTWO');
    expect(ids()).toEqual([150]);
    list.setText('茂盛');
    expect(ids()).toEqual([3]);
    list.setText('');
    // Clearing the text does not bring back the 160 rows shown before; the list is empty until the
    // first slice arrives.
    expect(ids()).toEqual([]);
    clock.advance(100);
    expect(ids()).toEqual(table.slice(0, 80).map((s) => s.id));
  });

  it('typing while a step waits keeps only the hits', () => {
    const { list, ids } = setup();
    list.more();
    clock.advance(100);
    list.more();
    list.setText('199');
    clock.advance(100);
    expect(ids()).toEqual([199]);
    // The count is still 80, so the step that was waiting when the text was typed did not enlarge
    // the list underneath the search.
    expect(list.count.value).toBe(80);
  });

  it('changing the region clears the search and shows the first slice of the new region', () => {
    const { dex, list, ids } = setup();
    list.more();
    clock.advance(100);
    list.setText('1');
    dex.changeRegion(2);
    expect(list.text.value).toBe('');
    expect(list.searching.value).toBe(false);
    clock.advance(100);
    // Region 2 runs downwards from 200 and holds 100 species, so its first slice ends at 121 and
    // the next step adds the last 20.
    expect(ids()).toEqual(Array.from({ length: 80 }, (_, i) => 200 - i));
    list.more();
    clock.advance(100);
    expect(ids()).toHaveLength(100);
  });

  it('a region change while a step waits still ends with the new region only', () => {
    const { dex, list, ids } = setup();
    list.more();
    dex.changeRegion(-1);
    clock.advance(100);
    // Only the three species of the new region appear, although a step for the old one was already
    // waiting. With all of them shown, another call must not even start a timer.
    expect(ids()).toEqual([3, 9, 150]);
    list.more();
    expect(clock.pending()).toBe(0);
  });
});
