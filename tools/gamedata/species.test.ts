/*
 * Checks that source rows, the hand table and the name maps turn into the expected species
 * records, and that the validators notice damaged ones. A small fixture goes through
 * buildSpeciesRecords by way of build(), and the first group of tests inspects the result and the
 * collected errors. The second group takes freshly built records as a valid table, damages them in
 * one way for each case and looks for the matching message. The hand table is the real one, read
 * from disk, so several expected values depend on its contents as well as on the fixture.
 */
import { describe, expect, it } from 'vitest';
import type { CsvRow } from './csv';
import {
  applySpeciesOverrides,
  buildSpeciesRecords,
  readSpeciesHand,
  type BuiltSpecies,
  type SpeciesSource,
} from './species';
import {
  validateQuotedRecords,
  validateRequiredRecords,
  validateSpeciesRecords,
  type SpeciesCheckInput,
} from './speciesValidate';
import type { SpeciesInfo } from '../../src/gamedata/types';

const hand = readSpeciesHand();

// A two-species fixture in the shape of the extract: 1 with two types and a hidden ability, 2 with one type,
// one regular ability, a past (generation-5) type and wild held items over several versions.
function fixtureSource(): SpeciesSource {
  // Cells are split at plain commas without quoting, so a fixture value can't hold a comma. An
  // empty cell becomes an empty string, as evolves_from_species_id does in '1,one,,1,4'.
  const rows = (header: string, ...lines: string[]): CsvRow[] => {
    const keys = header.split(',');
    return lines.map((l) => Object.fromEntries(l.split(',').map((v, i) => [keys[i], v])));
  };
  // Rows keep their listed order inside a group. The held-item rows must therefore be written in
  // version order, because the builder takes them as they come and sorting is the loader's work.
  const group = (list: CsvRow[], col: string) => {
    const m = new Map<string, CsvRow[]>();
    for (const r of list) m.set(r[col], [...(m.get(r[col]) ?? []), r]);
    return m;
  };
  // The position gives the stat id, counted from 1: the sixth value of species 1 becomes
  // '1,6,45,0', which statIds resolves to speed.
  const stat = (p: string, values: number[], evs: number[]) =>
    values.map((v, i) => `${p},${i + 1},${v},${evs[i]}`);
  return {
    species: new Map(
      rows(
        'id,identifier,evolves_from_species_id,gender_rate,growth_rate_id',
        '1,one,,1,4',
        '2,two,1,-1,1',
      ).map((r) => [r.id, r]),
    ),
    pokemon: new Map(
      rows(
        'id,identifier,species_id,height,weight,base_experience',
        '1,one,1,7,69,64',
        '2,two,2,10,130,142',
      ).map((r) => [r.id, r]),
    ),
    stats: group(
      rows(
        'pokemon_id,stat_id,base_stat,effort',
        ...stat('1', [45, 49, 49, 65, 65, 45], [0, 0, 0, 1, 0, 0]),
        ...stat('2', [60, 62, 63, 80, 80, 61], [0, 0, 0, 1, 1, 0]),
      ),
      'pokemon_id',
    ),
    abilities: group(
      rows('pokemon_id,ability_id,is_hidden,slot', '1,65,0,1', '1,34,1,3', '2,274,0,1'),
      'pokemon_id',
    ),
    types: group(rows('pokemon_id,type_id,slot', '1,12,1', '1,4,2', '2,18,1'), 'pokemon_id'),
    typesPast: group(rows('pokemon_id,generation_id,type_id,slot', '2,5,1,1'), 'pokemon_id'),
    eggGroups: group(rows('species_id,egg_group_id', '1,1', '1,7', '2,15'), 'species_id'),
    heldItems: group(
      rows('pokemon_id,version_id,item_id,rarity', '2,7,212,5', '2,9,208,5', '2,10,212,50', '2,12,300,5'),
      'pokemon_id',
    ),
    namesCn: new Map([
      ['1', '一号'],
      ['2', '二号'],
    ]),
    statIds: new Map(
      ['hp', 'attack', 'defense', 'special-attack', 'special-defense', 'speed'].map((s, i) => [
        String(i + 1),
        s,
      ]),
    ),
    typeIds: new Map([
      ['1', 'normal'],
      ['4', 'poison'],
      ['12', 'grass'],
      ['18', 'fairy'],
    ]),
    growthIds: new Map([
      ['1', 'slow'],
      ['4', 'medium-slow'],
    ]),
  };
}

