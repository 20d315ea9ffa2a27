// Where the species records find their learnsets and wild locations: tables of their own, out of the start-up
// code. Each table's module hands its reader over here when it is loaded (learnsets.ts, speciesLocations.ts).
import type { SpeciesDetails } from './speciesPacked';

const sources: { -readonly [K in keyof SpeciesDetails]: SpeciesDetails[K] | null } = {
  moves: null,
  locations: null,
};

const modules: Readonly<Record<keyof SpeciesDetails, string>> = {
  moves: '@/gamedata/learnsets',
  locations: '@/gamedata/speciesLocations',
};

/** Called once by the module of a detail table, when it is loaded. */
export function installSpeciesDetails<K extends keyof SpeciesDetails>(key: K, read: SpeciesDetails[K]): void {
  sources[key] = read;
}

/** What the records read a detail field through. */
export const speciesDetails: SpeciesDetails = {
  moves: (i) => (sources.moves ?? missing('moves'))(i),
  locations: (i) => (sources.locations ?? missing('locations'))(i),
};

// A reader that runs before the table is loaded fails at once rather than seeing an empty list.
function missing(key: keyof SpeciesDetails): never {
  throw new Error(`species ${key} read before ${modules[key]} was loaded`);
}
