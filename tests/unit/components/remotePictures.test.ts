import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';

// A sprite site on another origin, as a deployment sets it.
vi.mock('@/app/settings', async (importOriginal) => {
  const orig = await importOriginal<typeof import('@/app/settings')>();
  return { ...orig, settings: { ...orig.settings, spriteSiteBase: 'https://sprites.example/' } };
});

const { TavoPmPreview, buildPmBaseInfo } = await import('@/components/tavo-pm-preview');
const { TavoPmPreviewListItem } = await import('@/components/tavo-pm-preview-listItem');
const { TavoEvolutionTree } = await import('@/components/tavo-evolution-tree');
const { getEvolutionChain } = await import('@/gamedata/evolutions');
const { getSpeciesInfoById } = await import('@/gamedata/species');

describe('species pictures from a remote sprite site', () => {
  it.each([
    [
      'the card',
      () => mount(TavoPmPreview, { props: { pmbaseinfo: buildPmBaseInfo(getSpeciesInfoById(25)!) } }),
    ],
    ['the list row', () => mount(TavoPmPreviewListItem, { props: { pm: { id: 25, name: '皮卡丘' } } })],
    [
      'the evolution tree',
      () => mount(TavoEvolutionTree, { props: { pmId: 25, evoTree: getEvolutionChain(25) } }),
    ],
  ])('%s asks for each picture with CORS, so the offline cache may keep it', (_name, make) => {
    const imgs = make().findAll('img');
    expect(imgs.length).toBeGreaterThan(0);
    for (const img of imgs) {
      expect(img.attributes('src')).toMatch(/^https:\/\/sprites\.example\/sprites\/black-white\//);
      expect(img.attributes('crossorigin')).toBe('anonymous');
    }
  });
});