/**
 * Ability names are keyed by the number a record carries, not by the one in the source row. Row
 * ability 274 has no name here, so species 2 builds without errors only if it has become 557
 * first. Held items likewise take two look-ups: 212 gives 5235, which gives the name.
 */
const links = {
  abilityNameCn: new Map([
    [65, '茂盛'],
    [34, '叶绿素'],
    [557, '乘风'],
  ]),
  heldItemNameCn: new Map([
    [5235, '龙之鳞片'],
    [1193, '幸运蛋 (小)'],
    [5323, '熔岩增幅器'],
  ]),
  heldItemIdByPokeapiId: new Map([
    [212, 5235],
    [208, 1193],
    [300, 5323],
  ]),
};
/**
 * Passed to the builder in place of its default list, which would ask for 1-649 and the forms and
 * report a missing pokemon row for nearly all of them.
 */
const FIXTURE_IDS = [
  { id: 1, pokemon: 1 },
  { id: 2, pokemon: 2 },
];

/**
 * Each call yields new records and a new error list, so a test may alter its result without
 * touching another's. Passing src lets a test remove rows before the build.
 */
function build(src = fixtureSource()): { records: BuiltSpecies[]; errors: string[] } {
  const errors: string[] = [];
  return { records: buildSpeciesRecords(src, hand, links, errors, FIXTURE_IDS), errors };
}

