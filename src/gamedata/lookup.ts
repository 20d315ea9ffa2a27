// Number handling and id indexes shared by the look-up modules.

/** A species number given as a number or as its decimal text; anything else matches nothing. */
export function speciesNumber(id: unknown): number {
  if (typeof id === 'number') return id;
  if (typeof id === 'string' && id.trim() !== '') return Number(id);
  return NaN;
}

/** A table number given as a number or as its decimal text; blank text matches nothing. */
export function idNumber(id: number | string): number {
  return typeof id === 'string' && id.trim() === '' ? NaN : Number(id);
}

/**
 * A look-up by `id` that gives what a scan in table order would: the first record with that number, undefined for
 * none (NaN included). The index is built on the first call, so lists that screens read once per row stay cheap.
 */
export function firstById<T extends { readonly id: number }>(
  rows: readonly T[],
): (id: number) => T | undefined {
  const find = firstByKey(rows, (r) => r.id);
  return (id) => (Number.isNaN(id) ? undefined : find(id));
}

/** The same for any key of a record (a name, a name lower-cased): the first record in table order wins. */
export function firstByKey<T, K>(rows: readonly T[], keyOf: (row: T) => K): (key: K) => T | undefined {
  let index: Map<K, T> | undefined;
  return (key) => {
    if (!index) {
      index = new Map();
      for (const r of rows) {
        const k = keyOf(r);
        if (!index.has(k)) index.set(k, r);
      }
    }
    return index.get(key);
  };
}

/**
 * The pickers' search: the text, letter case ignored, contained in the name or in the number written in decimal.
 * Plain containment, so "+" or "(" in a search are only characters.
 */
export function idOrNameMatches(row: { readonly id: number; readonly name: string }, text: string): boolean {
  const needle = text.toLowerCase();
  return String(row.id).includes(needle) || row.name.toLowerCase().includes(needle);
}
