/** One choice of a drop-down menu. */
export interface DropMenuOption {
  readonly value: number;
  readonly text: string;
}
