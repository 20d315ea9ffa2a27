export { default as TavoPmselectPopup } from './tavo-pmselect-popup.vue';
export { matchesSpeciesSearch, searchSpecies } from './speciesSearch';
