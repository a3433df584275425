// Download and notify: fetch a file, keep it where the user finds it, and say so. Every module's
// downloads go through here, each with its own prefix, folder and texts.
import { titledSnack } from '@/core/failure/bars';
import { reportCaught } from '@/core/failure/report_caught';
import { format } from 'date-fns';
import { isQuiet, tr } from '@/facility';
import { URLs, debugLog } from '@/core/core_utils';
import { isRequestError, LONG_TIMEOUT, request, requireOk } from '@/core/http/request';
import {
  downloadPlaces,
  downloadStore,
  openLinkOutside,
  type DownloadFolder,
  type DownloadPlace,
  type SavedFile,
} from '@/platform/downloads';
import { platform } from '@/platform/platform';
import { announce } from './download_announce';

export type { DownloadFolder, DownloadPlace };

const RED = '#f44336';

export interface DownloadTexts {
  noFile: string;
  permissionDenied: string;
  permissionTitle: string;
  connection: string;
  connectionTitle: string;
  failed: string;
  tapToView: string;
  /** Followed by the path. */
  saved: string;
}

export const DEFAULT_DOWNLOAD_TEXTS: DownloadTexts = {
  noFile: 'No file to download',
  permissionDenied: 'Permission Denied',
  permissionTitle: 'Permission Error',
  connection: 'Please check your internet connection.!',
  connectionTitle: 'Connection Error',
  failed: 'File Download Failed',
  tapToView: 'Tap to View',
  saved: 'File Downloaded Successfully ',
};

export interface DownloadOptions {
  /** The file's link; empty or absent (and no `bytes`) shows "No file to download". */
  url?: string | null;
  /** The request: GET without headers by default. */
  method?: 'GET' | 'POST' | 'PUT';
  headers?: Record<string, string>;
  body?: string | Uint8Array;
  /** Bytes already fetched (a 200's body): nothing is fetched. */
  bytes?: Uint8Array;
  /** A name the server gave: saved under its safe base name instead of prefix and time. */
  fileName?: string | null;
  /** The extension when the link has none (a download address, bytes already fetched). */
  extension?: string | null;
  /** The file name's prefix ("Document_"); may be empty. */
  prefix?: string;
  /** Where the file goes outside Android (Android: the public downloads folder). */
  folder: DownloadFolder;
  texts?: Partial<DownloadTexts>;
  /** Closes the caller's loader; runs once, before any message of the ending. */
  closeLoader?: () => void;
  /**
   * Opens a loader once the permission is granted (none for a refusal or a link opened outside); the
   * close it gives runs with `closeLoader`, once.
   */
  openLoader?: () => () => void;
  /** The wall-clock time of the file name. */
  now?: () => Date;
  /** Milliseconds the fetch may take; none by default. */
  timeoutMs?: number | null;
  /** How long the lost-connection bar stays; until closed by default. */
  connectionSnackMs?: number;
  /** The notification's body says the file was saved without naming its path. */
  noticeWithoutPath?: boolean;
  /** False: no storage permission is asked before the download. */
  askPermission?: boolean;
  /**
   * Given: a refused write is retried in the first folder under a longer name ("-1", "-1-2", ...) up to
   * this many times, instead of falling back to the app's own storage.
   */
  renamedRetries?: number;
}

export type DownloadResult =
  | { kind: 'no-file' }
  | { kind: 'opened-outside'; url: string }
  | { kind: 'permission-denied' }
  | { kind: 'saved'; path: string; own: boolean }
  | { kind: 'refused'; statusCode: number }
  | { kind: 'connection' }
  | { kind: 'failed'; error: unknown };

const EXTENSION = /^[A-Za-z0-9]{1,10}$/;

/** An extension as it is saved: 1 to 10 letters or digits, else none (""). */
export function cleanExtension(ext: string | null | undefined): string {
  const e = (ext ?? '').trim().replace(/^\./, '');
  return EXTENSION.test(e) ? e : '';
}

/**
 * The file extension of a link, its query and fragment stripped first: the text after the last "." of
 * its last segment, "" when that is not 1 to 10 letters or digits (saved without one), null when the
 * segment has no "." (the link is a page, opened outside).
 */
export function extensionOf(url: string): string | null {
  const path = url.split(/[?#]/, 1)[0] ?? '';
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  if (dot < 0) return null;
  return cleanExtension(segment.slice(dot + 1));
}

/**
 * A name from a server value reduced to a base name that cannot leave its folder: the text after the
 * last separator, no "..", no control or reserved characters, no leading dot. Null when nothing is left.
 */
export function safeBaseName(name: string | null | undefined): string | null {
  const base = (name ?? '').split(/[/\\]/).pop() ?? '';
  const clean = [...base]
    .map((c) => (c.charCodeAt(0) < 32 || c.charCodeAt(0) === 127 || ':*?"<>|'.includes(c) ? '_' : c))
    .join('')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+/, '')
    .trim()
    .slice(0, 120);
  return clean === '' ? null : clean;
}

/** The prefix, the local time as "kkmmss" (hours 01 to 24) and the extension: "Document_240509.pdf". */
export function downloadFileName(prefix: string, ext: string, now: Date): string {
  // The prefix may come from a server value (an attachment's key): cleaned as a server's name is, its
  // separators kept as "_" so nothing of it is lost.
  const safePrefix = safeBaseName(prefix.replace(/[/\\]/g, '_')) ?? '';
  const clean = cleanExtension(ext);
  return `${safePrefix}${format(now, 'kkmmss')}${clean ? `.${clean}` : ''}`;
}

const MIME: Record<string, string> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  txt: 'text/plain',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

export function mimeTypeOf(ext: string): string {
  return MIME[ext.toLowerCase()] ?? 'application/octet-stream';
}

function isWebLink(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === 'https:' || u.protocol === 'http:';
  } catch {
    return false;
  }
}

