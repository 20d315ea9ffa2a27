// What each table family reads of the raw tables. Add a family's list here.
import type { CsvRow } from '../csv';
import { abilityNeeds } from './abilities';
import { evolutionNeeds } from './evolutions';
import { itemNeeds } from './items';
import { locationNeeds } from './locations';
import { moveNeeds } from './moves';
import { sideNeeds } from './side';
import { speciesNeeds } from './species';

export interface ExtractNeed {
  table: string;
  /** Columns kept; all when absent. */
  columns?: string[];
  /** Rows kept; all when absent. */
  keep?: (row: CsvRow) => boolean;
}

export const extractNeeds: ExtractNeed[] = [
  ...moveNeeds,
  ...abilityNeeds,
  ...itemNeeds,
  ...evolutionNeeds,
  ...locationNeeds,
  ...sideNeeds,
  ...speciesNeeds,
];
