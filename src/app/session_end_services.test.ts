// What lives across sessions and waited on a call of the last one: after a real logout (the app controller's,
// as the drawer's power button does it) it is free at once and starts clean for the next person.
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { Overlays } from '@/facility';
import * as ops from '@/platform/face/image_ops';
import type { RgbaImage } from '@/platform/face/face_stack';
import { MemoryDocumentFiles, setDocumentFiles } from '@/platform/document_files';
import { FakeDownloads, openLinksOutside, setDownloadStoreForTests } from '@/platform/downloads';
import { setPlatformForTests } from '@/platform/platform';
import { storageBox } from '@/platform/storage';
import { FaceVerificationService, IMAGES_AS_LIST } from '@/domain/face/face_verification_service';
import { FaceNetService } from '@/domain/face/face_net_service';
import { setFaceStackForTests, type LoadedFaceStack } from '@/domain/face/face_stack_loader';
import { HOST, portalEnv, resetPortalEnv, server, settle } from '@/employeeportal/testing/portal_env';
import { BotController } from '@/kestrava_ui_kit/widgets/chatbot/botcontroller';
import { createAgentClient } from '@/kestrava_ui_kit/widgets/chatbot/agent_client';
import { hrTokenRequest } from '@/kestrava_ui_kit/widgets/chatbot/agent_config';
import { downloadFile, resumeDownload } from '@/hire_module/candidate_profile/resume_download';
// The punch's face step comes with the punch flow, as the selfies do, and forgets them at a session's end.
import '@/velora_profile/punch/punch_post';
import { keepSelfie, keptSelfieCount } from '@/velora_profile/punch/punch_types';

/** The phone's in-app browser: one page on show, every listener told of its close. */
const browser = vi.hoisted(() => {
  // These are made inside vi.hoisted because vitest lifts the mock factory above the imports,
  // where an ordinary constant of this module would not be set yet.
  const listeners = new Set<() => void>();
  const fake = {
    opened: [] as string[],
    // Opening resolves at once, while the page still counts as on show: only close() below tells
    // the listeners that it has gone. Code that waits for the close therefore stays waiting until
    // a test calls it.
    open: async ({ url }: { url: string }) => void fake.opened.push(url),
    addListener: async (_event: 'browserFinished', f: () => void) => {
      listeners.add(f);
      return { remove: async () => void listeners.delete(f) };
    },
    // The listeners are copied before they are called. A listener that adds another one for its
    // next page would otherwise have that one called by this same close, since a Set visits
    // entries added during the walk.
    close: () => [...listeners].forEach((f) => f()),
  };
  return fake;
});
vi.mock('@capacitor/browser', () => ({ Browser: browser }));

// A request that has no handler is an error here, so a call nobody expected cannot pass unnoticed
// as a plain lost connection.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const SIGNED_IN = { ACCESS_KEY_NEW: 'key-1', COMPANY_CODE: 'DEMO', EMPLOYEE_CODE: 'E1001', ISLOGIN: 'true' };

/** A promise and the function that lets it go. */
function gate() {
  // The executor of a Promise runs at once, so `release` is already the real resolver when it is
  // returned. The empty function only satisfies the compiler until then.
  let release = () => {};
  const held = new Promise<void>((r) => (release = r));
  return { held, release };
}

/** How a promise stands now: its value, "failed", or "pending". */
function watch<T>(p: Promise<T>) {
  // The state is read without awaiting, so a test can ask about a promise that may never settle.
  // The rejection handler also keeps a failure from surfacing as an unhandled rejection. A promise
  // that fulfils with nothing reads as undefined, which is distinct from "pending".
  let state: T | 'failed' | 'pending' = 'pending';
  p.then(
    (v) => (state = v),
    () => (state = 'failed'),
  );
  return () => state;
}

/** A bar on the screen, by its texts. */
const bars = () => Overlays.items.filter((i) => i.kind === 'snack');

