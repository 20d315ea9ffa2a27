/*
 * Checks how an opener turns its arguments into a page path, how that path is read back into a
 * query, and how a guard drops a second open while one is pending. The path tests install a stub
 * stack that only notes the paths pushed; the others mount the real stack with recording pages and
 * look at what was opened. The stack and the guard are module-wide, so each test must let its open
 * finish and take its stack away. Openers return nothing to await, which is why results are polled
 * with waitFor.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  isNavigating,
  navigateBack,
  navigateHome,
  navigateTo,
  navToPage,
  pageNavigator,
  switchTab,
} from '@/app/navigation';
import { buildPagePath, parsePageUrl } from '@/app/pagePath';
import { installPageStack, type PageStack } from '@/app/pageStack';
import { setLogOutput } from '@/platform/logOutput';
import { deferred, startHarness, stopHarness, type Harness } from './harness';

let hx: Harness | null = null;
afterEach(async () => {
  // let a guarded open still in flight finish, so the guard never leaks into the next test
  await vi.waitFor(() => expect(isNavigating()).toBe(false));
  if (hx) stopHarness(hx);
  hx = null;
  installPageStack(null);
  setLogOutput(null);
});

/** A stack that only records the paths it is asked to push. */
function recordingStack(): { urls: string[] } {
  const urls: string[] = [];
  // The push notes the path and resolves to true, as if the page had opened. The cast is needed
  // because the stub has no other member of a stack, so an opener that called more than push would
  // fail here.
  installPageStack({ push: async (url: string) => (urls.push(url), true) } as unknown as PageStack);
  return { urls };
}

describe('pageNavigator', () => {
  // Each row gives the opener, its arguments and the path expected. Openers listed twice are tried
  // without arguments, for their defaults, and with them: navToCalculatorPage() opens id=493 and
  // navToCalculatorPage(6) opens id=6.
  it.each<[keyof typeof pageNavigator, unknown[], string]>([
    ['navToPmDetailPage', [25], '/pages/PmDetail/PmDetail?pmid=25'],
    ['navToAbilityDetailPage', [65], '/pages/AbilityDetail/AbilityDetail?abilityId=65'],
    ['navToMoveDetailPage', [33], '/pages/MoveDetail/MoveDetail?moveId=33'],
    ['navToCalculatorPage', [], '/pages/StatCalculator/StatCalculator?id=493'],
    ['navToCalculatorPage', [6], '/pages/StatCalculator/StatCalculator?id=6'],
    ['navToTradeDataPage', [], '/pages/TradingData/TradingData'],
    ['navToClassifyPage', [], '/pages/ClassifySearch/ClassifySearch'],
    ['navToNatureDetailPage', [], '/pages/NatureDetail/NatureDetail'],
    ['navToItemDetailPage', [17], '/pages/ItemDetail/ItemDetail?itemId=17'],
    ['navToItemSearchPage', [], '/pages/ItemSearch/ItemSearch'],
    ['navToTeamPreviewPage', [], '/pages/TeamPreview/TeamPreview'],
    [
      'navToTeamEditPage',
      ['我的队伍'],
      '/pages/TeamEdit/TeamEdit?teamName=%E6%88%91%E7%9A%84%E9%98%9F%E4%BC%8D',
    ],
    ['navToAbilitySearchPage', [], '/pages/AbilitySearch/AbilitySearch'],
    ['navToSkillSearchPage', [], '/pages/SkillSearch/SkillSearch'],
    ['navToTypeMatchupPage', [], '/pages/TypeMatchup/TypeMatchup'],
    [
      'navToCaptureRateCalaculatorPage',
      [],
      '/pages/CaptureRateCalaculator/CaptureRateCalaculator?pmId=1&rate=45',
    ],
    [
      'navToCaptureRateCalaculatorPage',
      [150, 3],
      '/pages/CaptureRateCalaculator/CaptureRateCalaculator?pmId=150&rate=3',
    ],
    ['navToClassifySearchPlusPage', [], '/pages/ClassifySearchPlus/ClassifySearchPlus'],
    ['navToEggMoveChainSearchPage', [], '/pages/EggMoveChainSearch/EggMoveChainSearch?pmId=1'],
    ['navToLocationSearchPage', [], '/pages/LocationSearch/LocationSearch'],
    ['navToMoveFilterPage', [], '/pages/MoveFilter/MoveFilter'],
    ['navToMapPage', [], '/pages/Maps/Maps'],
    ['navToQwAbilityPage', [], '/pages/OverWorldAbility/OverWorldAbility'],
    ['navToPmBoxPage', [], '/pages/PmBox/PmBox'],
    ['navToAFDianPage', [], '/pages/AFDian/AFDian'],
    ['navToPmEditPage', ['25-1700000000000'], '/pages/PmEdit/PmEdit?pmKey=25-1700000000000'],
  ])('%s(%j) opens %s', async (op, args, url) => {
    const { urls } = recordingStack();
    (pageNavigator[op] as (...a: unknown[]) => void)(...args);
    // Comparing the whole array also catches an opener that pushes twice.
    await vi.waitFor(() => expect(urls).toEqual([url]));
  });

  it('navToPage writes the record fields in their order', async () => {
    const { urls } = recordingStack();
    // fields the registry does not declare are a type error; at run time they still go in record order
    (navToPage as (name: string, query: object) => void)('PmEdit', { pmKey: '1-2', b: 2, a: true });
    await vi.waitFor(() => expect(urls).toEqual(['/pages/PmEdit/PmEdit?pmKey=1-2&b=2&a=true']));
  });
});

