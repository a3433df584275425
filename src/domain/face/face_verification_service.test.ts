/*
 * Drives the face verification service from the registered picture list to the match result, with
 * a mocked server, in-memory storage and a fake face stack whose pictures are single bytes. A test
 * sets the server's answers and the stack, runs a start, and then reads the kept embeddings, the
 * match result or the counted requests and model loads. The groups cover the start itself, starts
 * made ahead and reused, the match, the registration check, and a stack that does all the picture
 * work in one call. The service is a shared instance, so `new` within one test returns the same
 * object until it is reset.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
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
import type { FaceImage, FaceRecord, RgbaImage } from '@/platform/face/face_stack';
import { FaceVerificationService, IMAGES_AS_LIST, forgetSessionFaces } from './face_verification_service';
import { FaceNetService } from './face_net_service';
import { setFaceStackForTests } from './face_stack_loader';
import { setPlatformForTests } from '@/platform/platform';
import { firstFaceEmbedding } from '@/platform/face/first_face';

const HOST = settings.defaultServer;
const server = setupServer();
server.listen({ onUnhandledRequest: 'error' });

/** An empty loaded storage box and the server access service on it. */
async function coreEnv(): Promise<void> {
  const box = new StorageBox(new MemoryKeyValueStore(), new MemorySecretStore());
  await box.load();
  setStorageBoxForTests(box);
  Get.put(CoreService, await new CoreService(settings.requestTimeoutMs).init(box));
}

/** Images are one byte naming who is in them: "a", "b", or "-" for no face; the embedding is that person's. */
const EMBEDDINGS: Record<string, number[]> = { a: [3, 4, 0], b: [0, 0, 5] };
/**
 * Kept outside the stack, so a second `fakeStack()` in the same test sees the model as the first
 * one left it, and loads add up across both.
 */
let loads = 0;
let open = false;

function fakeStack() {
  const decode = async (blob: Blob): Promise<RgbaImage> => {
    const who = await blob.text();
    // "x" stands for bytes that are no picture: it fails at decoding, before a detector sees it.
    if (who === 'x') throw new Error('not an image');
    return { width: 1, height: 1, data: new Uint8ClampedArray([who.charCodeAt(0), 0, 0, 255]) };
  };
  const face: FaceRecord = { box: { left: 0, top: 0, right: 1, bottom: 1 }, landmarks: null };
  return {
    ...ops,
    detector: {
      detect: async (_i: FaceImage, img: RgbaImage) =>
        String.fromCharCode(img.data[0]!) === '-' ? [] : [face],
    },
    embedder: {
      get isOpen() {
        return open;
      },
      load: async () => {
        loads++;
        open = true;
      },
      close: async () => {
        open = false;
      },
      // Recovers the person from the scaled red value, as -0.2421875 * 128 + 128 = 97 is "a". "c"
      // has no entry in the table, so `Float32Array.from(undefined)` throws: that is the picture
      // with a face on which the model fails.
      embed: async (input: Float32Array) =>
        Float32Array.from(EMBEDDINGS[String.fromCharCode(input[0]! * 128 + 128)]!),
    },
    decode,
    orient: async (blob: Blob) => ({ blob, image: await decode(blob) }),
  };
}

/** The fake stack's parts behind the one call; its page-side decode and detector must go unused. */
function oneCallStack(detect?: (who: string) => void) {
  const inner = fakeStack();
  // Rejecting, rather than returning something plausible, makes a test fail if the service falls
  // back to the step-by-step route while `embedFirstFace` is there.
  const unused = () => Promise.reject(new Error('the pixels came to the page'));
  return {
    ...inner,
    decode: unused,
    detector: { detect: unused },
    // The real `firstFaceEmbedding` runs over the inner fakes, so its handling of faceless and
    // unreadable pictures is exercised too, and the optional `detect` hook can throw to play a
    // broken detector.
    embedFirstFace: (image: FaceImage) =>
      firstFaceEmbedding(image.blob, {
        decode: inner.decode,
        detector: {
          detect: async (i: FaceImage, img: RgbaImage) => {
            detect?.(await i.blob.text());
            return inner.detector.detect(i, img);
          },
        },
        embedder: async () => {
          if (!inner.embedder.isOpen) await inner.embedder.load();
          return inner.embedder;
        },
      }),
  };
}

