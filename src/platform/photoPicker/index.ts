import * as ImagePicker from 'expo-image-picker';

import { resizeToJpeg } from '../imageResize';
import { photoPartFor, type PhotoFilePart } from './photoPart';

export { photoPartFor, type PhotoFilePart } from './photoPart';

export type PermissionState = 'granted' | 'denied' | 'undetermined';

function stateOf(status: string): PermissionState {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

/** Asks for the camera, then reads its status; the answer of the request itself is not what counts. */
export async function cameraPermission(): Promise<PermissionState> {
  await ImagePicker.requestCameraPermissionsAsync();
  const { status } = await ImagePicker.getCameraPermissionsAsync();
  return stateOf(status);
}

/** The photo library's status, read without asking. */
export async function libraryPermission(): Promise<PermissionState> {
  const { status } = await ImagePicker.getMediaLibraryPermissionsAsync();
  return stateOf(status);
}

/** One still picture from the library, or null when the user cancelled. Throws on failure. */
export async function pickFromLibrary(): Promise<string | null> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: false, quality: 1 });
  return result.canceled ? null : (result.assets[0]?.uri ?? null);
}

/** A picture from the camera, or null when the user cancelled. Throws on failure. */
export async function takePhoto(): Promise<string | null> {
  const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], allowsEditing: false, quality: 1 });
  return result.canceled ? null : (result.assets[0]?.uri ?? null);
}

/** Resized to `width` (height in proportion), written as JPEG, ready for a form. Throws on failure. */
export async function preparePhoto(uri: string, width = 1200, quality = 0.7): Promise<PhotoFilePart> {
  return photoPartFor(await resizeToJpeg(uri, width, quality));
}
