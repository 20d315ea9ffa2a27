// The species search of the dex list and the species picker: name, number or ability, as plain text.

export interface SearchableSpecies {
  readonly id: number;
  readonly name: string;
  readonly abilities: readonly { readonly name: string }[];
}

/** True when the lower-cased text is contained in the name, an ability name, or the decimal number. */
export function matchesSpeciesSearch(species: SearchableSpecies, text: string): boolean {
  const needle = text.toLowerCase();
  if (species.name.toLowerCase().includes(needle)) return true;
  if (species.abilities.some((a) => String(a.name).toLowerCase().includes(needle))) return true;
  return String(species.id).includes(needle);
}

/** Every hit of a list, in its order. */
export function searchSpecies<S extends SearchableSpecies>(list: readonly S[], text: string): S[] {
  return list.filter((s) => matchesSpeciesSearch(s, text));
}

export const pickerFirstRows = 50;
export const pickerMoreRows = 60;

/** The picker's rows after a scroll to the bottom: the next 60 of the table, only while no search is typed. */
export function pickerRowsAfterBottom<S>(table: readonly S[], shown: readonly S[], text: string): S[] {
  if (text !== '') return shown.slice();
  return shown.concat(table.slice(shown.length, shown.length + pickerMoreRows));
}

/** The picker's rows for a search text: every hit of the whole table, or the first 50 when empty. */
export function pickerRowsForSearch<S extends SearchableSpecies>(table: readonly S[], text: string): S[] {
  return text === '' ? table.slice(0, pickerFirstRows) : searchSpecies(table, text);
}
