import * as ImagePicker from 'expo-image-picker';
import { Linking, Platform } from 'react-native';

import { resizeToJpeg } from './imageResize';

/** The picture part of an upload: always the resized JPEG. */
export interface PhotoPart {
  uri: string;
  name: string;
  type: 'image/jpeg';
}

export type PickResult = { kind: 'picked'; part: PhotoPart } | { kind: 'cancelled' } | { kind: 'denied' };

export interface PickOptions {
  source: 'camera' | 'library';
  /** JPEG compression of the resized picture. */
  compress: number;
  /** Picker quality, where the caller names one. */
  quality?: number;
  /** Cropping in the picker (4:3). */
  edit?: boolean;
}

export function photoPart(uri: string): PhotoPart {
  const name = uri.slice(Math.max(uri.lastIndexOf('\\'), uri.lastIndexOf('/'), uri.lastIndexOf(':')) + 1);
  return { uri, name: name || 'photo.jpg', type: 'image/jpeg' };
}

/**
 * Takes or picks one picture (images only), resized to width 1200 as JPEG. Throws
 * only for a picker or resize failure; the caller logs it.
 */
export async function pickPhoto({ source, compress, quality, edit }: PickOptions): Promise<PickResult> {
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: !!edit,
    ...(edit ? { aspect: [4, 3] as [number, number] } : {}),
    ...(quality !== undefined ? { quality } : {}),
  };
  let result: ImagePicker.ImagePickerResult;
  if (source === 'camera') {
    if (Platform.OS !== 'web') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (permission.status === 'denied') return { kind: 'denied' };
    }
    result = await ImagePicker.launchCameraAsync(options);
  } else {
    result = await ImagePicker.launchImageLibraryAsync(options);
  }
  const first = result.canceled ? undefined : result.assets?.[0];
  if (!first) return { kind: 'cancelled' };
  return { kind: 'picked', part: photoPart(await resizeToJpeg(first.uri, 1200, compress)) };
}

/** The app's page in the system settings, on either phone. */
export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch (e) {
    console.warn('openSettings failed', e);
  }
}
