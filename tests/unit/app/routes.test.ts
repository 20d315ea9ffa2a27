/*
 * Checks that the page registry, the functions that open pages and the hook that reads a page's
 * query agree with one another. Registry tests compare pageRoutes with the page files and the tab
 * bar config. Opener tests install a stack that only records addresses, then parse each address
 * and compare its keys with the route's queryKeys. The installed stack and log output outlive a
 * single test, so cleanup waits for navigation to end and then resets both.
 */
import { afterEach, describe, expect, expectTypeOf, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';

import { AppConfig } from '@/app/config';
import { isNavigating, navToPage, openingPath, pageNavigator } from '@/app/navigation';
import { createPageContext, firePageEvent, pageContextKey, registerPageOpen } from '@/app/pageHooks';
import { parsePageUrl } from '@/app/pagePath';
import { installPageStack, type PageStack } from '@/app/pageStack';
import { findRoute, pageRoutes, type PageQueryOf } from '@/app/routes';
import { createMemoryLogOutput, setLogOutput } from '@/platform/logOutput';

// Every page file, found the way the app finds them: src/pages/<Name>/<Name>.vue.
const pageFiles = Object.keys(import.meta.glob('/src/pages/*/*.vue'))
  .map((f) => /^\/src\/pages\/([^/]+)\/([^/]+)\.vue$/.exec(f)!)
  .filter((m) => m[1] === m[2])
  .map((m) => m[1]!);

afterEach(async () => {
  await vi.waitFor(() => expect(isNavigating()).toBe(false));
  installPageStack(null);
  setLogOutput(null);
});

describe('page registry', () => {
  it('holds 32 pages, each once, at pages/<Name>/<Name>', () => {
    expect(pageRoutes).toHaveLength(32);
    expect(new Set(pageRoutes.map((r) => r.path)).size).toBe(pageRoutes.length);
    for (const r of pageRoutes) expect(r.path).toBe(`pages/${r.name}/${r.name}`);
  });

  it('registers every page file, so none is left unreachable', () => {
    // Guards the next check: if the glob matched nothing, the list of unregistered pages would be
    // empty and the test would pass without comparing anything.
    expect(pageFiles.length).toBeGreaterThan(10);
    expect(pageFiles.filter((name) => !findRoute(`pages/${name}/${name}`))).toEqual([]);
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

  // The path must match exactly: a missing part, trailing slash, dot segment or doubled leading
  // slash finds nothing. The names constructor and __proto__ are inherited by ordinary objects, so
  // a look-up that reads inherited keys would fail here.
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
    // An unknown path would give undefined here, so the empty title of TradeItemDetails still
    // proves that the page was found.
    expect(findRoute(path)?.title).toBe(title);
  });
});

describe('openers against the registry', () => {
  function recordingStack(): string[] {
    const urls: string[] = [];
    // The comma expression records the address and then resolves to true, since the array's push
    // itself returns the new length.
    installPageStack({ push: async (url: string) => (urls.push(url), true) } as unknown as PageStack);
    return urls;
  }

  /** The path each opener pushes, called with an argument for each parameter it declares. */
  async function openedBy(open: () => void): Promise<string> {
    const urls = recordingStack();
    open();
    await vi.waitFor(() => expect(urls).toHaveLength(1));
    // The address is recorded before the navigation is over; waiting for the flag to clear lets
    // the next opener start from rest.
    await vi.waitFor(() => expect(isNavigating()).toBe(false));
    return urls[0]!;
  }

  const ops = Object.entries(pageNavigator) as [string, (...a: unknown[]) => void][];

  it('has 24 operations', () => {
    expect(ops).toHaveLength(24);
  });

  it.each(ops)('%s opens a registered page with exactly its declared keys, in order', async (_name, op) => {
    // one argument per parameter, defaults left out: every key the opener sends must be there
    const args = Array.from({ length: op.length }, (_, i) => `v${i}`);
    const { path, query } = parsePageUrl(await openedBy(() => op(...args)));
    const route = findRoute(path);
    expect(route, path).not.toBeNull();
    // Key order counts here. An opener with two required parameters is called as op('v0', 'v1');
    // op.length stops before the first parameter with a default, so the key of such a parameter
    // must still appear in the address.
    expect(Object.keys(query)).toEqual(route!.queryKeys);
    expect(route!.isTabBar).toBe(false);
  });

  it.each([
    ['PmEdit', { pmKey: '1-2' }],
    ['PmStatsCompare', undefined],
    ['PmBoxSelect', undefined],
  ] as const)('navToPage(%s) sends the keys of its record', async (name, query) => {
    const { path, query: sent } = parsePageUrl(
      await openedBy(() => (navToPage as (n: string, q?: object) => void)(name, query)),
    );
    expect(Object.keys(sent)).toEqual(findRoute(path)!.queryKeys);
  });

  // These checks are made by the type checker; at run time the expectations do nothing. Each
  // ts-expect-error line becomes an error itself once the call below it is valid.
  it('types: openers take the declared keys, pages read only those', () => {
    expectTypeOf(openingPath<'PmDetail'>).toBeCallableWith('PmDetail', { pmid: 25 });
    expectTypeOf(openingPath<'TradeItemDetails'>).toBeCallableWith('TradeItemDetails', {
      itemId: 1,
      itemName: '金珠',
    });
    // @ts-expect-error: the species page is opened with pmid, not pmId
    expectTypeOf(openingPath<'PmDetail'>).toBeCallableWith('PmDetail', { pmId: 25 });
    // @ts-expect-error: a page without keys takes no query
    expectTypeOf(openingPath<'tools'>).toBeCallableWith('tools', { x: 1 });
    expectTypeOf<PageQueryOf<'CaptureRateCalaculator'>>().toEqualTypeOf<{
      readonly pmId?: string;
      readonly rate?: string;
    }>();
    expectTypeOf<keyof PageQueryOf<'index'>>().toEqualTypeOf<never>();
  });
});

describe('registerPageOpen', () => {
  const reader = (name: 'PmDetail' | 'MoveDetail', seen: unknown[]) =>
    defineComponent({
      setup() {
        registerPageOpen(name, (q) => seen.push(q));
        return () => h('div');
      },
    });

  it.each([
    ['PmDetail', 0],
    ['MoveDetail', 1],
  ] as const)(
    'reading the query as %s on the species page logs %i mix-ups and still delivers',
    (name, errors) => {
      const out = createMemoryLogOutput();
      setLogOutput(out);
      const seen: unknown[] = [];
      const page = createPageContext({ pmid: '25' }, findRoute('pages/PmDetail/PmDetail'));
      mount(reader(name, seen), { global: { provide: { [pageContextKey as symbol]: page } } });
      // Mounting has to come first: setup registers the callback on the provided page context, and
      // firing the event then hands it the query.
      firePageEvent(page, 'pageOpen');
      expect(seen).toEqual([{ pmid: '25' }]);
      // A name that differs from the page's route is logged as one error, yet the query arrives
      // unchanged.
      expect(out.entries.filter((e) => e.level === 'error')).toHaveLength(errors);
    },
  );
});