/** Each picture is one byte naming its person, whose embedding it gives; every picture shows one face. */
const EMBEDDINGS: Record<string, number[]> = { a: [3, 4, 0], b: [0, 0, 5] };
/**
 * The real image operations stay in place, and only decoding, detection and embedding are
 * replaced. The picture's first byte becomes the red value of a single pixel: "a" gives 97, which
 * has to survive the real operations so that the embedder can tell whose picture it was.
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
      // This has to be a getter: a plain property would keep the value `open` had when the object
      // was built and would never show a load or a close.
      get isOpen() {
        return open;
      },
      load: async () => void (open = true),
      close: async () => void (open = false),
      // Turns the first input value back into the byte, undoing a scaling of (v - 128) / 128. For
      // "a", 97 arrives as -0.2421875, and -0.2421875 * 128 + 128 is 97 again, which picks [3, 4,
      // 0]. Another scaling in the real operations would pick no embedding, and the call would
      // throw.
      embed: async (input: Float32Array) =>
        Float32Array.from(EMBEDDINGS[String.fromCharCode(input[0]! * 128 + 128)]!),
    },
    decode,
    orient: async (blob: Blob) => ({ blob, image: await decode(blob) }),
  } as LoadedFaceStack;
}

describe("the face service: the next employee is never matched against, nor held by, the last one's faces", () => {
  const pictures: string[] = [];
  /** The registered faces' list, answered once `hold` resolves, with these addresses. */
  function serveFaces(attachments: string | null, hold?: Promise<void>) {
    // Handlers added later are tried first, so a second call of serveFaces replaces the answers of
    // the first within the same test.
    server.use(
      http.get(`${HOST}/api/MobileApp/getEmployeeFace`, async () => {
        // Without a hold this awaits undefined and the answer goes out straight away.
        await hold;
        return HttpResponse.json({ Id: 1, FaceImageAttachments: attachments });
      }),
      http.get('https://img.test/:name', ({ params }) => {
        pictures.push(String(params.name));
        return HttpResponse.text(String(params.name));
      }),
    );
  }

  beforeEach(() => {
    FaceVerificationService.resetForTests();
    setFaceStackForTests(fakeStack());
    setDocumentFiles(new MemoryDocumentFiles());
    // The instance is shared by the whole module, so an interpreter left by an earlier test would
    // be used instead of the one from this test's stack.
    (FaceNetService.instance as { interpreter: unknown }).interpreter = undefined;
    pictures.length = 0;
  });
  afterEach(() => {
    FaceVerificationService.resetForTests();
    setFaceStackForTests(undefined);
    setDocumentFiles(undefined);
    resetPortalEnv();
  });

  test.each<[string, string | null]>([
    ['an employee with no registered face is told so', null],
    ['an empty list is no list', ''],
  ])('%s', async (_case, attachments) => {
    const { app } = await portalEnv(SIGNED_IN);
    serveFaces('https://img.test/a');
    const svc = new FaceVerificationService();
    // The first employee must really be registered and matched before the logout. Otherwise the
    // refusal below would also come from a service that had never held a face.
    expect(await svc.initializeService()).toBe(true);
    expect(await svc.verifyFace({ blob: new Blob(['a']) })).toEqual(['Success', '']);
    await app.logout();

    serveFaces(attachments);
    expect(await new FaceVerificationService().initializeService()).toBe(false);
    expect(storageBox().readString(IMAGES_AS_LIST)).toBeUndefined();
  });

  test('a start under way at the logout ends with it, and the next start is its own', async () => {
    const { app } = await portalEnv(SIGNED_IN);
    const list = gate();
    serveFaces('https://img.test/a', list.held);
    // Not awaited, because the list is held: the start can only end here through the logout.
    const start = watch(new FaceVerificationService().initializeService());
    await settle();
    await app.logout();
    // Its list has not come: the start is over all the same, and keeps nothing.
    await settle();
    // Checked before the list is released, so it is the logout that ended the start and not a late
    // reply.
    expect(start()).toBe('failed');
    // The late reply arrives now. Were the old start still running, it would go on to fetch
    // picture "a" and store the list.
    list.release();
    await settle();
    expect(pictures).toEqual([]);
    expect(storageBox().readString(IMAGES_AS_LIST)).toBeUndefined();

    // The next employee's own pictures are fetched and embedded, not taken from memory.
    serveFaces('https://img.test/b');
    const svc = new FaceVerificationService();
    expect(await svc.initializeService()).toBe(true);
    expect(pictures).toEqual(['b']);
    // The embeddings of "a" and "b" are at right angles: 3*0 + 4*0 + 0*5 = 0. If the last
    // employee's faces were still held, picture "a" would match and this would say "Success".
    expect((await svc.verifyFace({ blob: new Blob(['a']) }))[0]).toBe('Face Not Matched');
  });
});