describe('building species records', () => {
  // Built once while the tests are being collected and shared by several of them, which must not
  // change it; the override test builds its own set.
  const { records, errors } = build();
  const [one, two] = records;

  it('builds without errors, every record with the 18 fields in order', () => {
    expect(errors).toEqual([]);
    // Comparing the key arrays also compares their order, which toEqual on the objects themselves
    // would ignore.
    expect(Object.keys(one)).toEqual(Object.keys(two));
    expect(
      validateSpeciesRecords(records, {
        eggGroupTexts: hand.eggGroups.map((g) => g.text),
        genderCodes: hand.genderRatios.map((g) => g.code),
        ...links,
      }),
    ).toEqual([]);
  });

  // Growth ids 4 and 1 go through the names medium-slow and slow to codes 3 and 5, and gender
  // rates 1 and -1 become 31 and 255. Egg group ids are positions in the hand table counted from
  // 1, so 15 picks its fifteenth text. Speed is the sixth source value but the fourth stored one:
  // 45,49,49,65,65,45 becomes 45,49,49,45,65,65. In the yields the base experience, 142, comes
  // ahead of the six effort values.
  it.each([
    ['exp_type from the growth rate', (r: BuiltSpecies[]) => r.map((x) => x.exp_type), [3, 5]],
    ['gender code from the gender rate', (r: BuiltSpecies[]) => r.map((x) => x.gender_ratio), [31, 255]],
    [
      'egg groups by id order of the texts',
      (r: BuiltSpecies[]) => r.map((x) => x.egg_groups),
      [['怪兽组', '植物组'], ['未发现蛋组']],
    ],
    [
      'stats reordered with speed fourth',
      (r: BuiltSpecies[]) => Object.values(r[0].stats),
      [45, 49, 49, 45, 65, 65],
    ],
    [
      'effort values in the same order',
      (r: BuiltSpecies[]) => Object.values(r[1].yields),
      [142, 0, 0, 0, 0, 1, 1],
    ],
  ])('%s', (_, pick, expected) => {
    // The stat and effort cases compare Object.values, which follows insertion order, so a correct
    // value in the wrong place fails too.
    expect(pick(records)).toEqual(expected);
  });

  it('fills a missing second slot with the first and a missing hidden slot too; a newer ability takes its second number', () => {
    // Species 1 has rows for slots 1 and 3, so just the middle slot is a repeat.
    expect(one.abilities).toEqual([
      { id: 65, name: '茂盛' },
      { id: 65, name: '茂盛' },
      { id: 34, name: '叶绿素' },
    ]);
    expect(two.abilities.map((a) => a.id)).toEqual([557, 557, 557]);
  });

  it('takes generation-5 types where they changed, and repeats a single type', () => {
    expect(one.types).toEqual(['GRASS', 'POISON']);
    // The generation-5 row replaces the current type 18, and the one remaining type fills both
    // places.
    expect(two.types).toEqual(['NORMAL', 'NORMAL']);
  });

  it('lists held items over the versions in version order, first occurrence kept', () => {
    // The four rows name items 212, 208, 212 and 300; the third is dropped since 212 has already
    // been listed.
    expect(two.held_items).toEqual([
      { id: 5235, name: '龙之鳞片' },
      { id: 1193, name: '幸运蛋 (小)' },
      { id: 5323, name: '熔岩增幅器' },
    ]);
  });

  it('reports a record whose rows are missing, naming it', () => {
    const src = fixtureSource();
    src.stats.delete('2');
    src.abilities.delete('1');
    // A missing group of rows doesn't end the build: species 2 gets an error for each of its six
    // stats. arrayContaining asks for the named messages and tolerates the others, in whatever
    // order.
    expect(build(src).errors).toEqual(
      expect.arrayContaining(['species 2: no hp stat', 'species 1: no first ability']),
    );
  });

  it('overrides replace whole fields and name unknown records and fields', () => {
    const { records: rs } = build();
    const errs: string[] = [];
    // The cast lets a field name through that the override type would reject. Integer-like keys
    // are walked in ascending order however they are written, so the error for 1 comes before that
    // for 9.
    applySpeciesOverrides(
      rs,
      { '2': { held_items: [] }, '9': { height: 1 }, '1': { nope: 1 } as never },
      errs,
    );
    expect(rs[1].held_items).toEqual([]);
    expect(errs).toEqual(['species override 1: unknown field nope', 'species override 9: no such record']);
  });
});

