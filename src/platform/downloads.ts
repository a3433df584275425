import { FileOpener } from '@capacitor-community/file-opener';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { platform } from './platform';

/**
 * Where a download goes outside Android: the app's support folder, or its documents folder where a Part
 * names the "external-storage" folder (iOS has none; Documents is what the user can reach).
 */
export type DownloadFolder = 'support' | 'documents';

export interface SavedFile {
  /** The full path (native) or the file name the browser saved under. */
  readonly path: string;
}

/** Saving a fetched file where the user finds it, and opening it in an outside viewer. */
export interface DownloadStore {
  /** The storage permission; true when granted (or not needed). */
  requestPermission(): Promise<boolean>;
  /** Writes the bytes; an existing file of that name is kept, the new one takes the next free name. */
  save(folder: DownloadFolder, name: string, bytes: Uint8Array, mimeType: string): Promise<SavedFile>;
  open(file: SavedFile, mimeType: string): Promise<void>;
  /** True for a path inside one of our download folders: only those open from a notification tap. */
  isOurs(path: string): boolean;
}

/** "Document_140307.pdf" → "Document_140307 (1).pdf". */
export function numberedName(name: string, n: number): string {
  if (n === 0) return name;
  const dot = name.lastIndexOf('.');
  return dot > 0 ? `${name.slice(0, dot)} (${n})${name.slice(dot)}` : `${name} (${n})`;
}

function base64(bytes: Uint8Array): string {
  let s = '';
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(s);
}

const ANDROID_DOWNLOADS = 'Download';

class CapacitorDownloads implements DownloadStore {
  private readonly roots = new Set<string>();

  async requestPermission(): Promise<boolean> {
    try {
      const p = await Filesystem.requestPermissions();
      return p.publicStorage === 'granted';
    } catch {
      // Scoped storage needs no permission for the app's own downloads.
      return true;
    }
  }

  private place(folder: DownloadFolder): { directory: Directory; dir: string } {
    if (platform.isAndroid) return { directory: Directory.ExternalStorage, dir: ANDROID_DOWNLOADS };
    return { directory: folder === 'documents' ? Directory.Documents : Directory.Library, dir: '' };
  }

  private async exists(directory: Directory, path: string): Promise<boolean> {
    try {
      await Filesystem.stat({ directory, path });
      return true;
    } catch {
      return false;
    }
  }

  async save(folder: DownloadFolder, name: string, bytes: Uint8Array): Promise<SavedFile> {
    const { directory, dir } = this.place(folder);
    let n = 0;
    const at = (k: number) => (dir ? `${dir}/${numberedName(name, k)}` : numberedName(name, k));
    while (await this.exists(directory, at(n))) n++;
    const written = await Filesystem.writeFile({
      directory,
      path: at(n),
      data: base64(bytes),
      recursive: true,
    });
    const root = written.uri.slice(0, written.uri.length - numberedName(name, n).length);
    this.roots.add(root);
    return { path: written.uri };
  }

  async open(file: SavedFile, mimeType: string): Promise<void> {
    await FileOpener.open({ filePath: file.path, contentType: mimeType });
  }

  isOurs(path: string): boolean {
    if (path.includes('..')) return false;
    return [...this.roots].some((root) => path.startsWith(root) && !path.slice(root.length).includes('/'));
  }
}

/** The browser saves through its own download; "open" shows the same bytes in a new tab. */
class BrowserDownloads implements DownloadStore {
  private readonly files = new Map<string, Blob>();

  requestPermission(): Promise<boolean> {
    return Promise.resolve(true);
  }

  save(_folder: DownloadFolder, name: string, bytes: Uint8Array, mimeType: string): Promise<SavedFile> {
    let n = 0;
    while (this.files.has(numberedName(name, n))) n++;
    const saved = numberedName(name, n);
    const blob = new Blob([bytes.slice().buffer], { type: mimeType });
    this.files.set(saved, blob);
    const url = URL.createObjectURL(blob);
    const a = document.createElement('a');
    a.href = url;
    a.download = saved;
    a.rel = 'noopener';
    document.body.appendChild(a);
    a.click();
    a.remove();
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return Promise.resolve({ path: saved });
  }

  open(file: SavedFile): Promise<void> {
    const blob = this.files.get(file.path);
    if (blob) window.open(URL.createObjectURL(blob), '_blank', 'noopener');
    return Promise.resolve();
  }

  isOurs(path: string): boolean {
    return this.files.has(path);
  }
}

/** For tests: keeps the files in memory and records what was opened. */
export class FakeDownloads implements DownloadStore {
  readonly files = new Map<string, Uint8Array>();
  readonly opened: string[] = [];
  permission = true;

  requestPermission(): Promise<boolean> {
    return Promise.resolve(this.permission);
  }

  save(folder: DownloadFolder, name: string, bytes: Uint8Array): Promise<SavedFile> {
    let n = 0;
    const at = (k: number) => `/${folder}/${numberedName(name, k)}`;
    while (this.files.has(at(n))) n++;
    this.files.set(at(n), bytes);
    return Promise.resolve({ path: at(n) });
  }

  open(file: SavedFile): Promise<void> {
    this.opened.push(file.path);
    return Promise.resolve();
  }

  isOurs(path: string): boolean {
    return this.files.has(path);
  }
}

let store: DownloadStore | null = null;

export function downloadStore(): DownloadStore {
  store ??= platform.isNative ? new CapacitorDownloads() : new BrowserDownloads();
  return store;
}

export function setDownloadStoreForTests(s: DownloadStore | null): void {
  store = s;
}

/** Opens a web link outside the app: the system browser on the phone, a new tab in the browser. */
export async function openLinkOutside(url: string): Promise<void> {
  const { Browser } = await import('@capacitor/browser');
  if (platform.isNative) await Browser.open({ url });
  else window.open(url, '_blank', 'noopener');
}
