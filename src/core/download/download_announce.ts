// Where a downloaded file is told: a notification whose tap opens it (Android below 12), or a "Tap to View"
// bar everywhere else.
import { titledSnack } from '@/core/failure/bars';
import { createElement } from 'react';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { Dialogs, tr } from '@/facility';
import { debugLog } from '@/core/core_utils';
import { downloadStore, type SavedFile } from '@/platform/downloads';
import { DOWNLOAD_NOTIFICATION_ID, notificationDispatcher } from '@/platform/notification_dispatcher';
import { platform } from '@/platform/platform';
import { storageBox } from '@/platform/storage';
import type { DownloadTexts } from './download_notify';

export const DOWNLOAD_NOTIFICATION_KIND = 'download';

const GREEN = '#4caf50';

// The files of the download notifications shown, by the key each notification carries, kept in the
// storage box so a tap after a restart opens its own file. Only files saved here open from a tap: a
// notification's own path is never trusted.
const TAP_FILES_KEY = 'DOWNLOAD_NOTIFICATION_FILES';
const TAP_FILES_KEPT = 20;

type TapFile = [key: string, notificationId: number, path: string, mime: string];

function tapFiles(): TapFile[] {
  const text = storageBox().readString(TAP_FILES_KEY);
  if (!text) return [];
  try {
    const rows: unknown = JSON.parse(text);
    if (!Array.isArray(rows)) return [];
    return rows.filter(
      (r): r is TapFile =>
        Array.isArray(r) &&
        typeof r[0] === 'string' &&
        typeof r[1] === 'number' &&
        typeof r[2] === 'string' &&
        typeof r[3] === 'string',
    );
  } catch {
    return [];
  }
}

async function rememberTapFile(row: TapFile): Promise<void> {
  const kept = [...tapFiles().filter((r) => r[0] !== row[0]), row].slice(-TAP_FILES_KEPT);
  await storageBox().write(TAP_FILES_KEY, JSON.stringify(kept));
}

let tapKeys = 0;
function newTapKey(now: Date): string {
  tapKeys += 1;
  return `${now.getTime().toString(36)}-${tapKeys}-${Math.random().toString(36).slice(2, 8)}`;
}

let tapHandlerRegistered = false;

/**
 * Registers the tap of a download's notification with the app-wide dispatcher; start-up calls it, so
 * the tap that opened the app finds its file.
 */
export function registerDownloadTapHandler(): void {
  if (tapHandlerRegistered) return;
  tapHandlerRegistered = true;
  notificationDispatcher.on(DOWNLOAD_NOTIFICATION_KIND, (extra) => {
    const key = typeof extra.downloadKey === 'string' ? extra.downloadKey : null;
    const file = key === null ? undefined : tapFiles().find((r) => r[0] === key);
    if (extra.isSuccess === 'Success' && file) {
      openSaved({ path: file[2] }, file[3]);
      return;
    }
    const message = typeof extra.error === 'string' ? extra.error : 'File Download Failed';
    // Titled "Error", no buttons; a tap outside closes it.
    void Dialogs.show(
      () => [
        createElement(DialogTitle, { key: 'title' }, 'Error'),
        createElement(DialogContent, { key: 'message' }, message),
      ],
      { maxWidth: 'xs', label: 'Error' },
    );
  });
}

/** For tests: the next registration installs the handler again (the dispatcher is reset between tests). */
export function resetDownloadTapHandlerForTests(): void {
  tapHandlerRegistered = false;
}

function openSaved(file: SavedFile, mime: string): void {
  downloadStore()
    .open(file, mime)
    .catch((e: unknown) => debugLog('error file: ', e));
}

/** Tells the user where the file is: a notification on Android below 12, else a "Tap to View" bar. */
export async function announce(
  file: SavedFile,
  mime: string,
  texts: DownloadTexts,
  now: Date,
  withoutPath: boolean,
): Promise<void> {
  const version = platform.androidVersion;
  if (platform.isNative && platform.isAndroid && version !== null && version < 12) {
    registerDownloadTapHandler();
    const key = newTapKey(now);
    await rememberTapFile([key, DOWNLOAD_NOTIFICATION_ID, file.path, mime]);
    await notificationDispatcher.show({
      kind: DOWNLOAD_NOTIFICATION_KIND,
      title: 'Success',
      body: withoutPath ? texts.saved : `${texts.saved}${file.path}`,
      id: DOWNLOAD_NOTIFICATION_ID,
      channel: { id: 'channelId', name: 'channelName' },
      extra: { isSuccess: 'Success', filePath: file.path, downloadKey: key },
    });
    return;
  }
  titledSnack(tr(texts.tapToView), `${texts.saved}\n ${file.path}`, GREEN, 4000, {
    onTap: () => openSaved(file, mime),
  });
}
