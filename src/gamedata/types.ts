// Record types of the constant game tables. Tables are read-only: screens that sort or extend a list copy it.

// ---- species, types, natures, learnsets ----

// ---- evolution steps, wild locations, side tables ----

// ---- moves, abilities, items, catalogue ----
