import type { RefObject } from 'react';

/**
 * Keyboard use of an open list of radio choices drawn inside `ref`. The phones have no
 * keyboard for it; the browser's variant does the work.
 */
export function useRadioListKeys(_ref: RefObject<unknown>, _onEscape: () => void): void {}
