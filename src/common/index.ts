// Player data: teams, the box, the team text, the price cache, and the formulas the calculators and editors share.
export * from './types';
export * from './storageKeys';
export { type StoredProblem, type ListRead } from './storedList';
export * from './numberField';
export * from './statFormula';
export * from './statDisplay';
export * from './captureChance';
export * from './records';
export * from './teamCode';
export * from './TeamStorage';
export * from './storageHandler';
export * from './priceCache';
export * from './priceService';
export * from './priceHistory';
export * from './boxPick';
export * from './statsCompare';
export * from './teamList';
export * from './teamEditing';
