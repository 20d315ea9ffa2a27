import { describe, expect, it, vi } from 'vitest';

// A start as the app's: the species table alone, without the modules of its two detail tables.
async function freshSpecies() {
  vi.resetModules();
  const species = await import('@/gamedata/species');
  const details = await import('@/gamedata/speciesDetails');
  return { ...species, ...details };
}

describe('the species table without its learnsets and wild locations', () => {
  it('gives every other field, and fails loudly on a detail read before its table is loaded', async () => {
    const { getSpeciesInfoById, installSpeciesDetails } = await freshSpecies();
    const r = getSpeciesInfoById(25)!;
    expect([r.name, r.types, r.abilities.length]).toEqual(['皮卡丘', ['ELECTRIC', 'ELECTRIC'], 3]);
    expect(() => r.moves).toThrow('species moves read before @/gamedata/learnsets was loaded');
    expect(() => r.locations).toThrow('species locations read before @/gamedata/speciesLocations was loaded');
    // the failed read left the field to be read again once the table is there
    installSpeciesDetails('moves', (i) => [{ id: i, name: '测试', type: 'level', level: 1 }]);
    expect(r.moves).toEqual([{ id: 24, name: '测试', type: 'level', level: 1 }]);
    expect(r.moves).toBe(r.moves);
  });

  it('loads each table by importing its module', async () => {
    const { getSpeciesInfoById } = await freshSpecies();
    await import('@/gamedata/learnsets');
    await import('@/gamedata/speciesLocations');
    const r = getSpeciesInfoById(25)!;
    expect(r.moves.find((e) => e.type === 'level' && e.level === 1)?.name).toBeTruthy();
    expect(r.locations.length).toBeGreaterThan(0);
    expect(Object.keys(r)).toHaveLength(18);
  });
});
