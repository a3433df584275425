import { FileOpener } from '@capacitor-community/file-opener';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { appBrowserPages as browserPages } from './browser_pages';
import { platform } from './platform';

/**
 * Where a download goes outside Android: the app's support folder, or its documents folder for a screen that
 * saves to the "external-storage" folder on Android (iOS has none; Documents is what the user can reach).
 */
export type DownloadFolder = 'support' | 'documents';

export interface SavedFile {
  /** The full path (native) or the file name the browser saved under. */
  readonly path: string;
  /** Saved in the app's own storage, the public folder having refused it. */
  readonly own?: boolean;
}

/** Saving a fetched file where the user finds it, and opening it in an outside viewer. */
export interface DownloadStore {
  /** The storage permission; true when granted (or not needed). */
  requestPermission(): Promise<boolean>;
  /** Writes the bytes; an existing file of that name is kept, the new one takes the next free name. */
  save(
    folder: DownloadFolder,
    name: string,
    bytes: Uint8Array,
    mimeType: string,
    options?: SaveOptions,
  ): Promise<SavedFile>;
  open(file: SavedFile, mimeType: string): Promise<void>;
}

export interface SaveOptions {
  /** Given: a refused write is retried in the first folder under `retryName`, up to this many times. */
  renamedRetries?: number;
}

