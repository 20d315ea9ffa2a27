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
  let index: Map<number, T> | undefined;
  return (id) => {
    if (!index) {
      index = new Map();
      for (const r of rows) if (!index.has(r.id)) index.set(r.id, r);
    }
    return Number.isNaN(id) ? undefined : index.get(id);
  };
}
