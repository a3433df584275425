import type { RgbaImage } from './image_ops';

/**
 * Decodes image bytes to RGBA. `orientation: 'none'` gives the file's pixels as stored (what the crop
 * rules speak of); 'from-image' applies the EXIF orientation.
 */
export async function decodeImage(
  blob: Blob,
  orientation: 'none' | 'from-image' = 'none',
): Promise<RgbaImage> {
  const bitmap = await createImageBitmap(blob, { imageOrientation: orientation });
  try {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const ctx = canvas.getContext('2d', { willReadFrequently: true });
    if (!ctx) throw new Error('no 2D canvas');
    ctx.drawImage(bitmap, 0, 0);
    const { data } = ctx.getImageData(0, 0, bitmap.width, bitmap.height);
    return { width: bitmap.width, height: bitmap.height, data };
  } finally {
    bitmap.close();
  }
}

/** A JPEG of the image with its EXIF orientation applied, at full quality. */
export async function orientedJpeg(blob: Blob): Promise<{ blob: Blob; image: RgbaImage }> {
  const image = await decodeImage(blob, 'from-image');
  const canvas = new OffscreenCanvas(image.width, image.height);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2D canvas');
  ctx.putImageData(new ImageData(new Uint8ClampedArray(image.data), image.width, image.height), 0, 0);
  return { blob: await canvas.convertToBlob({ type: 'image/jpeg', quality: 1 }), image };
}
