/** The held item shown as chosen: a game item record, or the no-item placeholder (id -1, name "-"). */
export interface HeldItemChoice {
  readonly id: number;
  readonly name: string;
  readonly desc?: string;
}
