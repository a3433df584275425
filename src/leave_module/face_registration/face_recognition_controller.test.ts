// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import * as ops from '@/platform/face/image_ops';
import type { FaceImage, FaceRecord, RgbaImage } from '@/platform/face/face_stack';
import type { TempFile } from '@/platform/temp_files';
import { FaceVerificationService } from '@/domain/face/face_verification_service';
import { FaceNetService } from '@/domain/face/face_net_service';
import { setFaceStackForTests } from '@/domain/face/face_stack_loader';
import { FakeHrServer, settle, signOut, signedIn, snacks } from '@/testing/fake_hr_server';
import { FaceRecognitionController, NO_CLEAR_FACE } from './face_recognition_controller';
import { pickFailureMessage, registeredUrls, slotContents, withoutSlot } from './face_recognition_rules';

const FACES = '/api/MobileApp/getEmployeeFace';
const SAVE = '/api/Leave/SaveEmployeeFace';
/**
 * Unless a test queues its own reply, the fetch of registered pictures answers a record whose
 * attachments are null, which leaves `faceImageUrls` as it was.
 */
const hr = new FakeHrServer(() => [[FACES, { json: '{"Id":1,"FaceImageAttachments":null}' }]]);

/** Pictures are text naming what is in them, told apart by length: "face", "two faces", "no face", "broken" (the model fails). */
function fakeStack() {
  let open = false;
  const decode = async (blob: Blob): Promise<RgbaImage> => ({
    width: 1,
    height: 1,
    data: new Uint8ClampedArray([(await blob.text()).length, 0, 0, 255]),
  });
  const face: FaceRecord = { box: { left: 0, top: 0, right: 1, bottom: 1 }, landmarks: null };
  // The key is the text's length, which `decode` puts in the red byte: "face" is 4, "broken" 6,
  // "two faces" 9. "no face" is 7 and has no entry, so `detect` finds nothing in it.
  const kinds: Record<number, string> = { 4: 'face', 9: 'two faces', 6: 'broken' };
  return {
    ...ops,
    detector: {
      detect: async (_i: FaceImage, img: RgbaImage) => {
        // "broken" still yields one face here, so its check gets past detection and fails only at
        // the embedding.
        const kind = kinds[img.data[0]!];
        return kind === 'two faces' ? [face, face] : kind ? [face] : [];
      },
    },
    embedder: {
      get isOpen() {
        return open;
      },
      load: async () => {
        open = true;
      },
      close: async () => {
        open = false;
      },
      // Multiplying by 128 and adding 128 undoes a scaling of (value - 128) / 128, so a red byte
      // of 6 arrives as -0.953125 and becomes 6 again. Only that key gives the NaN embedding.
      embed: async (input: Float32Array) =>
        kinds[input[0]! * 128 + 128] === 'broken' ? Float32Array.from([NaN]) : Float32Array.from([1, 2]),
    },
    decode,
    orient: async (blob: Blob) => ({ blob, image: await decode(blob) }),
  };
}

const picture = (what: string, name = `${what}.jpg`): TempFile => ({ name, data: new Blob([what]) });

let c: FaceRecognitionController;
beforeAll(() => hr.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => hr.server.close());
// The services are shared between tests, so their state is cleared and a new fake stack installed
// before the controller is made. `onInit` is not called here, so a test sees no fetch of
// registered pictures that it did not cause.
beforeEach(async () => {
  hr.reset();
  await signedIn();
  FaceVerificationService.resetForTests();
  (FaceNetService.instance as { interpreter: unknown }).interpreter = undefined;
  setFaceStackForTests(fakeStack());
  c = new FaceRecognitionController();
});
afterEach(() => {
  setFaceStackForTests(undefined);
  signOut();
  vi.restoreAllMocks();
});

