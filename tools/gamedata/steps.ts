// The generator's steps in dependency order.
import type { GenStep } from './context';
import { evolutionChecksStep, evolutionsStep } from './evolutions';
import { locationsStep } from './locations';
import { sideTablesStep } from './sideTables';
import { learnsetsStep } from './learnsetsStep';
import { abilityNamesStep, heldItemNamesStep, moveNamesStep } from './moveNames';
import { naturesStep } from './natures';
import { speciesStep } from './species';
import { speciesNamesStep } from './speciesNames';
import { speciesChecksStep } from './speciesValidate';
import { speciesOutputStep } from './speciesOutput';
import { typesStep } from './types';
import { typeIconsStep } from './typeIcons';
import { movesStep } from './moves';
import { abilitiesStep } from './abilities';
import { itemsStep } from './items';
import { catalogStep } from './catalog';
import { itemIconsStep } from './itemIcons';
import { eggChainsStep } from './eggChains';
import { locationSearchStep } from './locationSearch';
import { ballsStep } from './balls';
import { particlesStep } from './particles';
import { filterMovesStep } from './filterMoves';
import { tradeIdsStep } from './tradeIds';

export const steps: GenStep[] = [
  // hand tables
  typesStep,
  typeIconsStep,
  naturesStep,
  // name maps that later steps join on
  moveNamesStep,
  abilityNamesStep,
  heldItemNamesStep,
  // evolution steps and the species records' next stages and wild locations
  evolutionsStep,
  locationsStep,
  // species records (after the evolution and location maps), their learnsets, the name table
  speciesStep,
  learnsetsStep,
  speciesNamesStep,
  // side tables, after the species records whose numbers they name
  sideTablesStep,
  // move, ability, item and catalogue tables
  movesStep,
  abilitiesStep,
  itemsStep,
  catalogStep,
  itemIconsStep,
  // the box's particle effects, and the balls (game items with their icons)
  particlesStep,
  ballsStep,
  // the move filter's table and the trade id map, from the tables above
  filterMovesStep,
  tradeIdsStep,
  // checks that need every table above
  speciesChecksStep,
  evolutionChecksStep,
  // tables that one page alone reads
  eggChainsStep,
  locationSearchStep,
  // the species table in its stored form, once every step that fills the records ran
  speciesOutputStep,
];
