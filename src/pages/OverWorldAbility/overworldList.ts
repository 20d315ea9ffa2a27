import type { OverWorldAbilityInfo } from '@/gamedata/types';

export interface OverWorldEntry {
  readonly id: number | '-';
  readonly name: string;
  readonly desc: string;
}

// Numbers above 999 stand for effects that are no ability of the ability table: shown as "-", not opened.
export function overworldEntries(list: readonly OverWorldAbilityInfo[]): OverWorldEntry[] {
  return list
    .filter((e) => e.disable !== true)
    .map((e) => ({ id: Number(e.id) > 999 ? '-' : e.id, name: e.name, desc: e.desc }));
}

export function overworldTitle(e: OverWorldEntry): string {
  return `#${e.id}-${e.name}`;
}
