import type { SpeciesInfo } from '@/gamedata/types';

/** The least a species row needs: a number and a name to show. */
export type PmListItemPm = Pick<SpeciesInfo, 'id' | 'name'>;