/** The name of the `k`th retry of a refused write: "240509.pdf" → "240509-1-2.pdf" for k = 2. */
export function retryName(name: string, k: number): string {
  let suffix = '';
  for (let i = 1; i <= k; i++) suffix += `-${i}`;
  const dot = name.lastIndexOf('.');
  return dot > 0 ? `${name.slice(0, dot)}${suffix}${name.slice(dot)}` : `${name}${suffix}`;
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

/** One folder a download may go to; `own` marks the app's own storage, which needs no permission. */
export interface DownloadPlace {
  readonly directory: Directory;
  /** The sub-folder inside it; empty for its top. */
  readonly dir: string;
  readonly own: boolean;
}

/**
 * The folders tried in order: on Android the public downloads folder, then the app's external-storage
 * folder and its internal one (Android 11 and later refuse most writes to the public folder); elsewhere
 * the module's folder, then the app's internal one.
 */
export function downloadPlaces(folder: DownloadFolder, android: boolean): DownloadPlace[] {
  const own: DownloadPlace = { directory: Directory.Data, dir: '', own: true };
  if (android)
    return [
      { directory: Directory.ExternalStorage, dir: 'Download', own: false },
      { directory: Directory.External, dir: '', own: true },
      own,
    ];
  return [
    { directory: folder === 'documents' ? Directory.Documents : Directory.Library, dir: '', own: false },
    own,
  ];
}

/** The file system as the download writer uses it; a fake in tests. */
export interface DownloadFilePort {
  exists(directory: Directory, path: string): Promise<boolean>;
  /** Writes the bytes and gives the file's full path (its URI on the phone). */
  write(directory: Directory, path: string, bytes: Uint8Array): Promise<string>;
}

export const capacitorFilePort: DownloadFilePort = {
  async exists(directory, path) {
    try {
      await Filesystem.stat({ directory, path });
      return true;
    } catch {
      return false;
    }
  },
  async write(directory, path, bytes) {
    const written = await Filesystem.writeFile({ directory, path, data: base64(bytes), recursive: true });
    return written.uri;
  },
};

/**
 * Writes the bytes into the first place that takes them, under the first free numbered name there, so an
 * existing file is never overwritten. Fails with the last place's error when none does.
 */
export async function saveInFirstPlace(
  port: DownloadFilePort,
  places: readonly DownloadPlace[],
  name: string,
  bytes: Uint8Array,
  options?: SaveOptions,
): Promise<SavedFile> {
  let failure: unknown = new Error('no download folder');
  const retries = options?.renamedRetries;
  if (retries !== undefined && places[0]) {
    const place = places[0];
    for (let k = 0; k <= retries; k++) {
      try {
        return await saveInFirstPlace(port, [place], retryName(name, k), bytes);
      } catch (e) {
        failure = e;
      }
    }
    throw failure;
  }
  for (const place of places) {
    const at = (k: number) => (place.dir ? `${place.dir}/${numberedName(name, k)}` : numberedName(name, k));
    try {
      let n = 0;
      while (await port.exists(place.directory, at(n))) n++;
      const path = await port.write(place.directory, at(n), bytes);
      return { path, own: place.own };
    } catch (e) {
      failure = e;
    }
  }
  throw failure;
}

class CapacitorDownloads implements DownloadStore {
  constructor(private readonly port: DownloadFilePort = capacitorFilePort) {}

  async requestPermission(): Promise<boolean> {
    try {
      const p = await Filesystem.requestPermissions();
      return p.publicStorage === 'granted';
    } catch {
      // Scoped storage needs no permission for the app's own downloads.
      return true;
    }
  }

  save(
    folder: DownloadFolder,
    name: string,
    bytes: Uint8Array,
    _mimeType?: string,
    options?: SaveOptions,
  ): Promise<SavedFile> {
    return saveInFirstPlace(this.port, downloadPlaces(folder, platform.isAndroid), name, bytes, options);
  }

  async open(file: SavedFile, mimeType: string): Promise<void> {
    await FileOpener.open({ filePath: file.path, contentType: mimeType });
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
}

/** For tests: folders in memory; a refused folder fails every write, as Android 11's public one does. */
export class MemoryFilePort implements DownloadFilePort {
  readonly files = new Map<string, Uint8Array>();
  /** Folders (by their `Directory` name, "EXTERNAL_STORAGE") that refuse every write. */
  readonly refused = new Set<string>();

  exists(directory: Directory, path: string): Promise<boolean> {
    return Promise.resolve(this.files.has(`/${directory}/${path}`));
  }

  write(directory: Directory, path: string, bytes: Uint8Array): Promise<string> {
    if (this.refused.has(directory)) return Promise.reject(new Error(`EACCES: ${directory}/${path}`));
    this.files.set(`/${directory}/${path}`, bytes);
    return Promise.resolve(`/${directory}/${path}`);
  }
}

/** For tests: the phone's store over memory folders, recording what was opened. */
export class FakeDownloads implements DownloadStore {
  readonly port = new MemoryFilePort();
  readonly opened: string[] = [];
  permission = true;

  constructor(private readonly android = false) {}

  get files(): Map<string, Uint8Array> {
    return this.port.files;
  }

  requestPermission(): Promise<boolean> {
    return Promise.resolve(this.permission);
  }

  save(
    folder: DownloadFolder,
    name: string,
    bytes: Uint8Array,
    _mimeType?: string,
    options?: SaveOptions,
  ): Promise<SavedFile> {
    return saveInFirstPlace(this.port, downloadPlaces(folder, this.android), name, bytes, options);
  }

  open(file: SavedFile): Promise<void> {
    this.opened.push(file.path);
    return Promise.resolve();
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

/**
 * Opens a web link outside the app: the system browser on the phone, a new tab in the browser, opened at
 * once (a browser lets a page open a tab only within the tap that asked for it).
 */
export async function openLinkOutside(url: string): Promise<void> {
  await openLinksOutside([url]);
}

/**
 * Opens several web links outside the app, each on its own. In the browser each gets its own tab, all
 * within the tap that asked; on the phone the system browser shows one page at a time, so each link waits
 * in the app's one queue of pages until the page before it has been closed. Settles once every link has
 * been tried; a link that failed to open fails the call, the others still open.
 */
export async function openLinksOutside(urls: readonly string[]): Promise<void> {
  if (!platform.isNative) {
    for (const url of urls) window.open(url, '_blank', 'noopener');
    return;
  }
  const tried = await Promise.allSettled(urls.map((url) => browserPages.open(url)));
  const failed = tried.find((t) => t.status === 'rejected');
  if (failed) throw failed.reason;
}
