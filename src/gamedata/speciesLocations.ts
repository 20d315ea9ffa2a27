// The species' wild locations: a table of its own, loaded with the screens that read them (the first screen
// reads none). Importing this module hands it to the records.
import locationData from './data/species_locations.json';
import speciesKeys from './data/species_keys.json';
import { installSpeciesDetails } from './speciesDetails';
import { unpackLocations, type SpeciesKeys } from './speciesPacked';

const packed = locationData as readonly string[];
const keys = speciesKeys as SpeciesKeys;

installSpeciesDetails('locations', (i) => unpackLocations(packed[i] ?? '', keys));