describe('opening paths', () => {
  // Values that break a query when written raw: separators, a bare percent sign, spaces, a plus, a
  // hash, characters of several bytes, and the empty string.
  const odd = [
    'a&b',
    'k=v',
    '100%',
    'why?',
    'two words',
    ' lead',
    'a+b',
    'x#y',
    '队伍/一',
    '😀🔥',
    "!~*'()-_.",
    '',
  ];

  // A character beyond ASCII becomes one escape per UTF-8 byte: 队 gives %E9%98%9F and 😀 gives four
  // escapes. The plus must be escaped as well, and a space is %20.
  it('percent-encodes every character outside the unreserved set, byte by byte', () => {
    expect(buildPagePath('TeamEdit', { teamName: "a&=?#% 队😀!~*'()-_.+/" })).toBe(
      "/pages/TeamEdit/TeamEdit?teamName=a%26%3D%3F%23%25%20%E9%98%9F%F0%9F%98%80!~*'()-_.%2B%2F",
    );
  });

  it.each(odd)('round-trips %j through a path', (value) => {
    // The number 7 comes back as '7', because a path carries text only.
    expect(parsePageUrl(buildPagePath('TeamEdit', { teamName: value, n: 7 })).query).toEqual({
      teamName: value,
      n: '7',
    });
  });

  // An empty piece between two ampersands is skipped, a key without an equals sign gets an empty
  // value, a broken escape is kept as written, and a plus stays a plus because spaces travel as
  // %20.
  it.each([
    ['/pages/X/X', {}],
    ['/pages/X/X?', {}],
    ['/pages/X/X?a=1&&b', { a: '1', b: '' }],
    ['/pages/X/X?bad=%E4%Z', { bad: '%E4%Z' }],
    ['/pages/X/X?a=1+2', { a: '1+2' }],
  ])('reads %s', (url, query) => {
    expect(parsePageUrl(url).query).toEqual(query);
  });

  it('keeps an odd key as a plain field', () => {
    const { query } = parsePageUrl('/pages/X/X?__proto__=1');
    // Assigning a string to __proto__ on a plain object runs the inherited setter, which ignores
    // it, so the field would be lost. The key must be an own property and the prototype must stay
    // as it was.
    expect(Object.getPrototypeOf(query)).toBe(Object.prototype);
    expect(Object.keys(query)).toEqual(['__proto__']);
  });
});

describe('query round trip to the page', () => {
  it.each(['a&b=c', '100% 满?', '队伍 #1', '😀&😀', "(*'~'*)"])(
    'team name %j reaches TeamEdit unchanged',
    async (name) => {
      hx = await startHarness();
      hx.log.length = 0;
      pageNavigator.navToTeamEditPage(name);
      await vi.waitFor(() => expect(hx!.shape().visible).toBe('TeamEdit'));
      // The recorder joins decoded values without escaping them, so the name stands in the log
      // exactly as the page received it.
      await vi.waitFor(() => expect(hx!.log).toContain(`TeamEdit1.open(teamName=${name})`));
    },
  );

  it.each<[() => void, string]>([
    [() => pageNavigator.navToCalculatorPage(), 'StatCalculator1.open(id=493)'],
    [() => pageNavigator.navToCaptureRateCalaculatorPage(), 'CaptureRateCalaculator1.open(pmId=1&rate=45)'],
    [() => pageNavigator.navToEggMoveChainSearchPage(), 'EggMoveChainSearch1.open(pmId=1)'],
  ])('openers without arguments send their defaults as text (%#)', async (open, expected) => {
    hx = await startHarness();
    open();
    await vi.waitFor(() => expect(hx!.log).toContain(expected));
  });

  it('delivers values as strings, never numbers', async () => {
    hx = await startHarness();
    pageNavigator.navToPmDetailPage(25);
    await vi.waitFor(() => expect(hx!.shape().visible).toBe('PmDetail'));
    // The 25 given as a number must arrive as the string '25'.
    expect(hx.stack.visible!.query).toStrictEqual({ pmid: '25' });
  });
});

