// A page stack mounted in the real host, with stand-in pages that record every lifecycle call.
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils';
import { defineComponent, h, onBeforeUnmount, ref, type Component } from 'vue';

import AppHost from '@/app/AppHost.vue';
import { registerPageHook } from '@/app/pageHooks';
import { installPageStack, PageStack, type HistoryPort, type StackHistoryState } from '@/app/pageStack';
import type { PageRoute } from '@/app/routes';
import { createMemoryLogOutput, setLogOutput, type LogEntry } from '@/platform/logOutput';

export type EventLog = string[];

function queryText(q: Record<string, string>): string {
  return Object.entries(q)
    .map(([k, v]) => `${k}=${v}`)
    .join('&');
}

/** A page that logs "<name><n>.open(q)", ".show", ".hide", ".bottom", ".unmount"; n counts instances. */
export function recordingPage(name: string, log: EventLog, counter: Map<string, number>): Component {
  return defineComponent({
    name: `Fake${name}`,
    setup() {
      const n = (counter.get(name) ?? 0) + 1;
      counter.set(name, n);
      const me = `${name}${n}`;
      const text = ref('');
      registerPageHook('pageOpen', (q) => log.push(`${me}.open(${queryText(q)})`));
      registerPageHook('pageShow', () => log.push(`${me}.show`));
      registerPageHook('pageHide', () => log.push(`${me}.hide`));
      registerPageHook('pageReachBottom', () => log.push(`${me}.bottom`));
      onBeforeUnmount(() => log.push(`${me}.unmount`));
      return () => h('input', { class: `fake-${name}`, value: text.value });
    },
  });
}

/** Chromium's and Firefox's limit on the entries of one tab's history: a push beyond it drops the oldest. */
export const BROWSER_HISTORY_CAP = 50;

/** Stands in for the browser history: keeps the entries and reports moves like popstate does. */
export class FakeHistory implements HistoryPort {
  entries: unknown[] = [null];
  index = 0;
  /** Moves asked for through go(), the app's and the user's. */
  moves = 0;
  private listener: ((state: unknown) => void) | null = null;

  replace(state: StackHistoryState): void {
    this.entries[this.index] = state;
  }
  push(state: StackHistoryState): void {
    this.entries.splice(this.index + 1, Infinity, state);
    this.index++;
    if (this.entries.length > BROWSER_HISTORY_CAP) {
      this.entries.shift();
      this.index--;
    }
  }
  /**
   * Moves a little later, each move on its own, as a browser does: two quick moves report twice. A move
   * past either end does nothing at all and reports nothing.
   */
  go(delta: number): void {
    this.moves++;
    setTimeout(() => {
      const to = this.index + delta;
      if (delta === 0 || to < 0 || to >= this.entries.length) return;
      this.index = to;
      this.listener?.(this.entries[to]);
    }, 0);
  }
  listen(cb: (state: unknown) => void): () => void {
    this.listener = cb;
    return () => (this.listener = null);
  }
  get depth(): number | null {
    const s = this.entries[this.index] as StackHistoryState | null;
    return s ? s.depth : null;
  }
}

export interface Harness {
  stack: PageStack;
  wrapper: VueWrapper;
  log: EventLog;
  history: FakeHistory;
  /** What the app logged through logAt. */
  logged: readonly LogEntry[];
  /** Names of the live pages, bottom first, and the one shown. */
  shape(): { pages: string[]; visible: string | null };
  settle(): Promise<void>;
}

export async function startHarness(
  options: {
    load?: (route: PageRoute, fallback: () => Component) => Promise<Component>;
    /** Stands in for a tab page that does not load. */
    fallbackPage?: Component;
  } = {},
): Promise<Harness> {
  const log: EventLog = [];
  const out = createMemoryLogOutput();
  setLogOutput(out);
  const counter = new Map<string, number>();
  const cache = new Map<string, Component>();
  const fake = (route: PageRoute): Component => {
    let c = cache.get(route.name);
    if (!c) cache.set(route.name, (c = recordingPage(route.name, log, counter)));
    return c;
  };
  const history = new FakeHistory();
  const stack = new PageStack({
    loadPage: (route) =>
      options.load ? options.load(route, () => fake(route)) : Promise.resolve(fake(route)),
    history,
    fallbackPage: options.fallbackPage,
  });
  installPageStack(stack);
  const wrapper = mount(AppHost, { props: { stack }, attachTo: document.body });
  await stack.start();
  await flushPromises();
  return {
    stack,
    wrapper,
    log,
    history,
    logged: out.entries,
    shape: () => ({
      pages: stack.entries.map((e) => e.route.name),
      visible: stack.visible?.route.name ?? null,
    }),
    settle: async () => {
      // history moves land in a later task, and a move can answer with another
      for (let i = 0; i < 3; i++) {
        await new Promise((r) => setTimeout(r, 0));
        await flushPromises();
      }
    },
  };
}

export function stopHarness(hx: Harness): void {
  hx.stack.stop();
  hx.wrapper.unmount();
  installPageStack(null);
  setLogOutput(null);
}

/** A promise with its resolve/reject in hand. */
export function deferred<T>(): {
  promise: Promise<T>;
  resolve: (v: T) => void;
  reject: (e: unknown) => void;
} {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
