// Raw rows the item tables read: items with prices, their game indices, simplified-Chinese and English names and
// descriptions.
import type { ExtractNeed } from './index';

const zhOrEn = (lang: string): boolean => lang === '12' || lang === '9';

export const itemNeeds: ExtractNeed[] = [
  { table: 'items' },
  { table: 'item_game_indices' },
  { table: 'item_categories' },
  { table: 'item_names', keep: (r) => zhOrEn(r.local_language_id) },
  { table: 'item_flavor_text', keep: (r) => zhOrEn(r.language_id) },
];