/**
 * The status applies to the list reply alone. Handlers added later are tried first, so calling
 * this again mid-test changes what the server answers from then on.
 */
function serveFaces(attachments: string | null, status = 200) {
  server.use(
    http.get(`${HOST}/api/MobileApp/getEmployeeFace`, () =>
      HttpResponse.json({ Id: 1, FaceImageAttachments: attachments }, { status }),
    ),
    http.get('https://img.test/:name', ({ params }) => {
      const name = String(params.name);
      // The refused reply still carries the body "a", so a service that ignored the status would
      // embed a face here and the key checks would show it.
      if (name === 'gone') return HttpResponse.text('a', { status: 404 });
      return HttpResponse.text(name);
    }),
  );
}

const selfie = (who: string): FaceImage => ({ blob: new Blob([who]) });

beforeEach(async () => {
  await coreEnv();
  FaceVerificationService.resetForTests();
  setFaceStackForTests(fakeStack());
  setDocumentFiles(new MemoryDocumentFiles());
  loads = 0;
  open = false;
  // `resetForTests` drops the verification service but not the net service singleton. Without this
  // its interpreter from the previous test would stay, and the load counts would be off.
  (FaceNetService.instance as { interpreter: unknown }).interpreter = undefined;
});
afterEach(() => {
  setFaceStackForTests(undefined);
  setDocumentFiles(undefined);
  Get.reset();
  setStorageBoxForTests(undefined);
  server.resetHandlers();
});

