// The game tables and their look-ups, one module per table family, and the questions asked of them.
export * from './typeInfo';
export * from './natures';
export * from './species';
export * from './evolutions';
export * from './sideTables';
export * from './moves';
export * from './abilities';
export * from './text';
export * from './items';
export * from './catalog';
export * from './searchOptions';
export * from './captions';
export * from './speciesSearch';
export * from './speciesQueries';
export * from './typeEffect';
