export { default as TavoAbilitySelectPopup } from './tavo-abilitySelect-popup.vue';
export type { AbilitySelectChoice, AbilitySelectKind, AbilitySelectPopupExpose } from './types';