/** Picks the pictures in order through "Choose Option" of the given slot. */
async function pick(slot: number, ...whats: string[]) {
  // Replacing this one method skips picker, cropper and compressor, while `runOption` and the face
  // check run for real. Each pick is awaited before the next, so the list order is the argument
  // order.
  const spy = vi.spyOn(c, 'getImageFromGallery');
  for (const what of whats) {
    spy.mockResolvedValueOnce(picture(what));
    await c.runOption('gallery', slot);
  }
}
const names = () => c.compressedFileList.map((p) => p.file.name);

describe('the list rules', () => {
  // Null and the empty text both give null, which tells the controller to leave its list alone.
  // The empty piece in "a,,b" stays, so "b" keeps index 2.
  test.each<[string | null, string[] | null]>([
    [null, null],
    ['', null],
    ['https://a/1.jpg,https://a/2.jpg', ['https://a/1.jpg', 'https://a/2.jpg']],
    ['a,,b', ['a', '', 'b']],
    [' a , b', [' a ', ' b']],
  ])('attachments %j give %j', (text, want) => {
    expect(registeredUrls(text)).toEqual(want);
  });

  test.each<[string[], (string | null)[]]>([
    [[], [null, null, null]],
    [['a'], ['a', null, null]],
    [
      ['a', 'b', 'c', 'd'],
      ['a', 'b', 'c'],
    ],
  ])('slots of %j', (list, want) => {
    expect(slotContents(list)).toEqual(want);
  });

  // Slot 2 of a two-picture list is the first index past the end, so it gives null and not an
  // unchanged list.
  test.each<[string[], number, string[] | null]>([
    [['a', 'b', 'c'], 0, ['b', 'c']],
    [['a', 'b'], 1, ['a']],
    [['a', 'b'], 2, null],
    [[], 0, null],
  ])('removing slot %# of %j', (list, slot, want) => {
    expect(withoutSlot(list, slot)).toEqual(want);
  });

  // Only the two fixed failure texts read the same for both sources. Any other text is shown for
  // the gallery and swallowed for the camera.
  test.each<['camera' | 'gallery', string, string | null]>([
    ['camera', 'ImageNotPicked', 'Image not selected!'],
    ['gallery', 'FAILURE', 'Image not selected!'],
    ['gallery', 'the file could not be read', 'the file could not be read'],
    ['camera', 'Permission denied', null],
  ])('%s failing with %j shows %j', (source, failure, want) => {
    expect(pickFailureMessage(source, failure)).toBe(want);
  });
});

describe('the registered pictures', () => {
  // The last two cases stay empty for different reasons: the empty text yields no list to put in,
  // while a 500 is caught as a status error and returns null.
  test.each<[string, { status?: number; json?: string }, string[]]>([
    ['two addresses', { json: '{"FaceImageAttachments":"u1,u2"}' }, ['u1', 'u2']],
    ['an empty piece kept', { json: '{"FaceImageAttachments":"u1,,u3"}' }, ['u1', '', 'u3']],
    ['the empty text', { json: '{"FaceImageAttachments":""}' }, []],
    ['another status', { status: 500, json: '{"FaceImageAttachments":"u1"}' }, []],
  ])('%s', async (_n, reply, want) => {
    hr.reply(FACES, reply);
    await c.getEmployeeFace();
    expect([...c.faceImageUrls]).toEqual(want);
  });

  // The number 5 fails decoding, which is not a status error, so `getEmployeeFace` rethrows it
  // before it touches the list.
  test('a body that is not the record fails the fetch and changes nothing', async () => {
    hr.reply(FACES, { json: '{"FaceImageAttachments":5}' });
    await expect(c.getEmployeeFace()).rejects.toThrow();
    expect(c.faceImageUrls).toHaveLength(0);
  });
});

