// State shared by the generator's steps: maps built by one step and read by later ones, the tables to write,
// the validation failures and the report lines.
export interface GenContext {
  /** Move number -> Chinese name, overrides applied: the one source of every move's Chinese name. */
  moveNames: Map<number, string>;
  /** Anything a step publishes for later steps, under a name of its own. */
  shared: Map<string, unknown>;
  /** Output tables, file name (without .json) -> value. */
  outputs: Map<string, unknown>;
  errors: string[];
  report: string[];
}

export function newContext(): GenContext {
  return { moveNames: new Map(), shared: new Map(), outputs: new Map(), errors: [], report: [] };
}

export interface GenStep {
  name: string;
  run(ctx: GenContext): void;
}

/** Records a validation failure; the generator fails after all steps ran. */
export function fail(ctx: GenContext, msg: string): void {
  ctx.errors.push(msg);
}
