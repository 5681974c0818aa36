import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

/** Shrinks a picture to `width` (height in proportion) and writes it as a new JPEG file. */
export async function resizeToJpeg(uri: string, width: number, compress: number): Promise<string> {
  const result = await manipulateAsync(uri, [{ resize: { width } }], {
    compress,
    format: SaveFormat.JPEG,
  });
  return result.uri;
}
