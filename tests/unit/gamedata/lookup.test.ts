/*
 * Checks that the look-up built by firstById agrees with a find over the rows: a repeated id gives
 * its earliest row, an absent one undefined.
 */
import { describe, expect, it } from 'vitest';
import { firstById } from '@/gamedata/lookup';

describe('firstById', () => {
  const rows = [
    { id: 3, tag: 'a' },
    { id: 1, tag: 'b' },
    { id: 3, tag: 'c' },
  ];

  it.each([
    [3, 'a'],
    [1, 'b'],
    [2, undefined],
    [NaN, undefined],
  ])('id %s gives what a scan in table order gives', (id, tag) => {
    const byId = firstById(rows);
    expect(byId(id)?.tag).toBe(tag);
    expect(byId(id)).toBe(rows.find((r) => r.id === id));
  });
});
