// The species name table: English and Chinese names of 1-649 from the extract, the alternate forms and 1023
// from the hand table.
import { fail, type GenContext, type GenStep } from './context';
import { readTable } from './csv';
import { LAST_NATIONAL, readSpeciesHand, type SpeciesHand } from './species';
import type { SpeciesName } from '../../src/gamedata/types';

/**
 * 667 consecutive numbers from 1 plus EXTRA_NAME_ID make 668. validateSpeciesNames spells the 667
 * out again, so a new form record means changing both.
 */
export const NAME_RECORDS = 668;
/** The one number above the forms that has a name record. */
export const EXTRA_NAME_ID = 1023;
/** The one English name that two records carry. */
export const SHARED_ENGLISH_NAME = 'Giratina-Origin';

/** "mr-mime" -> "Mr-Mime": each hyphen-separated part capitalised. */
export function englishName(identifier: string): string {
  // Only the first letter of each part changes, so "ho-oh" gives "Ho-Oh". An empty identifier
  // stays empty and then breaks the name pattern in validateSpeciesNames.
  return identifier
    .split('-')
    .map((p) => p.charAt(0).toUpperCase() + p.slice(1))
    .join('-');
}

export function buildSpeciesNames(
  identifiers: ReadonlyMap<number, string>,
  namesCn: ReadonlyMap<number, string>,
  hand: SpeciesHand,
): SpeciesName[] {
  // Default form names are spread last, so for a number in both hand lists they replace the plain
  // English name.
  const en = new Map([...hand.englishNames, ...hand.defaultFormNames].map((n) => [n.id, n.name]));
  const cn = new Map(hand.chineseNames.map((n) => [n.id, n.name_cn]));
  const out: SpeciesName[] = [];
  for (let id = 1; id <= LAST_NATIONAL; id++) {
    out.push({
      id,
      name: en.get(id) ?? englishName(identifiers.get(id) ?? ''),
      name_cn: cn.get(id) ?? namesCn.get(id) ?? '',
    });
  }
  // Forms follow in hand-table order without sorting. Since the validator compares positions, that
  // table has to be ascending, with 1023 at its end. The map copies just the three stored fields.
  return out.concat(hand.formNames.map(({ id, name, name_cn }) => ({ id, name, name_cn })));
}

const HAN = /^\p{Script=Han}+$/u;

/** Count, numbering, English-name form and uniqueness, Chinese-name form; one message per breach. */
export function validateSpeciesNames(names: readonly SpeciesName[]): string[] {
  const errs: string[] = [];
  if (names.length !== NAME_RECORDS) errs.push(`id_name: ${names.length} records, expected ${NAME_RECORDS}`);
  const expected = [...Array.from({ length: 667 }, (_, i) => i + 1), EXTRA_NAME_ID];
  const seen = new Map<string, number>();
  names.forEach((n, i) => {
    const at = `id_name ${n.id} ${n.name}`;
    // One missing record shifts the rest, so a single gap yields a message for each record after
    // it.
    if (n.id !== expected[i]) errs.push(`${at}: at position ${i}, expected number ${expected[i] ?? 'none'}`);
    if (!/^[A-Z][A-Za-z0-9-]{2,20}$/.test(n.name)) errs.push(`${at}: English name not of the stored form`);
    const key = n.name.toLowerCase();
    const earlier = seen.get(key);
    // The shared name is excused just on record 1023, and only in its exact spelling, although the
    // lookup ignores case.
    if (earlier !== undefined && !(n.name === SHARED_ENGLISH_NAME && n.id === EXTRA_NAME_ID))
      errs.push(`${at}: English name also held by ${earlier}`);
    // The first holder is kept, so later duplicates all point back to the same record.
    if (earlier === undefined) seen.set(key, n.id);
    // Length is counted in UTF-16 units. The two names let in by number end in a character outside
    // the Han script, which the pattern would refuse.
    const cnOk =
      n.name_cn.length >= 2 &&
      n.name_cn.length <= 5 &&
      (HAN.test(n.name_cn) ||
        (n.id === 233 && n.name_cn === '多边兽Ⅱ') ||
        (n.id === 474 && n.name_cn === '多边兽Ｚ'));
    if (!cnOk) errs.push(`${at}: Chinese name "${n.name_cn}" not of the stored form`);
  });
  return errs;
}

export const speciesNamesStep: GenStep = {
  name: 'speciesNames',
  run(ctx: GenContext) {
    const identifiers = new Map(readTable('pokemon_species').map((r) => [Number(r.id), r.identifier]));
    // One language is kept because the map is keyed by species alone; rows of other languages
    // would overwrite each other.
    const namesCn = new Map(
      readTable('pokemon_species_names')
        .filter((r) => r.local_language_id === '12')
        .map((r) => [Number(r.pokemon_species_id), r.name]),
    );
    const names = buildSpeciesNames(identifiers, namesCn, readSpeciesHand());
    for (const e of validateSpeciesNames(names)) fail(ctx, e);
    // 'speciesNames': the id_name table (SpeciesName[]).
    ctx.shared.set('speciesNames', names);
    ctx.outputs.set('speciesNames', names);
  },
};
