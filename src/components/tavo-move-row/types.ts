import type { TypeInfo } from '@/gamedata/types';

/** A row as drawn, for tables whose records are not the main move table's. */
export interface MoveRowCells {
  readonly id: number;
  readonly chip: TypeInfo;
  readonly name: string;
  /** "物理", "特殊", "变化", or whatever the table holds. */
  readonly damage: string;
  readonly power: number | string;
  readonly accuracy: number | string;
}
