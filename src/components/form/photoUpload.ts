import { useRef, useState } from 'react';

import { errorMessage, readPhotoUploadResult, readResponse, type ApiResponse } from '../../api';
import { showAlert } from '../../platform/alert';
import { openAppSettings } from '../../platform/links';
import { log } from '../../platform/log';
import type { PhotoPart, PickResult } from '../../platform/photoPicker';
import { useAlertDialog } from '../AlertDialog';

/** How one upload ended: the picture's address, a refusal (its dialog shown), or overtaken by a later pick. */
export type UploadEnd = { url: string } | { failed: true } | { overtaken: true };

export interface PhotoUploadOptions {
  /** The service call that stores one picture; its reply's `full_url` is the address. */
  send: (part: PhotoPart) => Promise<ApiResponse>;
  isDarkMode?: boolean;
  /** Only the last picture picked counts: an earlier upload that answers later is dropped. */
  lastWins?: boolean;
}

export interface PhotoUpload {
  /** An upload is running. */
  uploading: boolean;
  /** How many are running. */
  running: number;
  /** Sends the picture; `onUploaded` gets its address before anyone waiting in `settle` goes on. */
  upload: (part: PhotoPart, onUploaded: (url: string) => void) => Promise<UploadEnd>;
  /** Waits until the latest upload (and any started meanwhile) has answered; how it ended, or null when none ran. */
  settle: () => Promise<UploadEnd | null>;
}

/** A form's photo uploads: the running flag, the "失敗" dialog of a refused one, and a wait for the last. */
export function usePhotoUpload({ send, isDarkMode = false, lastWins = false }: PhotoUploadOptions): PhotoUpload {
  const dialog = useAlertDialog();
  const [running, setRunning] = useState(0);
  const picks = useRef(0);
  const latest = useRef<Promise<UploadEnd> | null>(null);

  const upload = (part: PhotoPart, onUploaded: (url: string) => void) => {
    const mine = ++picks.current;
    const run = (async (): Promise<UploadEnd> => {
      setRunning((n) => n + 1);
      const res = await send(part);
      setRunning((n) => n - 1);
      if (lastWins && mine !== picks.current) return { overtaken: true };
      const url = readResponse(res, readPhotoUploadResult).data?.full_url;
      if (res.ok && url) {
        onUploaded(url);
        return { url };
      }
      dialog.show({ type: 'error', title: '失敗', message: errorMessage(res), isDarkMode });
      return { failed: true };
    })();
    latest.current = run;
    void run.finally(() => {
      if (latest.current === run) latest.current = null;
    });
    return run;
  };

  const settle = async () => {
    let end: UploadEnd | null = null;
    for (let run = latest.current; run; run = latest.current) {
      end = await run;
      if (latest.current === run) latest.current = null;
    }
    return end;
  };

  return { uploading: running > 0, running, upload, settle };
}

/** The platform's alert for a camera the app may not use, with the way to the settings. */
export function showCameraDenied(): void {
  showAlert('錯誤', '系統沒有相機權限', [
    { text: '前往設定', onPress: () => void openAppSettings() },
    { text: '關閉', style: 'cancel' },
  ]);
}

/**
 * Runs a form's picker: the picture ready to send, or null when the member cancelled,
 * the camera was refused (its alert shown) or the picker failed (logged after `failure`).
 */
export async function pickFormPhoto(pick: () => Promise<PickResult>, failure: string): Promise<PhotoPart | null> {
  try {
    const picked = await pick();
    if (picked.kind === 'denied') showCameraDenied();
    return picked.kind === 'picked' ? picked.part : null;
  } catch (e) {
    log(failure, e);
    return null;
  }
}
