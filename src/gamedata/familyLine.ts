// The family line of a species, shared by the app's look-ups and the data generator.

export interface FamilyRecord {
  readonly id: number;
  readonly evolutions: readonly { readonly id: number }[];
}

/**
 * The pre-evolution of each record of a constant table, as a scan in table order finds it (the first record whose
 * next stages name it); the index is built on the first call.
 */
export function preEvolutionIndex<T extends FamilyRecord>(
  records: readonly T[],
): (record: T) => T | undefined {
  let index: Map<number, T> | undefined;
  return (record) => {
    if (!index) {
      index = new Map();
      for (const r of records) for (const e of r.evolutions) if (!index.has(e.id)) index.set(e.id, r);
    }
    return index.get(record.id);
  };
}

/**
 * Pre-evolutions root first (each the first record, in table order, whose next stages name the one below), the
 * species, then its evolutions depth first, each before its own. Other branches of a pre-evolution stay out; a
 * next stage without a record ends its branch. The guards keep a faulty table from looping. `preOf` stands in for
 * the scan where a caller holds an index of the same table.
 */
export function familyLineOf<T extends FamilyRecord>(
  records: readonly T[],
  record: T,
  byId: (id: number) => T | undefined,
  preOf: (record: T) => T | undefined = (cur) =>
    records.find((r) => r.evolutions.some((e) => e.id === cur.id)),
): T[] {
  const up: T[] = [];
  for (let cur = record; ;) {
    const pre = preOf(cur);
    if (!pre || pre === record || up.includes(pre)) break;
    up.unshift(pre);
    cur = pre;
  }
  const down: T[] = [];
  const walk = (r: T): void => {
    for (const e of r.evolutions) {
      const next = byId(e.id);
      if (!next || next === record || down.includes(next) || up.includes(next)) continue;
      down.push(next);
      walk(next);
    }
  };
  walk(record);
  return [...up, record, ...down];
}
