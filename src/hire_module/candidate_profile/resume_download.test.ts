/*
 * Checks that résumé downloads run one at a time and that the loader is open only while one is
 * fetching. A fake store and a stubbed `fetch` stand in for the platform, and both are taken away
 * after each test. The guard in `resume_download` is shared by the whole module, so each test must
 * let its downloads finish before it ends.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { Overlays } from '@/facility';
import { FakeDownloads, setDownloadStoreForTests } from '@/platform/downloads';
import { downloadFile } from './resume_download';

const fetchMock = vi.fn<typeof fetch>();
const loaders = () => Overlays.items.filter((i) => i.kind === 'loader').length;
let store: FakeDownloads;

beforeEach(() => {
  store = new FakeDownloads();
  setDownloadStoreForTests(store);
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => {
  setDownloadStoreForTests(null);
  vi.unstubAllGlobals();
  fetchMock.mockReset();
  Overlays.closeAll();
});

test('the loader covers the fetch, and a second tap meanwhile starts nothing', async () => {
  // Holds the first response back, so the second tap surely falls inside the running download.
  let answer!: (r: Response) => void;
  fetchMock.mockImplementation(() => new Promise<Response>((r) => (answer = r)));
  const first = downloadFile('https://files.example/cv/asha.pdf');
  await vi.waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
  expect(loaders()).toBe(1);
  // The guard answers undefined at once, without a second fetch.
  expect(await downloadFile('https://files.example/cv/asha.pdf')).toBeUndefined();
  answer(new Response('%PDF', { status: 200 }));
  const result = await first;
  expect(result).toMatchObject({ kind: 'saved' });
  // The saved name is the prefix, six digits and the extension, as in Resume_123456.pdf.
  expect(result?.kind === 'saved' && result.path).toMatch(/\/Resume_\d{6}\.pdf$/);
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(store.files.size).toBe(1);
  expect(loaders()).toBe(0);
  // Once done, a tap downloads again.
  fetchMock.mockImplementation(() => Promise.resolve(new Response('%PDF', { status: 200 })));
  expect(await downloadFile('https://files.example/cv/asha.pdf')).toMatchObject({ kind: 'saved' });
  expect(fetchMock).toHaveBeenCalledTimes(2);
});

test('a refused permission shows no loader and leaves the next tap free', async () => {
  store.permission = false;
  expect(await downloadFile('https://files.example/cv/asha.pdf')).toEqual({ kind: 'permission-denied' });
  // Permission is asked first: neither a loader nor a request has happened.
  expect([loaders(), fetchMock.mock.calls.length]).toEqual([0, 0]);
  store.permission = true;
  fetchMock.mockImplementation(() => Promise.resolve(new Response('x', { status: 200 })));
  expect(await downloadFile('https://files.example/cv/asha.pdf')).toMatchObject({ kind: 'saved' });
});
