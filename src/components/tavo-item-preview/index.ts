export { default as TavoItemPreview } from './tavo-item-preview.vue';
