import { Directory, Filesystem } from '@capacitor/filesystem';
import { platform } from './platform';

/** A file written for an upload: its bytes, its name and, on the phone, where it lies. */
export interface TempFile {
  readonly name: string;
  readonly data: Blob;
  readonly path?: string;
}

function base64Of(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

/**
 * Writes the bytes to the app's temporary (cache) folder on the phone. The browser has no such folder, so
 * there the file stays in memory as a real `File` of the same name.
 */
export async function writeTempFile(name: string, data: Blob): Promise<TempFile> {
  if (!platform.isNative) return { name, data: new File([data], name, { type: data.type || 'image/png' }) };
  const bytes = new Uint8Array(await data.arrayBuffer());
  const written = await Filesystem.writeFile({
    path: name,
    data: base64Of(bytes),
    directory: Directory.Cache,
  });
  return { name, data, path: written.uri };
}

/** Deletes a file `writeTempFile` wrote on the phone (given by the address it returned); the browser has none. */
export async function removeTempFile(path: string): Promise<void> {
  if (!platform.isNative) return;
  await Filesystem.deleteFile({ path });
}
