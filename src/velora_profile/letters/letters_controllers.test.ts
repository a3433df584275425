import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get, Overlays } from '@/facility';
import { FakeDownloads, retryName, setDownloadStoreForTests } from '@/platform/downloads';
import type { JsonObject } from '@/core/json';

const opened = vi.hoisted(() => [] as string[]);
vi.mock('@/platform/browser', () => ({
  openExternalUrl: (url: string) => {
    opened.push(url);
    return Promise.resolve();
  },
}));
const serviceGet = vi.hoisted(() => vi.fn());
vi.mock('@/core/request/service_calls', async (real) => {
  const r = await real<typeof import('@/core/request/service_calls')>();
  return {
    ...r,
    getJson: async (path: string, _q: unknown, decode: never) => r.decodeOk(await serviceGet(path), decode),
  };
});

import { RequestError } from '@/core/http/request';
import {
  CERTIFICATE_WRITE_RETRIES,
  ContracthistoryController,
  GetAdditionalResponsibilityController,
  GetAppreciationController,
  WarningController,
  launchableLink,
} from './letters_controllers';

const get = serviceGet;
const reply = (statusCode: number, body: string) => ({ statusCode, body, headers: {} }) as never;
const row = (attachment: string | null): JsonObject => new Map([['Attachment', attachment]]);
const snacks = () =>
  Overlays.items.filter((i) => i.kind === 'snack').map((i) => `${i.snack?.title}: ${i.snack?.message}`);
const fetchMock = vi.fn<typeof fetch>();

let store: FakeDownloads;
beforeEach(() => {
  store = new FakeDownloads();
  setDownloadStoreForTests(store);
  vi.stubGlobal('fetch', fetchMock);
  fetchMock.mockImplementation(() => Promise.resolve(new Response('%PNG', { status: 200 })));
});
afterEach(() => {
  setDownloadStoreForTests(null);
  vi.unstubAllGlobals();
  vi.useRealTimers();
  fetchMock.mockReset();
  get.mockReset();
  opened.length = 0;
  Overlays.closeAll();
  Get.reset();
});

describe('the load', () => {
  type Letters =
    | WarningController
    | GetAppreciationController
    | GetAdditionalResponsibilityController
    | ContracthistoryController;
  const controllers: readonly (readonly [string, new () => Letters, string, string])[] = [
    ['warning', WarningController, '[{"WarningDate":"2021-05-10T00:00:00"}]', '/api/MyProfile/GetWarning'],
    [
      'appreciation',
      GetAppreciationController,
      '[{"AppreciationDate":"2021-05-10T00:00:00"}]',
      '/api/MyProfile/GetAppreciation',
    ],
    [
      'responsibility',
      GetAdditionalResponsibilityController,
      '[{"ResponsibilityDate":"2021-05-10T00:00:00"}]',
      '/api/MyProfile/GetAdditionalResponsibility',
    ],
    [
      'contract',
      ContracthistoryController,
      '[{"StartDate":"2021-05-10","EndDate":"2022-05-09"}]',
      '/api/myprofile/getContractHistory',
    ],
  ];

  it.each(controllers)('%s: a 200 gives the rows in order', async (_n, Kind, body, path) => {
    get.mockResolvedValue(reply(200, body));
    const c = new Kind();
    await c.load();
    expect(get).toHaveBeenCalledWith(path);
    expect(c.state.value.status).toBe('success');
    expect(c.rows()).toHaveLength(1);
  });

  it.each(
    controllers.flatMap(([n, Kind, body, path]) => [
      [n, 'a 401', Kind, body, path, () => Promise.resolve(reply(401, ''))],
      [n, 'a 500', Kind, body, path, () => Promise.resolve(reply(500, 'x'))],
      [n, 'an object', Kind, body, path, () => Promise.resolve(reply(200, '{}'))],
      [n, 'a row without its date', Kind, body, path, () => Promise.resolve(reply(200, '[{"Id":1}]'))],
      [n, 'a time-out', Kind, body, path, () => Promise.reject(new RequestError('timeout', 'slow'))],
      [
        n,
        'no connection',
        Kind,
        body,
        path,
        () => Promise.reject(new RequestError('noConnection', 'offline')),
      ],
    ]),
  )('%s: %s is the error text, and "Try again" loads again', async (_n, _case, Kind, body, path, answer) => {
    get.mockImplementation(answer as never);
    // Opened as its route opens it, so "Try again" can make it anew.
    Get.lazyPut(Kind, () => new Kind());
    const failed = Get.find(Kind);
    await vi.waitFor(() =>
      expect(failed.state.value).toMatchObject({
        status: 'error',
        message: 'Some Error Occurred try again later',
      }),
    );
    get.mockReset();
    get.mockResolvedValue(reply(200, body));
    failed.retry();
    const c = Get.find(Kind);
    expect(c.state.value.status).toBe('loading');
    await vi.waitFor(() => expect(c.state.value.status).toBe('success'));
    expect(get.mock.calls).toEqual([[path]]);
    expect(c.rows()).toHaveLength(1);
  });
});

