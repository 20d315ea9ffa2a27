import { describe, expect, it } from 'vitest';

import { AppConfig } from '@/app/config';
import { findRoute, pageRoutes } from '@/app/routes';

describe('page registry', () => {
  it('has each page once, at pages/<Name>/<Name>, in registry order', () => {
    expect(pageRoutes).toHaveLength(32);
    expect(new Set(pageRoutes.map((r) => r.path)).size).toBe(32);
    for (const r of pageRoutes) expect(r.path).toBe(`pages/${r.name}/${r.name}`);
    expect(pageRoutes.slice(0, 5).map((r) => r.name)).toEqual([
      'index',
      'PmDetail',
      'tools',
      'others',
      'test',
    ]);
    expect(pageRoutes.at(-1)!.name).toBe('DmgCalculator');
  });

  it('marks exactly the three tabs as tab, quit pages, and only the dex list as entry', () => {
    const tabs = pageRoutes.filter((r) => r.isTabBar).map((r) => [r.name, r.tabBarIndex, r.isQuit]);
    expect(tabs).toEqual([
      ['index', 0, true],
      ['tools', 1, true],
      ['others', 2, true],
    ]);
    expect(pageRoutes.filter((r) => r.isQuit)).toHaveLength(3);
    expect(pageRoutes.filter((r) => r.isEntry).map((r) => r.name)).toEqual(['index']);
    expect(AppConfig.tabBar.list.map((t) => [t.text, findRoute(t.pagePath)?.tabBarIndex])).toEqual([
      ['图鉴', 0],
      ['工具', 1],
      ['关于', 2],
    ]);
  });

  it('hides the standard top bar only for the pages that draw their own', () => {
    expect(pageRoutes.filter((r) => r.customNavBar).map((r) => r.name)).toEqual([
      'PmDetail',
      'TradeItemDetails',
      'MoveDetail',
      'AbilityDetail',
      'TeamPreview',
      'TeamEdit',
      'PmEdit',
    ]);
  });

  it.each([
    'pages/Nope/Nope',
    'pages/index',
    'pages/index/index/',
    'pages/./index/index',
    '//pages/index/index',
    'constructor',
    '__proto__',
    '',
  ])('finds no page for %j', (path) => {
    expect(findRoute(path)).toBeNull();
  });

  it.each([
    ['/pages/TeamEdit/TeamEdit', '队伍编辑'],
    ['pages/TradeItemDetails/TradeItemDetails', ''],
    ['/pages/Maps/Maps', '地图'],
  ])('finds %s titled %j', (path, title) => {
    expect(findRoute(path)?.title).toBe(title);
  });
});
