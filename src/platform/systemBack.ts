/**
 * Claims the system back action for `onBack` while it is given. On the phones the modal's
 * own back handling (`onRequestClose`) is that action, so there is nothing to claim here.
 */
export function useSystemBack(_onBack: (() => void) | undefined): void {}

/** The phones have no browser Back to listen for. */
export function listenForSystemBack(): void {}
