export { default as TavoNameSearch } from './tavo-name-search.vue';
