// The game tables and their look-ups, one module per table family.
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
