import { useAlertDialog } from '../AlertDialog';

/**
 * The question a form asks before it is left: "離開頁面" with "確定" going back
 * (dropping what was entered) and "再考慮一下" keeping the form as it is.
 */
export function useLeaveGuard(goBack: () => void, isDarkMode = false): () => void {
  const dialog = useAlertDialog();
  return () =>
    dialog.show({
      type: 'question',
      title: '離開頁面',
      message: '你確定要離開這個頁面嗎？',
      isDarkMode,
      onConfirm: goBack,
    });
}
