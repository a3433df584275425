// The employee's kept picture. The server may put a new picture behind the same address, and the device
// file keeps one path, so neither names the picture's content: what the screens show is a source made from
// the last downloaded bytes, for as long as this run of the app holds them.
import { fetchImage } from '@/core/http/fetch_image';
import { imageUrl } from '@/platform/file_url';
import { ProfilePicProvider as deviceFile } from '@/platform/avatar_files';

let kept: { names: Set<string>; src: string } | null = null;

function remember(names: string[], blob: Blob): string {
  forgetKeptPicture();
  const src = URL.createObjectURL(blob);
  kept = { names: new Set(names), src };
  return src;
}

/** Drops the last picture's bytes (at logout, or before the next one takes their place). */
export function forgetKeptPicture(): void {
  if (kept) URL.revokeObjectURL(kept.src);
  kept = null;
}

/**
 * What an image element shows for the stored key (an address or the kept file's path): the last kept bytes
 * when the key names them, else the address or the file's source.
 */
export function keptPictureSrc(addressOrPath: string): string {
  if (kept?.names.has(addressOrPath)) return kept.src;
  return imageUrl(addressOrPath);
}

export interface KeptPicture {
  /** The kept file's path; the address itself where there is no device folder. */
  readonly path: string;
  /** A source of exactly these bytes, new with every save. */
  readonly src: string;
}

export const ProfilePicProvider = {
  /**
   * Downloads the picture (the request limit, only a 200) and keeps it on the device under
   * "PROFILE_PIC_LOCAL_PATH"; a failed download keeps the file and the key as they were.
   */
  async save(url: string): Promise<KeptPicture> {
    const image = await fetchImage(url);
    const path = (await deviceFile.keep(image.bytes)) ?? url;
    return { path, src: remember([url, path], image.blob) };
  },

  delete: () => deviceFile.delete(),
};
