export { default as TavoChoiceChips } from './tavo-choice-chips.vue';