function errorSnack(message: string, title = 'Error', durationMs?: number): void {
  // With no duration the bar stays until its OK.
  titledSnack(title, message, RED, durationMs ?? null, durationMs === undefined ? { actionLabel: 'OK' } : {});
}

/** Only a request that got no reply at all is the connection's fault; a time-out or a web page is a failed download. */
function isConnectionError(e: unknown): boolean {
  return isRequestError(e, 'noConnection');
}

/** The saved file's name and extension: the server's name when given, else prefix, time and extension. */
function nameOf(opts: DownloadOptions, ext: string, now: Date): string {
  const given = safeBaseName(opts.fileName);
  if (given === null) return downloadFileName(opts.prefix ?? '', ext, now);
  return extensionOf(given) === null && ext !== '' ? `${given}.${ext}` : given;
}

function extensionOfName(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : cleanExtension(name.slice(dot + 1));
}

/**
 * Downloads a file and says where it went. Only a 200 reply is written (any other status is "File
 * Download Failed"); an existing file keeps its name, the new one takes the next free one; when the
 * public folder refuses the file it goes to the app's own storage. A link without a "." in its last
 * segment, and no name or extension given, opens outside the app when it is a web link.
 */
export async function downloadAndNotify(opts: DownloadOptions): Promise<DownloadResult> {
  const texts = { ...DEFAULT_DOWNLOAD_TEXTS, ...opts.texts };
  let closed = false;
  let closeOwn: (() => void) | null = null;
  const close = () => {
    if (closed) return;
    closed = true;
    closeOwn?.();
    opts.closeLoader?.();
  };
  const url = (opts.url ?? '').trim();
  if (url === '' && !opts.bytes) {
    close();
    errorSnack(tr(texts.noFile));
    return { kind: 'no-file' };
  }
  const given = cleanExtension(opts.extension) || extensionOfName(safeBaseName(opts.fileName) ?? '');
  const linkExt = url === '' ? '' : extensionOf(url);
  if (linkExt === null && given === '' && safeBaseName(opts.fileName) === null && !opts.bytes) {
    close();
    let normal = '';
    try {
      normal = URLs.returnUrl(url);
    } catch (e) {
      debugLog('error file: ', e);
    }
    if (!isWebLink(normal)) {
      errorSnack(tr(texts.noFile));
      return { kind: 'no-file' };
    }
    await openLinkOutside(normal).catch((e: unknown) => debugLog('error file: ', e));
    return { kind: 'opened-outside', url: normal };
  }
  const ext = given || (linkExt ?? '');
  const now = (opts.now ?? (() => new Date()))();
  const name = nameOf(opts, ext, now);
  const mime = mimeTypeOf(extensionOfName(name));
  try {
    if (opts.askPermission !== false && !(await downloadStore().requestPermission())) {
      close();
      errorSnack(tr(texts.permissionDenied), texts.permissionTitle);
      return { kind: 'permission-denied' };
    }
    if (opts.openLoader) closeOwn = opts.openLoader();
    let bytes = opts.bytes;
    if (!bytes) {
      let reply;
      try {
        reply = requireOk(
          await request(URLs.returnUrl(url), {
            method: opts.method ?? 'GET',
            headers: opts.headers,
            body: opts.body as BodyInit | undefined,
            timeoutMs: opts.timeoutMs ?? LONG_TIMEOUT(),
          }),
        );
      } catch (e) {
        close();
        if (isConnectionError(e)) {
          errorSnack(tr(texts.connection), tr(texts.connectionTitle), opts.connectionSnackMs);
          return { kind: 'connection' };
        }
        // Only a 200 is written: any other status says the download failed.
        if (isRequestError(e, 'status') && e.reply) {
          errorSnack(tr(texts.failed));
          return { kind: 'refused', statusCode: e.reply.statusCode };
        }
        throw e;
      }
      bytes = reply.bodyBytes;
    }
    let file: SavedFile;
    try {
      file = await downloadStore().save(opts.folder, name, bytes, mime, {
        renamedRetries: opts.renamedRetries,
      });
    } catch (e) {
      // No folder took the file: say so rather than end in silence.
      close();
      debugLog('error file: ', e);
      errorSnack(tr(texts.failed));
      return { kind: 'failed', error: e };
    }
    close();
    announce(file, mime, texts, now, opts.noticeWithoutPath ?? false).catch((e: unknown) =>
      debugLog('error file: ', e),
    );
    return { kind: 'saved', path: file.path, own: file.own ?? false };
  } catch (error) {
    reportCaught(error, 'download');
    close();
    // A download of a session that has ended is no one's to be told about.
    if (!isQuiet(error)) errorSnack(tr(texts.failed));
    return { kind: 'failed', error };
  }
}

/**
 * The download folder of a module: the first folder a file would go to. Kept under the name the modules'
 * screens call it by; the shared writer above falls back past it when it refuses.
 */
export function getDownloadDirectory(folder: DownloadFolder): DownloadPlace {
  return downloadPlaces(folder, platform.isNative && platform.isAndroid)[0]!;
}

/** Writes bytes already fetched under `name` and announces them: the shared download's writing half. */
export function writeFileInDownloads(
  name: string,
  bytes: Uint8Array,
  ext: string,
  opts: Omit<DownloadOptions, 'url' | 'bytes' | 'fileName' | 'extension'>,
): Promise<DownloadResult> {
  return downloadAndNotify({ ...opts, bytes, fileName: name, extension: ext });
}
