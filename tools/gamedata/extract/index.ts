// What each table family reads of the raw tables. Add a family's list here.
import type { CsvRow } from '../csv';

export interface ExtractNeed {
  table: string;
  /** Columns kept; all when absent. */
  columns?: string[];
  /** Rows kept; all when absent. */
  keep?: (row: CsvRow) => boolean;
}

export const extractNeeds: ExtractNeed[] = [];
