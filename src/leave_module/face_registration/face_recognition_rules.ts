// The registration screen's list rules, apart from the screen so they can be checked alone.

/** Slots shown in the registration view; later pictures are kept and sent, not shown. */
export const SLOT_COUNT = 3;

/** The registered pictures' addresses: split at every ",", untrimmed, empty pieces kept; null when none. */
export function registeredUrls(attachments: string | null): string[] | null {
  if (attachments === null || attachments === '') return null;
  return attachments.split(',');
}

/** What each slot shows: the picture picked in that place, else nothing. */
export function slotContents<T>(pictures: readonly T[]): (T | null)[] {
  return Array.from({ length: SLOT_COUNT }, (_, i) => pictures[i] ?? null);
}

/** The list without the slot's picture, the later ones moving left; null when the slot holds none. */
export function withoutSlot<T>(pictures: readonly T[], slot: number): T[] | null {
  if (slot < 0 || slot >= pictures.length) return null;
  return [...pictures.slice(0, slot), ...pictures.slice(slot + 1)];
}

/** The picking failures that mean "nothing came": no picture, or a cancelled crop. */
export const IMAGE_NOT_PICKED = 'ImageNotPicked';
export const CROP_CANCELLED = 'FAILURE';

/**
 * The message a failed pick ends with, null for none: nothing picked says so; any other failure shows
 * its own text from the gallery and nothing from the camera.
 */
export function pickFailureMessage(source: 'camera' | 'gallery', failure: string): string | null {
  if (failure === IMAGE_NOT_PICKED || failure === CROP_CANCELLED) return 'Image not selected!';
  return source === 'gallery' ? failure : null;
}
