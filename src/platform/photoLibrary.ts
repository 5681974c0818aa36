import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

/** Asks for the photo library; true when access is granted. */
export async function requestPhotoLibraryAccess(): Promise<boolean> {
  try {
    const res = await ImagePicker.requestMediaLibraryPermissionsAsync();
    return res.status === 'granted';
  } catch (e) {
    console.warn('photo library permission failed', e);
    return false;
  }
}

/** One picture from the library, uncropped; its local address, or null when the user cancels. */
export async function pickLibraryPhoto(): Promise<string | null> {
  const res = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: false,
    aspect: [4, 3],
    quality: Platform.OS === 'ios' ? 0.7 : 1,
  });
  if (res.canceled || !res.assets?.length) return null;
  return res.assets[0].uri;
}
