/*
 * Checks that a saved picture is shown from its downloaded bytes, that a failed download changes
 * nothing, and that forgetting it brings back the plain address. Each test picks the platform,
 * queues its server answers in `replies` and calls `save`, whose downloads take those answers in
 * order through the stubbed `fetch`. The results are then read in three places: the stored key,
 * the fake device folder and `sources`, which stands for the browser's live blob sources.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  MemoryKeyValueStore,
  MemorySecretStore,
  setStorageBoxForTests,
  StorageBox,
} from '@/platform/storage';
import { setPlatformForTests } from '@/platform/platform';
import { PROFILE_PIC_LOCAL_PATH, setAvatarFilesForTests, type AvatarFiles } from '@/platform/avatar_files';
import { forgetKeptPicture, keptPictureSrc, ProfilePicProvider } from './profile_pic';

const ADDRESS = 'https://hr.example/pics/E1001.jpg';

/** A device folder that keeps what is written, by name. */
class Folder implements AvatarFiles {
  /**
   * Keyed by the full path and not by the bare name, so a test can look a file up with the `path`
   * that `save` returned.
   */
  readonly written = new Map<string, Uint8Array>();
  async exists(path: string) {
    return this.written.has(path);
  }
  async delete(path: string) {
    this.written.delete(path);
  }
  async pathOf(name: string) {
    return `/data/user/0/app/files/${name}`;
  }
  async write(name: string, bytes: Uint8Array) {
    this.written.set(await this.pathOf(name), bytes);
    return this.pathOf(name);
  }
}

let box: StorageBox;
let replies: Response[];
/** The blobs behind the sources made, by source; a revoked one is gone. */
const sources = new Map<string, Blob>();
/**
 * Not reset between tests, so no two sources share a name and a changed `src` proves that a new
 * one was made.
 */
let made = 0;

beforeEach(async () => {
  box = new StorageBox(new MemoryKeyValueStore(), new MemorySecretStore());
  await box.load();
  setStorageBoxForTests(box);
  replies = [];
  sources.clear();
  Object.assign(URL, {
    createObjectURL: (blob: Blob) => {
      const src = `blob:kept-${++made}`;
      sources.set(src, blob);
      return src;
    },
    revokeObjectURL: (src: string) => sources.delete(src),
  });
  // With the queue empty the answer is a 500, so a download the test did not plan fails instead of
  // reusing an earlier picture.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => replies.shift() ?? new Response('', { status: 500 })),
  );
});
afterEach(() => {
  // The kept picture lives in a module variable that outlasts a test; left there, it would answer
  // for the same address in the next one.
  forgetKeptPicture();
  setAvatarFilesForTests(undefined);
  setPlatformForTests(null);
  setStorageBoxForTests(undefined);
  vi.unstubAllGlobals();
});

/**
 * Only the last byte differs, so `jpeg(1)` and `jpeg(2)` can be told apart by what is shown or
 * written.
 */
const jpeg = (n: number) =>
  new Response(Uint8Array.from([0xff, 0xd8, n]), { headers: { 'content-type': 'image/jpeg' } });
const bytesOf = async (src: string) => [...new Uint8Array(await sources.get(src)!.arrayBuffer())];

describe('ProfilePicProvider.save', () => {
  test('on the phone: the file holds the picture, the key names it, and a new picture at the same address shows', async () => {
    setPlatformForTests('android');
    const folder = new Folder();
    setAvatarFilesForTests(folder);
    await box.write(PROFILE_PIC_LOCAL_PATH, ADDRESS);

    replies.push(jpeg(1), jpeg(2));
    const first = await ProfilePicProvider.save(ADDRESS);
    const second = await ProfilePicProvider.save(ADDRESS);

    expect(second.path).toBe('/data/user/0/app/files/profilePic.jpg');
    // The key began as the address, so this shows that `save` replaced it with the file's path.
    expect(box.readString(PROFILE_PIC_LOCAL_PATH)).toBe(second.path);
    expect([...folder.written.get(second.path)!]).toEqual([0xff, 0xd8, 2]);
    expect(second.src).not.toBe(first.src);
    // Both the address and the file's one path show the second picture's bytes.
    expect(keptPictureSrc(ADDRESS)).toBe(second.src);
    expect(keptPictureSrc(second.path)).toBe(second.src);
    expect(await bytesOf(second.src)).toEqual([0xff, 0xd8, 2]);
    // Keeping the second picture revokes the first source, so replaced pictures do not pile up in
    // memory.
    expect(sources.has(first.src)).toBe(false);
  });

  test('in the browser: nothing is written, the key keeps the address, the bytes still show', async () => {
    setPlatformForTests('web');
    await box.write(PROFILE_PIC_LOCAL_PATH, ADDRESS);
    replies.push(jpeg(7));
    const kept = await ProfilePicProvider.save(ADDRESS);
    expect(kept.path).toBe(ADDRESS);
    expect(box.readString(PROFILE_PIC_LOCAL_PATH)).toBe(ADDRESS);
    expect(keptPictureSrc(ADDRESS)).toBe(kept.src);
    // An address that was not saved must not show the kept bytes; it comes back unchanged.
    expect(keptPictureSrc('https://hr.example/other.jpg')).toBe('https://hr.example/other.jpg');
  });

  // The replies are built by functions because a response body can be read only once. The web page
  // carries the default status 200, so a check of the status alone would let it through.
  test.each([
    ['a 404', () => new Response('no such picture', { status: 404 })],
    [
      'a web page',
      () => new Response('<html><body>Sign in</body></html>', { headers: { 'content-type': 'text/html' } }),
    ],
  ])('%s keeps the file and the key as they were and fails', async (_name, reply) => {
    setPlatformForTests('android');
    const folder = new Folder();
    setAvatarFilesForTests(folder);
    replies.push(jpeg(1));
    const first = await ProfilePicProvider.save(ADDRESS);
    replies.push(reply());
    await expect(ProfilePicProvider.save(ADDRESS)).rejects.toMatchObject({ name: 'RequestError' });
    expect([...folder.written.get(first.path)!]).toEqual([0xff, 0xd8, 1]);
    expect(box.readString(PROFILE_PIC_LOCAL_PATH)).toBe(first.path);
    // `save` replaces the kept source only after the download succeeded, so the first picture
    // still shows.
    expect(keptPictureSrc(ADDRESS)).toBe(first.src);
  });

  test('after logout the kept bytes are gone: the address shows as itself', async () => {
    setPlatformForTests('web');
    replies.push(jpeg(1));
    await ProfilePicProvider.save(ADDRESS);
    forgetKeptPicture();
    expect(keptPictureSrc(ADDRESS)).toBe(ADDRESS);
  });
});
