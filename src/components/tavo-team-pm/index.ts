export { default as TavoTeamPm } from './tavo-team-pm.vue';
