/*
 * Runs the download flow end to end with its edges replaced: the network by a stubbed fetch, the
 * device's folders by FakeDownloads, and the notification plugin by FakeLocalNotifications. The
 * first group checks the pure name functions; the later ones call downloadAndNotify or
 * writeFileInDownloads and read the outcome from the returned kind, the fake store's files, the
 * loader calls and the bars in Overlays. The store, the mocks and Overlays are shared by the whole
 * file, so the hooks at file level renew or clear them around each test. downloadAndNotify returns
 * without waiting for its announcement, which is why successful endings are polled with
 * vi.waitFor.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createElement, Fragment } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { Overlays } from '@/facility';
import { FakeDownloads, setDownloadStoreForTests } from '@/platform/downloads';
import { FakeLocalNotifications, notificationDispatcher } from '@/platform/notification_dispatcher';
import { setPlatformForTests } from '@/platform/platform';
import {
  MemoryKeyValueStore,
  MemorySecretStore,
  StorageBox,
  setStorageBoxForTests,
} from '@/platform/storage';
import {
  downloadAndNotify,
  downloadFileName,
  extensionOf,
  safeBaseName,
  writeFileInDownloads,
  type DownloadOptions,
} from './download_notify';
import { registerDownloadTapHandler, resetDownloadTapHandlerForTests } from './download_announce';

describe('names and extensions', () => {
  // Hours are written 01 to 24, so five past midnight gives "240509" and not "000509". "p/d" is
  // not made of letters and digits alone, so the extension is dropped together with its dot.
  test.each([
    [new Date(2026, 0, 1, 14, 3, 7), 'pdf', 'Document_140307.pdf'],
    [new Date(2026, 0, 1, 0, 5, 9), 'pdf', 'Document_240509.pdf'],
    [new Date(2026, 0, 1, 14, 3, 7), '', 'Document_140307'],
    [new Date(2026, 0, 1, 14, 3, 7), 'p/d', 'Document_140307'],
  ])('%s with %j is %s', (now, ext, name) => {
    expect(downloadFileName('Document_', ext, now)).toBe(name);
  });

  // Separators become "_" first, so nothing before them is cut off: "..\..\x" turns into
  // ".._.._x", the runs of dots shrink to "._._x", and the leading dot goes, leaving "_._x". An
  // empty prefix leaves the time alone.
  test.each([
    ['../x/', '_x_010203.pdf'],
    ['..\\..\\x', '_._x010203.pdf'],
    ['{"Key":12}', '{_Key__12}010203.pdf'],
    ['a*b?c<d>e|', 'a_b_c_d_e_010203.pdf'],
    ['line\nbreak\t', 'line_break_010203.pdf'],
    ['.hidden', 'hidden010203.pdf'],
    ['', '010203.pdf'],
  ])('the prefix %j, a server value at times, is saved as %j', (prefix, name) => {
    expect(downloadFileName(prefix, 'pdf', new Date(2026, 0, 1, 1, 2, 3))).toBe(name);
  });

  // Null and "" lead to different endings: null means the last segment has no dot, so the link
  // counts as a page to open outside; "" means there is a dot but no usable extension, so the file
  // is still fetched and saved without one. The query is cut first, so "report?name=a.pdf" gives
  // null despite its ".pdf".
  test.each([
    ['https://h/files/leave.note.pdf', 'pdf'],
    ['https://h/files/leave.pdf?v=2', 'pdf'],
    ['https://h/files/leave.pdf#page=3', 'pdf'],
    ['https://h/a/x.php?id=1', 'php'],
    ['https://h/a/b.DOCX', 'DOCX'],
    ['https://h/a/report?name=a.pdf', null],
    ['https://h/Download?id=12', null],
    ['https://h/files/', null],
    ['https://h/a/b.verylongext', ''],
    ['https://h/a/b.tar-gz', ''],
    ['https://h/a/b.', ''],
  ])('the extension of %s is %j', (url, ext) => {
    expect(extensionOf(url)).toBe(ext);
  });

  // Unlike a prefix, a server name loses its folders: just the text after the last "/" or "\"
  // stays. ".." shrinks to "." and then to nothing, so it gives null, as an empty last segment
  // does; the caller then falls back to prefix and time.
  test.each([
    ['slip_03.pdf', 'slip_03.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['C:\\Users\\x\\cv.docx', 'cv.docx'],
    ['a..b..pdf', 'a.b.pdf'],
    ['.profile', 'profile'],
    ['re<p>:1?.pdf', 're_p__1_.pdf'],
    ['..', null],
    ['dir/', null],
    ['', null],
    [null, null],
  ])('the server name %j is saved as %j', (name, safe) => {
    expect(safeBaseName(name)).toBe(safe);
  });
});

const fetchMock = vi.fn<typeof fetch>();
const closeLoader = vi.fn();
const snackText = () =>
  Overlays.items.filter((i) => i.kind === 'snack').map((i) => `${i.snack?.title}: ${i.snack?.message}`);
/**
 * A missing file gives undefined, so an assertion on its text fails plainly instead of throwing in
 * the decoder.
 */
