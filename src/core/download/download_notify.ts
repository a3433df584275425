// Download and notify: fetch a file, keep it where the user finds it, and say so. Every module's
// downloads go through here, each with its own prefix, folder and texts.
import { format } from 'date-fns';
import { Dialogs, Snack, tr } from '@/facility';
import { URLs, debugLog } from '@/core/core_utils';
import { LONG_TIMEOUT, isRequestError, request } from '@/core/http/request';
import { downloadStore, openLinkOutside, type DownloadFolder, type SavedFile } from '@/platform/downloads';
import { notificationDispatcher } from '@/platform/notification_dispatcher';
import { platform } from '@/platform/platform';

export const DOWNLOAD_NOTIFICATION_KIND = 'download';

const RED = '#f44336';
const GREEN = '#4caf50';
const WHITE = '#ffffff';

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
  /** The file's link; empty or absent shows "No file to download". */
  url: string | null | undefined;
  /** The file name's prefix ("Document_"); may be empty. */
  prefix: string;
  /** Where the file goes outside Android (Android: the public downloads folder). */
  folder: DownloadFolder;
  texts?: Partial<DownloadTexts>;
  /** Closes the caller's loader; runs once, before any message of the ending. */
  closeLoader?: () => void;
  /** The wall-clock time of the file name. */
  now?: () => Date;
  /** Milliseconds the fetch may take; the long request limit by default. */
  timeoutMs?: number;
}

export type DownloadResult =
  | { kind: 'no-file' }
  | { kind: 'opened-outside'; url: string }
  | { kind: 'permission-denied' }
  | { kind: 'saved'; path: string }
  | { kind: 'refused'; statusCode: number }
  | { kind: 'connection' }
  | { kind: 'failed'; error: unknown };

const EXTENSION = /^[A-Za-z0-9]{1,10}$/;

/**
 * The file extension of a link: the text after the last "." of its last segment (after the last "/"),
 * when that is 1 to 10 letters or digits, so no path or query text reaches the file name. Null otherwise
 * ("Download?id=12", a link ending in "/", "x.php?id=1").
 */
export function extensionOf(url: string): string | null {
  const segment = url.slice(url.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  if (dot < 0) return null;
  const ext = segment.slice(dot + 1);
  return EXTENSION.test(ext) ? ext : null;
}

/** The prefix, the local time as "kkmmss" (hours 01 to 24) and the extension: "Document_240509.pdf". */
export function downloadFileName(prefix: string, ext: string, now: Date): string {
  // The prefix is the module's own text; a path separator in it would leave the folder.
  const safePrefix = prefix.replace(/[/\\]|\.\./g, '_');
  return `${safePrefix}${format(now, 'kkmmss')}.${ext}`;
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

function errorSnack(message: string, title = 'Error'): void {
  void Snack.show({ title, message, color: RED, textColor: WHITE, actionLabel: 'OK' });
}

function isConnectionError(e: unknown): boolean {
  return isRequestError(e, 'noConnection', 'timeout');
}

let tapHandlerRegistered = false;

/** Registers, once, the tap of a download's notification with the app-wide dispatcher. */
function registerTapHandler(): void {
  if (tapHandlerRegistered) return;
  tapHandlerRegistered = true;
  notificationDispatcher.on(DOWNLOAD_NOTIFICATION_KIND, (extra) => {
    const path = typeof extra.filePath === 'string' ? extra.filePath : '';
    if (extra.isSuccess === 'Success' && downloadStore().isOurs(path)) {
      const ext = extensionOf(path) ?? '';
      openSaved({ path }, mimeTypeOf(ext));
      return;
    }
    const message = typeof extra.error === 'string' ? extra.error : 'File Download Failed';
    void Dialogs.show(() => `${message}`, { maxWidth: 'xs' });
  });
}

function openSaved(file: SavedFile, mime: string): void {
  downloadStore()
    .open(file, mime)
    .catch((e: unknown) => debugLog('error file: ', e));
}

/** Tells the user where the file is: a notification on Android below 12, else a "Tap to View" bar. */
async function announce(file: SavedFile, mime: string, texts: DownloadTexts): Promise<void> {
  const version = platform.androidVersion;
  if (platform.isNative && platform.isAndroid && version !== null && version < 12) {
    registerTapHandler();
    await notificationDispatcher.show({
      kind: DOWNLOAD_NOTIFICATION_KIND,
      title: 'Success',
      body: `${texts.saved}${file.path}`,
      channelId: 'channelId',
      extra: { isSuccess: 'Success', filePath: file.path },
    });
    return;
  }
  void Snack.show({
    title: tr(texts.tapToView),
    message: `${texts.saved}\n ${file.path}`,
    color: GREEN,
    textColor: WHITE,
    durationMs: 4000,
    onTap: () => openSaved(file, mime),
  });
}

/**
 * Downloads the file behind a link. Only a 200 reply is written (any other status is "File Download
 * Failed"); an existing file keeps its name, the new one takes the next free one; a link without a file
 * extension opens outside the app when it is a web link.
 */
export async function downloadAndNotify(opts: DownloadOptions): Promise<DownloadResult> {
  const texts = { ...DEFAULT_DOWNLOAD_TEXTS, ...opts.texts };
  let closed = false;
  const close = () => {
    if (closed) return;
    closed = true;
    opts.closeLoader?.();
  };
  const url = (opts.url ?? '').trim();
  if (url === '') {
    close();
    errorSnack(tr(texts.noFile));
    return { kind: 'no-file' };
  }
  const ext = extensionOf(url);
  if (ext === null) {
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
  const name = downloadFileName(opts.prefix, ext, (opts.now ?? (() => new Date()))());
  const mime = mimeTypeOf(ext);
  try {
    if (!(await downloadStore().requestPermission())) {
      close();
      errorSnack(tr(texts.permissionDenied), texts.permissionTitle);
      return { kind: 'permission-denied' };
    }
    let reply;
    try {
      reply = await request(URLs.returnUrl(url), {
        method: 'GET',
        timeoutMs: opts.timeoutMs ?? LONG_TIMEOUT(),
        acceptHtml: true,
      });
    } catch (e) {
      close();
      if (isConnectionError(e)) {
        errorSnack(tr(texts.connection), texts.connectionTitle);
        return { kind: 'connection' };
      }
      throw e;
    }
    if (reply.statusCode !== 200) {
      close();
      errorSnack(tr(texts.failed));
      return { kind: 'refused', statusCode: reply.statusCode };
    }
    const file = await downloadStore().save(opts.folder, name, reply.bodyBytes, mime);
    close();
    announce(file, mime, texts).catch((e: unknown) => debugLog('error file: ', e));
    return { kind: 'saved', path: file.path };
  } catch (error) {
    debugLog('error file: ', error);
    close();
    return { kind: 'failed', error };
  }
}
