/*
 * Checks how a page's query text becomes a species: blank text quietly gives the default, while
 * text that names no species gives the default and is handed back for a notice.
 */
import { describe, expect, it } from 'vitest';

import { speciesOfQuery } from '@/gamedata/species';

describe('the species a page query names', () => {
  it.each<[string, string | undefined, number, string | null]>([
    ['absent: the default, no notice', undefined, 493, null],
    ['empty: the same', '', 493, null],
    ['blanks: the same', '  ', 493, null],
    ['a number', '1', 1, null],
    ['a number with blanks around it', ' 25 ', 25, null],
    ['a number that names no species', '9999', 493, '9999'],
    ['no number at all', 'abc', 493, 'abc'],
    ['a fraction', '1.5', 493, '1.5'],
    ['zero', '0', 493, '0'],
  ])('%s', (_name, value, id, unknown) => {
    // 493 is the fallback, so the '1' and ' 25 ' rows prove the query was used.
    const found = speciesOfQuery(value, 493);
    expect(found.species.id).toBe(id);
    expect(found.unknown).toBe(unknown);
  });
});
