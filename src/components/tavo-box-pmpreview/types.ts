import type { BoxPmInfo } from '@/common/types';

/** What a tile reads of a box monster. */
export type BoxTileInfo = Pick<BoxPmInfo, 'id' | 'particles' | 'lv' | 'key'>;
