// Utils
import { defaultSpeciesName, id_name } from '@/gamedata/species';
import { TypeToCn } from '@/gamedata/typeInfo';

// Types
import type { PmBaseInfo, PmBaseSource } from './types';

/** The one rule every species grid uses to turn a species record into a card. */
export function buildPmBaseInfo(species: PmBaseSource, regionIndex = 0): PmBaseInfo {
  const nameRecord = id_name.find((n) => Number(n.id) === Number(species.id)) ?? defaultSpeciesName;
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
