import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Overlays } from '@/facility';
import { FakeDownloads, setDownloadStoreForTests } from '@/platform/downloads';
import { downloadAndNotify, downloadFileName, extensionOf } from './download_notify';

describe('the file name', () => {
  test.each([
    [new Date(2026, 0, 1, 14, 3, 7), 'Document_140307.pdf'],
    [new Date(2026, 0, 1, 0, 5, 9), 'Document_240509.pdf'],
  ])('%s', (now, name) => {
    expect(downloadFileName('Document_', 'pdf', now)).toBe(name);
  });

  test('a prefix cannot leave the folder', () => {
    expect(downloadFileName('../x/', 'pdf', new Date(2026, 0, 1, 1, 2, 3))).toBe('__x_010203.pdf');
  });

  test.each([
    ['https://h/files/leave.note.pdf', 'pdf'],
    ['https://h/Download?id=12', null],
    ['https://h/files/', null],
    ['https://h/a/x.php?id=1', null],
    ['https://h/a/report?name=a.pdf', 'pdf'],
    ['https://h/a/b.verylongextension', null],
    ['https://h/a/b.DOCX', 'DOCX'],
  ])('the extension of %s is %s', (url, ext) => {
    expect(extensionOf(url)).toBe(ext);
  });
});

describe('downloading', () => {
  let store: FakeDownloads;
  const fetchMock = vi.fn<typeof fetch>();
  const closeLoader = vi.fn();

  beforeEach(() => {
    store = new FakeDownloads();
    setDownloadStoreForTests(store);
    vi.stubGlobal('fetch', fetchMock);
  });
  afterEach(() => {
    setDownloadStoreForTests(null);
    vi.unstubAllGlobals();
    fetchMock.mockReset();
    closeLoader.mockReset();
    Overlays.closeAll();
  });

  const opts = (url: string | null) => ({
    url,
    prefix: 'Document_',
    folder: 'documents' as const,
    closeLoader,
    now: () => new Date(2026, 0, 1, 14, 3, 7),
  });
  const snackText = () => Overlays.items.map((i) => `${i.snack?.title}: ${i.snack?.message}`);

  test('a 200 is written and announced with "Tap to View"; the loader closes once', async () => {
    fetchMock.mockResolvedValue(new Response('%PDF-1.4', { status: 200 }));
    const result = await downloadAndNotify(opts('https://h/f/note.pdf'));
    expect(result).toEqual({ kind: 'saved', path: '/documents/Document_140307.pdf' });
    expect(new TextDecoder().decode(store.files.get('/documents/Document_140307.pdf'))).toBe('%PDF-1.4');
    await vi.waitFor(() =>
      expect(snackText()[0]).toMatch(/^Tap to View: File Downloaded Successfully \n \/documents\//),
    );
    expect(closeLoader).toHaveBeenCalledTimes(1);
  });

  test('an existing file is not overwritten', async () => {
    fetchMock.mockImplementation(() => Promise.resolve(new Response('new', { status: 200 })));
    store.files.set('/documents/Document_140307.pdf', new TextEncoder().encode('old'));
    const result = await downloadAndNotify(opts('https://h/f/note.pdf'));
    expect(result).toEqual({ kind: 'saved', path: '/documents/Document_140307 (1).pdf' });
    expect(new TextDecoder().decode(store.files.get('/documents/Document_140307.pdf'))).toBe('old');
  });

  test.each([
    [
      'a 404',
      () => Promise.resolve(new Response('not found', { status: 404 })),
      'refused',
      'Error: File Download Failed',
    ],
    [
      'no connection',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'connection',
      'Connection Error: Please check your internet connection.!',
    ],
  ])('%s writes nothing', async (_name, reply, kind, snack) => {
    fetchMock.mockImplementation(reply);
    const result = await downloadAndNotify(opts('https://h/f/note.pdf'));
    expect(result.kind).toBe(kind);
    expect(store.files.size).toBe(0);
    expect(snackText()).toEqual([snack]);
    expect(closeLoader).toHaveBeenCalledTimes(1);
  });

  test.each([
    [null, 'no-file'],
    ['', 'no-file'],
    ['javascript:alert(1)', 'no-file'],
  ])('%j asks for nothing', async (url, kind) => {
    const result = await downloadAndNotify(opts(url));
    expect(result.kind).toBe(kind);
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
