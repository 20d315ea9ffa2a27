// Raw rows the move tables read: moves 1-559 of the game's generations, their names, meta data, flags,
// the older values of the change log, the machines and the simplified-Chinese descriptions.
import type { ExtractNeed } from './index';

const MAX_MOVE = 559;
const inRange = (id: string): boolean => Number(id) >= 1 && Number(id) <= MAX_MOVE;

export const moveNeeds: ExtractNeed[] = [
  { table: 'moves', keep: (r) => inRange(r.id) },
  { table: 'move_names', keep: (r) => inRange(r.move_id) },
  { table: 'move_meta', keep: (r) => inRange(r.move_id) },
  { table: 'move_flag_map', keep: (r) => inRange(r.move_id) },
  { table: 'move_flags' },
  { table: 'move_changelog', keep: (r) => inRange(r.move_id) },
  { table: 'machines', keep: (r) => inRange(r.move_id) },
  { table: 'move_flavor_text', keep: (r) => inRange(r.move_id) && r.language_id === '12' },
  { table: 'version_groups' },
];
