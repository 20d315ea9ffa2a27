// Kept apart from abilities.ts, with no table imports, so the data generator can use it before the tables exist.

/** Second ability numbers that species slots may carry, and the table number each stands for. */
export const ABILITY_REMAP: ReadonlyMap<number, number> = new Map([
  [545, 172],
  [546, 202],
  [547, 168],
  [548, 256],
  [550, 292],
  [557, 274],
]);
