// Utils
import { getSpeciesName } from '@/gamedata/species';
import { TypeToCn } from '@/gamedata/typeInfo';

// Types
import type { PmBaseInfo, PmBaseSource } from './types';

/** The one rule every species grid uses to turn a species record into a card. */
export function buildPmBaseInfo(species: PmBaseSource, regionIndex = 0): PmBaseInfo {
  const [first, second] = species.types;
  const keys = second === undefined || second === first ? [first] : [first, second];
  return {
    pmId: Number(species.id),
    pmName: [species.name, getSpeciesName(species.id).name],
    egg_groups: species.egg_groups.slice(),
    types: keys.map((k) => TypeToCn(k)),
    regionIndex,
  };
}
