// The species' learnsets, with the move table whose names they carry: a table of its own, loaded with the
// screens that read learnsets (the first screen reads none). Importing this module hands it to the records.
import learnsetData from './data/species_learnsets.json';
import speciesKeys from './data/species_keys.json';
import { getMoveInfo } from './moves';
import { installSpeciesDetails } from './speciesDetails';
import { unpackMoves, type SpeciesKeys } from './speciesPacked';

const packed = learnsetData as readonly string[];
const keys = speciesKeys as SpeciesKeys;

/** Learnset entries carry the move table's name (the generator checks that they agree). */
function moveName(id: number): string {
  return getMoveInfo(id)?.name ?? '';
}

installSpeciesDetails('moves', (i) => unpackMoves(packed[i] ?? '', keys, moveName));
