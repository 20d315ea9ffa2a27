// The particle effects a box monster may wear, in the order the editor offers them, and their icons.
import particleData from './data/particle_list.json';
import { SHIPPED_PREFIX } from './pictureRule';
import type { ParticleInfo } from './types';

export const particle_list: readonly ParticleInfo[] = particleData as readonly ParticleInfo[];

/** The two keys drawn with the shiny picture; keys that merely begin with "Shiny" are ordinary effects. */
export const SHINY_PARTICLE_KEYS: readonly string[] = ['shiny', 'secret_shiny'];

const ICON_DIR = 'sprites/particleicon/';
const KEYS: ReadonlySet<string> = new Set(particle_list.map((p) => p.en));

/** True for a key of `particle_list` (case counts); an imported text may store any other value. */
export function isParticleKey(key: unknown): key is string {
  return typeof key === 'string' && KEYS.has(key);
}

/** The Chinese label of an effect key, or null for a key the list does not hold. */
export function getParticleLabel(key: string): string | null {
  return particle_list.find((p) => p.en === key)?.cn ?? null;
}

export function isShinyParticle(key: string | undefined): boolean {
  return key !== undefined && SHINY_PARTICLE_KEYS.includes(key);
}

/** The box card's badge of an effect, below the shipped pictures' "static/" (for `shippedPicture`). */
export function particleIconPath(key: string): string {
  return `${ICON_DIR}${key}.png`;
}

/** The box tile's small badge: a shiny one for the shiny keys, one for every other effect. */
export function particleTileIconPath(key: string): string {
  return isShinyParticle(key) ? `${ICON_DIR}${key}_1.png` : `${ICON_DIR}particle.png`;
}

/** The box card's badge as the shipped-picture look-ups name it, page-relative. */
export function getParticleIcon(key: string): string {
  return SHIPPED_PREFIX + particleIconPath(key);
}

/** The box tile's badge, page-relative. */
export function getParticleTileIcon(key: string): string {
  return SHIPPED_PREFIX + particleTileIconPath(key);
}

/** The effects the editor offers a monster: the shiny ones only to a monster marked shiny. */
export function particleChoices(markedShiny: boolean): readonly ParticleInfo[] {
  return markedShiny ? particle_list : particle_list.filter((p) => !isShinyParticle(p.en));
}