describe('initializeService', () => {
  test('embeds each registered image with a face, keyed by its place; a faceless one leaves a gap', async () => {
    // Keys follow the place in the list and not the number of faces found: the second picture has
    // no face, so image2 is missing and the third is still image3.
    serveFaces('https://img.test/a,https://img.test/-,https://img.test/a');
    const svc = new FaceVerificationService();
    expect(await svc.initializeService()).toBe(true);
    expect(Object.keys(JSON.parse(svc.storedEmbeddings!))).toEqual(['image1', 'image3']);
  });

  test.each([
    ['a 404 image', 'https://img.test/gone,https://img.test/a', ['image2']],
    ['an image that does not decode', 'https://img.test/x,https://img.test/a', ['image2']],
  ])('%s is left out, not a failure', async (_n, urls, keys) => {
    serveFaces(urls);
    const svc = new FaceVerificationService();
    expect(await svc.initializeService()).toBe(true);
    expect(Object.keys(JSON.parse(svc.storedEmbeddings!))).toEqual(keys);
  });

  test('kept embeddings answer without a request; "{}" is kept too', async () => {
    serveFaces('https://img.test/-');
    const svc = new FaceVerificationService();
    expect(await svc.initializeService()).toBe(true);
    expect(svc.storedEmbeddings).toBe('{}');
    // From here a list request would reject the start, so the `true` below proves that the kept
    // text answered, even though it holds no face.
    server.use(http.get(`${HOST}/api/MobileApp/getEmployeeFace`, () => HttpResponse.error()));
    expect(await svc.initializeService()).toBe(true);
    // With no kept face the comparison loop never runs, and the distance reported is its starting
    // value of 0.
    expect(await svc.verifyFace(selfie('a'))).toEqual(['Face Not Matched', '0.0']);
  });

  // The first two replies leave the address list untouched, and a refused status is turned into
  // null instead of an error. All three therefore reach the check for an empty list, which gives
  // false.
  test.each([
    ['empty attachments', '', 200],
    ['no attachments', null, 200],
    ['a 500', 'https://img.test/a', 500],
  ])('%s: false, nothing stored, the address list kept', async (_n, attachments, status) => {
    serveFaces(attachments, status);
    const svc = new FaceVerificationService();
    expect(await svc.initializeService()).toBe(false);
    expect(svc.faceImageUrls).toHaveLength(0);
  });

  test('a reply that is not the record fails the start', async () => {
    // The status is 200 here, so this does not take the route of a refused reply, which ends in
    // false; it is the unreadable body that rejects.
    server.use(http.get(`${HOST}/api/MobileApp/getEmployeeFace`, () => HttpResponse.text('<html>')));
    await expect(new FaceVerificationService().initializeService()).rejects.toThrow();
  });

  test('a picture that never arrives fails the start at the request limit, keeping nothing', async () => {
    serveFaces('https://img.test/a,https://img.test/hang');
    // Added after `serveFaces`, so it is tried before the general picture handler; its promise
    // never settles, which leaves the request limit as the one thing that can end the download.
    server.use(http.get('https://img.test/hang', () => new Promise<never>(() => {})));
    // Just these two timers are faked, so the other scheduling the mocked network may rely on
    // keeps running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const start = new FaceVerificationService().initializeService();
      // The handlers are attached before the clock moves, so the rejection is caught as it happens
      // instead of being reported as unhandled.
      const settled = start.then(
        () => 'resolved',
        (e: unknown) => e,
      );
      await vi.advanceTimersByTimeAsync(settings.requestTimeoutMs);
      // The download wraps its failure in a `FaceServiceError`, so the timeout is found under
      // `cause`. Picture "a" did arrive, but the start waits for all downloads before embedding,
      // so nothing was kept.
      expect(await settled).toMatchObject({ cause: { kind: 'timeout' } });
      expect(storageBox().readString(IMAGES_AS_LIST)).toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
  });

  test.each([
    { where: 'in the browser', kind: null, together: 3 },
    // Each oriented copy is named by the clock there.
    { where: 'on iOS', kind: 'ios' as const, together: 1 },
  ])(
    'the registered pictures go to the detector $together at a time $where; a failed one fails the start after the ones before it are kept',
    async ({ kind, together }) => {
      setPlatformForTests(kind);
      try {
        serveFaces('https://img.test/a,https://img.test/b,https://img.test/b2');
        const stack = fakeStack();
        // Each detection parks its release function here. The greatest length reached tells how
        // many pictures were handed over before one finished: three when all are asked at once,
        // one when each waits for the one before it.
        let waiting: (() => void)[] = [];
        let most = 0;
        stack.detector.detect = async (image: FaceImage, img: RgbaImage) => {
          const go = new Promise<void>((r) => waiting.push(r));
          most = Math.max(most, waiting.length);
          await go;
          // The failure comes after the gate, so the broken picture still counts towards `most`.
          // It is the last in the list, which lets "a" and "b" be kept before its error is thrown.
          if ((await image.blob.text()) === 'b2') throw new Error('detector broke');
          return String.fromCharCode(img.data[0]!) === '-'
            ? []
            : [{ box: { left: 0, top: 0, right: 1, bottom: 1 }, landmarks: null }];
        };
        setFaceStackForTests(stack);
        const svc = new FaceVerificationService();
        let done = false;
        const start = svc.initializeService().then(
          () => 'resolved',
          (e: unknown) => String(e),
        );
        // Both outcomes set `done`, as the loop below must end on a failed start as well as on a
        // finished one.
        void start.then(
          () => (done = true),
          () => (done = true),
        );
        // Lets the queued detections through once no other has come for a while.
        while (!done) {
          await new Promise((r) => setTimeout(r, 20));
          // The queue is swapped before the releases, so a detection that a release brings on
          // lands in the fresh array and is not counted with those already let go.
          const now = waiting;
          waiting = [];
          for (const go of now) go();
        }
        expect(await start).toMatch(/detector broke/);
        expect(most).toBe(together);
        // The two good pictures stay embedded for the session: the next start fetches no picture again.
        const seen: string[] = [];
        server.events.on('request:start', ({ request }) => {
          seen.push(new URL(request.url).pathname);
        });
        // The new list leaves out the broken picture. The failed start wrote nothing to storage,
        // so the list is asked for again, and the embeddings must come from the session's memory.
        serveFaces('https://img.test/a,https://img.test/b');
        setFaceStackForTests(fakeStack());
        expect(await svc.initializeService()).toBe(true);
        expect(seen.filter((p) => !p.endsWith('getEmployeeFace'))).toEqual([]);
      } finally {
        setPlatformForTests(null);
        server.events.removeAllListeners();
      }
    },
  );

  // A pixel reader gets the downloaded bytes, which have no path yet, hence `[undefined]`. A file
  // reader has to wait for the write, and then sees the path it produced.
  test.each([
    { detector: 'reading pixels', readsFiles: false, detectedBeforeWrite: true, paths: [undefined] },
    {
      detector: 'reading files',
      readsFiles: true,
      detectedBeforeWrite: false,
      paths: ['/documents/face_image1.jpg'],
    },
  ])(
    'a detector $detector gets the picture before its file is written: $detectedBeforeWrite; the start ends after the write, and a failed write fails it',
    async ({ readsFiles, detectedBeforeWrite, paths }) => {
      serveFaces('https://img.test/a');
      const files = new MemoryDocumentFiles();
      let writeDone: ((ok: boolean) => void) | undefined;
      const written = files.write.bind(files);
      // Holds every write until the test decides its outcome through `writeDone`: true passes on
      // to the real method, bound above before it was replaced, and false fails as a full disk
      // would.
      files.write = async (name, bytes) => {
        if (!(await new Promise<boolean>((r) => (writeDone = r)))) throw new Error('disk full');
        return written(name, bytes);
      };
      setDocumentFiles(files);
      const stack = fakeStack();
      const seenPaths: (string | undefined)[] = [];
      const detect = stack.detector.detect;
      setFaceStackForTests({
        ...stack,
        detector: {
          readsFiles,
          detect: (image: FaceImage, img: RgbaImage) => {
            seenPaths.push(image.path);
            return detect(image, img);
          },
        },
      });
      const svc = new FaceVerificationService();
      let settled = false;
      const start = svc.initializeService();
      start.then(
        () => (settled = true),
        () => (settled = true),
      );
      await vi.waitFor(() => expect(writeDone).not.toBe(undefined));
      // Leaves time for a detection that does not depend on the write. The start must still be
      // pending in both rows, since it waits for the files even when the embedding is done.
      await new Promise((r) => setTimeout(r, 30));
      expect([seenPaths.length > 0, settled]).toEqual([detectedBeforeWrite, false]);
      writeDone!(true);
      expect(await start).toBe(true);
      expect(seenPaths).toEqual(paths);
      expect(files.writes).toBe(1);

      // Afresh: the write fails, and so does the start.
      FaceVerificationService.resetForTests();
      await storageBox().remove(IMAGES_AS_LIST);
      writeDone = undefined;
      const again = new FaceVerificationService().initializeService();
      await vi.waitFor(() => expect(writeDone).not.toBe(undefined));
      writeDone!(false);
      await expect(again).rejects.toThrow(/disk full/);
    },
  );

  test('after closeInterpreter the next start loads the model again', async () => {
    serveFaces('https://img.test/a');
    const svc = new FaceVerificationService();
    await svc.initializeService();
    svc.closeInterpreter();
    // `closeInterpreter` does not wait for the model to close, so the test gives it a turn before
    // looking at `open`.
    await new Promise((r) => setTimeout(r, 0));
    expect(open).toBe(false);
    await svc.initializeService();
    expect(await svc.verifyFace(selfie('a'))).toEqual(['Success', '']);
    expect(loads).toBe(2);
  });
});

