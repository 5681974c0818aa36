import React, { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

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
  /** The open menu's anchor when `id` is the one open, else null. */
  anchorOf: (id: string) => MenuAnchor | null;
  /** Opens the menu `id` at `at`; any other open menu closes. */
  open: (id: string, at: MenuAnchor) => void;
  /** Closes the menu `id` when it is the open one. */
  close: (id: string) => void;
}

const MenuHostContext = createContext<MenuHostHandle | null>(null);

/**
 * The app's popup-menu host: it keeps which menu is open (one at a time) and where. Place it
 * once around the navigator; each menu asks it whether it is open.
 */
export function MenuHost({ children }: { children?: ReactNode }) {
  const [openMenu, setOpenMenu] = useState<OpenMenu | null>(null);
  const open = useCallback((id: string, at: MenuAnchor) => setOpenMenu({ id, at }), []);
  const close = useCallback((id: string) => setOpenMenu((now) => (now?.id === id ? null : now)), []);
  const handle = useMemo<MenuHostHandle>(
    () => ({ anchorOf: (id) => (openMenu?.id === id ? openMenu.at : null), open, close }),
    [openMenu, open, close],
  );
  return <MenuHostContext.Provider value={handle}>{children}</MenuHostContext.Provider>;
}

/** The popup-menu host around this component. */
export function useMenuHost(): MenuHostHandle {
  const host = useContext(MenuHostContext);
  if (!host) throw new Error('useMenuHost needs a MenuHost around it');
  return host;
}
