/*
 * Tests the side tables from three directions. The look-ups are sampled for known species, the
 * generator's helpers run on tiny inputs whose results can be worked out by hand, and the
 * validators must accept the generated tables yet report a table changed in one place. Validators
 * return message lists, so acceptance is an empty list and a rejection is recognised by a fragment
 * of the joined text.
 */
import { describe, expect, it } from 'vitest';
import {
  boss_list,
  capture_rates,
  getCaptureRate,
  getIconScale,
  icon_scales,
  region_dex_list,
} from '@/gamedata/sideTables';
import { getSpeciesInfoById, speciesHelper } from '@/gamedata/species';
import type { RegionDexEntry } from '@/gamedata/types';
import {
  buildRegionDex,
  iconScaleOf,
  validateQuotedSideTables,
  validateSideTables,
  type QuotedSideTables,
  type SideTables,
} from '../../../tools/gamedata/sideTables';
import { readHand } from '../../../tools/gamedata/handFile';
import { pokeapiPictureId, visibleSize } from '../../../tools/gamedata/sideTablesIcons';

describe('capture rates', () => {
  it.each<[number | string, string]>([
    [1, '45'],
    [10, '255'],
    [129, '255'],
    [150, '3'],
    ['150', '3'],
    [650, '3'],
    [651, '3'],
    [652, '3'],
    [653, '45'],
    [654, '45'],
    [655, '45'],
    [656, '3'],
    [657, '45'],
    [661, '45'],
    [662, '45'],
    [664, '45'],
    [665, '25'],
    [666, '60'],
    [667, '3'],
  ])('species %s has the rate "%s"', (id, rate) => {
    // The rate is kept as text, hence the quoted expectations. An id may be given as a number or
    // as digits, as with 150.
    expect(getCaptureRate(id)?.capture_rate).toBe(rate);
  });

  it.each([0, 668, 1023, 'x'])('%s has no record', (id) => {
    expect(getCaptureRate(id)).toBeUndefined();
  });

  it('holds one record for every number 1-667 in order, reached through speciesHelper too', () => {
    // No gaps and no repeats means that record n stands at position n - 1, which is why species 25
    // is read from position 24 below.
    expect(capture_rates.map((r) => r.id)).toEqual(Array.from({ length: 667 }, (_, i) => i + 1));
    expect(speciesHelper.getCaptureRate(25)).toBe(capture_rates[24]);
  });
});

describe('box-icon scales', () => {
  it.each<[number | string, number]>([
    [1, 0.6],
    [2, 0.7],
    ['2', 0.7],
    [113, 0.8],
    [122, 0.8],
    [124, 0.8],
    [306, 0.8],
    [315, 0.8],
    [636, 0.6],
    [3, 1],
    [0, 1],
    [637, 1],
    [1000, 1],
  ])('species %s is drawn at %s', (id, scale) => {
    // 1 is the answer for a species that is not listed, and also for ids outside the table such as
    // 0 or 1000.
    expect(getIconScale(id)).toBe(scale);
  });

  it('ends with 636 and lists nothing above it', () => {
    expect(icon_scales[icon_scales.length - 1]).toEqual({ id: 636, scale: 0.6 });
    // The range is checked over the whole list because the last record alone does not bound it:
    // the validator lets scales stand out of order.
    expect(icon_scales.every((s) => s.id >= 1 && s.id <= 636)).toBe(true);
  });

  it.each<[string, [number, number][], number]>([
    ['an empty frame', [], 0],
    ['one pixel', [[2, 1]], 1],
    [
      'a wide sprite',
      [
        [0, 1],
        [3, 1],
      ],
      4,
    ],
    [
      'a tall sprite',
      [
        [1, 0],
        [1, 2],
      ],
      3,
    ],
  ])('measures %s in a 4x3 frame as %s px', (_what, opaque, size) => {
    // Four bytes per pixel, row after row, starting fully transparent.
    const rgba = new Uint8Array(4 * 3 * 4);
    // Sets only the alpha byte, the fourth of a pixel. Pixel (2, 1) lands at (1 * 4 + 2) * 4 + 3 =
    // 27. Colour stays zero, so visibility is decided by alpha.
    for (const [x, y] of opaque) rgba[(y * 4 + x) * 4 + 3] = 255;
    // The size is the longer side of the box around the opaque pixels, gaps included: columns 0 to
    // 3 give 4 although just two pixels are set, and rows 0 to 2 give 3.
    expect(visibleSize({ width: 4, height: 3, rgba })).toBe(size);
  });

  it.each([
    [25, 25],
    [650, 10001],
    [656, 10007],
    [667, 10018],
  ])('finds the picture of %s under PokeAPI number %s', (id, picture) => {
    // Ordinary species keep their number, while the forms from 650 on are shifted by 9351: 650
    // becomes 10001 and 667 becomes 10018.
    expect(pokeapiPictureId(id)).toBe(picture);
  });

  it.each<[number, number | undefined]>([
    [27, 0.6],
    [50, 0.6],
    [51, 0.7],
    [56, 0.7],
    [57, undefined],
    [96, undefined],
  ])('a sprite %s px across gets the band %s', (size, scale) => {
    // The bands include their upper ends: 50 px still gives 0.6, 51 px starts 0.7, and from 57 px
    // no band is given. The 0.8 found in the table is not returned for any size tried here.
    expect(iconScaleOf(size)).toBe(scale);
  });
});

