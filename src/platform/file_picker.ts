import { Capacitor } from '@capacitor/core';
import { FilePicker as NativeFilePicker, type PickedFile } from '@capawesome/capacitor-file-picker';
import { debugLog } from '@/config/debug_log';
import { platform } from './platform';

export interface PickFileOptions {
  /** Allowed extensions without the dot ("pdf"); null allows every file. */
  extensions: readonly string[] | null;
}

/** Lets the user choose one file; null when the pick was cancelled. */
export interface FilePicker {
  pickFile(options: PickFileOptions): Promise<File | null>;
}

/**
 * The extension list of an upload box: every space removed, split at each ",". The empty text allows
 * every file (null). Empty pieces ("pdf,,jpg") name no extension and are dropped.
 */
export function allowedExtensions(extensions: string): string[] | null {
  const compact = extensions.replace(/\s+/g, '');
  if (compact === '') return null;
  const list = compact.split(',').filter((e) => e !== '');
  return list.length ? list : null;
}

/** The extension of a file name in lower case, "" when it has none. */
function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
}

/**
 * Whether a picked name has an allowed extension. Pickers take the list only as a hint (the browser's
 * "All files" choice, Android's type mapping), so the pick is checked again here.
 */
export function isAllowedFile(name: string, extensions: readonly string[] | null): boolean {
  if (extensions === null) return true;
  const ext = extensionOf(name);
  return extensions.some((e) => e.toLowerCase() === ext);
}

const MIME_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  bmp: 'image/bmp',
  webp: 'image/webp',
  heic: 'image/heic',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  txt: 'text/plain',
  csv: 'text/csv',
  zip: 'application/zip',
  rtf: 'application/rtf',
};

/**
 * The native pickers filter by media type. An extension without a known type cannot be offered by type,
 * so then no filter is given and the name check after the pick does the work.
 */
export function mimeTypesFor(extensions: readonly string[] | null): string[] | undefined {
  if (extensions === null) return undefined;
  const types = extensions.map((e) => MIME_TYPES[e.toLowerCase()]);
  if (types.some((t) => t === undefined)) return undefined;
  return [...new Set(types as string[])];
}

async function fileOfPicked(picked: PickedFile): Promise<File> {
  if (picked.blob) return new File([picked.blob], picked.name, { type: picked.mimeType });
  const src = picked.webPath ?? (picked.path ? Capacitor.convertFileSrc(picked.path) : null);
  if (!src) throw new Error('the picked file has no readable path');
  const blob = await (await fetch(src)).blob();
  return new File([blob], picked.name, {
    type: picked.mimeType || blob.type,
    lastModified: picked.modifiedAt,
  });
}

/** The phone's document picker. */
export const capacitorFilePicker: FilePicker = {
  async pickFile({ extensions }) {
    let result;
    try {
      result = await NativeFilePicker.pickFiles({ types: mimeTypesFor(extensions), limit: 1 });
    } catch (e) {
      // The plugin rejects when the user backs out of the picker.
      debugLog('file pick ended without a file', e);
      return null;
    }
    const picked = result.files[0];
    if (!picked || !isAllowedFile(picked.name, extensions)) return null;
    return fileOfPicked(picked);
  },
};

/** The browser's own file dialog through a hidden file input. */
export const browserFilePicker: FilePicker = {
  pickFile({ extensions }) {
    return new Promise<File | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.multiple = false;
      if (extensions) input.accept = extensions.map((e) => `.${e}`).join(',');
      input.style.display = 'none';
      const finish = (file: File | null) => {
        input.remove();
        resolve(file && isAllowedFile(file.name, extensions) ? file : null);
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => finish(null), { once: true });
      document.body.appendChild(input);
      input.click();
    });
  },
};

/** Answers each pick with the next queued file (null: a cancel) and records what was asked; for tests. */
export class FakeFilePicker implements FilePicker {
  readonly calls: PickFileOptions[] = [];
  private queue: (File | null)[] = [];

  willPick(...files: (File | null)[]): this {
    this.queue.push(...files);
    return this;
  }

  async pickFile(options: PickFileOptions): Promise<File | null> {
    this.calls.push(options);
    const file = this.queue.length ? this.queue.shift()! : null;
    return file && isAllowedFile(file.name, options.extensions) ? file : null;
  }
}

let override: FilePicker | undefined;

export function filePicker(): FilePicker {
  return override ?? (platform.isNative ? capacitorFilePicker : browserFilePicker);
}

export function setFilePickerForTests(picker: FilePicker | undefined): void {
  override = picker;
}