const text = (b: Uint8Array | undefined) => (b ? new TextDecoder().decode(b) : undefined);
/**
 * Returns a function so that each fetch gets a Response of its own; a Response body can be read
 * just once.
 */
const ok = (body: string) => () => Promise.resolve(new Response(body, { status: 200 }));

/**
 * The clock is fixed at 14:03:07, so a name built from prefix and time is "Document_140307" plus
 * the extension. `more` is spread last and overrides any default here.
 */
function opts(url: string | null, more: Partial<DownloadOptions> = {}): DownloadOptions {
  return {
    url,
    prefix: 'Document_',
    folder: 'documents',
    closeLoader,
    now: () => new Date(2026, 0, 1, 14, 3, 7),
    ...more,
  };
}

/**
 * Nested groups replace this store with an Android one in their own setup, which runs after the
 * hook below.
 */
let store: FakeDownloads;
beforeEach(() => {
  store = new FakeDownloads();
  setDownloadStoreForTests(store);
  vi.stubGlobal('fetch', fetchMock);
});
// mockReset drops the recorded calls as well as the replies, so the toHaveBeenCalledTimes checks
// count one test's calls. Overlays outlives a test too; a bar left open would show up in the next
// snackText().
afterEach(() => {
  setDownloadStoreForTests(null);
  setPlatformForTests(null);
  vi.unstubAllGlobals();
  fetchMock.mockReset();
  closeLoader.mockReset();
  Overlays.closeAll();
});

