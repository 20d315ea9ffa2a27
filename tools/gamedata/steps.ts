// The generator's steps in dependency order.
import type { GenStep } from './context';
import { abilityNamesStep, heldItemNamesStep, moveNamesStep } from './moveNames';

export const steps: GenStep[] = [
  // name maps that later steps join on
  moveNamesStep,
  abilityNamesStep,
  heldItemNamesStep,
];
