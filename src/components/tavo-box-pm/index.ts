export { default as TavoBoxPm } from './tavo-box-pm.vue';
