// The registry of every page of the app, in its fixed order. Each record declares once the query keys its
// openers send; the openers (navigation.ts) and the pages' `registerPageOpen` take their types from it.
import type { QueryValue } from './pagePath';

export interface PageRoute {
  /** "pages/<Name>/<Name>"; opened with a leading "/". */
  readonly path: string;
  /** <Name>: the folder and file name under src/pages. */
  readonly name: PageName;
  /** Top-bar title. */
  readonly title: string;
  /** True when the page draws its own top bar and the standard one is hidden. */
  readonly customNavBar: boolean;
  readonly isTabBar: boolean;
  /** 0-2 for tab pages, else -1. */
  readonly tabBarIndex: number;
  readonly isEntry: boolean;
  /** The back action on this page leaves the app. */
  readonly isQuit: boolean;
  /** What openers send, in order; every value arrives as text. */
  readonly queryKeys: readonly string[];
}

interface RouteDef {
  readonly name: string;
  readonly title: string;
  readonly customNavBar?: boolean;
  readonly tab?: number;
  readonly query?: readonly string[];
}

function route(def: RouteDef & { readonly name: PageName }): PageRoute {
  const isTabBar = def.tab !== undefined;
  return Object.freeze({
    path: `pages/${def.name}/${def.name}`,
    name: def.name,
    title: def.title,
    customNavBar: def.customNavBar ?? false,
    isTabBar,
    tabBarIndex: def.tab ?? -1,
    isEntry: def.tab === 0,
    isQuit: isTabBar,
    queryKeys: Object.freeze([...(def.query ?? [])]),
  });
}

const routeDefs = [
  { name: 'index', title: '图鉴', tab: 0 },
  { name: 'PmDetail', title: 'PmDetail', customNavBar: true, query: ['pmid'] },
  { name: 'tools', title: '工具', tab: 1 },
  { name: 'others', title: '关于', tab: 2 },
  { name: 'test', title: '测试' },
  { name: 'StatCalculator', title: '能力值计算', query: ['id'] },
  { name: 'TradingData', title: '交易行查询' },
  { name: 'TradeItemDetails', title: '', customNavBar: true, query: ['itemId', 'itemName'] },
  { name: 'MoveDetail', title: '技能介绍', customNavBar: true, query: ['moveId'] },
  { name: 'AbilityDetail', title: '特性详情', customNavBar: true, query: ['abilityId'] },
  { name: 'ClassifySearch', title: '按分类查询' },
  { name: 'NatureDetail', title: '性格修正' },
  { name: 'ItemSearch', title: '道具查询' },
  { name: 'ItemDetail', title: '道具详情', query: ['itemId'] },
  { name: 'TeamPreview', title: '队伍预览', customNavBar: true },
  { name: 'TeamEdit', title: '队伍编辑', customNavBar: true, query: ['teamName'] },
  { name: 'AbilitySearch', title: '特性查询' },
  { name: 'SkillSearch', title: '技能查询' },
  { name: 'TypeMatchup', title: '属性克制' },
  { name: 'ClassifySearchPlus', title: '详细筛选' },
  { name: 'CaptureRateCalaculator', title: '捕捉概率计算', query: ['pmId', 'rate'] },
  { name: 'EggMoveChainSearch', title: '遗传链查询', query: ['pmId'] },
  { name: 'LocationSearch', title: '精灵分布查询' },
  { name: 'MoveFilter', title: '技能筛选' },
  { name: 'Maps', title: '地图' },
  { name: 'OverWorldAbility', title: '战斗外生效特性' },
  { name: 'PmBox', title: '精灵Box' },
  { name: 'AFDian', title: '赞助' },
  { name: 'PmEdit', title: '宝可梦编辑', customNavBar: true, query: ['pmKey'] },
  { name: 'PmStatsCompare', title: '属性对比工具' },
  { name: 'PmBoxSelect', title: '宝可梦选择' },
  { name: 'DmgCalculator', title: '伤害计算' },
] as const satisfies readonly RouteDef[];

/** The name of a registered page. */
export type PageName = (typeof routeDefs)[number]['name'];

type RouteDefOf<N extends PageName> = Extract<(typeof routeDefs)[number], { readonly name: N }>;

/** The query keys a page is opened with, as its record declares them; never for a page without. */
export type QueryKeyOf<N extends PageName> =
  RouteDefOf<N> extends { readonly query: readonly (infer K extends string)[] } ? K : never;

/** What a page receives in `pageOpen`: each declared key as text, absent when the opener sent none. */
export type PageQueryOf<N extends PageName> = { readonly [K in QueryKeyOf<N>]?: string };

/** What an opener sends: every declared key. */
export type OpenQueryOf<N extends PageName> = { readonly [K in QueryKeyOf<N>]: QueryValue };

export const pageRoutes: readonly PageRoute[] = Object.freeze(routeDefs.map(route));

const byPath = new Map<string, PageRoute>(pageRoutes.map((r) => [r.path, r]));

/** The route of a registry path, with or without its leading "/"; null for anything else. */
export function findRoute(path: string): PageRoute | null {
  const p = path.startsWith('/') ? path.slice(1) : path;
  return byPath.get(p) ?? null;
}

export const entryRoute: PageRoute = pageRoutes[0];