describe('boss list', () => {
  it.each([1, 12, 16, 42, 621, 623, 627, 630])('%s has a boss variant', (id) => {
    expect(boss_list).toContain(id);
  });

  it.each([13, 14, 15, 631, 650])('%s has none', (id) => {
    expect(boss_list).not.toContain(id);
  });

  it('opens with 1-12 and stands in ascending order', () => {
    // Thirteen elements are taken so that the jump from 12 to 16 is covered along with the opening
    // run.
    expect(boss_list.slice(0, 13)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 16]);
    // Sorts a copy, because sort works in place and would reorder the shared list. The numeric
    // comparison is needed too, as the default one puts 10 before 2.
    expect([...boss_list].sort((a, b) => a - b)).toEqual(boss_list);
  });
});

describe('regional dex lists', () => {
  it.each([
    [0, '关都', 1, [1, 1], [242, 146]],
    [1, '城都', 2, [1, 152], [260, 250]],
    [2, '丰缘', 3, [1, 252], [237, 213]],
    [3, '神奥', 4, [1, 387], [281, 487]],
    [4, '合众', 5, [1, 495], [298, 644]],
  ])('position %s is %s (%s), from %j to %j', (pos, name, index, first, last) => {
    const dex = region_dex_list[pos];
    expect(dex).toMatchObject({ region_name: name, index });
    // The pair is regional number first, species number second: [242, 146] reads as entry 242
    // holding species 146.
    const pair = (e: RegionDexEntry) => [e.index, e.id];
    expect(pair(dex.pms[0])).toEqual(first);
    expect(pair(dex.pms[dex.pms.length - 1])).toEqual(last);
  });

  it('has no Sinnoh entries 276-278: 275 is 219 and the next is 279, 483', () => {
    const pms = region_dex_list[3].pms;
    const at = pms.findIndex((e) => e.index === 275);
    // Two neighbours are taken from the found position, so an entry slipped in between 275 and 279
    // would fail the comparison.
    expect(pms.slice(at, at + 2)).toEqual([
      { index: 275, id: 219 },
      { index: 279, id: 483 },
    ]);
  });

  it('ends the Unova list with 297 -> 643 and 298 -> 644', () => {
    expect(region_dex_list[4].pms.slice(-2)).toEqual([
      { index: 297, id: 643 },
      { index: 298, id: 644 },
    ]);
  });

  it('names only species that have a record', () => {
    // Collects the entries instead of a yes or no, so a failure prints which ones have no record.
    const missing = region_dex_list.flatMap((d) => d.pms).filter((e) => !getSpeciesInfoById(e.id));
    expect(missing).toEqual([]);
  });

  it('puts the game entries in place of the public ones they clash with', () => {
    const pub: RegionDexEntry[] = [
      { index: 0, id: 494 },
      { index: 1, id: 495 },
      { index: 2, id: 643 },
      { index: 3, id: 496 },
      { index: 4, id: 645 },
      { index: 5, id: 497 },
      { index: 9, id: 498 },
    ];
    // Pin [6, 643] moves species 643 from entry 2 to entry 6. Entry 3 is declared absent, entry 5
    // is refused by the callback and entry 9 lies beyond last. Entries 0 and 4 go as well, though
    // no argument names them; 645 is above the 644 that the validator allows.
    const out = buildRegionDex(pub, { last: 6, pins: [[6, 643]], absent: [3] }, (id) => id !== 497);
    expect(out).toEqual([
      { index: 1, id: 495 },
      { index: 6, id: 643 },
    ]);
  });

  it('leaves out public entries whose species the game list does not name', () => {
    const pub: RegionDexEntry[] = [
      { index: 231, id: 1 },
      { index: 240, id: 10 },
      { index: 250, id: 490 },
    ];
    // With a species list, only the public entry for 10 remains. 487 is on that list but has no
    // public entry, and it is not added.
    expect(buildRegionDex(pub, { last: 260, pins: [], species: [10, 487] }, () => true)).toEqual([
      { index: 240, id: 10 },
    ]);
  });
});

