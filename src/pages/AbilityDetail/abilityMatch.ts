// Species tables number a few abilities differently from the ability table; these map them back.
const abilityRemap: ReadonlyMap<number, number> = new Map([
  [550, 292],
  [548, 256],
  [547, 168],
  [546, 202],
  [545, 172],
  [557, 274],
]);

export function remapAbilityId(id: number | string): number {
  const n = Number(id);
  return abilityRemap.get(n) ?? n;
}

export interface HolderSpecies {
  readonly abilities: readonly { readonly id: number; readonly name: string }[];
}

/**
 * Species with the ability in any slot: by the remapped id, or by name, which also finds slots that still
 * carry an id from before the remap.
 */
export function findHolders<S extends HolderSpecies>(
  species: readonly S[],
  abilityId: number,
  abilityName: string | undefined,
): S[] {
  return species.filter((s) =>
    s.abilities.some(
      (a) => Number(a.id) === abilityId || (abilityName !== undefined && a.name === abilityName),
    ),
  );
}
