// The box picker's answer: the app-wide event it sends with the tapped monster, and how a receiver reads it.
import { isRecord } from './storedList';
import { repairBoxPm } from './records';
import type { BoxPmInfo } from './types';

/** Sent by the box picker just before it goes back one page. */
export const SELECT_BOX_PM = 'selectBoxPm';

export interface SelectBoxPmPayload {
  msg: '选择宝可梦';
  data: BoxPmInfo;
}

export function selectBoxPmPayload(data: BoxPmInfo): SelectBoxPmPayload {
  return { msg: '选择宝可梦', data };
}

/**
 * The monster of a "selectBoxPm" payload, repaired as the box reads stored monsters; null when the payload holds
 * no monster record at all. Its lists are new ones, so a receiver's edits never reach the sender's record.
 */
export function boxPmOfPayload(payload: unknown): BoxPmInfo | null {
  if (!isRecord(payload) || !isRecord(payload.data)) return null;
  const raw = payload.data;
  return repairBoxPm({ ...raw, key: typeof raw.key === 'string' ? raw.key : '' }).record;
}
