/*
 * Drives the sliced list on a manual clock, so the 100 ms delay between asking for a slice and
 * seeing its rows can be stepped exactly. Without search text, rows grow by 50 per load; with
 * text, the hits replace them at once. The step table mixes both modes to show that a waiting
 * slice does not leak into search results.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createManualClock, installClock, resetClock, type ManualClock } from '@/platform/clock';
import { useSlicedSearch } from '@/pages/SkillSearch/slicedSearch';

/**
 * Indexes divisible by ten get a Ten name, so id 11 is Ten10 and 'm9' misses id 91, which is
 * Ten90.
 */
const all = Array.from({ length: 120 }, (_, i) => ({
  id: i + 1,
  name: i % 10 === 0 ? `Ten${i}` : `m${i + 1}`,
}));
/**
 * The matcher lowers the name but not the text, so TEN1 can hit Ten10, Ten100 and Ten110 just if
 * the text arrives already lowered.
 */
const make = () => useSlicedSearch({ all, matches: (m, t) => m.name.toLowerCase().includes(t) });
const ids = (s: ReturnType<typeof make>) => s.rows.value.map((r) => r.id);

let clock: ManualClock;
beforeEach(() => {
  clock = createManualClock(0);
  installClock(clock);
});
afterEach(() => resetClock());

describe('sliced search', () => {
  it('shows a slice of 50 only after its delay, then 50 more per load, and stops at the end', () => {
    const s = make();
    s.loadSlice();
    expect(ids(s)).toEqual([]);
    clock.advance(99);
    expect(ids(s)).toEqual([]);
    clock.advance(1);
    expect(ids(s)).toHaveLength(50);
    s.loadSlice();
    s.loadSlice(); // a second tap during the delay adds nothing
    clock.advance(100);
    expect(ids(s)).toHaveLength(100);
    s.loadSlice();
    clock.advance(100);
    expect(ids(s)).toEqual(all.map((m) => m.id));
    s.loadSlice();
    // With all 120 rows shown, a further load must not even start a timer.
    expect(clock.pending()).toBe(0);
  });

  it.each([
    [
      'text typed while a slice waits: the slice adds nothing',
      ['load', 'type:ten', 'wait'],
      [1, 11, 21, 31, 41, 51, 61, 71, 81, 91, 101, 111],
    ],
    ['letter case ignored, all hits at once', ['type:TEN1'], [11, 101, 111]],
    [
      'clearing shows nothing, then the first 50 after the delay',
      ['load', 'wait', 'load', 'wait', 'type:m', 'clear'],
      [],
    ],
    [
      'clear and wait',
      ['load', 'wait', 'load', 'wait', 'type:m', 'clear', 'wait'],
      all.slice(0, 50).map((m) => m.id),
    ],
    [
      'loading while searching does nothing',
      ['type:m9', 'load', 'wait'],
      [9, 90, 92, 93, 94, 95, 96, 97, 98, 99],
    ],
    [
      'type and clear within one delay',
      ['load', 'type:x', 'clear', 'wait'],
      all.slice(0, 50).map((m) => m.id),
    ],
    ['a pattern character is plain text', ['type:.'], []],
  ])('%s', (_name, steps, expected) => {
    const s = make();
    for (const step of steps) {
      if (step === 'load') s.loadSlice();
      else if (step === 'wait') clock.advance(100);
      else if (step === 'clear') s.setText('');
      else s.setText(step.slice(5));
    }
    expect(ids(s)).toEqual(expected);
  });
});
