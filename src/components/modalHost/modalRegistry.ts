import type { ComponentType } from 'react';

/** What a registered component is given while it is drawn. */
export interface ModalContentProps<P> {
  params: P;
  /** Starts the exit; a `show` that came after this draw is not closed by it. */
  close: () => void;
}

export interface ModalOptions {
  /** A tap on the dimmed backdrop closes the modal. */
  closeOnBackdrop?: boolean;
  /** The Android back button (Escape on the web) closes the modal. */
  closeOnBack?: boolean;
}

export type ModalPhase = 'hidden' | 'shown' | 'closing';

export interface ModalEntry {
  id: number;
  // Params are checked where the modal is shown (typed by its register call), so they are unknown here.
  component: ComponentType<ModalContentProps<unknown>>;
  options: ModalOptions;
  phase: ModalPhase;
  params: unknown;
  /** Bumped by every show, so a late close cannot end a newer showing. */
  version: number;
}

export interface ModalRegistry {
  register<P>(component: ComponentType<ModalContentProps<P>>, options?: ModalOptions): number;
  unregister(id: number): void;
  show(id: number, params: unknown): void;
  /** shown → closing; with a version, only if no show came since. */
  close(id: number, version?: number): void;
  /** closing → hidden, once the exit animation of that showing has run. */
  finishClose(id: number, version: number): void;
  getSnapshot(): readonly ModalEntry[];
  subscribe(listener: () => void): () => void;
}

export function createModalRegistry(): ModalRegistry {
  let nextId = 1;
  let entries: readonly ModalEntry[] = [];
  const listeners = new Set<() => void>();

  const emit = () => listeners.forEach((l) => l());
  const update = (id: number, change: (e: ModalEntry) => ModalEntry | undefined) => {
    let changed = false;
    entries = entries.map((e) => {
      if (e.id !== id) return e;
      const next = change(e);
      if (!next || next === e) return e;
      changed = true;
      return next;
    });
    if (changed) emit();
  };

  return {
    register(component, options = {}) {
      const id = nextId++;
      entries = [
        ...entries,
        {
          id,
          component: component as unknown as ModalEntry['component'],
          options,
          phase: 'hidden',
          params: undefined,
          version: 0,
        },
      ];
      emit();
      return id;
    },
    unregister(id) {
      const before = entries.length;
      entries = entries.filter((e) => e.id !== id);
      if (entries.length !== before) emit();
    },
    show(id, params) {
      update(id, (e) => ({ ...e, params, phase: 'shown', version: e.version + 1 }));
    },
    close(id, version) {
      update(id, (e) =>
        e.phase === 'shown' && (version === undefined || version === e.version) ? { ...e, phase: 'closing' } : e,
      );
    },
    finishClose(id, version) {
      update(id, (e) => (e.phase === 'closing' && e.version === version ? { ...e, phase: 'hidden' } : e));
    },
    getSnapshot: () => entries,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The app's one registry; `ModalHost` draws it and `useModal` registers with it. */
export const modalRegistry = createModalRegistry();