describe('the open guard', () => {
  it('drops a second tap while the first open is pending, then opens normally', async () => {
    const gate = deferred<void>();
    // The gate holds back PmDetail alone, so its open stays pending until the test resolves it.
    hx = await startHarness({
      load: async (route, fake) => {
        if (route.name === 'PmDetail') await gate.promise;
        return fake();
      },
    });
    hx.log.length = 0;
    pageNavigator.navToPmDetailPage(1);
    // The guard is up as soon as the opener returns, before any promise has run. Otherwise a tap
    // in the same task would slip through.
    expect(isNavigating()).toBe(true);
    pageNavigator.navToPmDetailPage(2);
    navToPage('PmBoxSelect');
    gate.resolve();
    await vi.waitFor(() => expect(isNavigating()).toBe(false));
    // The two later opens are dropped, not queued: neither shows up after the gate opens.
    expect(hx.shape()).toEqual({ pages: ['index', 'PmDetail'], visible: 'PmDetail' });
    expect(hx.log).toEqual(['index1.hide', 'PmDetail1.open(pmid=1)', 'PmDetail1.show']);
    pageNavigator.navToMoveDetailPage(5);
    await vi.waitFor(() => expect(hx!.shape().visible).toBe('MoveDetail'));
  });

  // The three failures happen at different stages: while loading the page, on looking up its name,
  // and on building its path, where a lone surrogate has no UTF-8 form to encode. Each must log an
  // error, leave the entry page shown and release the guard.
  it.each<[string, () => void]>([
    ['the page cannot be loaded', () => pageNavigator.navToItemSearchPage()],
    ['the name is not registered', () => (navToPage as (name: string) => void)('Nope')],
    ['a value cannot be encoded', () => pageNavigator.navToTeamEditPage('\ud800')],
  ])('is released when %s, and the next open works', async (_, open) => {
    hx = await startHarness({
      load: async (route, fake) => {
        if (route.name === 'ItemSearch') throw new TypeError('Failed to fetch dynamically imported module');
        return fake();
      },
    });
    open();
    await vi.waitFor(() => expect(isNavigating()).toBe(false));
    expect(hx.shape().visible).toBe('index');
    expect(hx.logged.map((e) => e.level)).toContain('error');
    pageNavigator.navToAbilityDetailPage(7);
    await vi.waitFor(() => expect(hx!.shape().visible).toBe('AbilityDetail'));
  });

  it('does not hold back the team list opener, which may open twice', async () => {
    const gate = deferred<void>();
    hx = await startHarness({
      load: async (route, fake) => {
        if (route.name === 'TeamPreview') await gate.promise;
        return fake();
      },
    });
    pageNavigator.navToTeamPreviewPage();
    pageNavigator.navToTeamPreviewPage();
    // This opener does not raise the guard, so both calls go through and two instances end up on
    // the stack.
    expect(isNavigating()).toBe(false);
    gate.resolve();
    await vi.waitFor(() => expect(hx!.shape().pages).toEqual(['index', 'TeamPreview', 'TeamPreview']));
  });

  it.each<[string, () => void, string]>([
    ['the team list opener', () => pageNavigator.navToTeamPreviewPage(), 'TeamPreview'],
    [
      "the price page's own push",
      () => void navigateTo(buildPagePath('TradeItemDetails', { itemId: 12, itemName: '大师球' })),
      'TradeItemDetails',
    ],
  ])('lets %s through while a guarded open is pending, and leaves the guard alone', async (_, open, name) => {
    const gate = deferred<void>();
    hx = await startHarness({
      load: async (route, fake) => {
        if (route.name === 'ItemDetail') await gate.promise;
        return fake();
      },
    });
    pageNavigator.navToItemDetailPage(3);
    open();
    await vi.waitFor(() => expect(hx!.shape().visible).toBe(name));
    expect(isNavigating()).toBe(true);
    gate.resolve();
    await vi.waitFor(() => expect(isNavigating()).toBe(false));
    // Pages stack in the order their loads finish, so the guarded page, asked for first, lands on
    // top of the one let through.
    expect(hx.shape().pages).toEqual(['index', name, 'ItemDetail']);
  });

  it('back and home are carried out while an open is pending', async () => {
    const gate = deferred<void>();
    hx = await startHarness({
      load: async (route, fake) => {
        if (route.name === 'ItemDetail') await gate.promise;
        return fake();
      },
    });
    pageNavigator.navToPmDetailPage(1);
    // The first open has to finish before the next one, or the guard would drop the ItemDetail
    // open this test needs pending.
    await vi.waitFor(() => expect(hx!.shape().visible).toBe('PmDetail'));
    pageNavigator.navToItemDetailPage(3);
    navigateBack();
    await vi.waitFor(() => expect(hx!.shape().visible).toBe('index'));
    await switchTab('/pages/tools/tools');
    expect(hx.shape().visible).toBe('tools');
    await navigateHome();
    expect(hx.shape().visible).toBe('index');
    // Back, a tab switch and home have all run by now, and the guard still belongs to the open
    // that waits for its code.
    expect(isNavigating()).toBe(true);
    // Without this the open would stay pending and the afterEach hook would wait for the guard
    // until it timed out.
    gate.resolve();
  });
});
