/** A picture file as a form upload sends it. */
export interface PhotoPart {
  uri: string;
  name: string;
  type: string;
}

/**
 * Name from the address after its last "\", "/" or ":", type from its last
 * extension. Browser pickers give data: or blob: addresses with neither; the
 * resized file is always a JPEG, so it is named as one.
 */
export function photoPart(uri: string): PhotoPart {
  if (/^(data|blob):/i.test(uri)) return { uri, name: 'photo.jpg', type: 'image/jpeg' };
  const name = uri.slice(Math.max(uri.lastIndexOf('\\'), uri.lastIndexOf('/'), uri.lastIndexOf(':')) + 1);
  const dot = uri.lastIndexOf('.');
  return { uri, name: name || 'photo.jpg', type: `image/${dot >= 0 ? uri.slice(dot + 1) : 'jpeg'}` };
}
