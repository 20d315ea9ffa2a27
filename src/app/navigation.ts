// Opening and closing pages. Every guarded open shares one flag, so a second tap that arrives
// before the first page has been pushed opens nothing.
import { logAt } from './log';
import { buildPagePath } from './pagePath';
import { getPageStack } from './pageStack';
import type { OpenQueryOf, PageName, QueryKeyOf } from './routes';

/** A page's query argument: none for a page the registry gives no keys, else every declared key. */
export type OpenArgs<N extends PageName> = [QueryKeyOf<N>] extends [never] ? [] : [query: OpenQueryOf<N>];

/** The opening path of a registered page with its declared query ("/pages/X/X?k=v"); for `navigateTo`. */
export function openingPath<N extends PageName>(name: N, ...args: OpenArgs<N>): string {
  return buildPagePath(name, args[0]);
}

let navigating = false;

/** True while a guarded open has not yet completed. */
export function isNavigating(): boolean {
  return navigating;
}

/** Pushes the page at an opening path, without the guard. Resolves true when the page was pushed. */
export async function navigateTo(url: string): Promise<boolean> {
  const stack = getPageStack();
  if (!stack) {
    logAt('error', 'at app/navigation:18', '页面栈尚未启动', url);
    return false;
  }
  return stack.push(url);
}

function guardedOpen<N extends PageName>(name: N, ...args: OpenArgs<N>): void {
  if (navigating) return;
  navigating = true;
  let url: string;
  try {
    url = openingPath(name, ...args);
  } catch (e) {
    // a value that cannot be encoded (a lone surrogate): nothing to open
    navigating = false;
    logAt('error', 'at app/navigation:33', '页面参数无法编码', name, e);
    return;
  }
  navigateTo(url)
    .catch((e: unknown) => logAt('error', 'at app/navigation:37', '打开页面失败', url, e))
    .finally(() => {
      navigating = false;
    });
}

/** Opens "/pages/<name>/<name>" with one pair per field of `query`, in field order. Guarded. */
export function navToPage<N extends PageName>(name: N, ...args: OpenArgs<N>): void {
  guardedOpen(name, ...args);
}

export type Id = number | string;

export const pageNavigator = Object.freeze({
  navToPmDetailPage: (pmid: Id): void => guardedOpen('PmDetail', { pmid }),
  navToAbilityDetailPage: (abilityId: Id): void => guardedOpen('AbilityDetail', { abilityId }),
  navToMoveDetailPage: (moveId: Id): void => guardedOpen('MoveDetail', { moveId }),
  navToCalculatorPage: (id: Id = 493): void => guardedOpen('StatCalculator', { id }),
  navToTradeDataPage: (): void => guardedOpen('TradingData'),
  navToClassifyPage: (): void => guardedOpen('ClassifySearch'),
  navToNatureDetailPage: (): void => guardedOpen('NatureDetail'),
  navToItemDetailPage: (itemId: Id): void => guardedOpen('ItemDetail', { itemId }),
  navToItemSearchPage: (): void => guardedOpen('ItemSearch'),
  // Not guarded: two quick taps may open it twice.
  navToTeamPreviewPage: (): void => {
    navigateTo(openingPath('TeamPreview')).catch((e: unknown) =>
      logAt('error', 'at app/navigation:63', '打开页面失败', 'TeamPreview', e),
    );
  },
  navToTeamEditPage: (teamName: string): void => guardedOpen('TeamEdit', { teamName }),
  navToAbilitySearchPage: (): void => guardedOpen('AbilitySearch'),
  navToSkillSearchPage: (): void => guardedOpen('SkillSearch'),
  navToTypeMatchupPage: (): void => guardedOpen('TypeMatchup'),
  navToCaptureRateCalaculatorPage: (pmId: Id = 1, rate: Id = 45): void =>
    guardedOpen('CaptureRateCalaculator', { pmId, rate }),
  navToClassifySearchPlusPage: (): void => guardedOpen('ClassifySearchPlus'),
  navToEggMoveChainSearchPage: (pmId: Id = 1): void => guardedOpen('EggMoveChainSearch', { pmId }),
  navToLocationSearchPage: (): void => guardedOpen('LocationSearch'),
  navToMoveFilterPage: (): void => guardedOpen('MoveFilter'),
  navToMapPage: (): void => guardedOpen('Maps'),
  navToQwAbilityPage: (): void => guardedOpen('OverWorldAbility'),
  navToPmBoxPage: (): void => guardedOpen('PmBox'),
  navToAFDianPage: (): void => guardedOpen('AFDian'),
  navToPmEditPage: (pmKey: string): void => guardedOpen('PmEdit', { pmKey }),
});

/** Back one page; on a tab page this leaves the app. Never guarded. */
export function navigateBack(): void {
  getPageStack()?.back();
}

/** Switches to the tab page at `path` ("/pages/tools/tools"), closing every pushed page. */
export async function switchTab(path: string): Promise<void> {
  const stack = getPageStack();
  if (!stack) return;
  try {
    await stack.switchTab(path);
  } catch (e) {
    logAt('error', 'at app/navigation:95', '切换标签页失败', path, e);
  }
}

/** Home: the dex tab, with every pushed page closed and the dex list as it was left. */
export function navigateHome(): Promise<void> {
  return switchTab('/pages/index/index');
}
