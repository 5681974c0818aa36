import { RECEIPT_PHOTO_LIMIT as RECEIPT_LIMIT } from '../../components/receiptPhotoLimit';

export { RECEIPT_LIMIT };

/** Uploads still under way count against the limit too. */
export function receiptCanAdd(listed: number, inFlight: number): boolean {
  return listed + inFlight < RECEIPT_LIMIT;
}

/** The fetched receipts, then any already shown that the fetch did not list (an upload that beat it). */
export function mergePhotos(fetched: readonly string[], shown: readonly string[]): string[] {
  return [...fetched, ...shown.filter((p) => !fetched.includes(p))];
}