describe('species table validation', () => {
  // These look-up tables stay intact in the cases below; just the records are damaged.
  const input: SpeciesCheckInput = {
    eggGroupTexts: hand.eggGroups.map((g) => g.text),
    genderCodes: hand.genderRatios.map((g) => g.code),
    ...links,
  };
  // Built anew for each call because the breaches change records in place.
  const good = (): SpeciesInfo[] => build().records as SpeciesInfo[];
  type Breach = (r: Record<string, unknown>[]) => void;
  // The index is a position in the built list, so 0 is species 1 and 1 is species 2. What f
  // returns is ignored, which lets a case be written as a bare assignment.
  const edit =
    (i: number, f: (r: Record<string, unknown>) => void): Breach =>
    (rs) =>
      f(rs[i]);

  it.each<[string, Breach, string]>([
    ['a field missing', edit(0, (r) => delete r.tiers), 'species 1: fields'],
    [
      'fields out of order',
      edit(1, (r) => {
        // Deleting and adding again moves id behind the other keys, leaving the contents equal and
        // the order as the sole difference.
        const id = r.id;
        delete r.id;
        r.id = id;
      }),
      'species 2: fields',
    ],
    [
      'two ability slots',
      edit(0, (r) => (r.abilities = (r.abilities as unknown[]).slice(0, 2))),
      'species 1: 2 ability slots',
    ],
    [
      'an ability name that the ability names disagree with',
      edit(
        0,
        (r) =>
          (r.abilities = [
            { id: 65, name: '猛火' },
            { id: 65, name: '茂盛' },
            { id: 34, name: '叶绿素' },
          ]),
      ),
      'species 1: ability slot 0 65 "猛火"',
    ],
    ['one type key', edit(1, (r) => (r.types = ['NORMAL'])), 'species 2: 1 type keys'],
    ['a Fairy type', edit(1, (r) => (r.types = ['FAIRY', 'FAIRY'])), 'species 2: type "FAIRY"'],
    [
      'a repeated number',
      edit(1, (r) => {
        r.id = 1;
        // The form entry carries the record's number too, so it is changed along with it to leave
        // the repeated number as the breach.
        (r.forms as { id: number }[])[0].id = 1;
      }),
      'species 1: number not above',
    ],
    ['numbers out of order', (rs) => rs.reverse(), 'species 1: number not above'],
    ['an unknown gender code', edit(0, (r) => (r.gender_ratio = 50)), 'species 1: gender_ratio 50'],
    ['an unknown egg group', edit(0, (r) => (r.egg_groups = ['水组'])), 'species 1: egg group "水组"'],
    [
      'three egg groups',
      edit(0, (r) => (r.egg_groups = ['怪兽组', '植物组', '龙组'])),
      'species 1: egg_groups',
    ],
    [
      'stats out of order',
      edit(0, (r) => {
        // The values stay right; speed merely moves from fourth place to last.
        const s = r.stats as Record<string, number>;
        r.stats = {
          hp: s.hp,
          attack: s.attack,
          defense: s.defense,
          sp_attack: s.sp_attack,
          sp_defense: s.sp_defense,
          speed: s.speed,
        };
      }),
      'species 1: stats not in the stored order',
    ],
    [
      'an effort value of 4',
      edit(0, (r) => (r.yields = { ...(r.yields as object), ev_speed: 4 })),
      'species 1: yield ev_speed 4',
    ],
    [
      'a held item name the item names disagree with',
      edit(1, (r) => (r.held_items = [{ id: 5235, name: '龙鳞' }])),
      'species 2: held item 5235 "龙鳞"',
    ],
    [
      'a repeated held item',
      edit(
        1,
        (r) =>
          (r.held_items = [
            { id: 1193, name: '幸运蛋 (小)' },
            { id: 1193, name: '幸运蛋 (小)' },
          ]),
      ),
      'species 2: held item 1193 malformed or repeated',
    ],
    [
      'an evolution into a number without record',
      edit(0, (r) => (r.evolutions = [{ id: 3, name: 'x', type: 'LEVEL', val: 1 }])),
      'species 1: evolves into 3',
    ],
    ['no own form entry', edit(0, (r) => (r.forms = [])), 'species 1: forms'],
  ])('catches %s', (_, breach, message) => {
    const rs = good();
    breach(rs as unknown as Record<string, unknown>[]);
    const errs = validateSpeciesRecords(rs, input);
    // One matching start is enough, since a breach may set off further messages. The joined list
    // is the text vitest shows when none matches.
    expect(
      errs.some((e) => e.startsWith(message)),
      errs.join('\n'),
    ).toBe(true);
  });

  it('names each required number without a record, once', () => {
    const errs = validateRequiredRecords(good(), [
      { id: 1, why: 'a screen' },
      { id: 493, why: 'a screen' },
      { id: 493, why: 'an evolution step' },
      { id: 3, why: 'a regional dex list' },
    ]);
    // 1 has a record and stays silent. 493 is asked for twice, and the reason given first is the
    // one reported.
    expect(errs).toEqual([
      'species 493: no record, but a screen names it',
      'species 3: no record, but a regional dex list names it',
    ]);
  });

  it('names a quoted value that the built record does not hold', () => {
    // Just the quoted fields are compared: height 7 agrees and gives nothing, weight 70 differs
    // from the built 69. A number without a record gives one message in place of a comparison of
    // its fields.
    expect(
      validateQuotedRecords(good(), [
        { id: 1, height: 7, weight: 70 },
        { id: 5, height: 1 },
      ]),
    ).toEqual(['species 1: weight is 69, quoted 70', 'species 5: quoted record missing']);
  });
});
