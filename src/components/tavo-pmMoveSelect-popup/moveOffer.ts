// What the move picker offers, and how its search and paging cut the offer.

export interface OfferSpecies {
  readonly id: number;
  readonly evolutions: readonly { readonly id: number }[];
  readonly moves: readonly { readonly id: number; readonly type: string }[];
}

export interface OfferMove {
  readonly id: number;
  readonly name: string;
}

// This species may be taught any move in the game.
export const allMovesSpecies = 235;

export const firstRows = 50;
export const moreRows = 60;

/** The species' line from its root down to itself; each pre-evolution is the first record listing the one below. */
export function familyLineUp<S extends OfferSpecies>(species: readonly S[], self: S): S[] {
  const line = [self];
  const seen = new Set<number>([Number(self.id)]);
  let cur = self;
  for (;;) {
    const pre = species.find((s) => s.evolutions.some((e) => Number(e.id) === Number(cur.id)));
    // A cycle in bad data must not hang the picker.
    if (!pre || seen.has(Number(pre.id))) break;
    seen.add(Number(pre.id));
    line.unshift(pre);
    cur = pre;
  }
  return line;
}

/**
 * Mode 0 offer: the species' own learnset, then the egg moves of each pre-evolution from the root down,
 * each move once at its first occurrence.
 */
export function buildSpeciesOffer<M extends OfferMove>(
  pmid: number | string,
  species: readonly OfferSpecies[],
  allMoves: readonly M[],
  getMoveInfo: (id: number) => M | null | undefined,
): M[] {
  if (Number(pmid) === allMovesSpecies) return allMoves.slice();
  const self = species.find((s) => Number(s.id) === Number(pmid));
  if (!self) return [];
  const pres = familyLineUp(species, self).slice(0, -1);
  const candidates = [...self.moves, ...pres.flatMap((p) => p.moves.filter((m) => m.type === 'egg_moves'))];
  const offered = new Set<number>();
  const offer: M[] = [];
  for (const c of candidates) {
    const move = getMoveInfo(c.id);
    if (!move || offered.has(Number(move.id))) continue;
    offered.add(Number(move.id));
    offer.push(move);
  }
  return offer;
}

/** Moves whose id (as decimal text) or name contains the text, letter case ignored; plain text, no pattern. */
export function searchOffer<M extends OfferMove>(offer: readonly M[], text: string): M[] {
  const needle = text.toLowerCase();
  return offer.filter(
    (m) => String(m.id).toLowerCase().includes(needle) || m.name.toLowerCase().includes(needle),
  );
}
