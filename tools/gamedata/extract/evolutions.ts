// Raw rows the evolution steps read: the evolution rows of species 1-649, the species' chains and baby flags,
// the incense items of the chains, species names and the few places that evolutions name.
import type { ExtractNeed } from './index';

const upTo649 = (v: string): boolean => Number(v) >= 1 && Number(v) <= 649;

export const evolutionNeeds: ExtractNeed[] = [
  { table: 'pokemon_evolution', keep: (r) => upTo649(r.evolved_species_id) },
  {
    table: 'pokemon_species',
    columns: ['id', 'identifier', 'evolves_from_species_id', 'evolution_chain_id', 'is_baby', 'capture_rate'],
    keep: (r) => upTo649(r.id),
  },
  { table: 'evolution_chains' },
  {
    table: 'pokemon_species_names',
    keep: (r) => r.local_language_id === '12' || r.local_language_id === '9',
  },
  { table: 'locations' },
  { table: 'version_groups' },
];