describe('side-table validation', () => {
  // Builds new tables on each call and includes irregularities that must pass: scales out of
  // order, species 2 listed twice at the same scale, and regional numbers that skip from 1 to 3.
  // One species may also appear in several regions.
  const good = (): SideTables => ({
    capture_rates: Array.from({ length: 667 }, (_, i) => ({ id: i + 1, capture_rate: '45' })),
    icon_scales: [
      { id: 2, scale: 0.7 },
      { id: 1, scale: 0.6 },
      { id: 2, scale: 0.7 },
    ],
    boss_list: [1, 2, 16],
    region_dex_list: ['关都', '城都', '丰缘', '神奥', '合众'].map((region_name, i) => ({
      region_name,
      index: i + 1,
      pms: [
        { index: 1, id: 1 },
        { index: 3, id: 4 },
      ],
    })),
  });
  // 99 is the one id without a record, which lets the boss and regional cases trigger that message
  // on purpose.
  const has = (id: number) => id !== 99;

  it('passes the fixture as it stands, and the generated tables', () => {
    expect(validateSideTables(good(), has)).toEqual([]);
    const generated = { capture_rates, icon_scales, boss_list, region_dex_list };
    // The look-up answers null for an unknown species, so it is turned into the yes or no that the
    // validator asks for.
    expect(validateSideTables(generated, (id) => getSpeciesInfoById(id) !== null)).toEqual([]);
  });

  it.each<[string, (t: SideTables) => SideTables, string]>([
    [
      'a capture rate out of place',
      (t) => ({ ...t, capture_rates: [t.capture_rates[1], t.capture_rates[0], ...t.capture_rates.slice(2)] }),
      'capture rate at 0: id 2, expected 1',
    ],
    [
      'a capture rate with a leading zero',
      (t) => ({ ...t, capture_rates: [{ id: 1, capture_rate: '045' }, ...t.capture_rates.slice(1)] }),
      'capture rate 1: "045"',
    ],
    [
      'a capture rate missing',
      (t) => ({ ...t, capture_rates: t.capture_rates.slice(0, 666) }),
      '666 records',
    ],
    ['a scale of 0.5', (t) => ({ ...t, icon_scales: [{ id: 5, scale: 0.5 }] }), 'icon scale 5: 0.5'],
    [
      'a species listed at two scales',
      (t) => ({ ...t, icon_scales: [...t.icon_scales, { id: 1, scale: 0.8 }] }),
      'icon scale 1: listed as 0.6 and 0.8',
    ],
    [
      'a scale above 636',
      (t) => ({ ...t, icon_scales: [{ id: 640, scale: 0.6 }] }),
      'icon scale 640: outside',
    ],
    ['a boss list out of order', (t) => ({ ...t, boss_list: [2, 1] }), 'boss list 1: not after 2'],
    ['a boss without a record', (t) => ({ ...t, boss_list: [1, 99] }), 'boss list 99: no species record'],
    [
      'regional lists out of place',
      (t) => ({
        ...t,
        region_dex_list: [t.region_dex_list[1], t.region_dex_list[0], ...t.region_dex_list.slice(2)],
      }),
      'regional dex 城都: index 2 at position 0',
    ],
    ...(
      [
        ['a regional number twice', { index: 1, id: 7 }, 'regional dex 关都 entry 1 -> 7: not after 3'],
        ['a species twice', { index: 5, id: 1 }, 'regional dex 关都 entry 5 -> 1: species twice'],
        ['a species above 644', { index: 5, id: 646 }, 'regional dex 关都 entry 5 -> 646: species above 644'],
        [
          'a species without a record',
          { index: 5, id: 99 },
          'regional dex 关都 entry 5 -> 99: no species record',
        ],
      ] as [string, RegionDexEntry, string][]
    ).map(([what, extra, message]): [string, (t: SideTables) => SideTables, string] => [
      what,
      (t) => ({
        ...t,
        region_dex_list: [
          { ...t.region_dex_list[0], pms: [...t.region_dex_list[0].pms, extra] },
          ...t.region_dex_list.slice(1),
        ],
      }),
      message,
    ]),
  ])('fails on %s', (_what, breakIt, message) => {
    // Each case receives a fresh fixture and returns a changed copy. The regional cases append
    // their entry after number 3, so 1 -> 7 breaks the order, while the cases numbered 5 are in
    // order and fail by their species alone.
    expect(validateSideTables(breakIt(good()), has).join('\n')).toContain(message);
  });
});

