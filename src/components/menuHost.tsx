import React, { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';

import { createValueCell } from '../platform/valueCell';

/** Where an open menu hangs: the page position of the tap that opened it. */
export interface MenuAnchor {
  x: number;
  y: number;
}

interface OpenMenu {
  id: string;
  at: MenuAnchor;
}

export interface MenuHostHandle {
  /** Opens the menu `id` at `at`; any other open menu closes. */
  open: (id: string, at: MenuAnchor) => void;
  /** Closes the menu `id` when it is the open one. */
  close: (id: string) => void;
  /** Calls `listener` whenever a menu opens or closes; returns the unsubscribe. */
  subscribe: (listener: () => void) => () => void;
  /** The open menu, if any. */
  current: () => OpenMenu | null;
}

const MenuHostContext = createContext<MenuHostHandle | null>(null);

/** Which menu is open, and who to tell when that changes. */
function menuStore(): MenuHostHandle {
  const openMenu = createValueCell<OpenMenu | null>(null);
  return {
    open: (id, at) => openMenu.set({ id, at }),
    close: (id) => {
      if (openMenu.get()?.id === id) openMenu.set(null);
    },
    subscribe: openMenu.subscribe,
    current: openMenu.get,
  };
}

/**
 * The app's popup-menu host: it keeps which menu is open (one at a time) and where. Place it
 * once around the navigator; each menu asks it whether it is open, and only the menus whose
 * answer changes draw again.
 */
export function MenuHost({ children }: { children?: ReactNode }) {
  const [handle] = useState(menuStore);
  return <MenuHostContext.Provider value={handle}>{children}</MenuHostContext.Provider>;
}

/** The popup-menu host around this component. */
export function useMenuHost(): MenuHostHandle {
  const host = useContext(MenuHostContext);
  if (!host) throw new Error('useMenuHost needs a MenuHost around it');
  return host;
}

/** Where the menu `id` hangs while it is the open one, else null. */
export function useMenuAnchor(id: string): MenuAnchor | null {
  const host = useMenuHost();
  return useSyncExternalStore(host.subscribe, () => {
    const now = host.current();
    return now?.id === id ? now.at : null;
  });
}
