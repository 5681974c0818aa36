import { useRef } from 'react';
import { Platform } from 'react-native';

import { API } from '../../api';
import { pickFormPhoto, usePhotoUpload } from '../../components';
import { pickPhoto } from '../../platform/photoPicker';

/**
 * The expense form's receipts: each picture picked is uploaded at once and its address
 * appended; `settle` waits for one still uploading, and `current` reads the list then.
 */
export function useReceipts(token: string | null, isDarkMode: boolean, onChange: (photos: string[]) => void) {
  const photos = useRef<string[]>([]);
  const uploads = usePhotoUpload({ send: (photo) => API(token).uploadReceiptPhoto({ photo }), isDarkMode });

  const pick = async (source: 'camera' | 'library') => {
    const ios = Platform.OS === 'ios';
    const part = await pickFormPhoto(
      () =>
        pickPhoto({
          source,
          compress: ios ? 0.3 : 0.7,
          quality: ios ? (source === 'camera' ? 0.3 : 0.4) : undefined,
        }),
      'err   :  ',
    );
    if (!part) return;
    void uploads.upload(part, (url) => {
      photos.current = [...photos.current, url];
      onChange(photos.current);
    });
  };

  return {
    uploading: uploads.uploading,
    openCamera: () => void pick('camera'),
    openImagePicker: () => void pick('library'),
    settle: uploads.settle,
    current: () => photos.current,
  };
}
