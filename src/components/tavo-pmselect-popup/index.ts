export { default as TavoPmselectPopup } from './tavo-pmselect-popup.vue';
