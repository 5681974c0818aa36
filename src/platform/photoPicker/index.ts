import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { resizeToJpeg } from '../imageResize';
import { log } from '../log';
import { photoPart, type PhotoPart } from './photoPart';

export { photoPart, type PhotoPart } from './photoPart';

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

/** Asks for the photo library; true when access is granted. Never throws: a failure is logged and gives false. */
export async function requestPhotoLibraryAccess(): Promise<boolean> {
  try {
    const res = await ImagePicker.requestMediaLibraryPermissionsAsync();
    return res.status === 'granted';
  } catch (e) {
    log('photo library permission failed', e);
    return false;
  }
}

/** The photo library's status, read without asking. */
export async function libraryPermission(): Promise<PermissionState> {
  const { status } = await ImagePicker.getMediaLibraryPermissionsAsync();
  return stateOf(status);
}

export interface PickerOptions {
  /** Picker quality (0–1); full quality when absent. */
  quality?: number;
  /** Cropping in the picker, at 4:3. */
  edit?: boolean;
}

function pickerOptions({ quality = 1, edit = false }: PickerOptions): ImagePicker.ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    allowsEditing: edit,
    ...(edit ? { aspect: [4, 3] as [number, number] } : {}),
    quality,
  };
}

const firstUri = (result: ImagePicker.ImagePickerResult): string | null =>
  result.canceled ? null : (result.assets?.[0]?.uri ?? null);

/** One still picture from the library, or null when the user cancelled. Throws on failure. */
export async function pickFromLibrary(options: PickerOptions = {}): Promise<string | null> {
  return firstUri(await ImagePicker.launchImageLibraryAsync(pickerOptions(options)));
}

/** One picture from the library, uncropped, lighter on iOS; null when the user cancels. Throws on failure. */
export function pickLibraryPhoto(): Promise<string | null> {
  return pickFromLibrary({ quality: Platform.OS === 'ios' ? 0.7 : 1 });
}

/** A picture from the camera, or null when the user cancelled. Throws on failure. */
export async function takePhoto(options: PickerOptions = {}): Promise<string | null> {
  return firstUri(await ImagePicker.launchCameraAsync(pickerOptions(options)));
}

/** Resized to `width` (height in proportion), written as JPEG, ready for a form. Throws on failure. */
export async function preparePhoto(uri: string, width = 1200, quality = 0.7): Promise<PhotoPart> {
  // The resized file is always a JPEG, whatever its address ends with.
  return { ...photoPart(await resizeToJpeg(uri, width, quality)), type: 'image/jpeg' };
}

export type PickResult = { kind: 'picked'; part: PhotoPart } | { kind: 'cancelled' } | { kind: 'denied' };

export interface PickOptions extends PickerOptions {
  source: 'camera' | 'library';
  /** JPEG compression of the resized picture. */
  compress: number;
}

/**
 * Takes or picks one picture and resizes it to width 1200 as JPEG, for forms
 * that leave the permission steps to the picker. Throws only for a picker or
 * resize failure; the caller logs it.
 */
export async function pickPhoto({ source, compress, ...options }: PickOptions): Promise<PickResult> {
  // Browsers ask for the camera themselves when the picker opens it.
  if (
    source === 'camera' &&
    Platform.OS !== 'web' &&
    (await ImagePicker.requestCameraPermissionsAsync()).status === 'denied'
  ) {
    return { kind: 'denied' };
  }
  const uri = source === 'camera' ? await takePhoto(options) : await pickFromLibrary(options);
  return uri ? { kind: 'picked', part: await preparePhoto(uri, 1200, compress) } : { kind: 'cancelled' };
}
