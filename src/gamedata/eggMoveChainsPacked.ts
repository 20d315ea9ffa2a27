// The stored form of the egg-move chains, about a tenth of the records' size: one row [base species, move, chains]
// for each base species and move, in table order. Chains are joined by ";"; a chain is its fathers from step 1 on,
// joined by ",": "<species>" for a step that inherits the move as an egg move, and the last one as
// "<species>.<code>", or "<species>.<code>.<move>" when the move it learns is not the chain's.
import type { EggChainStep, EggMoveChain } from './types';

export type PackedEggMoveChains = readonly (readonly [number, number, string])[];

const EGG_CODE = 108;

function whole(text: string, what: string, chain: string): number {
  if (!/^\d+$/.test(text)) throw new Error(`packed egg-move chains: no ${what} in "${chain}"`);
  return Number(text);
}

export function unpackEggMoveChains(rows: PackedEggMoveChains): EggMoveChain[] {
  const out: EggMoveChain[] = [];
  for (const [base, move, text] of rows)
    for (const chain of text.split(';')) {
      const fathers = chain.split(',');
      const steps: EggChainStep[] = [{ level: EGG_CODE, move_id: move, monster_id: base }];
      fathers.forEach((f, i) => {
        const parts = f.split('.');
        const last = i === fathers.length - 1;
        if (last ? parts.length !== 2 && parts.length !== 3 : parts.length !== 1)
          throw new Error(`packed egg-move chains: step "${f}" of "${chain}"`);
        const monster_id = whole(parts[0], 'species', chain);
        if (!last) steps.push({ level: EGG_CODE, move_id: move, monster_id });
        else
          steps.push({
            level: whole(parts[1], 'learn code', chain),
            move_id: parts.length === 3 ? whole(parts[2], 'move', chain) : move,
            monster_id,
          });
      });
      out.push(steps);
    }
  return out;
}
