/** Shrinks a picture to `width` (height in proportion) and writes it as a new JPEG file. */
export async function resizeToJpeg(uri: string, width: number, compress: number): Promise<string> {
  // Loaded with the first picture sent, not with start-up code.
  const { manipulateAsync, SaveFormat } = await import('expo-image-manipulator');
  const result = await manipulateAsync(uri, [{ resize: { width } }], {
    compress,
    format: SaveFormat.JPEG,
  });
  return result.uri;
}