describe('the game facts the generator holds the side tables to', () => {
  // Facts kept by hand, against which the generated tables are compared. These go beyond the shape
  // rules above: a table can be well formed and still disagree with them.
  const quoted = readHand<QuotedSideTables>('hand/sideTablesQuoted.jsonc');
  // Shared by the cases below, so they spread it and map over its lists instead of writing into
  // it.
  const generated: SideTables = { capture_rates, icon_scales, boss_list, region_dex_list };

  it('hold for the generated tables', () => {
    expect(validateQuotedSideTables(generated, quoted)).toEqual([]);
  });

  it.each<[string, SideTables, string]>([
    [
      'another rate for 150',
      {
        ...generated,
        capture_rates: capture_rates.map((r) => (r.id === 150 ? { ...r, capture_rate: '45' } : r)),
      },
      'capture rate 150: "45", the game has "3"',
    ],
    [
      'species 3 listed',
      { ...generated, icon_scales: [{ id: 3, scale: 0.8 }, ...icon_scales] },
      'icon scale 3: 0.8, the game has 1',
    ],
    [
      '13 on the boss list',
      { ...generated, boss_list: [...boss_list, 13].sort((a, b) => a - b) },
      'boss list: 13 has no boss',
    ],
    [
      'a Sinnoh entry 276',
      {
        ...generated,
        region_dex_list: region_dex_list.map((d, i) =>
          i === 3 ? { ...d, pms: [...d.pms, { index: 276, id: 1 }].sort((a, b) => a.index - b.index) } : d,
        ),
      },
      'regional dex 神奥 entry 276: species 1, the game has 0',
    ],
    [
      'a Johto entry of a Kanto starter',
      {
        ...generated,
        region_dex_list: region_dex_list.map((d, i) =>
          i === 1 ? { ...d, pms: [...d.pms, { index: 255, id: 1 }].sort((a, b) => a.index - b.index) } : d,
        ),
      },
      "regional dex 城都 entry 255: species 1, the game's are 10-474",
    ],
  ])('fail on %s', (_what, tables, message) => {
    expect(validateQuotedSideTables(tables, quoted).join('\n')).toContain(message);
  });
});
