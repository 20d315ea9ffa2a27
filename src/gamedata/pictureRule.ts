// The parts of the picture rules that need no table, so the sprite tool names its files by the same rule.

/** Picture file name on the sprite site, without folder or extension: the English name, capitals lowered. */
export function spriteFileName(englishName: string): string {
  return englishName.replace(/[A-Z]/g, (c) => c.toLowerCase());
}

/** Where a picture lies: among the pictures shipped with the app ("static/"), or on the sprite site. */
export interface PicturePath {
  readonly shipped: boolean;
  /** Below "static/" when shipped, below the sprite site's base otherwise. */
  readonly path: string;
}

/** Shipped pictures as the look-ups name them: relative to a page two folders below the root. */
export const SHIPPED_PREFIX = '../../static/';

/** An item icon below the shipped pictures' "static/"; the picture's existence is not checked. */
export function itemIconPath(iconId: number): string {
  return `sprites/itemicons/${iconId}.png`;
}

/** A type's icon below the shipped pictures' "static/": the key in lower case. */
export function typeIconPath(typeKey: string): string {
  return `sprites/typesicon/${typeKey.toLowerCase()}.png`;
}
