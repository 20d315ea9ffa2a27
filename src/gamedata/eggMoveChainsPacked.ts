// The stored form of the egg-move chains, about a tenth of the records' size: one row [base species, move, chains]
// for each base species and move, in table order. Chains are joined by ";"; a chain is its fathers from step 1 on,
// joined by ",": "<species>" for a step that inherits the move as an egg move, and the last one as
// "<species>.<code>", or "<species>.<code>.<move>" when the move it learns is not the chain's.
import { COMMA, DOT, PackedReader, SEMICOLON } from './packedReader';
import type { EggChainStep, EggMoveChain } from './types';

export type PackedEggMoveChains = readonly (readonly [number, number, string])[];

const EGG_CODE = 108;

/** The chains of one stored row, in their order. */
export function unpackEggMoveChainRow([base, move, text]: PackedEggMoveChains[number]): EggMoveChain[] {
  const out: EggMoveChain[] = [];
  const r = new PackedReader('packed egg-move chains', text, `chains of ${base} and move ${move}`);
  do {
    const steps: EggChainStep[] = [{ level: EGG_CODE, move_id: move, monster_id: base }];
    for (;;) {
      const monster_id = r.number('species');
      if (r.take(COMMA)) {
        steps.push({ level: EGG_CODE, move_id: move, monster_id });
        continue;
      }
      r.expect(DOT);
      const level = r.number('learn code');
      steps.push({ level, move_id: r.take(DOT) ? r.number('move') : move, monster_id });
      break;
    }
    out.push(steps);
  } while (r.take(SEMICOLON));
  if (!r.done) throw r.fault('";" expected');
  return out;
}

export function unpackEggMoveChains(rows: PackedEggMoveChains): EggMoveChain[] {
  return rows.flatMap(unpackEggMoveChainRow);
}
