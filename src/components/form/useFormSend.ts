import { useRef, useState } from 'react';

import { errorMessage, type ApiResponse } from '../../api';
import { useAlertDialog } from '../AlertDialog';

export interface FormSendOptions {
  /** The success dialog's title. */
  success: string;
  /** Runs at once on success, before the dialog shows. */
  onSuccess?: () => void;
  /** The success dialog's "確定": usually back to the screen before. */
  onConfirm: () => void;
}

export interface FormSend {
  /** A send runs: the button shows its spinner. */
  sending: boolean;
  /**
   * One send at a time (a second tap meanwhile is dropped): `request` gives the reply, or null
   * when it stopped by itself (a check failed and said so). An ok reply shows the success
   * dialog, any other the "失敗" dialog with the service's words.
   */
  send: (request: () => Promise<ApiResponse | null>, options: FormSendOptions) => Promise<void>;
}

export function useFormSend({
  isDarkMode = false,
  failure = errorMessage,
}: { isDarkMode?: boolean; failure?: (res: ApiResponse) => string } = {}): FormSend {
  const dialog = useAlertDialog();
  const [sending, setSending] = useState(false);
  // A second tap lands before the re-render that shows the spinner.
  const running = useRef(false);

  const send = async (request: () => Promise<ApiResponse | null>, options: FormSendOptions) => {
    if (running.current) return;
    running.current = true;
    setSending(true);
    let res: ApiResponse | null;
    try {
      res = await request();
    } finally {
      running.current = false;
      setSending(false);
    }
    if (!res) return;
    if (res.ok) {
      options.onSuccess?.();
      dialog.show({ type: 'success', title: options.success, isDarkMode, onConfirm: options.onConfirm });
    } else {
      dialog.show({ type: 'error', title: '失敗', message: failure(res), isDarkMode });
    }
  };

  return { sending, send };
}
