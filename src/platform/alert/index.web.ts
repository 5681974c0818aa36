import { createAlertDialogHost, type AlertDialogHost } from './dialogHost';
import type { AlertButton } from './types';

export type { AlertButton } from './types';

let host: AlertDialogHost | null = null;

/** The platform's alert: a title, an optional message and its buttons, drawn by the page. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  if (typeof document === 'undefined') return;
  host ??= createAlertDialogHost(document);
  host.show(title, message, buttons);
}
