/*
 * Checks that a logout leaves nothing of one employee's faces for the next one to match. The
 * service runs against a mocked server and a fake face stack, with storage and core services
 * rebuilt before each test. Each test serves a list of picture addresses, starts the service, logs
 * out and starts again as the next employee. What the second start answers, fetches and matches
 * shows whether anything survived in storage, in memory or in a start still waiting for its list.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Get } from '@/facility';
import { settings } from '@/config/settings';
import { CoreService } from '@/core/services/core_services';
import {
  MemoryKeyValueStore,
  MemorySecretStore,
  setStorageBoxForTests,
  storageBox,
  StorageBox,
} from '@/platform/storage';
import { MemoryDocumentFiles, setDocumentFiles } from '@/platform/document_files';
import * as ops from '@/platform/face/image_ops';
import type { RgbaImage } from '@/platform/face/face_stack';
import { FaceVerificationService, IMAGES_AS_LIST } from './face_verification_service';
import { FaceNetService } from './face_net_service';
import { forgetSessionFaces } from './face_session';
import { setFaceStackForTests, type LoadedFaceStack } from './face_stack_loader';

const HOST = settings.defaultServer;
const server = setupServer();
server.listen({ onUnhandledRequest: 'error' });

/** Each picture is one byte naming its person, whose embedding it gives; every picture shows one face. */
const EMBEDDINGS: Record<string, number[]> = { a: [3, 4, 0], b: [0, 0, 5] };
/**
 * The picture's byte travels as the red value of a single pixel, and `embed` undoes the input
 * scaling to find the person again: "a" is 97, arrives as (97 - 128) / 128 = -0.2421875, and times
 * 128 plus 128 is 97.
 */
function fakeStack(): LoadedFaceStack {
  const decode = async (blob: Blob): Promise<RgbaImage> => ({
    width: 1,
    height: 1,
    data: new Uint8ClampedArray([(await blob.text()).charCodeAt(0), 0, 0, 255]),
  });
  let open = false;
  return {
    ...ops,
    detector: { detect: async () => [{ box: { left: 0, top: 0, right: 1, bottom: 1 }, landmarks: null }] },
    embedder: {
      get isOpen() {
        return open;
      },
      load: async () => void (open = true),
      close: async () => void (open = false),
      embed: async (input: Float32Array) =>
        Float32Array.from(EMBEDDINGS[String.fromCharCode(input[0]! * 128 + 128)]!),
    },
    decode,
    orient: async (blob: Blob) => ({ blob, image: await decode(blob) }),
  } as LoadedFaceStack;
}

const pictures: string[] = [];
/** The registered faces' list answers when `release` is called, with these addresses. */
function serveFaces(attachments: string | null, hold?: Promise<void>) {
  // Handlers added later are tried first, so a second call replaces the answers of an earlier one
  // within the same test.
  server.use(
    http.get(`${HOST}/api/MobileApp/getEmployeeFace`, async () => {
      await hold;
      return HttpResponse.json({ Id: 1, FaceImageAttachments: attachments });
    }),
    http.get('https://img.test/:name', ({ params }) => {
      pictures.push(String(params.name));
      return HttpResponse.text(String(params.name));
    }),
  );
}

/** What a logout does to the faces: the kept list goes with the keys, the rest from memory. */
async function logout(): Promise<void> {
  await storageBox().remove(IMAGES_AS_LIST);
  forgetSessionFaces();
}

beforeEach(async () => {
  const box = new StorageBox(new MemoryKeyValueStore(), new MemorySecretStore());
  await box.load();
  setStorageBoxForTests(box);
  Get.put(CoreService, await new CoreService(settings.requestTimeoutMs).init(box));
  FaceVerificationService.resetForTests();
  setFaceStackForTests(fakeStack());
  setDocumentFiles(new MemoryDocumentFiles());
  // The net service is a singleton that `resetForTests` does not drop, so its interpreter is
  // cleared here; otherwise a model opened by an earlier test would still be in use.
  (FaceNetService.instance as { interpreter: unknown }).interpreter = undefined;
  pictures.length = 0;
});
afterEach(() => {
  setFaceStackForTests(undefined);
  setDocumentFiles(undefined);
  Get.reset();
  setStorageBoxForTests(undefined);
  server.resetHandlers();
});

describe("after a logout the next employee is never matched against the last one's faces", () => {
  test.each<[string, string | null]>([
    ['an employee with no registered face is told so', null],
    ['an empty list is no list', ''],
  ])('%s', async (_case, attachments) => {
    serveFaces('https://img.test/a');
    const svc = new FaceVerificationService();
    expect(await svc.initializeService()).toBe(true);
    expect(await svc.verifyFace({ blob: new Blob(['a']) })).toEqual(['Success', '']);
    await logout();

    // The constructor hands back the shared instance, which still holds the first employee's
    // address. An empty or null reply does not overwrite that list, so the start has to clear it
    // on a changed session, or picture "a" would be embedded again.
    serveFaces(attachments);
    expect(await new FaceVerificationService().initializeService()).toBe(false);
    expect(storageBox().readString(IMAGES_AS_LIST)).toBeUndefined();
  });

  test('a start under way at the logout keeps nothing', async () => {
    let release!: () => void;
    serveFaces('https://img.test/a', new Promise((r) => (release = r)));
    const start = new FaceVerificationService().initializeService();
    // The start has noted its session and asked for the list by now, and is held at the reply; the
    // logout then changes the generation under it.
    await new Promise((r) => setTimeout(r, 0));
    await logout();
    release();
    expect(await start).toBe(false);
    expect(pictures).toEqual([]);
    expect(storageBox().readString(IMAGES_AS_LIST)).toBeUndefined();

    // The next employee's own pictures are fetched and embedded, not taken from memory.
    serveFaces('https://img.test/b');
    const svc = new FaceVerificationService();
    expect(await svc.initializeService()).toBe(true);
    expect(pictures).toEqual(['b']);
    // "a" and "b" point in perpendicular directions, about 1.41 apart at unit length. Had the
    // first employee's embedding been kept, this selfie would give Success.
    expect((await svc.verifyFace({ blob: new Blob(['a']) }))[0]).toBe('Face Not Matched');
  });
});