describe("the start made ahead, and the session's embeddings", () => {
  /** Counts the list and picture requests the server gets. */
  function counted(attachments: string) {
    // Listens at the server rather than in the handlers, so requests answered by a later
    // `serveFaces` are counted as well. The listener outlives `resetHandlers`, which is why the
    // group removes it after each test.
    const seen: string[] = [];
    server.events.on('request:start', ({ request }) => {
      seen.push(new URL(request.url).pathname);
    });
    serveFaces(attachments);
    return seen;
  }
  afterEach(() => server.events.removeAllListeners());

  test('PUNCH during the preparation waits for it: one list, each picture fetched once', async () => {
    const seen = counted('https://img.test/a,https://img.test/b');
    const svc = new FaceVerificationService();
    svc.prepare();
    // The preparation is still under way, so this call receives its pending promise instead of
    // starting over; a second start would show as a second list request.
    expect(await svc.initializeService()).toBe(true);
    expect(seen.filter((p) => p.endsWith('getEmployeeFace'))).toHaveLength(1);
    expect(seen.filter((p) => !p.endsWith('getEmployeeFace'))).toEqual(['/a', '/b']);
    expect(await svc.verifyFace(selfie('b'))).toEqual(['Success', '']);
  });

  test('a start while the preparation loads the model shares its one load', async () => {
    const seen = counted('https://img.test/a');
    // A model that takes a while, as on a phone.
    const stack = fakeStack();
    const load = stack.embedder.load;
    // The count goes up after the delay, when the original `load` runs. Two callers that each
    // began a load in those 30 ms would therefore leave `loads` at 2.
    stack.embedder.load = async () => {
      await new Promise((r) => setTimeout(r, 30));
      await load();
    };
    setFaceStackForTests(stack);
    const svc = new FaceVerificationService();
    svc.prepare();
    await new Promise((r) => setTimeout(r, 0));
    // A second caller that comes before the model is open.
    const second = FaceNetService.instance.loadModel();
    expect(await svc.initializeService()).toBe(true);
    await second;
    expect(loads).toBe(1);
    expect(seen.filter((p) => p.endsWith('getEmployeeFace'))).toHaveLength(1);
    expect(await svc.verifyFace(selfie('a'))).toEqual(['Success', '']);
  });

  // `at` is the step before which the stop comes: 1 is the stack, 2 the detector, 3 the model, and
  // 0 is never reached. A stop at 3 thus finds the detector warmed but no model loaded, while a
  // stop at 2 finds neither.
  test.each([
    { stop: 'nothing', at: 0, warmed: 1, model: 1 },
    { stop: 'a press', at: 1, warmed: 0, model: 0 },
    { stop: 'a press', at: 3, warmed: 1, model: 0 },
    { stop: 'the page left', at: 2, warmed: 0, model: 0 },
    { stop: 'the page left', at: 3, warmed: 1, model: 0 },
  ])('the warm-up asks the server nothing; $stop before step $at stops it', async (row) => {
    const seen = counted('https://img.test/a');
    const stack = fakeStack();
    const warmUp = vi.fn(async () => undefined);
    setFaceStackForTests({ ...stack, detector: { ...stack.detector, warmUp } });
    const svc = new FaceVerificationService();
    let quietMoments = 0;
    await svc.warmUpInSteps(async () => {
      if (++quietMoments !== row.at) return true;
      // A press still lets the callback return true, so it is the pressed flag that has to end the
      // steps; a page that left ends them through the false answer instead.
      if (row.stop === 'a press') svc.yieldToPunch();
      return row.stop !== 'the page left';
    });
    expect([warmUp.mock.calls.length, loads, seen]).toEqual([row.warmed, row.model, []]);
    // The punch's own start loads what is missing, and nothing twice.
    expect(await svc.initializeService()).toBe(true);
    // One load in every row: either the warm-up made it and the start reused it, or the warm-up
    // stopped early and the start made it.
    expect(loads).toBe(1);
    expect(await svc.verifyFace(selfie('a'))).toEqual(['Success', '']);
  });

  /** The one-call stack with its warm-ups and face-worker calls counted; the first warm-up may fail. */
  function countedStack(failFirstWarm = false) {
    const stack = oneCallStack();
    const warmUp = vi.fn(async () => {
      // The mock records a call before running its body, so the first call already sees a length
      // of 1 and is the one that fails.
      if (failFirstWarm && warmUp.mock.calls.length === 1) throw new Error('weights missing');
    });
    const embed = vi.fn(stack.embedFirstFace);
    setFaceStackForTests({ ...stack, detector: { ...stack.detector, warmUp }, embedFirstFace: embed });
    return { warmUp, embed };
  }
  const tick = () => new Promise((r) => setTimeout(r, 0));

  test('PUNCH after a finished start: no second round of the stack, the selfie reaches the detector at once', async () => {
    serveFaces('https://img.test/a');
    const { warmUp, embed } = countedStack();
    const svc = new FaceVerificationService();
    expect(svc.isReady()).toBe(false);
    expect(await svc.initializeService()).toBe(true);
    // Readiness is noted in a callback on the detector's warm-up and not awaited by the start, so
    // it may come a turn after the start resolves.
    await tick();
    expect(svc.isReady()).toBe(true);
    expect(await svc.initializeService()).toBe(true);
    expect(warmUp).toHaveBeenCalledTimes(1);
    const before = embed.mock.calls.length;
    // `verifyFace` must reach the one-call stack without awaiting anything first. An `await` added
    // ahead of it would leave the count at `before` when the next line looks.
    const match = svc.verifyFace(selfie('a'));
    // Called, not awaited: nothing drawn meanwhile can come between.
    expect(embed).toHaveBeenCalledTimes(before + 1);
    expect(await match).toEqual(['Success', '']);
  });

  // Each row breaks one condition of `isReady`: the open model, the session number, the kept text
  // in storage, and the finished warm-up. The last one does not fail the start itself, since a
  // warm-up error is left for a later detection to show.
  test.each<[string, (svc: FaceVerificationService) => unknown, boolean?]>([
    ['the model closed with the sheet', (svc) => svc.closeInterpreter()],
    ['a logout', () => forgetSessionFaces()],
    ['the kept faces gone', () => storageBox().remove(IMAGES_AS_LIST)],
    ['a failed warm-up', () => undefined, true],
  ])('after %s the next start runs again, and matches', async (_n, change, failFirstWarm) => {
    serveFaces('https://img.test/a');
    const { warmUp } = countedStack(failFirstWarm);
    const svc = new FaceVerificationService();
    expect(await svc.initializeService()).toBe(true);
    await change(svc);
    await tick();
    expect(svc.isReady()).toBe(false);
    expect(await svc.initializeService()).toBe(true);
    // One warm-up call per start, so two proves that the second start really ran instead of being
    // answered by `isReady`.
    expect(warmUp).toHaveBeenCalledTimes(2);
    await tick();
    expect(svc.isReady()).toBe(true);
    expect(await svc.verifyFace(selfie('a'))).toEqual(['Success', '']);
  });

  test('an address listed twice is fetched and embedded once, and fills both places', async () => {
    const seen = counted('https://img.test/a,https://img.test/-,https://img.test/a');
    const svc = new FaceVerificationService();
    expect(await svc.initializeService()).toBe(true);
    // The faceless address is fetched once as well. Its result is remembered as null, which leaves
    // place 2 empty, while the single embedding of "a" fills places 1 and 3.
    expect(seen.filter((p) => !p.endsWith('getEmployeeFace'))).toEqual(['/a', '/-']);
    expect(Object.keys(JSON.parse(svc.storedEmbeddings!))).toEqual(['image1', 'image3']);
  });

  test('a failed preparation is not the end: the next start tries again', async () => {
    // A network error is not a refused status, so it rejects instead of giving false. The pending
    // start is dropped once it settles; if it were kept, the next call would get the same
    // rejection again.
    server.use(http.get(`${HOST}/api/MobileApp/getEmployeeFace`, () => HttpResponse.error()));
    const svc = new FaceVerificationService();
    await expect(svc.initializeService()).rejects.toThrow();
    serveFaces('https://img.test/a');
    expect(await svc.initializeService()).toBe(true);
    expect(await svc.verifyFace(selfie('a'))).toEqual(['Success', '']);
  });

  // No session ends between the two starts, so the embeddings stay in memory and just the employee
  // number in their key separates the rows. For 1002 the key of "/a" differs from the one stored
  // for 1001, and the picture is fetched again.
  test.each<[string, number, string[]]>([
    ['the same employee: only the new address is fetched', 1001, ['/b']],
    ['another employee: every picture is fetched', 1002, ['/a', '/b']],
  ])('kept list gone, %s', async (_name, nextEmployee, fetched) => {
    await storageBox().write('EMPLOYEE_ID', 1001);
    serveFaces('https://img.test/a,https://img.test/-');
    await new FaceVerificationService().initializeService();
    await storageBox().remove(IMAGES_AS_LIST);
    await storageBox().write('EMPLOYEE_ID', nextEmployee);

    const seen = counted('https://img.test/a,https://img.test/b');
    const svc = new FaceVerificationService();
    expect(await svc.initializeService()).toBe(true);
    expect(seen.filter((p) => !p.endsWith('getEmployeeFace'))).toEqual(fetched);
    expect(Object.keys(JSON.parse(svc.storedEmbeddings!))).toEqual(['image1', 'image2']);
  });
});