describe('picking', () => {
  test('pictures fill the slots in pick order, whichever slot was tapped; a fourth is kept', async () => {
    await pick(2, 'face');
    expect(slotContents(names())).toEqual(['face.jpg', null, null]);
    // Two faces in one picture still count as a clear face. With the one picked above this makes
    // four, one more than `slotContents` shows.
    await pick(0, 'two faces', 'face', 'face');
    expect(c.compressedFileList).toHaveLength(4);
    expect(snacks()).toEqual([]);
  });

  // The two refusals take different paths: one picture has no face to embed, the other has a face
  // whose embedding is NaN. Both end in the same message.
  test.each([['no face'], ['broken']])('a picture with %s is not added', async (what) => {
    await pick(0, what);
    expect(c.compressedFileList).toHaveLength(0);
    expect(snacks()).toEqual([{ title: 'Error', message: NO_CLEAR_FACE }]);
  });

  test('a failed pick shows its message and adds nothing', async () => {
    vi.spyOn(c, 'getImageFromGallery').mockRejectedValueOnce(new Error('ImageNotPicked'));
    await c.runOption('camera', 0);
    expect(c.compressedFileList).toHaveLength(0);
    expect(snacks()).toEqual([{ title: 'Error', message: 'Image not selected!' }]);
  });

  test('removing slot 0 moves the others left; an empty slot says so', async () => {
    vi.spyOn(c, 'getImageFromGallery')
      .mockResolvedValueOnce(picture('face', '1.jpg'))
      .mockResolvedValueOnce(picture('face', '2.jpg'))
      .mockResolvedValueOnce(picture('face', '3.jpg'));
    // All three pictures hold the same text, so only their names can show which one was removed.
    // After slot 0 goes, two are left at indexes 0 and 1, and slot 2 is the empty one tapped next.
    for (let i = 0; i < 3; i++) await c.runOption('gallery', i);
    await c.runOption('remove', 0);
    expect(names()).toEqual(['2.jpg', '3.jpg']);
    await c.runOption('remove', 2);
    expect(names()).toEqual(['2.jpg', '3.jpg']);
    expect(snacks()).toEqual([{ title: 'Error', message: 'Image not available!' }]);
  });
});

describe('save', () => {
  test('nothing picked: its message, nothing sent', async () => {
    await c.save();
    expect(snacks()).toEqual([{ title: 'Error', message: 'Please select image to upload' }]);
    expect(hr.to(SAVE)).toHaveLength(0);
  });

  test('a 200 with an empty body: every picture sent, success, the pictures fetched again', async () => {
    await pick(0, 'face', 'face', 'face', 'face');
    hr.reply(SAVE, { status: 200 });
    // Queued before `save`, because a successful upload starts the new fetch by itself.
    hr.reply(FACES, { json: '{"FaceImageAttachments":"u1,u2,u3,u4"}' });
    await c.save();
    // `save` does not wait for that fetch, which runs in the background, so the test lets it
    // finish before reading `faceImageUrls`.
    await settle();
    // The parts are numbered from 1, and the fourth picture is sent although no slot shows it.
    expect([...hr.to(SAVE)[0]!.form!.keys()]).toEqual(['file1', 'file2', 'file3', 'file4']);
    expect(snacks()).toEqual([{ title: 'Success', message: 'Pictures uploaded successfully' }]);
    expect(c.faceImageUrls).toHaveLength(4);
    // A successful upload does not empty the picked list.
    expect(c.compressedFileList).toHaveLength(4);
  });

  // Status 200 alone is not success: a body text turns it into an error and is shown as it stands.
  // The 500 brings no text, so the general message appears.
  test.each<[string, { status?: number; body?: string }, string]>([
    ['a 500 with an empty body', { status: 500 }, 'Some Error Occured Try again Later'],
    ['a 200 with a text', { body: 'Face already registered' }, 'Face already registered'],
  ])('%s is an error; the pictures stay', async (_n, reply, message) => {
    await pick(0, 'face');
    hr.reply(SAVE, reply);
    await c.save();
    await settle();
    expect(snacks()).toEqual([{ title: 'Error', message }]);
    // `save` returns from its catch before the fetch that follows a success, so the registered
    // pictures are not asked for.
    expect(hr.to(FACES)).toHaveLength(0);
    expect(c.compressedFileList).toHaveLength(1);
  });
});
