// Raw rows the ability tables read: the names in every language, the simplified-Chinese descriptions and the
// English prose (for the out-of-battle effects).
import type { ExtractNeed } from './index';

const inRange = (id: string): boolean => Number(id) >= 1 && Number(id) <= 306;

export const abilityNeeds: ExtractNeed[] = [
  { table: 'abilities', keep: (r) => inRange(r.id) },
  { table: 'ability_names', keep: (r) => inRange(r.ability_id) },
  { table: 'ability_flavor_text', keep: (r) => inRange(r.ability_id) && r.language_id === '12' },
  { table: 'ability_prose', keep: (r) => inRange(r.ability_id) && r.local_language_id === '9' },
];