describe('downloading', () => {
  test('a 200 is written and announced with "Tap to View"; the loader closes once', async () => {
    fetchMock.mockImplementation(ok('%PDF-1.4'));
    const result = await downloadAndNotify(opts('https://h/f/note.pdf?v=2'));
    expect(result).toEqual({ kind: 'saved', path: '/DOCUMENTS/Document_140307.pdf', own: false });
    expect(text(store.files.get('/DOCUMENTS/Document_140307.pdf'))).toBe('%PDF-1.4');
    await vi.waitFor(() =>
      expect(snackText()[0]).toMatch(/^Tap to View: File Downloaded Successfully \n \/DOCUMENTS\//),
    );
    expect(closeLoader).toHaveBeenCalledTimes(1);
  });

  // Both files resolve to the same name; the new one takes " (1)" before its extension and the old
  // bytes stay as they were.
  test('an existing file is not overwritten', async () => {
    fetchMock.mockImplementation(ok('new'));
    store.files.set('/DOCUMENTS/Document_140307.pdf', new TextEncoder().encode('old'));
    const result = await downloadAndNotify(opts('https://h/f/note.pdf'));
    expect(result).toMatchObject({ kind: 'saved', path: '/DOCUMENTS/Document_140307 (1).pdf' });
    expect(text(store.files.get('/DOCUMENTS/Document_140307.pdf'))).toBe('old');
  });

  // "some-thing" holds a hyphen, so the extension is "" and not null: the link is downloaded, not
  // opened outside.
  test('a link whose suffix is no extension is saved without one', async () => {
    fetchMock.mockImplementation(ok('x'));
    const result = await downloadAndNotify(opts('https://h/f/note.some-thing'));
    expect(result).toMatchObject({ kind: 'saved', path: '/DOCUMENTS/Document_140307' });
  });

  // The link's last segment, "slip", has no dot and would open outside the app; the given file
  // name is what keeps it a download. The name already ends in ".pdf", so no extension is added to
  // it.
  test('the method, headers and body are sent as given; a server name is kept, made safe', async () => {
    fetchMock.mockImplementation(ok('slip'));
    const result = await downloadAndNotify(
      opts('https://h/api/Payroll/slip', {
        method: 'POST',
        headers: { Authorization: 'Bearer t' },
        body: '{"Month":3}',
        fileName: '../March slip.pdf',
      }),
    );
    expect(result).toMatchObject({ kind: 'saved', path: '/DOCUMENTS/March slip.pdf' });
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(String(url)).toBe('https://h/api/Payroll/slip');
    expect(init?.method).toBe('POST');
    expect(new Headers(init?.headers).get('authorization')).toBe('Bearer t');
    expect(init?.body).toBe('{"Month":3}');
  });

  // With bytes present the missing link is not a "no file" ending. "Certificate_9" has no dot, so
  // the extension given is appended.
  test('bytes already fetched are written under the name and extension given, with no fetch', async () => {
    const result = await writeFileInDownloads('Certificate_9', new TextEncoder().encode('c'), 'pdf', {
      folder: 'support',
      closeLoader,
    });
    expect(result).toMatchObject({ kind: 'saved', path: '/LIBRARY/Certificate_9.pdf' });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(closeLoader).toHaveBeenCalledTimes(1);
  });

  // Each failure ends with one bar and one close of the loader, but by different routes. A status
  // other than 200 is "refused", even a 204, which counts as success in HTTP; a fetch that rejects
  // is "connection"; the time-out and the web page are rethrown to the outer catch and end as
  // "failed". The 204 is built with a null body because Response throws on any other for that
  // status.
  test.each([
    [
      'a 404',
      () => Promise.resolve(new Response('not found', { status: 404 })),
      'refused',
      'Error: File Download Failed',
    ],
    [
      'a 204',
      () => Promise.resolve(new Response(null, { status: 204 })),
      'refused',
      'Error: File Download Failed',
    ],
    [
      'no connection',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'connection',
      'Connection Error: Please check your internet connection.!',
    ],
    // Only a missing reply is the connection's fault.
    ['a time-out', () => new Promise<Response>(() => {}), 'failed', 'Error: File Download Failed'],
    [
      'a web page on a 200',
      () =>
        Promise.resolve(
          new Response('<html><body>Sign in</body></html>', { headers: { 'content-type': 'text/html' } }),
        ),
      'failed',
      'Error: File Download Failed',
    ],
  ])('%s writes nothing', async (_name, reply, kind, snack) => {
    fetchMock.mockImplementation(reply);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The time-out row's promise never settles, so this short limit is what ends it.
    const result = await downloadAndNotify(opts('https://h/f/note.pdf', { timeoutMs: 20 }));
    expect(result.kind).toBe(kind);
    expect(store.files.size).toBe(0);
    expect(snackText()).toEqual([snack]);
    expect(closeLoader).toHaveBeenCalledTimes(1);
  });

  // Null and "" stop at the first check. The "javascript:" text has no dot, so it goes down the
  // open-outside path and is turned away there for not being http or https.
  test.each([null, '', 'javascript:alert(1)'])('%j asks for nothing', async (url) => {
    const result = await downloadAndNotify(opts(url));
    expect(result.kind).toBe('no-file');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(snackText()).toEqual(['Error: No file to download']);
  });

  test('a refused permission fetches nothing', async () => {
    store.permission = false;
    const result = await downloadAndNotify(opts('https://h/f/note.pdf'));
    expect(result.kind).toBe('permission-denied');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(snackText()).toEqual(['Permission Error: Permission Denied']);
  });
});

// `shown` records the order of opening and closing, which a call count alone would not tell.
describe('a loader opened by the download', () => {
  const shown: string[] = [];
  const openLoader = () => {
    shown.push('open');
    return () => shown.push('close');
  };
  beforeEach(() => {
    shown.length = 0;
  });

  test.each([
    ['saved', ok('%PDF'), 'saved', ['open', 'close']],
    [
      'refused by the server',
      () => Promise.resolve(new Response('no', { status: 404 })),
      'refused',
      ['open', 'close'],
    ],
    ['lost connection', () => Promise.reject(new TypeError('offline')), 'connection', ['open', 'close']],
  ])('%s: opened after the permission, closed once', async (_name, reply, kind, seen) => {
    fetchMock.mockImplementation(reply);
    let openBeforeFetch = false;
    // The first fetch notes whether the loader is already open at that moment; after the download
    // has ended, the order of loader and fetch could no longer be seen.
    fetchMock.mockImplementationOnce(() => {
      openBeforeFetch = shown.includes('open');
      return reply();
    });
    const result = await downloadAndNotify(opts('https://h/f/cv.pdf', { openLoader }));
    expect(result.kind).toBe(kind);
    expect(openBeforeFetch).toBe(true);
    expect(shown).toEqual(seen);
    // The caller's own closeLoader runs in the same single close as the loader opened here.
    expect(closeLoader).toHaveBeenCalledTimes(1);
  });

  // The permission is refused in both rows, yet the page link still ends as "opened-outside": that
  // branch returns before the permission is asked.
  test.each([
    ['a refused permission', 'https://h/f/cv.pdf', 'permission-denied'],
    ['a link opened outside', 'https://h/profile', 'opened-outside'],
  ])('%s opens no loader', async (_name, url, kind) => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    store.permission = false;
    const result = await downloadAndNotify(opts(url, { openLoader }));
    expect(result.kind).toBe(kind);
    expect(shown).toEqual([]);
  });
});

