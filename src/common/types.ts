// Records of the player's own data: stored teams, box monsters and box groups, and the references they keep.
import type { SpeciesId, TypeKey } from '@/gamedata/types';

/** Six stat values in the order HP, Atk, Def, SpA, SpD, Spe. */
export type StatList = [number, number, number, number, number, number];

export interface AbilityRef {
  id: number;
  name: string;
}

/** Held item; id -1 and name "-" for none. */
export interface ItemRef {
  id: number;
  name: string;
}

export interface NatureRef {
  /** Position 0-24 in the nature table. */
  index: number;
  /** Chinese name, the key of the nature factors. */
  text: string;
}

/** A move slot of a team member: (-1, "-", "-") empty from the editor, (0, "-", "-") empty from text. */
export interface MoveSlot {
  move_id: number;
  move_name: string;
  /** Upper-case type key, or "-" for an empty slot; absent on slots a picker never filled. */
  move_type?: string;
}

/** One member of a stored team. */
export interface TeamPmInfo {
  id: SpeciesId;
  name: string;
  lv: number;
  ability: AbilityRef;
  nature: NatureRef;
  heldItem: ItemRef;
  moves: MoveSlot[];
  ivs: StatList;
  evs: StatList;
  /** The species' types, one entry when both are the same. */
  types: TypeKey[];
  desc: string;
  /** Only on members read from text. */
  othername?: string;
  /** Only on members read from text: at most one particle key. */
  particles?: string[];
}

/** One stored team; `teamName` is its key. */
export interface TeamInfo {
  teamName: string;
  pms: TeamPmInfo[];
  teamDes?: string;
  desc?: string;
}

/** One move entry of a box monster: -1 an empty slot from the editor, 0 one from an import. */
export interface BoxMoveRef {
  id: number;
  index: number;
}

/** One stored box monster. `key` is "<species>-<decimal digits>", unique within the box. */
export interface BoxPmInfo {
  key: string;
  id: SpeciesId;
  particles: string[];
  lv: number;
  /** Exactly one group name. */
  groups: string[];
  teams: unknown[];
  ability: AbilityRef;
  helditem: ItemRef;
  moves: BoxMoveRef[];
  ivs: StatList;
  evs: StatList;
  nature: NatureRef;
  desc: string;
  othername: string;
}

export interface BoxGroup {
  name: string;
}
