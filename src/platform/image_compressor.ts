/** What a re-encode keeps: JPEG at a quality, scaled down to fit the bounds, upright, without metadata. */
export interface CompressOptions {
  quality: number;
  maxWidth: number;
  maxHeight: number;
  /** The bounds turn with the picture: a portrait one fits them turned to portrait. */
  boundsFollowShape?: boolean;
  /** "atLeast": the bounds are minimums, scaled down no further than keeps both, never enlarged. */
  bounds?: 'within' | 'atLeast';
}

/** The smallest size of the same shape that keeps both minimums; a smaller picture keeps its size. */
export function fitAtLeast(width: number, height: number, minWidth: number, minHeight: number) {
  const scale = Math.min(1, Math.max(minWidth / width, minHeight / height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The largest size of the same shape that fits the bounds; a smaller picture keeps its size. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
  boundsFollowShape = false,
) {
  if (boundsFollowShape && height > width !== maxHeight > maxWidth)
    [maxWidth, maxHeight] = [maxHeight, maxWidth];
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/**
 * Re-encodes a picture as a new JPEG. Drawing it on a canvas applies its orientation and drops every
 * metadata field, the position included.
 */
export async function compressImage(image: Blob, opts: CompressOptions): Promise<Blob> {
  const bitmap = await createImageBitmap(image, { imageOrientation: 'from-image' });
  const size =
    opts.bounds === 'atLeast'
      ? fitAtLeast(bitmap.width, bitmap.height, opts.maxWidth, opts.maxHeight)
      : fitWithin(bitmap.width, bitmap.height, opts.maxWidth, opts.maxHeight, opts.boundsFollowShape);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no canvas');
  ctx.drawImage(bitmap, 0, 0, size.width, size.height);
  bitmap.close();
  return new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      (b) => (b ? resolve(b) : reject(new Error('compression failed'))),
      'image/jpeg',
      opts.quality / 100,
    ),
  );
}

/** Cuts a rectangle (in the picture's pixels) out of a picture, at most `max` on each side, as JPEG. */
export async function cropImage(
  image: Blob,
  area: { x: number; y: number; width: number; height: number },
  opts: CompressOptions,
): Promise<Blob> {
  const bitmap = await createImageBitmap(image, { imageOrientation: 'from-image' });
  const size = fitWithin(area.width, area.height, opts.maxWidth, opts.maxHeight);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no canvas');
  ctx.drawImage(bitmap, area.x, area.y, area.width, area.height, 0, 0, size.width, size.height);
  bitmap.close();
  return new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      (b) => (b ? resolve(b) : reject(new Error('crop failed'))),
      'image/jpeg',
      opts.quality / 100,
    ),
  );
}
