import { useEffect, useMemo, useRef, type ComponentType } from 'react';

import { modalRegistry, type ModalContentProps, type ModalOptions } from './modalRegistry';

export interface ModalHandle<P> {
  /** Shows (or re-shows with new params) this screen's instance; returns at once. */
  show(params: P): void;
  close(): void;
}

/**
 * Registers one instance of `component` with the modal host for the lifetime of
 * the calling component. The component and options are taken once, at mount.
 */
export function useModal<P>(component: ComponentType<ModalContentProps<P>>, options?: ModalOptions): ModalHandle<P> {
  const setup = useRef({ component, options });
  const idRef = useRef<number | null>(null);
  const gone = useRef(false);
  // A show that comes before the instance is registered waits for it.
  const pending = useRef<{ params: P } | null>(null);

  useEffect(() => {
    const id = modalRegistry.register(setup.current.component, setup.current.options);
    idRef.current = id;
    gone.current = false;
    if (pending.current) {
      modalRegistry.show(id, pending.current.params);
      pending.current = null;
    }
    return () => {
      gone.current = true;
      idRef.current = null;
      pending.current = null;
      modalRegistry.unregister(id);
    };
  }, []);

  return useMemo<ModalHandle<P>>(
    () => ({
      show(params) {
        // After unmount the instance has left the host: nothing to show.
        if (gone.current) return;
        if (idRef.current === null) pending.current = { params };
        else modalRegistry.show(idRef.current, params);
      },
      close() {
        pending.current = null;
        if (idRef.current !== null) modalRegistry.close(idRef.current);
      },
    }),
    [],
  );
}
