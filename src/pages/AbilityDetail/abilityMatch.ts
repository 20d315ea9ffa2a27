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
