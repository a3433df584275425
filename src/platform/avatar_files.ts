import { storageBox } from './storage';
import { platform } from './platform';
import { deviceDocumentFiles, type DocumentFiles } from './document_files';

/** Where the kept avatar file lives (or the picture's URL, which the dashboard writes). */
export const PROFILE_PIC_LOCAL_PATH = 'PROFILE_PIC_LOCAL_PATH';
export const PROFILE_PIC_FILE = 'profilePic.jpg';

/** The device's files, as far as the kept avatar needs them. */
export type AvatarFiles = Pick<DocumentFiles, 'exists' | 'delete'> &
  Partial<Pick<DocumentFiles, 'pathOf' | 'write'>>;

// In the browser the avatar key holds a web address, never a file of the app.
const browserSafeFiles: DocumentFiles = {
  ...deviceDocumentFiles,
  exists: (path) => (platform.isNative ? deviceDocumentFiles.exists(path) : Promise.resolve(false)),
};

let files: AvatarFiles = browserSafeFiles;

/** Fails a save whose download did not answer 200; file and key stay as they were. */
export class ProfilePicDownloadError extends Error {
  override readonly name = 'ProfilePicDownloadError';
}

export const ProfilePicProvider = {
  /** Downloads the picture into "profilePic.jpg" and names it under the key; only a 200 is kept. */
  async save(url: string): Promise<string> {
    const res = await fetch(url);
    const bytes = new Uint8Array(await res.arrayBuffer());
    if (res.status !== 200)
      throw new ProfilePicDownloadError(`profile picture download answered ${res.status}`);
    const f = { ...browserSafeFiles, ...files } as DocumentFiles;
    const path = await f.pathOf(PROFILE_PIC_FILE);
    await storageBox().write(PROFILE_PIC_LOCAL_PATH, path);
    await f.write(PROFILE_PIC_FILE, bytes);
    return path;
  },

  /** Deletes the file named by the key when it exists; the deleted path, or null. The key stays. */
  async delete(): Promise<string | null> {
    const path = storageBox().readString(PROFILE_PIC_LOCAL_PATH);
    if (!path) return null;
    if (!(await files.exists(path))) return null;
    await files.delete(path);
    return path;
  },
};

export function setAvatarFilesForTests(f: AvatarFiles | undefined): void {
  files = f ?? browserSafeFiles;
}

export class FakeAvatarFiles implements AvatarFiles {
  constructor(readonly paths = new Set<string>()) {}
  async exists(path: string) {
    return this.paths.has(path);
  }
  async delete(path: string) {
    this.paths.delete(path);
  }
  async pathOf(name: string) {
    return `/documents/${name}`;
  }
  async write(name: string) {
    this.paths.add(await this.pathOf(name));
    return this.pathOf(name);
  }
}
