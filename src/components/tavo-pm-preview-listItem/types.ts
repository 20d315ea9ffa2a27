/** The least a species row needs: a number and a name to show. */
export interface PmListItemPm {
  readonly id: number;
  readonly name: string;
}
