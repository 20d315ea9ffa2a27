// The generator's steps in dependency order.
import type { GenStep } from './context';
import { evolutionsStep } from './evolutions';
import { abilityNamesStep, heldItemNamesStep, moveNamesStep } from './moveNames';
import { movesStep } from './moves';

export const steps: GenStep[] = [
  // name maps that later steps join on
  moveNamesStep,
  abilityNamesStep,
  heldItemNamesStep,
  // evolution steps and the species records' next stages and wild locations
  evolutionsStep,
  // move, ability, item and catalogue tables
  movesStep,
];
