// Which species go with an item: wild holders by name containment, and learners of a TM/HM item's move.

export interface ItemSpecies {
  readonly held_items: readonly { readonly name: string }[];
  readonly moves: readonly { readonly name: string }[];
}

export function isMachineItem(itemName: string): boolean {
  return itemName.startsWith('TM') || itemName.startsWith('HM');
}

export function speciesMatchesItem(s: ItemSpecies, itemName: string): boolean {
  const lower = itemName.toLowerCase();
  // "TM - " / "HM - " are 5 characters, "HM01 - " to "HM08 - " are 7.
  const move5 = itemName.slice(5);
  const move7 = itemName.slice(7);
  return (
    s.held_items.some((h) => h.name.toLowerCase().includes(lower)) ||
    s.moves.some((m) => m.name === move5 || m.name === move7)
  );
}

export function findItemSpecies<S extends ItemSpecies>(species: readonly S[], itemName: string): S[] {
  // An empty name would be contained in every held item.
  if (itemName === '') return [];
  return species.filter((s) => speciesMatchesItem(s, itemName));
}

/** The move named in a TM/HM item: after the first " - ", up to a further " - ", without whitespace. */
export function machineMoveName(itemName: string): string | null {
  const parts = itemName.split(' - ');
  if (parts.length < 2) return null;
  return parts[1]!.replace(/\s/g, '');
}
