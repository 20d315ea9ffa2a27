/*
 * Holds a fixed, ordered list that pairs a label with an action opening one tool page. Each action
 * is an arrow, so importing the list navigates nowhere; the navigator is called only when a card's
 * `open` runs. The last entry differs from the others: it passes a page name straight to
 * `navToPage` instead of calling a `pageNavigator` method.
 */
import { navToPage, pageNavigator } from '@/app/navigation';

export interface ToolCard {
  readonly label: string;
  /**
   * Takes no arguments, so whatever a page needs must be fixed inside the arrow.
   */
  readonly open: () => void;
}

// Calculators opened from here get their openers' defaults (species 493; species 1 with rate 45; species 1).
export const toolCards: readonly ToolCard[] = [
  { label: '能力值计算器', open: () => pageNavigator.navToCalculatorPage() },
  { label: '交易行查询', open: () => pageNavigator.navToTradeDataPage() },
  { label: '精灵筛选', open: () => pageNavigator.navToClassifySearchPlusPage() },
  { label: '性格修正', open: () => pageNavigator.navToNatureDetailPage() },
  { label: '队伍配置', open: () => pageNavigator.navToTeamPreviewPage() },
  { label: '物品查询', open: () => pageNavigator.navToItemSearchPage() },
  { label: '特性查询', open: () => pageNavigator.navToAbilitySearchPage() },
  { label: '野外生效特性', open: () => pageNavigator.navToQwAbilityPage() },
  { label: '技能查询', open: () => pageNavigator.navToSkillSearchPage() },
  { label: '技能筛选', open: () => pageNavigator.navToMoveFilterPage() },
  { label: '属性克制', open: () => pageNavigator.navToTypeMatchupPage() },
  { label: '捕捉率计算', open: () => pageNavigator.navToCaptureRateCalaculatorPage() },
  { label: '遗传链检索', open: () => pageNavigator.navToEggMoveChainSearchPage() },
  { label: '精灵分布', open: () => pageNavigator.navToLocationSearchPage() },
  { label: '精灵BOX', open: () => pageNavigator.navToPmBoxPage() },
  { label: '属性对比', open: () => navToPage('PmStatsCompare') },
];
