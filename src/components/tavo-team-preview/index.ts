export { default as TavoTeamPreview } from './tavo-team-preview.vue';
