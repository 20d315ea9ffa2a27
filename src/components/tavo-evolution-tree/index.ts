export { default as TavoEvolutionTree } from './tavo-evolution-tree.vue';
