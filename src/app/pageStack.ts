// The page stack: three tab pages, each created the first time it is shown and then kept, and the
// pages pushed above the current tab. Covered pages stay mounted (the host hides them), so their
// state and scroll position live while they are on the stack.
import { markRaw, nextTick, shallowReactive, type Component } from 'vue';

import { now } from '@/platform/clock';

import { logAt } from './log';
import { createPageContext, firePageEvent, type PageContext, type PageEvent } from './pageHooks';
import { parsePageUrl } from './pagePath';
import { entryRoute, findRoute, type PageRoute } from './routes';

export interface PageEntry {
  readonly id: number;
  readonly route: PageRoute;
  readonly query: Readonly<Record<string, string>>;
  readonly component: Component;
  readonly ctx: PageContext;
}

/** The browser history as the stack uses it: one entry per pushed page, tagged with its depth. */
export interface HistoryPort {
  replace(state: StackHistoryState): void;
  push(state: StackHistoryState): void;
  go(delta: number): void;
  /** Calls `cb` with the state of each entry the user moves to; returns a remover. */
  listen(cb: (state: unknown) => void): () => void;
}

export interface StackHistoryState {
  readonly zorvaneSession: string;
  readonly depth: number;
}

export type PageLoader = (route: PageRoute) => Promise<Component>;

export interface PageStackOptions {
  loadPage: PageLoader;
  /** Shown in place of a tab page that cannot be loaded. */
  fallbackPage?: Component | null;
  history?: HistoryPort | null;
}

interface StackState {
  tabs: (PageEntry | null)[];
  currentTab: number;
  pushed: PageEntry[];
}

export const browserHistory: HistoryPort = {
  replace: (state) => window.history.replaceState(state, ''),
  push: (state) => window.history.pushState(state, ''),
  go: (delta) => window.history.go(delta),
  listen(cb) {
    const onPop = (e: PopStateEvent) => cb(e.state);
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  },
};

let sessionCounter = 0;

export class PageStack {
  /** Rendered by the host; change it only through the methods below. */
  // Shallow: entries stay plain objects, so identity checks and page contexts are never proxied.
  readonly state: StackState = shallowReactive({
    tabs: shallowReactive<(PageEntry | null)[]>([null, null, null]),
    currentTab: 0,
    pushed: shallowReactive<PageEntry[]>([]),
  });

  private readonly loadPage: PageLoader;
  private readonly fallbackPage: Component | null;
  private readonly history: HistoryPort | null;
  private readonly session = `${now().toString(36)}-${++sessionCounter}`;
  private stopListening: (() => void) | null = null;
  /** History moves of our own whose popstate has not come back yet. */
  private ownMoves = 0;
  private nextEntryId = 1;
  private readonly pendingTabs = new Map<number, Promise<PageEntry | null>>();
  private tabRequests = 0;

  constructor(options: PageStackOptions) {
    this.loadPage = options.loadPage;
    this.fallbackPage = options.fallbackPage ? markRaw(options.fallbackPage) : null;
    this.history = options.history === undefined ? null : options.history;
  }

  /** The page the user sees: the top pushed page, else the current tab (null before start). */
  get visible(): PageEntry | null {
    const p = this.state.pushed;
    return p.length ? p[p.length - 1] : this.state.tabs[this.state.currentTab];
  }

  /** Every live page, bottom first: the created tab pages, then the pushed ones. */
  get entries(): PageEntry[] {
    return [...this.state.tabs.filter((t): t is PageEntry => t !== null), ...this.state.pushed];
  }

  /** Opens the entry page as tab 0 and starts following the browser history. */
  async start(): Promise<void> {
    if (this.history) {
      this.history.replace(this.stateAt(0));
      this.stopListening = this.history.listen((s) => this.onHistory(s));
    }
    await this.showTab(entryRoute);
  }

  stop(): void {
    this.stopListening?.();
    this.stopListening = null;
  }

  /**
   * Pushes the page at `url` ("/pages/X/X?k=v"). Resolves true once the page is mounted and has had
   * its `pageOpen` and `pageShow`; false when the path is not a registered page or cannot be loaded.
   * A tab path is not pushed: use `switchTab`.
   */
  async push(url: string): Promise<boolean> {
    const { path, query } = parsePageUrl(url);
    const route = findRoute(path);
    if (!route) {
      logAt('error', 'at app/pageStack:123', '未注册的页面路径', path);
      return false;
    }
    if (route.isTabBar) {
      logAt('error', 'at app/pageStack:127', '标签页只能切换，不能打开', path);
      return false;
    }
    const entry = await this.createEntry(route, query);
    if (!entry) return false;
    const covered = this.visible;
    this.state.pushed.push(entry);
    this.history?.push(this.stateAt(this.state.pushed.length));
    await nextTick();
    if (covered) this.fire(covered, 'pageHide');
    this.fire(entry, 'pageOpen');
    this.fire(entry, 'pageShow');
    return true;
  }

