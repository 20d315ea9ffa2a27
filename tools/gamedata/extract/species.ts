// Raw rows the species records and names read: species 1-649 and the 18 alternate-form rows 10001-10018,
// their stats, abilities, types (with the generation-5 types where they changed), egg groups, growth rates,
// wild held items of generations 3-7 and the simplified-Chinese species names.
import type { ExtractNeed } from './index';

const isSpecies = (v: string): boolean => Number(v) >= 1 && Number(v) <= 649;
const isPokemon = (v: string): boolean => isSpecies(v) || (Number(v) >= 10001 && Number(v) <= 10018);
/** Versions of generations 3-7: Ruby to Let's Go Eevee. */
const isGen3To7Version = (v: string): boolean => Number(v) >= 7 && Number(v) <= 32;

export const speciesNeeds: ExtractNeed[] = [
  {
    table: 'pokemon_species',
    columns: ['id', 'identifier', 'evolves_from_species_id', 'gender_rate', 'growth_rate_id'],
    keep: (r) => isSpecies(r.id),
  },
  {
    table: 'pokemon',
    columns: ['id', 'identifier', 'species_id', 'height', 'weight', 'base_experience'],
    keep: (r) => isPokemon(r.id),
  },
  { table: 'pokemon_stats', keep: (r) => isPokemon(r.pokemon_id) },
  { table: 'pokemon_abilities', keep: (r) => isPokemon(r.pokemon_id) },
  { table: 'pokemon_types', keep: (r) => isPokemon(r.pokemon_id) },
  { table: 'pokemon_types_past', keep: (r) => isPokemon(r.pokemon_id) },
  { table: 'pokemon_egg_groups', keep: (r) => isSpecies(r.species_id) },
  { table: 'egg_groups' },
  { table: 'growth_rates', columns: ['id', 'identifier'] },
  { table: 'stats', columns: ['id', 'identifier'] },
  { table: 'types', columns: ['id', 'identifier'] },
  { table: 'versions' },
  { table: 'pokemon_items', keep: (r) => isPokemon(r.pokemon_id) && isGen3To7Version(r.version_id) },
  {
    table: 'pokemon_species_names',
    keep: (r) => isSpecies(r.pokemon_species_id) && r.local_language_id === '12',
  },
];
