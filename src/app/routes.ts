// The registry of every page of the app, in its fixed order.

export interface PageRoute {
  /** "pages/<Name>/<Name>"; opened with a leading "/". */
  readonly path: string;
  /** <Name>: the folder and file name under src/pages. */
  readonly name: string;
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

function route(def: RouteDef): PageRoute {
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

export const pageRoutes: readonly PageRoute[] = Object.freeze([
  route({ name: 'index', title: '图鉴', tab: 0 }),
  route({ name: 'PmDetail', title: 'PmDetail', customNavBar: true, query: ['pmid'] }),
  route({ name: 'tools', title: '工具', tab: 1 }),
  route({ name: 'others', title: '关于', tab: 2 }),
  route({ name: 'test', title: '测试' }),
  route({ name: 'StatCalculator', title: '能力值计算', query: ['id'] }),
  route({ name: 'TradingData', title: '交易行查询' }),
  route({ name: 'TradeItemDetails', title: '', customNavBar: true, query: ['itemId', 'itemName'] }),
  route({ name: 'MoveDetail', title: '技能介绍', customNavBar: true, query: ['moveId'] }),
  route({ name: 'AbilityDetail', title: '特性详情', customNavBar: true, query: ['abilityId'] }),
  route({ name: 'ClassifySearch', title: '按分类查询' }),
  route({ name: 'NatureDetail', title: '性格修正' }),
  route({ name: 'ItemSearch', title: '道具查询' }),
  route({ name: 'ItemDetail', title: '道具详情', query: ['itemId'] }),
  route({ name: 'TeamPreview', title: '队伍预览', customNavBar: true }),
  route({ name: 'TeamEdit', title: '队伍编辑', customNavBar: true, query: ['teamName'] }),
  route({ name: 'AbilitySearch', title: '特性查询' }),
  route({ name: 'SkillSearch', title: '技能查询' }),
  route({ name: 'TypeMatchup', title: '属性克制' }),
  route({ name: 'ClassifySearchPlus', title: '详细筛选' }),
  route({ name: 'CaptureRateCalaculator', title: '捕捉概率计算', query: ['pmId', 'rate'] }),
  route({ name: 'EggMoveChainSearch', title: '遗传链查询', query: ['pmId'] }),
  route({ name: 'LocationSearch', title: '精灵分布查询' }),
  route({ name: 'MoveFilter', title: '技能筛选' }),
  route({ name: 'Maps', title: '地图' }),
  route({ name: 'OverWorldAbility', title: '战斗外生效特性' }),
  route({ name: 'PmBox', title: '精灵Box' }),
  route({ name: 'AFDian', title: '赞助' }),
  route({ name: 'PmEdit', title: '宝可梦编辑', customNavBar: true, query: ['pmKey'] }),
  route({ name: 'PmStatsCompare', title: '属性对比工具' }),
  route({ name: 'PmBoxSelect', title: '宝可梦选择' }),
  route({ name: 'DmgCalculator', title: '伤害计算' }),
]);

const byPath = new Map<string, PageRoute>(pageRoutes.map((r) => [r.path, r]));

/** The route of a registry path, with or without its leading "/"; null for anything else. */
export function findRoute(path: string): PageRoute | null {
  const p = path.startsWith('/') ? path.slice(1) : path;
  return byPath.get(p) ?? null;
}

export const entryRoute: PageRoute = pageRoutes[0];
