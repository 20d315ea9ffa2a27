/*
 * Tests the picker's search rules as plain functions, without mounting anything. One function
 * decides whether a single species matches a text; the other two build the row list, first for a
 * text and then for each arrival at the bottom, where the caller passes the current rows back in.
 */
import { describe, expect, it } from 'vitest';
import {
  matchesSpeciesSearch,
  pickerRowsAfterBottom,
  pickerRowsForSearch,
} from '@/components/tavo-pmselect-popup/speciesSearch';

const sp = (id: number, name: string, ...abilities: string[]) => ({
  id,
  name,
  abilities: abilities.map((name) => ({ name })),
});

describe('matchesSpeciesSearch', () => {
  const pika = sp(25, '皮卡丘', '静电', '静电', '避雷针');
  const mime = sp(122, 'Mr.魔尔', 'Filter');
  // Numbers match on any part, so "2" finds 25 but "52" does not. Names and abilities ignore case,
  // and the text is taken literally: read as a pattern, ".*" would match everything and "(" would
  // throw.
  it.each([
    [pika, '25', true],
    [pika, '2', true],
    [pika, '52', false],
    [pika, '卡丘', true],
    [pika, '避雷', true],
    [mime, 'mr.', true],
    [mime, 'MR', true],
    [mime, 'fil', true],
    [mime, '.*', false],
    [mime, '(', false],
  ])('%j matches "%s": %s', (s, text, hit) => {
    expect(matchesSpeciesSearch(s, text)).toBe(hit);
  });
});

describe('picker rows', () => {
  const table = Array.from({ length: 130 }, (_, i) => sp(i + 1, `n${i + 1}`));
  const ids = (l: { id: number }[]) => l.map((s) => s.id);

  it('starts with 50, adds 60 at each bottom, fewer at the end', () => {
    let rows = pickerRowsForSearch(table, '');
    expect(ids(rows)).toEqual(ids(table.slice(0, 50)));
    rows = pickerRowsAfterBottom(table, rows, '');
    expect(rows).toHaveLength(110);
    expect(rows[109]!.id).toBe(110);
    // Only 20 of the 130 rows are left after 110, so this step adds 20 instead of 60, and one more
    // call adds none.
    rows = pickerRowsAfterBottom(table, rows, '');
    expect(rows).toHaveLength(130);
    expect(pickerRowsAfterBottom(table, rows, '')).toHaveLength(130);
  });

  it('searches the whole table, not only the loaded rows, and pages nothing while searching', () => {
    const hits = pickerRowsForSearch(table, '12');
    expect(ids(hits)).toEqual([12, 112, 120, 121, 122, 123, 124, 125, 126, 127, 128, 129]);
    expect(pickerRowsAfterBottom(table, hits, '12')).toEqual(hits);
    expect(ids(pickerRowsForSearch(table, ''))).toEqual(ids(table.slice(0, 50)));
  });
});
