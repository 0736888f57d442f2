import type { PickedImage } from '../platform';

/** The largest receipt picture the site takes (5 MB); a larger one it refuses whole. */
export const MAX_RECEIPT_BYTES = 5 * 1024 * 1024;

/** Whether a picked receipt is over the site's limit; one whose size the picker did not tell is left to the site. */
export function isReceiptTooLarge(picked: Pick<PickedImage, 'fileSize'>): boolean {
  return picked.fileSize !== undefined && picked.fileSize > MAX_RECEIPT_BYTES;
}
