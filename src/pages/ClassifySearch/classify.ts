// Species with every chosen type and every chosen egg group; unset choices do not count.

export interface ClassifiableSpecies {
  readonly types: readonly string[];
  readonly egg_groups: readonly string[];
}

export type Choice = string | null | undefined;

/** The matches in table order, or null while nothing is chosen (the page then shows neither cards nor text). */
export function classifyMatches<S extends ClassifiableSpecies>(
  table: readonly S[],
  types: readonly Choice[],
  eggGroups: readonly Choice[],
): S[] | null {
  const t = types.filter((x): x is string => !!x);
  const e = eggGroups.filter((x): x is string => !!x);
  if (t.length === 0 && e.length === 0) return null;
  return table.filter((s) => t.every((k) => s.types.includes(k)) && e.every((g) => s.egg_groups.includes(g)));
}
