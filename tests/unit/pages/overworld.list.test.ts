/*
 * Checks that the out-of-battle list drops entries with disable set to true, keeps those with
 * false or no flag in table order, and titles ids above 999 with '--' for the number.
 */
import { describe, expect, it } from 'vitest';
import { overworldEntries, overworldTitle } from '@/pages/OverWorldAbility/overworldList';

describe('out-of-battle list', () => {
  const table = [
    { id: 1, name: '恶臭', desc: 'a' },
    { id: 9, name: '静电', desc: 'b', disable: true },
    { id: 22, name: '威吓', desc: 'c', disable: false },
    { id: 1000, name: '合并', desc: 'd' },
  ];

  it('leaves out disabled entries and hides numbers above 999', () => {
    const shown = overworldEntries(table);
    expect(shown.map(overworldTitle)).toEqual(['#1-恶臭', '#22-威吓', '#--合并']);
    expect(shown.map((e) => e.desc)).toEqual(['a', 'c', 'd']);
  });
});