describe('after a logout in the middle of their calls', () => {
  afterEach(() => {
    setDownloadStoreForTests(null);
    resetPortalEnv();
  });

  test('"Download Resume" is free again at once, and no bar tells of the download', async () => {
    const { app } = await portalEnv(SIGNED_IN);
    const store = new FakeDownloads();
    setDownloadStoreForTests(store);
    const file = gate();
    server.use(
      http.get(`${HOST}/files/resume-7.pdf`, async () => {
        await file.held;
        return HttpResponse.text('%PDF-1.4');
      }),
    );
    const download = watch(downloadFile(`${HOST}/files/resume-7.pdf`));
    await settle();
    expect(resumeDownload.busy.value).toBe(true);
    await app.logout();
    await settle();
    expect(resumeDownload.busy.value).toBe(false);
    // The download resolves with an outcome of kind "failed" and does not reject. A rejection
    // would read as the text "failed" here and would not match the object.
    expect(download()).toMatchObject({ kind: 'failed' });
    expect(bars()).toEqual([]);
    file.release();
    // The file's reply is let go only after the logout, to show that its late bytes bring neither
    // a bar nor a stored file.
    await settle(10);
    expect(bars()).toEqual([]);
    expect([...store.files.keys()]).toEqual([]);
  });

  test("the last person's links still waiting for the phone's browser never open for the next one", async () => {
    const { app } = await portalEnv(SIGNED_IN);
    setPlatformForTests('android');
    try {
      // The links open one at a time, the second waiting for the first page to close, so the
      // promise is still pending when the logout comes.
      const links = watch(openLinksOutside(['first.pdf', 'second.pdf']));
      await settle();
      expect(browser.opened).toEqual(['first.pdf']);
      await app.logout();
      await settle();
      // Undefined means that the wait ended normally with no value; a wait still held would read
      // "pending".
      expect(links()).toBeUndefined();
      browser.close();
      await settle();
      expect(browser.opened).toEqual(['first.pdf']);
      // Resolves while its page is still on show, since no further link has to wait for the close.
      await openLinksOutside(['next person.pdf']);
      expect(browser.opened).toEqual(['first.pdf', 'next person.pdf']);
      browser.close();
    } finally {
      // Put back in `finally`, so that a failed expectation does not leave the later tests on
      // Android.
      setPlatformForTests(null);
    }
  });

  test("the last person's selfie, taken for a punch they did not make, goes", async () => {
    const { app } = await portalEnv(SIGNED_IN);
    keepSelfie('selfie.jpg', new Blob(['a']));
    keepSelfie('selfie_small.jpg', new Blob(['a']));
    await app.logout();
    expect(keptSelfieCount()).toBe(0);
  });

  test.each<[string, boolean]>([
    ["the first person's token still out at the logout", true],
    ["the first person's token in and used before the logout", false],
  ])(
    'the assistant: %s; the next person is given a token and a conversation of their own',
    async (_case, held) => {
      const { app } = await portalEnv(SIGNED_IN);
      const AGENT = 'https://agent.test';
      const token = gate();
      const tokens: string[] = [];
      const conversations: string[] = [];
      server.use(
        http.post(`${HOST}/api/agent/token`, async ({ request }) => {
          tokens.push(request.headers.get('authorization') ?? '');
          // Only the first request waits. The next person's request is answered at once even while
          // the first is still held.
          if (held && tokens.length === 1) await token.held;
          // The number is read when the reply is made, so the second request is given t2. A held
          // first request would also read 2 once released, which is why the release comes after
          // the messages are checked.
          return HttpResponse.json({ access_token: `t${tokens.length}`, project_id: 'p', expires_in: 3600 });
        }),
        http.post(`${AGENT}/v2/projects/p/agent/sessions/:session`, async ({ request, params }) => {
          conversations.push(String(params.session));
          return HttpResponse.json({
            queryResult: {
              fulfillmentMessages: [{ text: { text: [`to ${request.headers.get('authorization')}`] } }],
            },
          });
        }),
      );
      const bot = new BotController({
        loadAgentClient: async () =>
          createAgentClient({ baseUrl: AGENT, requestToken: hrTokenRequest('/api/agent/token') }),
      });
      bot.onInit();
      bot.openChat();
      await settle();
      expect(tokens).toEqual(['Bearer key-1']);
      await app.logout();
      expect(bot.isOpen.value).toBe(false);
      expect(bot.messages).toHaveLength(0);

      // The next person is signed in by their key alone. Token requests read it afresh, which
      // shows as "Bearer key-2" below.
      await storageBox().write('ACCESS_KEY_NEW', 'key-2');
      await bot.sendMessage('Leave balance');
      expect(tokens).toEqual(['Bearer key-1', 'Bearer key-2']);
      // Exactly two messages: the question, and an answer that names the token it was sent with.
      // "t1" here would mean that the last person's token had been kept.
      expect(bot.messages.map((m) => m.message)).toEqual([
        { text: { text: ['Leave balance'] } },
        { text: { text: ['to Bearer t2'] } },
      ]);
      // The greeting of the first person (when it went) and the next person's message are not one conversation.
      expect(new Set(conversations).size).toBe(conversations.length);
      // Lets the held handler finish inside this test. When nothing was held it changes nothing.
      token.release();
      await settle();
      bot.onClose();
    },
  );
});
