// Evolution steps: 329 steps in 225 chains, the steps of one chain together and its root's steps first.
import stepData from './data/evolution_steps.json';
import { speciesNumber } from './lookup';
import type { EvolutionStep, SpeciesId } from './types';

export const evolution_steps: readonly EvolutionStep[] = stepData as readonly EvolutionStep[];

/** Every step of the chain that holds the species, in table order; empty when no step starts or ends there. */
export function getEvolutionChain(id: SpeciesId | string | null | undefined): EvolutionStep[] {
  const n = speciesNumber(id);
  const first = evolution_steps.find((s) => s.from === n || s.to === n);
  if (!first) return [];
  return evolution_steps.filter((s) => s.evolution_id === first.evolution_id);
}
