/** Receipts one expense holds; the photo box refuses a fourth. */
export const RECEIPT_PHOTO_LIMIT = 3;
