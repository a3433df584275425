import { Directory, Filesystem } from '@capacitor/filesystem';

/** Files in the app's documents folder, by full path (what the storage box keeps). */
export interface DocumentFiles {
  /** The full path of a file name in the documents folder. */
  pathOf(name: string): Promise<string>;
  /** Writes the bytes, replacing an earlier file of that name, and gives its full path. */
  write(name: string, bytes: Uint8Array): Promise<string>;
  read(path: string): Promise<Blob>;
  exists(path: string): Promise<boolean>;
  delete(path: string): Promise<void>;
}

function base64(bytes: Uint8Array): string {
  let s = '';
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(s);
}

function bytesOf(b64: string): Uint8Array {
  const s = atob(b64);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

/** The Filesystem plugin: the documents folder on the phone, its IndexedDB stand-in in the browser. */
export const deviceDocumentFiles: DocumentFiles = {
  async pathOf(name) {
    const { uri } = await Filesystem.getUri({ path: name, directory: Directory.Documents });
    return uri;
  },
  async write(name, bytes) {
    const { uri } = await Filesystem.writeFile({
      path: name,
      directory: Directory.Documents,
      data: base64(bytes),
    });
    return uri;
  },
  async read(path) {
    const { data } = await Filesystem.readFile({ path });
    return typeof data === 'string' ? new Blob([bytesOf(data) as BlobPart]) : data;
  },
  async exists(path) {
    try {
      await Filesystem.stat({ path });
      return true;
    } catch {
      return false;
    }
  },
  async delete(path) {
    await Filesystem.deleteFile({ path });
  },
};

/** A documents folder in memory, for tests. */
export class MemoryDocumentFiles implements DocumentFiles {
  readonly files = new Map<string, Uint8Array>();
  writes = 0;
  async pathOf(name: string) {
    return `/documents/${name}`;
  }
  async write(name: string, bytes: Uint8Array) {
    const path = await this.pathOf(name);
    this.files.set(path, bytes);
    this.writes++;
    return path;
  }
  async read(path: string) {
    const b = this.files.get(path);
    if (!b) throw new Error(`no file ${path}`);
    return new Blob([b as BlobPart]);
  }
  async exists(path: string) {
    return this.files.has(path);
  }
  async delete(path: string) {
    this.files.delete(path);
  }
}

let current: DocumentFiles = deviceDocumentFiles;

export function documentFiles(): DocumentFiles {
  return current;
}

export function setDocumentFiles(f: DocumentFiles | undefined): void {
  current = f ?? deviceDocumentFiles;
}