describe('the link filter', () => {
  it.each([
    ['', null],
    [null, null],
    ['ftp://h/cert.pdf', null],
    ['javascript:alert(1)', null],
    ['intent://x#Intent;end', null],
    ['https://h/files/cert', 'https://h/files/cert'],
  ])('%j opens as %j', (link, open) => {
    expect(launchableLink(link)).toBe(open);
  });
});

describe('the appreciation certificate', () => {
  it.each([null, '', 'javascript:alert(1)'])('%j shows the plain bar and opens nothing', async (link) => {
    await new GetAppreciationController().downloadAttachment(row(link));
    expect(snacks()).toEqual(['Error: No Attachment to download']);
    expect(opened).toEqual([]);
  });

  it('a web link opens outside', async () => {
    await new GetAppreciationController().downloadAttachment(row('https://h/files/letters/cert'));
    expect(opened).toEqual(['https://h/files/letters/cert']);
  });
});

describe('the responsibility certificate', () => {
  const close = vi.fn();
  beforeEach(() => {
    close.mockReset();
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 0, 1, 0, 5, 9));
  });

  it.each([
    ['a PNG with a query', 'https://h/f/cert.png?v=2', '/LIBRARY/240509.png'],
    ['a PDF', 'https://h/f/letter.final.PDF', '/LIBRARY/240509.PDF'],
    ['no usable extension', 'https://h/f/cert.', '/LIBRARY/240509.pdf'],
  ])('%s is saved under the stamp alone, no permission asked', async (_n, link, path) => {
    store.permission = false;
    await new GetAdditionalResponsibilityController().downloadAttachment(row(link), close);
    expect([...store.files.keys()]).toEqual([path]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['null', null],
    ['empty', ''],
  ])('an %s link closes the loader with the plain bar', async (_n, link) => {
    await new GetAdditionalResponsibilityController().downloadAttachment(row(link), close);
    expect(close).toHaveBeenCalledTimes(1);
    expect(snacks()).toEqual(['Error: No Attachment to download']);
  });

  it.each([['https://h/api/GetFile?id=12'], ['https://h/files/']])('%s opens outside', async (link) => {
    await new GetAdditionalResponsibilityController().downloadAttachment(row(link), close);
    expect(opened).toEqual([link]);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a refused write is retried in the same folder under -1, -1-2, -1-2-3, then fails', async () => {
    const tried: string[] = [];
    const write = store.port.write.bind(store.port);
    store.port.write = (dir, path, bytes) => {
      tried.push(`/${dir}/${path}`);
      return tried.length <= CERTIFICATE_WRITE_RETRIES
        ? Promise.reject(new Error('EIO'))
        : write(dir, path, bytes);
    };
    await new GetAdditionalResponsibilityController().downloadAttachment(row('https://h/f/c.pdf'), close);
    expect(tried).toEqual([
      '/LIBRARY/240509.pdf',
      '/LIBRARY/240509-1.pdf',
      '/LIBRARY/240509-1-2.pdf',
      '/LIBRARY/240509-1-2-3.pdf',
    ]);
    expect([...store.files.keys()]).toEqual(['/LIBRARY/240509-1-2-3.pdf']);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('past the bound the loader closes with "File Download Failed"', async () => {
    store.port.refused.add('LIBRARY');
    await new GetAdditionalResponsibilityController().downloadAttachment(row('https://h/f/c.pdf'), close);
    expect(store.files.size).toBe(0);
    expect(snacks()).toEqual(['Error: File Download Failed']);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('names the retries', () => {
    expect([0, 1, 3].map((k) => retryName('240509.pdf', k))).toEqual([
      '240509.pdf',
      '240509-1.pdf',
      '240509-1-2-3.pdf',
    ]);
  });
});

describe('the warning attachment', () => {
  const close = vi.fn();
  beforeEach(() => close.mockReset());

  it.each([null, ''])('%j closes the loader with "No file to download"', async (link) => {
    await new WarningController().downloadAttachment(row(link), close);
    expect(close).toHaveBeenCalledTimes(1);
    expect(snacks()).toEqual(['Error: No file to download']);
  });

  it('asks the permission and saves "Attachment_" with the link\'s extension', async () => {
    await new WarningController().downloadAttachment(row('https://h/f/letter.final.PDF'), close);
    expect([...store.files.keys()][0]).toMatch(/^\/LIBRARY\/Attachment_\d{6}\.PDF$/);
    const init = fetchMock.mock.calls[0]![1];
    expect(new Headers(init?.headers).get('authorization')).toBeNull();
  });

  it('a refused permission says so', async () => {
    store.permission = false;
    await new WarningController().downloadAttachment(row('https://h/f/w.pdf'), close);
    expect(snacks()).toEqual(['Permission Error: Permission Denied']);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
