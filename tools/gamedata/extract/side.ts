// Raw rows the side tables read: capture rates and the five regional dex lists (Kanto, updated Johto, Hoenn,
// extended Sinnoh, updated Unova).
import type { ExtractNeed } from './index';

export const REGION_DEXES = ['2', '7', '4', '6', '9'];

export const sideNeeds: ExtractNeed[] = [
  { table: 'pokemon_species', columns: ['id', 'capture_rate'], keep: (r) => Number(r.id) <= 649 },
  { table: 'pokemon_dex_numbers', keep: (r) => REGION_DEXES.includes(r.pokedex_id) },
  { table: 'pokedexes' },
];
