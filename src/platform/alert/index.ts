import { Alert } from 'react-native';

import type { AlertButton } from './types';

export type { AlertButton } from './types';

/** The platform's alert: a title, an optional message and its buttons. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
