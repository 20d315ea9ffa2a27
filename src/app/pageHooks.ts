// Page lifecycle callbacks. A page, or a widget on its behalf, registers them while it is set up;
// the page stack fires them on the page's context.
import { getCurrentInstance, inject, onBeforeUnmount, type InjectionKey } from 'vue';

import { logAt } from './log';
import type { PageQuery } from './pagePath';
import type { PageName, PageQueryOf, PageRoute } from './routes';

export type PageEvent = 'pageOpen' | 'pageShow' | 'pageHide' | 'pageReachBottom';

export interface PageHookMap {
  pageOpen: (query: Record<string, string>) => void;
  pageShow: () => void;
  pageHide: () => void;
  pageReachBottom: () => void;
}

type AnyHook = (query?: Record<string, string>) => void;

/** One page instance as its widgets see it. */
export interface PageContext {
  readonly id: number;
  /** Null only for a context made by a test. */
  readonly route: PageRoute | null;
  readonly query: PageQuery;
  /** True once `pageOpen` has been delivered. */
  readonly opened: boolean;
}

interface PageContextInternal extends PageContext {
  opened: boolean;
  readonly hooks: { readonly [E in PageEvent]: Set<AnyHook> };
}

export const pageContextKey: InjectionKey<PageContext> = Symbol('zorvane.page');

let nextId = 1;

/** A fresh page context. The page stack makes one per page; a component test can make one and provide it. */
export function createPageContext(query: PageQuery = {}, route: PageRoute | null = null): PageContext {
  const ctx: PageContextInternal = {
    id: nextId++,
    route,
    query: Object.freeze({ ...query }),
    opened: false,
    hooks: { pageOpen: new Set(), pageShow: new Set(), pageHide: new Set(), pageReachBottom: new Set() },
  };
  return ctx;
}

function callHook(hook: AnyHook, event: PageEvent, ctx: PageContext): void {
  try {
    if (event === 'pageOpen') hook({ ...ctx.query });
    else hook();
  } catch (e) {
    // one failing callback must not keep the page's other callbacks (or the stack) from running
    logAt('error', 'at app/pageHooks:57', event, ctx.route?.path ?? '', e);
  }
}

/**
 * Fires one event on a page. `pageOpen` is delivered once per page; later calls of it do nothing.
 * Each call gets its own copy of the query, so a page changing its copy changes nobody else's.
 */
export function firePageEvent(ctx: PageContext, event: PageEvent): void {
  const c = ctx as PageContextInternal;
  if (event === 'pageOpen') {
    if (c.opened) return;
    c.opened = true;
  }
  for (const hook of [...c.hooks[event]]) callHook(hook, event, ctx);
}

/**
 * Attaches `cb` for one event to the page of the component being set up. Call it from `setup`.
 * A widget set up after its page opened gets its `pageOpen` at once, with the page's query.
 * The callback goes away when the component unmounts.
 */
export function registerPageHook<E extends PageEvent>(event: E, cb: PageHookMap[E]): void {
  if (!getCurrentInstance()) {
    logAt('error', 'at app/pageHooks:81', 'registerPageHook must be called during setup', event);
    return;
  }
  const ctx = inject(pageContextKey, null) as PageContextInternal | null;
  if (!ctx) return; // rendered outside any page (a bare component test)
  const hook = cb as AnyHook;
  if (event === 'pageOpen' && ctx.opened) {
    callHook(hook, event, ctx);
    return;
  }
  ctx.hooks[event].add(hook);
  onBeforeUnmount(() => ctx.hooks[event].delete(hook));
}

/**
 * `pageOpen` of the page `name`, its query typed by the registry: the page reads the keys its openers send and
 * no others. Registered from another page, it logs the mix-up (and still runs, like any `pageOpen`).
 */
export function registerPageOpen<N extends PageName>(name: N, cb: (query: PageQueryOf<N>) => void): void {
  const route = useCurrentPage()?.route;
  if (route && route.name !== name)
    logAt('error', 'at app/pageHooks:102', 'pageOpen of another page', name, route.path);
  registerPageHook('pageOpen', (query) => cb(query as PageQueryOf<N>));
}

/** The page context of the component being set up; null outside a page. */
export function useCurrentPage(): PageContext | null {
  return getCurrentInstance() ? inject(pageContextKey, null) : null;
}