describe('verifyFace', () => {
  async function withKept(kept: Record<string, number[]>) {
    const { storageBox } = await import('@/platform/storage');
    // Writing the list before the start makes it answer from storage, so these tests need no
    // server handlers and can compare against any vectors they like.
    await storageBox().write(IMAGES_AS_LIST, JSON.stringify(kept));
    const svc = new FaceVerificationService();
    await svc.initializeService();
    return svc;
  }

  test('no face in the selfie', async () => {
    const svc = await withKept({ image1: [3, 4, 0] });
    expect(await svc.verifyFace(selfie('-'))).toEqual(['Face Not Available', '']);
  });

  test('the first kept face within the threshold matches; distances compare unit-length embeddings', async () => {
    // [6, 8, 0] is person a at twice the length: distance 0.
    const svc = await withKept({ image1: [0, 0, 5], image2: [6, 8, 0] });
    expect(await svc.verifyFace(selfie('a'))).toEqual(['Success', '']);
  });

  test('no match: the distance to the last kept face as its shortest text', async () => {
    // At unit length the selfie is [0, 0, 1]. image1 is about 1.41 away and image2, pointing the
    // opposite way, is 2. The result reports the last distance and not the smallest, hence "2.0".
    const svc = await withKept({ image1: [3, 4, 0], image2: [0, 0, -1] });
    expect(await svc.verifyFace(selfie('b'))).toEqual(['Face Not Matched', '2.0']);
  });

  test('one direction at any length is distance 0; a missing embedding fails', () => {
    const net = FaceNetService.instance;
    expect(net.euclideanDistance([1, 0], [1, 0])).toBe(0);
    expect(() => net.euclideanDistance(null, [1])).toThrow('Null argument');
  });
});