// The store acts as Android's but the platform is not set, so the ending is still told by a bar.
describe('the folder on Android', () => {
  beforeEach(() => {
    store = new FakeDownloads(true);
    setDownloadStoreForTests(store);
    fetchMock.mockImplementation(ok('%PDF'));
  });

  test('the public downloads folder when it takes the file', async () => {
    const result = await downloadAndNotify(opts('https://h/f/note.pdf'));
    expect(result).toEqual({
      kind: 'saved',
      path: '/EXTERNAL_STORAGE/Download/Document_140307.pdf',
      own: false,
    });
  });

  // Folders are tried in the order EXTERNAL_STORAGE, EXTERNAL, DATA. `own` turns true once the
  // file lands outside the public folder, and the bar must name the folder that really took it.
  test.each([
    ['the public folder refused: the app folder', ['EXTERNAL_STORAGE'], '/EXTERNAL/Document_140307.pdf'],
    ['both refused: the internal folder', ['EXTERNAL_STORAGE', 'EXTERNAL'], '/DATA/Document_140307.pdf'],
  ])('%s', async (_name, refused, path) => {
    for (const d of refused) store.port.refused.add(d);
    const result = await downloadAndNotify(opts('https://h/f/note.pdf'));
    expect(result).toEqual({ kind: 'saved', path, own: true });
    expect(text(store.files.get(path))).toBe('%PDF');
    await vi.waitFor(() => expect(snackText()[0]).toContain(path));
  });

  // A failed save returns from its own catch, before the announcement, so no success message can
  // follow the error.
  test('no folder takes it: the user is told, and the loader closes once', async () => {
    for (const d of ['EXTERNAL_STORAGE', 'EXTERNAL', 'DATA']) store.port.refused.add(d);
    const result = await downloadAndNotify(opts('https://h/f/note.pdf'));
    expect(result.kind).toBe('failed');
    expect(snackText()).toEqual(['Error: File Download Failed']);
    expect(closeLoader).toHaveBeenCalledTimes(1);
  });
});

// The rejection comes before any loader of the download's own is opened, and reaches the outermost
// catch, which must still close the caller's loader.
test('any other failure (here the permission plugin) closes the loader and says the download failed', async () => {
  vi.spyOn(store, 'requestPermission').mockRejectedValue(new Error('plugin gone'));
  const result = await downloadAndNotify(opts('https://h/f/note.pdf'));
  expect(result.kind).toBe('failed');
  expect(snackText()).toEqual(['Error: File Download Failed']);
  expect(closeLoader).toHaveBeenCalledTimes(1);
});

