// Utils
import { defaultSpeciesName, id_name } from '@/gamedata/species';
import { TypeToCn } from '@/gamedata/typeInfo';

// Types
import type { PmBaseInfo, PmBaseSource } from './types';

// First name record per number, built on first use: grids build hundreds of cards in one go.
let namesById: Map<number, (typeof id_name)[number]> | null = null;
function nameRecordOf(id: number) {
  if (!namesById) {
    namesById = new Map();
    for (const n of id_name) if (!namesById.has(Number(n.id))) namesById.set(Number(n.id), n);
  }
  return namesById.get(id) ?? defaultSpeciesName;
}

/** The one rule every species grid uses to turn a species record into a card. */
export function buildPmBaseInfo(species: PmBaseSource, regionIndex = 0): PmBaseInfo {
  const nameRecord = nameRecordOf(Number(species.id));
  const [first, second] = species.types;
  const keys = second === undefined || second === first ? [first] : [first, second];
  return {
    pmId: Number(species.id),
    pmName: [species.name, nameRecord.name],
    egg_groups: species.egg_groups.slice(),
    types: keys.map((k) => TypeToCn(k as Parameters<typeof TypeToCn>[0])),
    regionIndex,
  };
}
