// Back closes what is on top first: every popup, picker, menu, sheet and dialog of the app registers
// here while it is open, and the page stack gives it a history entry of its own, so the phone's back
// gesture closes it and only the next back closes the page.
import { getCurrentInstance, onBeforeUnmount, watch, type Ref, type WatchSource } from 'vue';
import type { DropdownMenuInstance } from 'vant';

import { getPageStack } from './pageStack';

export interface BackCloseLayer {
  /** The overlay has opened; a second call while open does nothing. */
  opened(): void;
  /** It closed by other means than back (a tap, a choice); a second call does nothing. */
  closed(): void;
}

/**
 * The low-level handle: `close` is what back does to the overlay. Outside a running app (a component
 * test) it does nothing. Call it in `setup`: an overlay still open when its component unmounts is
 * taken off the stack then.
 */
export function useBackCloseLayer(close: () => void): BackCloseLayer {
  let id: number | null = null;
  const layer: BackCloseLayer = {
    opened() {
      if (id !== null) return;
      const stack = getPageStack();
      if (!stack) return;
      id = stack.openOverlay(() => {
        id = null;
        close();
      });
    },
    closed() {
      if (id === null) return;
      const was = id;
      id = null;
      getPageStack()?.closeOverlay(was);
    },
  };
  if (getCurrentInstance()) onBeforeUnmount(() => layer.closed());
  return layer;
}

/**
 * For an overlay shown while `open` is true. Back sets a writable `open` (a `v-model:show` ref or a
 * writable computed) to false, or calls `close` when given.
 */
export function useBackClose(open: Ref<boolean>): void;
export function useBackClose(open: WatchSource<boolean>, close: () => void): void;
export function useBackClose(open: WatchSource<boolean>, close?: () => void): void {
  const layer = useBackCloseLayer(close ?? (() => ((open as Ref<boolean>).value = false)));
  // synchronous: the history entry is pushed within the tap that opened it
  watch(open, (isOpen) => (isOpen ? layer.opened() : layer.closed()), { immediate: true, flush: 'sync' });
}

export interface MenuItemListeners {
  onOpen(): void;
  onClose(): void;
}

/**
 * For a Vant DropdownMenu given `ref="menu"`: bind what this returns on each of its items
 * (`<DropdownItem v-bind="menuBack" ...>`). Any item open is one overlay; back closes the menu.
 */
export function useBackCloseMenu(menu: Ref<DropdownMenuInstance | null | undefined>): MenuItemListeners {
  // The items' own events, not the menu's `opened`: that stays true through the closing animation, so
  // a menu opened again within it would go unnoticed.
  let open = 0;
  const layer = useBackCloseLayer(() => {
    open = 0;
    menu.value?.close();
  });
  watch(
    menu,
    (m) => {
      if (m) return;
      open = 0;
      layer.closed();
    },
    { flush: 'sync' },
  );
  return {
    onOpen: () => {
      if (open++ === 0) layer.opened();
    },
    onClose: () => {
      if (open > 0 && --open === 0) layer.closed();
    },
  };
}