  /**
   * Back one page: closes the top pushed page and shows the one below. On a tab page the back action
   * leaves the app: the browser history goes back past the app's own entry.
   */
  back(): void {
    if (!this.state.pushed.length) {
      this.history?.go(-1);
      return;
    }
    void this.popTo(this.state.pushed.length - 1);
    this.moveHistory(-1);
  }

  /** Closes every pushed page and shows the tab page at `path`. Resolves false for a path that is no tab. */
  async switchTab(path: string): Promise<boolean> {
    const route = findRoute(parsePageUrl(path).path);
    if (!route || !route.isTabBar) {
      logAt('error', 'at app/pageStack:159', '不是标签页路径', path);
      return false;
    }
    const closed = await this.showTab(route);
    if (closed > 0) this.moveHistory(-closed);
    return closed >= 0;
  }

  /** Shows a tab page, closing the pushed pages; resolves how many it closed, -1 when it showed nothing. */
  private async showTab(route: PageRoute): Promise<number> {
    const index = route.tabBarIndex;
    const seq = ++this.tabRequests;
    let entry = this.state.tabs[index];
    const created = !entry;
    if (!entry) {
      // a second tap while the tab is still loading waits for the same page: a tab is created once
      const pending = this.pendingTabs.get(index) ?? this.createEntry(route, {});
      this.pendingTabs.set(index, pending);
      const made = await pending;
      this.pendingTabs.delete(index);
      entry = this.state.tabs[index] ?? made;
      if (!entry) return -1;
      // another tab was chosen while this one loaded: the last choice wins
      if (seq !== this.tabRequests) return -1;
    }
    const before = this.visible;
    const closing = this.state.pushed.length;
    // pages above the tabs are closed, not hidden: they end here
    this.state.pushed.splice(0);
    this.state.tabs[index] = entry;
    this.state.currentTab = index;
    if (before === entry) return closing;
    // let closed pages unmount and a new tab mount before anyone hears of it
    if (created || closing) await nextTick();
    if (before && before === this.state.tabs[before.route.tabBarIndex]) this.fire(before, 'pageHide');
    this.fire(entry, 'pageOpen');
    this.fire(entry, 'pageShow');
    return closing;
  }

  private async popTo(depth: number): Promise<void> {
    if (depth >= this.state.pushed.length) return;
    this.state.pushed.splice(depth);
    const now = this.visible;
    // the closed pages unmount first, then the uncovered one is shown
    await nextTick();
    if (now && now === this.visible) this.fire(now, 'pageShow');
  }

  private async createEntry(route: PageRoute, query: Record<string, string>): Promise<PageEntry | null> {
    let component: Component;
    try {
      component = await this.loadPage(route);
    } catch (e) {
      logAt('error', 'at app/pageStack:213', '页面加载失败', route.path, e);
      // a tab must always stand, or the app would have no tab bar to go on with
      if (!route.isTabBar || !this.fallbackPage) return null;
      component = this.fallbackPage;
    }
    const ctx = createPageContext(query, route);
    return markRaw({ id: this.nextEntryId++, route, query: ctx.query, component: markRaw(component), ctx });
  }

  private fire(entry: PageEntry, event: PageEvent): void {
    firePageEvent(entry.ctx, event);
  }

  private stateAt(depth: number): StackHistoryState {
    return { zorvaneSession: this.session, depth };
  }

  /** Moves the history to follow pages we closed; the popstate it causes is ours, not the user's. */
  private moveHistory(delta: number): void {
    if (!this.history || delta === 0) return;
    this.ownMoves++;
    this.history.go(delta);
  }

  private onHistory(state: unknown): void {
    // Two quick backs make two moves that report one after the other: the first report is stale,
    // and acting on it would close a page too many.
    if (this.ownMoves > 0 && --this.ownMoves > 0) return;
    const s = state as Partial<StackHistoryState> | null;
    if (!s || s.zorvaneSession !== this.session || typeof s.depth !== 'number') {
      // an entry from before this run (a reload keeps the old ones): keep leaving
      this.history?.go(-1);
      return;
    }
    const depth = this.state.pushed.length;
    if (s.depth < depth) void this.popTo(s.depth);
    // forward to a page that was closed: it is gone, so step back to where we are
    else if (s.depth > depth) this.moveHistory(depth - s.depth);
  }
}

let active: PageStack | null = null;

/** Makes `stack` the one the navigation functions drive. */
export function installPageStack(stack: PageStack | null): void {
  active = stack;
}

export function getPageStack(): PageStack | null {
  return active;
}
