/*
 * Covers two independent list helpers: one finds the species that hold an ability, the other
 * builds the list of abilities with an effect outside battle. Both are run on small hand-made
 * tables, with results compared in table order.
 */
import { describe, expect, it } from 'vitest';
import { findHolders } from '@/pages/AbilityDetail/abilityMatch';
import { overworldEntries, overworldTitle } from '@/pages/OverWorldAbility/overworldList';

describe('ability holders', () => {
  const slot = (id: number, name: string) => ({ id, name });
  // 乘风 appears under two ids, 557 and 274, while species 3 carries 557 under another name. A
  // search for 274 with the name 乘风 must therefore return 2 and 4 but not 3. Repeated slots must
  // not list a species twice.
  const species = [
    { id: 1, abilities: [slot(65, '茂盛'), slot(65, '茂盛'), slot(34, '叶绿素')] },
    { id: 2, abilities: [slot(557, '乘风'), slot(557, '乘风'), slot(1, '恶臭')] },
    { id: 3, abilities: [slot(557, '别的名字'), slot(2, '降雨'), slot(2, '降雨')] },
    { id: 4, abilities: [slot(274, '乘风'), slot(274, '乘风'), slot(34, '叶绿素')] },
  ];

  it.each([
    ['by id in any slot', 34, '叶绿素', [1, 4]],
    ['an old id found through the name, never through the id alone', 274, '乘风', [2, 4]],
    ['by id when the name is unknown', 2, undefined, [3]],
    ['nobody', 99, '无', []],
  ])('%s', (_name, id, name, ids) => {
    expect(findHolders(species, id, name).map((s) => s.id)).toEqual(ids);
  });
});

describe('out-of-battle list', () => {
  // Covers the flag being absent, true and false; only true removes an entry.
  const table = [
    { id: 1, name: '恶臭', desc: 'a' },
    { id: 9, name: '静电', desc: 'b', disable: true },
    { id: 22, name: '威吓', desc: 'c', disable: false },
    { id: 1000, name: '合并', desc: 'd' },
  ];

  it('leaves out disabled entries and hides numbers above 999', () => {
    const shown = overworldEntries(table);
    // A number above 999 is replaced by "-", so id 1000 gives "#", "-" and "-合并", that is '#--合并'.
    expect(shown.map(overworldTitle)).toEqual(['#1-恶臭', '#22-威吓', '#--合并']);
    expect(shown.map((e) => e.desc)).toEqual(['a', 'c', 'd']);
  });
});
