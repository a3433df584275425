// @vitest-environment node
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { HttpResponse, http } from 'msw';
import { FakeDownloads, setDownloadStoreForTests } from '@/platform/downloads';
import { setPlatformForTests } from '@/platform/platform';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import { FakeHrServer, TEST_HOST, overlayKinds, serveDuringTests, snacks } from '@/testing/fake_hr_server';
import { TicketAttachment } from './ticket_attachment';

const hr = new FakeHrServer();
serveDuringTests(hr);

let store: FakeDownloads;
/** Whether the loader was up when the permission was asked. */
let loaderAtAsk: boolean[];
// Each test gets a fresh store, so permission, saved files and the recorded asks do not carry
// over.
beforeEach(() => {
  store = new FakeDownloads(true);
  loaderAtAsk = [];
  // Taken before the method is replaced below; otherwise the wrapper would call itself without
  // end. The bind keeps the store as its "this".
  const ask = store.requestPermission.bind(store);
  store.requestPermission = () => {
    loaderAtAsk.push(overlayKinds().includes('loader'));
    return ask();
  };
  setDownloadStoreForTests(store);
  setPlatformForTests('android', 13);
  hr.server.use(
    http.get(
      `${TEST_HOST}/files/*`,
      () => new HttpResponse('%PDF-1.4', { headers: { 'Content-Type': 'application/pdf' } }),
    ),
  );
});
// Also undoes the Loader.open spies, so call counts start from zero in the next test.
afterEach(() => {
  setDownloadStoreForTests(null);
  setPlatformForTests(null);
  vi.restoreAllMocks();
});

describe('a chat attachment: no loader before the storage permission', () => {
  test.each([
    ['granted: the loader from then on, closed at the end', true, 'saved', 1],
    ['refused: no loader at all', false, 'permission-denied', 0],
  ])('%s', async (_what, granted, kind, loaders) => {
    store.permission = granted;
    const open = vi.spyOn(Loader, 'open');
    const result = await new TicketAttachment().downloadFile(`${TEST_HOST}/files/help/12/screen.pdf`);
    expect(result?.kind).toBe(kind);
    // One entry means the permission was asked once, and false that no loader was up at that
    // moment.
    expect(loaderAtAsk).toEqual([false]);
    expect(open).toHaveBeenCalledTimes(loaders);
    expect(overlayKinds()).not.toContain('loader');
  });

  test('no link: "No file to download" with no loader', async () => {
    const open = vi.spyOn(Loader, 'open');
    expect((await new TicketAttachment().downloadFile(''))?.kind).toBe('no-file');
    expect(open).not.toHaveBeenCalled();
    expect(snacks().at(-1)?.message).toBe('No file to download');
  });

  test('a second tap while one runs starts nothing', async () => {
    // Both taps must go to one instance, because the guard is a field of TicketAttachment.
    const a = new TicketAttachment();
    // Not awaited here, so the first download is still running when the second tap comes.
    const first = a.downloadFile(`${TEST_HOST}/files/help/12/screen.pdf`);
    expect(await a.downloadFile(`${TEST_HOST}/files/help/12/screen.pdf`)).toBeNull();
    expect((await first)?.kind).toBe('saved');
    // One file shows that the ignored tap wrote nothing.
    expect(store.files.size).toBe(1);
  });
});
