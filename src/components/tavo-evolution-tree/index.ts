export { default as TavoEvolutionTree } from './tavo-evolution-tree.vue';
export { buildEvolutionTree, getEvolutionConditionText } from './evolutionTree';
export type { ConditionLookups, EvolutionTreeShape, EvolutionStepLike } from './evolutionTree';
