// The page stack: three tab pages, each created the first time it is shown and then kept, and the
// pages pushed above the current tab. Covered pages stay mounted (the host hides them), so their
// state and scroll position live while they are on the stack.
//
// The browser history follows what back can close: one entry per pushed page and per open overlay
// (popup, menu, dialog) above the entry of the tab page, so the system back gesture closes the top one.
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
  /** A tab page standing in for one whose code did not load; choosing the tab again retries. */
  readonly failed?: boolean;
}

/** Something open over a page that back closes before the page: a popup, menu, sheet or dialog. */
interface Overlay {
  readonly id: number;
  /** How many pushed pages stood when it opened: it sits above the top one of them. */
  readonly above: number;
  /** The tab shown when it opened. */
  readonly tab: number;
  readonly close: () => void;
}

/**
 * The most history entries the app stands on above its first one. Browsers keep 50 entries per tab and
 * drop the oldest: staying below that, no entry of ours is dropped, so every move back of ours lands.
 * Layers deeper than this share the top entry.
 */
export const MAX_HISTORY_DEPTH = 40;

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
  /** Page loads under way (a push, or a tab shown the first time). */
  loading: number;
  /** Counts the page loads that failed, so the host can say so each time. */
  loadFailures: number;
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
    loading: 0,
    loadFailures: 0,
  });

  private readonly loadPage: PageLoader;
  private readonly fallbackPage: Component | null;
  private readonly history: HistoryPort | null;
  private readonly session = `${now().toString(36)}-${++sessionCounter}`;
  private stopListening: (() => void) | null = null;
  /** Depth of the history entry we stand on; -1 on an entry that is not ours. */
  private historyDepth = 0;
  /** A move of ours through the history has not reported where it landed yet. */
  private moving = false;
  /** A move back is due at the end of the current task. */
  private backDue = false;
  private overlays: Overlay[] = [];
  private nextOverlayId = 1;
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

  /**
   * Opens the entry page as tab 0 and starts following the browser history. `beforeOpen` runs once the entry
   * page stands in the state and before it hears `pageOpen`: the host mounts there when it takes over a
   * pre-rendered first screen, which it must find as it was rendered.
   */
  async start(beforeOpen?: () => void): Promise<void> {
    if (this.history) {
      this.history.replace(this.stateAt(0));
      this.historyDepth = 0;
      this.stopListening = this.history.listen((s) => this.onHistory(s));
    }
    await this.showTab(entryRoute, beforeOpen);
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
      logAt('error', 'at app/pageStack:162', '未注册的页面路径', path);
      return false;
    }
    if (route.isTabBar) {
      logAt('error', 'at app/pageStack:166', '标签页只能切换，不能打开', path);
      return false;
    }
    const entry = await this.loading(this.createEntry(route, query));
    if (!entry) {
      this.state.loadFailures++;
      this.syncHistory();
      return false;
    }
    const covered = this.visible;
    this.state.pushed.push(entry);
    this.syncHistory();
    await nextTick();
    if (covered) this.fire(covered, 'pageHide');
    this.fire(entry, 'pageOpen');
    this.fire(entry, 'pageShow');
    return true;
  }

  /**
   * Back one page: closes the top pushed page, and whatever is open over it, and shows the one below.
   * On a tab page it closes what is open over the tab, else it leaves the app: the browser history goes
   * back past the app's own entry.
   */
  back(): void {
    if (this.state.pushed.length) void this.popTo(this.state.pushed.length - 1);
    else if (this.overlays.length) this.closeTopLayer();
    else if (this.historyDepth === 0 && !this.moving) this.history?.go(-1);
    this.syncHistory();
  }

  /**
   * Registers something open over the visible page, so that back closes it first. `close` is called
   * when back closes it, or when the page under it closes. Returns the id to report its closing by.
   */
  openOverlay(close: () => void): number {
    const id = this.nextOverlayId++;
    this.overlays.push({ id, above: this.state.pushed.length, tab: this.state.currentTab, close });
    this.syncHistory();
    return id;
  }

  /** An overlay closed by other means than back (a tap, a choice): its history entry goes. */
  closeOverlay(id: number): void {
    const before = this.overlays.length;
    this.overlays = this.overlays.filter((o) => o.id !== id);
    if (this.overlays.length !== before) this.syncHistory();
  }

  /** Closes every pushed page and shows the tab page at `path`. Resolves false for a path that is no tab. */
  async switchTab(path: string): Promise<boolean> {
    const route = findRoute(parsePageUrl(path).path);
    if (!route || !route.isTabBar) {
      logAt('error', 'at app/pageStack:219', '不是标签页路径', path);
      return false;
    }
    const closed = await this.showTab(route);
    this.syncHistory();
    return closed >= 0;
  }

  /** Shows a tab page, closing the pushed pages; resolves how many it closed, -1 when it showed nothing. */
  private async showTab(route: PageRoute, beforeOpen?: () => void): Promise<number> {
    const index = route.tabBarIndex;
    const seq = ++this.tabRequests;
    let entry = this.state.tabs[index];
    const created = !entry || !!entry.failed;
    if (!entry || entry.failed) {
      // a second tap while the tab is still loading waits for the same page: a tab is created once
      const pending = this.pendingTabs.get(index) ?? this.loading(this.createEntry(route, {}));
      this.pendingTabs.set(index, pending);
      const made = await pending;
      if (this.pendingTabs.get(index) === pending) {
        this.pendingTabs.delete(index);
        if (!made || made.failed) this.state.loadFailures++;
      }
      const standing = this.state.tabs[index];
      // a retry that failed again leaves the fallback that stands; one that loaded replaces it
      entry = standing && (!standing.failed || !made || made.failed) ? standing : made;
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
    // what was open over closed pages or over another tab goes with them
    this.dropOverlays((o) => o.above > 0 || o.tab !== index);
    beforeOpen?.();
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
    this.dropOverlays((o) => o.above > depth);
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
      logAt('error', 'at app/pageStack:282', '页面加载失败', route.path, e);
      // a tab must always stand, or the app would have no tab bar to go on with
      if (!route.isTabBar || !this.fallbackPage) return null;
      return this.makeEntry(route, query, this.fallbackPage, true);
    }
    return this.makeEntry(route, query, component, false);
  }

  private makeEntry(
    route: PageRoute,
    query: Record<string, string>,
    component: Component,
    failed: boolean,
  ): PageEntry {
    const ctx = createPageContext(query, route);
    const entry = { id: this.nextEntryId++, route, query: ctx.query, component: markRaw(component), ctx };
    return markRaw(failed ? { ...entry, failed } : entry);
  }

  private async loading<T>(work: Promise<T>): Promise<T> {
    this.state.loading++;
    try {
      return await work;
    } finally {
      this.state.loading--;
    }
  }

  /** Closes what back closes first: the overlay on top, else the top pushed page. */
  private closeTopLayer(): void {
    const top = this.overlays[this.overlays.length - 1];
    if (top && top.above >= this.state.pushed.length) this.dropOverlays((o) => o === top);
    else if (this.state.pushed.length) void this.popTo(this.state.pushed.length - 1);
  }

  private dropOverlays(which: (o: Overlay) => boolean): void {
    const gone = this.overlays.filter(which);
    if (!gone.length) return;
    this.overlays = this.overlays.filter((o) => !which(o));
    // the newest first, as back would have closed them
    for (const o of gone.reverse()) {
      try {
        o.close();
      } catch (e) {
        logAt('error', 'at app/pageStack:326', '关闭弹出层失败', e);
      }
    }
  }

  private fire(entry: PageEntry, event: PageEvent): void {
    firePageEvent(entry.ctx, event);
  }

  private stateAt(depth: number): StackHistoryState {
    return { zorvaneSession: this.session, depth };
  }

  /** The history entry we should stand on: one above the tab's per layer back can close. */
  private wantedDepth(): number {
    return Math.min(this.state.pushed.length + this.overlays.length, MAX_HISTORY_DEPTH);
  }

  /**
   * Brings the history to the wanted depth: pushes entries at once (within the tap that opened something),
   * moves back over ours later. One move at a time: while a move has not landed, pushing would race it, so
   * the rest waits for its report.
   */
  private syncHistory(): void {
    if (!this.history || this.moving) return;
    const want = this.wantedDepth();
    if (this.historyDepth < 0 && want > 0) {
      // back on an entry of an earlier run (a move past our first entry that went nowhere): take it over
      this.history.replace(this.stateAt(0));
      this.historyDepth = 0;
    }
    if (want > this.historyDepth) {
      while (this.historyDepth < want) this.history.push(this.stateAt(++this.historyDepth));
    } else if (want < this.historyDepth && !this.backDue) {
      this.backDue = true;
      queueMicrotask(() => {
        this.backDue = false;
        this.moveBack();
      });
    }
  }

  /**
   * The move back, at the end of the tap and once no page is loading: a page that the same tap opens (a
   * choice in a picker) takes over the closed popup's entry instead of an entry pushed after a move back,
   * which the browser might count as pushed without a gesture and skip on its back button.
   */
  private moveBack(): void {
    if (!this.history || this.moving || this.state.loading > 0) return;
    const want = this.wantedDepth();
    if (want >= this.historyDepth) return;
    this.moving = true;
    this.history.go(want - this.historyDepth);
  }

  private onHistory(state: unknown): void {
    const s = state as Partial<StackHistoryState> | null;
    if (!s || s.zorvaneSession !== this.session || typeof s.depth !== 'number') {
      // an entry from before this run (a reload keeps the old ones): keep leaving
      this.moving = false;
      this.historyDepth = -1;
      this.history?.go(-1);
      return;
    }
    const landed = s.depth;
    if (this.moving) {
      // our own move landed; whatever changed meanwhile is brought in step now
      this.moving = false;
      this.historyDepth = landed;
    } else {
      // the user moved: each entry gone back over closes one layer, the top one first
      const steps = this.historyDepth - landed;
      this.historyDepth = landed;
      for (let i = 0; i < steps; i++) this.closeTopLayer();
      // forward onto a layer that was closed: it is gone, so the sync steps back
    }
    this.syncHistory();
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
