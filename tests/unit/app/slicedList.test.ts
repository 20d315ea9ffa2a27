/*
 * Drives useSlicedList through its paging and search calls and reads back the ids of the rows it
 * shows. One group uses a list with a delay, where a slice arrives only when the manual clock is
 * moved on; the other uses a list without a delay, where rows change at once. The clock is
 * installed afresh before each test and reset afterwards, so no waiting slice leaks from one test
 * into the next. The last group checks nameMatches by itself.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createManualClock, installClock, resetClock, type ManualClock } from '@/platform/clock';
import { nameMatches, useSlicedList } from '@/app/slicedList';

/**
 * Index 0, 10, 20 and so on get a "Ten" name, so those twelve rows have the ids 1, 11, 21 up to
 * 111 and no "m" name. The search cases below rest on this gap.
 */
const all = Array.from({ length: 120 }, (_, i) => ({
  id: i + 1,
  name: i % 10 === 0 ? `Ten${i}` : `m${i + 1}`,
}));
const make = () =>
  useSlicedList({ source: () => all, first: 50, more: 50, delay: 100, matches: nameMatches });
const ids = (s: ReturnType<typeof make>) => s.rows.value.map((r) => r.id);

let clock: ManualClock;
beforeEach(() => {
  clock = createManualClock(0);
  installClock(clock);
});
afterEach(() => resetClock());

describe('sliced list with a delay (the move, ability and item lists)', () => {
  it('shows a slice of 50 only after its delay, then 50 more per load, and stops at the end', () => {
    const s = make();
    s.more();
    // The first slice is asked for with more(), and the row list stays empty until the full 100 ms
    // have passed.
    expect(ids(s)).toEqual([]);
    clock.advance(99);
    expect(ids(s)).toEqual([]);
    clock.advance(1);
    expect(ids(s)).toHaveLength(50);
    s.more();
    s.more(); // a second tap during the delay adds nothing
    clock.advance(100);
    expect(ids(s)).toHaveLength(100);
    // The last slice holds only the 20 rows left of 120. Asking again at the end must not even
    // start a timer, which the pending count shows.
    s.more();
    clock.advance(100);
    expect(ids(s)).toEqual(all.map((m) => m.id));
    s.more();
    expect(clock.pending()).toBe(0);
  });

  // Each case is a small script: load calls more(), wait moves the clock by one full delay, type:
  // sets the search text and clear empties it.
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
      if (step === 'load') s.more();
      else if (step === 'wait') clock.advance(100);
      else if (step === 'clear') s.setText('');
      else s.setText(step.slice(5));
    }
    expect(ids(s)).toEqual(expected);
  });
});

describe('sliced list without a delay (the pickers, the learner list)', () => {
  const table = Array.from({ length: 130 }, (_, i) => ({ id: i + 1, name: `n${i + 1}` }));
  // Matches on digits within the id, so the search results can be worked out from the numbers
  // alone.
  const picker = () =>
    useSlicedList({ source: () => table, first: 50, more: 60, matches: (m, t) => String(m.id).includes(t) });
  const ids = (s: ReturnType<typeof picker>) => s.rows.value.map((r) => r.id);

  it('starts with 50, adds 60 at each bottom, fewer at the end', () => {
    const s = picker();
    s.restart();
    expect(ids(s)).toEqual(table.slice(0, 50).map((r) => r.id));
    s.more();
    expect(ids(s)).toHaveLength(110);
    expect(ids(s)[109]).toBe(110);
    s.more();
    expect(ids(s)).toHaveLength(130);
    s.more();
    expect(ids(s)).toHaveLength(130);
    expect(clock.pending()).toBe(0);
  });

  it('searches the whole list, not only the loaded rows, and pages nothing while searching', () => {
    const s = picker();
    s.restart();
    s.setText('12');
    expect(ids(s)).toEqual([12, 112, 120, 121, 122, 123, 124, 125, 126, 127, 128, 129]);
    s.more();
    expect(ids(s)).toHaveLength(12);
    // Emptying the text brings back the first slice at once here, whereas clear() leaves no rows
    // until a restart.
    s.setText('');
    expect(ids(s)).toEqual(table.slice(0, 50).map((r) => r.id));
    s.clear();
    expect(ids(s)).toEqual([]);
  });

  // The source is a function, so restart() reads whatever list it returns at that moment; the 110
  // rows loaded before give way to the 20 of the new list.
  it('follows a source that changes: a new offer shows from its own first rows', () => {
    let source = table;
    const s = useSlicedList({ source: () => source, first: 50, more: 60 });
    s.restart();
    s.more();
    source = table.slice(0, 20);
    s.restart();
    expect(ids(s as ReturnType<typeof picker>)).toEqual(source.map((r) => r.id));
  });
});

describe('nameMatches', () => {
  it.each([
    ['tm', [1, 2]],
    ['TM - 真', [1]],
    ['(', [3]],
    ['xyz', []],
  ])('search %j: lower-cased plain containment', (text, ids) => {
    const items = [
      { id: 1, name: 'TM - 真气拳' },
      { id: 2, name: 'tm - 冲浪' },
      { id: 3, name: '幸运蛋 (小)' },
    ];
    // The search text is lower-cased before the call, as nameMatches lower-cases only the name.
    // The "(" case shows that the text is not used as a pattern.
    expect(items.filter((i) => nameMatches(i, text.toLowerCase())).map((i) => i.id)).toEqual(ids);
  });
});
