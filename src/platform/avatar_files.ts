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

export const ProfilePicProvider = {
  /**
   * Writes the downloaded picture into "profilePic.jpg" and names it under the key; the kept file's path.
   * The browser has no device folder: nothing is written, the key keeps the address, and null comes back.
   */
  async keep(bytes: Uint8Array): Promise<string | null> {
    if (!platform.isNative && files === browserSafeFiles) return null;
    // Bound calls: a class's methods would not survive being spread into an object.
    const pathOf = files.pathOf ? files.pathOf.bind(files) : browserSafeFiles.pathOf;
    const write = files.write ? files.write.bind(files) : browserSafeFiles.write;
    const path = await pathOf(PROFILE_PIC_FILE);
    await write(PROFILE_PIC_FILE, bytes);
    await storageBox().write(PROFILE_PIC_LOCAL_PATH, path);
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
