// The game tables and their look-ups, one module per table family.
export * from './moves';
export * from './searchOptions';
