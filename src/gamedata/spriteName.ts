// No table imports, so the sprite tool can name its files by the rule the app looks them up by.

/** Picture file name on the sprite site, without folder or extension: the English name, capitals lowered. */
export function spriteFileName(englishName: string): string {
  return englishName.replace(/[A-Z]/g, (c) => c.toLowerCase());
}