describe('the notification tap after a restart', () => {
  // These two stores outlive restart(), standing for what stays on the device; the keys of earlier
  // notifications are found again through them.
  const plain = new MemoryKeyValueStore();
  const secrets = new MemorySecretStore();

  /** A new process: the box read back from its stores, the dispatcher and its handlers new. */
  async function restart(): Promise<FakeLocalNotifications> {
    const box = new StorageBox(plain, secrets);
    await box.load();
    setStorageBoxForTests(box);
    const local = new FakeLocalNotifications();
    notificationDispatcher.setPortForTests(local);
    // The "already registered" flag lives in the module and would survive this restart, making the
    // next registration return early with no handler installed.
    resetDownloadTapHandlerForTests();
    return local;
  }

  afterEach(() => {
    setStorageBoxForTests(undefined);
    notificationDispatcher.setPortForTests(undefined);
    resetDownloadTapHandlerForTests();
  });

  // Version 11 takes the notification path. Both downloads use the same notification id, so the
  // key in each payload is what ties a tap to its file.
  test("opens its own file, not the next download's, and never a path from the payload", async () => {
    setPlatformForTests('android', 11);
    store = new FakeDownloads(true);
    setDownloadStoreForTests(store);
    fetchMock.mockImplementation(ok('first'));
    let local = await restart();
    await downloadAndNotify(opts('https://h/f/first.pdf'));
    await vi.waitFor(() => expect(local.shown).toHaveLength(1));
    const firstTap = local.shown[0]!.extra as Record<string, unknown>;

    local = await restart();
    // The tap that starts the app comes before anything is downloaded; start-up registers the handler.
    notificationDispatcher.dispatch(firstTap);
    // The tap dispatched above has no handler yet; it has to be kept and delivered on
    // registration, and its path comes from the stored rows.
    registerDownloadTapHandler();
    expect(store.opened).toEqual(['/EXTERNAL_STORAGE/Download/Document_140307.pdf']);

    fetchMock.mockImplementation(ok('second'));
    await downloadAndNotify(opts('https://h/f/second.txt'));
    await vi.waitFor(() => expect(local.shown).toHaveLength(1));
    // The old payload is tapped again after the second download. Both files were saved at the same
    // fixed time, so ".pdf" against ".txt" tells which one opened.
    notificationDispatcher.dispatch(firstTap);
    notificationDispatcher.dispatch(local.shown[0]!.extra as Record<string, unknown>);
    expect(store.opened).toEqual([
      '/EXTERNAL_STORAGE/Download/Document_140307.pdf',
      '/EXTERNAL_STORAGE/Download/Document_140307.pdf',
      '/EXTERNAL_STORAGE/Download/Document_140307.txt',
    ]);

    // A payload naming a path of its own opens nothing.
    notificationDispatcher.dispatch({ kind: 'download', isSuccess: 'Success', filePath: '/DATA/secret.db' });
    // With no downloadKey no stored row matches, so the handler shows the error dialog although
    // the payload says "Success".
    expect(store.opened).toHaveLength(3);
    expect(Overlays.items.some((i) => i.kind === 'dialog')).toBe(true);
  });

  test('the tap of a failed download: a dialog titled "Error" with the failure text, no buttons', async () => {
    await restart();
    registerDownloadTapHandler();
    notificationDispatcher.dispatch({ kind: 'download', isSuccess: false, error: 'Download failed: 404' });
    const dialog = Overlays.items.find((i) => i.kind === 'dialog')!;
    expect(dialog.options.label).toBe('Error');
    // The dialog's render gives a list of elements, so a Fragment wraps it to make one node for
    // the static markup.
    const html = renderToStaticMarkup(
      createElement(
        Fragment,
        null,
        dialog.render!(() => {}),
      ),
    );
    expect(html).toMatch(/<h2[^>]*>Error<\/h2>.*Download failed: 404/);
    expect(html).not.toContain('<button');
  });
});

describe('the announcement by Android version', () => {
  afterEach(() => notificationDispatcher.setPortForTests(undefined));

  // The rows sit on both sides of two limits: below 12 a notification is used, and from 8 up a
  // channel is requested for it.
  test.each([
    [7, true],
    [8, true],
    [11, true],
    [12, false],
    [13, false],
  ])('Android %i: a notification %s, else the "Tap to View" bar for 4 s', async (version, notified) => {
    setPlatformForTests('android', version);
    store = new FakeDownloads(true);
    setDownloadStoreForTests(store);
    const local = new FakeLocalNotifications();
    notificationDispatcher.setPortForTests(local);
    fetchMock.mockImplementation(ok('%PDF-1.4'));
    await downloadAndNotify(opts('https://h/f/slip.pdf', { prefix: 'PaySlip_' }));
    const path = '/EXTERNAL_STORAGE/Download/PaySlip_140307.pdf';
    if (notified) {
      // The tap's file is stored before the notification is shown, so the notification may come
      // after downloadAndNotify has returned.
      await vi.waitFor(() => expect(local.shown).toHaveLength(1));
      expect(local.shown[0]).toMatchObject({
        id: 0,
        channelId: 'channelId',
        title: 'Success',
        body: `File Downloaded Successfully ${path}`,
        extra: { isSuccess: 'Success', filePath: path },
        // Shown now: an exact one would first open the "Alarms & reminders" settings on Android 12+.
        isExactNotification: false,
      });
      // Android 7 has no channels: asking for one there fails, and the notice with it.
      expect(local.channelRequests.map((c) => c.id)).toEqual(version >= 8 ? ['channelId'] : []);
      // The two ways of telling exclude each other: no bar here, and no notification in the other
      // branch.
      expect(snackText()).toEqual([]);
    } else {
      await vi.waitFor(() =>
        expect(snackText()).toEqual([`Tap to View: File Downloaded Successfully \n ${path}`]),
      );
      expect(Overlays.items.find((i) => i.kind === 'snack')?.snack?.durationMs).toBe(4000);
      expect(local.shown).toEqual([]);
    }
  });
});