describe('faceEmbeddingOf, the registration check', () => {
  test.each<[string, string, number[] | null]>([
    ['a face: its embedding, as the punch makes it', 'a', [3, 4, 0]],
    ['no face', '-', null],
    ['a face the model fails on', 'c', null],
    ['bytes that are no picture', 'x', null],
  ])('%s', async (_name, who, want) => {
    // Both kinds of stack must agree on each picture; `how` names the one that differed when the
    // check fails. The embedding comes back at its raw length, [3, 4, 0], as scaling to unit
    // length belongs to the distance.
    for (const [how, stack] of [
      ['step by step', fakeStack()],
      ['in one call', oneCallStack()],
    ] as const) {
      setFaceStackForTests(stack);
      const got = await new FaceVerificationService().faceEmbeddingOf(selfie(who));
      expect(got, how).toEqual(want);
    }
  });

  test('loads the model when the punch has not', async () => {
    // No start has run, so the check itself has to bring the model up.
    await new FaceVerificationService().faceEmbeddingOf(selfie('a'));
    expect(loads).toBe(1);
  });
});

describe('a stack that decodes, detects and embeds in one call', () => {
  test('the registered pictures and the selfie: faceless, unreadable and unembeddable ones as before', async () => {
    setFaceStackForTests(oneCallStack());
    serveFaces(
      'https://img.test/a,https://img.test/-,https://img.test/x,https://img.test/c,https://img.test/b',
    );
    const svc = new FaceVerificationService();
    expect(await svc.initializeService()).toBe(true);
    // The three pictures in between have no face, do not decode, or fail in the model. Each leaves
    // a gap and none stops the start, so "b" keeps its place as image5.
    expect(JSON.parse(svc.storedEmbeddings!)).toEqual({ image1: [3, 4, 0], image5: [0, 0, 5] });
    expect(await svc.verifyFace(selfie('b'))).toEqual(['Success', '']);
    expect(FaceNetService.instance.predictedData).toEqual([0, 0, 5]);
    expect(await svc.verifyFace(selfie('-'))).toEqual(['Face Not Available', '']);
    // A selfie the model fails on is a failure, not a mismatch.
    await expect(svc.verifyFace(selfie('c'))).rejects.toThrow();
  });

  test('no match: the distance to the last kept face', async () => {
    setFaceStackForTests(oneCallStack());
    await storageBox().write(IMAGES_AS_LIST, JSON.stringify({ image1: [3, 4, 0], image2: [0, 0, -1] }));
    const svc = new FaceVerificationService();
    await svc.initializeService();
    expect(await svc.verifyFace(selfie('b'))).toEqual(['Face Not Matched', '2.0']);
  });

  test('a detector failure fails the start, the selfie and the registration check', async () => {
    setFaceStackForTests(
      oneCallStack((who) => {
        // A broken detector says nothing about the picture, so it must surface as an error
        // everywhere. The registration check shows the difference best: it answers null for a
        // picture the model fails on, but rejects here.
        if (who === 'b') throw new Error('detector broke');
      }),
    );
    serveFaces('https://img.test/a,https://img.test/b');
    const svc = new FaceVerificationService();
    await expect(svc.initializeService()).rejects.toMatchObject({
      name: 'FaceServiceError',
      message: expect.stringMatching(/detector broke/),
    });
    await expect(svc.verifyFace(selfie('b'))).rejects.toThrow(/detector broke/);
    await expect(svc.faceEmbeddingOf(selfie('b'))).rejects.toThrow(/detector broke/);
  });
});
