import { Filesystem } from '@capacitor/filesystem';
import { storageBox } from './storage';
import { platform } from './platform';

/** Where the kept avatar file lives; the key itself stays. */
export const PROFILE_PIC_LOCAL_PATH = 'PROFILE_PIC_LOCAL_PATH';

/** The device's files, as far as the kept avatar needs them. */
export interface AvatarFiles {
  exists(path: string): Promise<boolean>;
  delete(path: string): Promise<void>;
}

const deviceFiles: AvatarFiles = {
  async exists(path) {
    // In the browser the avatar is a web address, not a file of the app.
    if (!platform.isNative) return false;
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

let files: AvatarFiles = deviceFiles;

export const ProfilePicProvider = {
  /** Deletes the file named by "PROFILE_PIC_LOCAL_PATH" when it exists; otherwise nothing happens. */
  async delete(): Promise<void> {
    const path = storageBox().readString(PROFILE_PIC_LOCAL_PATH);
    if (!path) return;
    if (await files.exists(path)) await files.delete(path);
  },
};

export function setAvatarFilesForTests(f: AvatarFiles | undefined): void {
  files = f ?? deviceFiles;
}

export class FakeAvatarFiles implements AvatarFiles {
  constructor(readonly paths = new Set<string>()) {}
  async exists(path: string) {
    return this.paths.has(path);
  }
  async delete(path: string) {
    this.paths.delete(path);
  }
}
