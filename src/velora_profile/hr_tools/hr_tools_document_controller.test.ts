import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get, Overlays } from '@/facility';
import { FakeDownloads, setDownloadStoreForTests } from '@/platform/downloads';
import { FakeHrServer, TEST_HOST, settle, signOut, signedIn, snacks } from '@/testing/fake_hr_server';
import { cardButton } from './hr_tools_card_rules';

// A phone of today: no native method for the flags' GET with a body.
const device = vi.hoisted(() => ({ withoutFlagCall: false }));
vi.mock('@/platform/get_with_body', async (original) => {
  const m = await original<typeof import('@/platform/get_with_body')>();
  return { ...m, getWithBodyAvailable: () => !device.withoutFlagCall && m.getWithBodyAvailable() };
});
import {
  GeneralLinkDetailsController,
  PolicieDetailsController,
  type DocumentTabController,
} from './hr_tools_document_controller';

const FILE = `${TEST_HOST}/api/files/HR-Leave-Policy.pdf`;
const POLICIES = JSON.stringify([
  {
    Id: 1,
    Name: 'Leave Policy',
    Date: '2026-01-05T00:00:00',
    MenuId: 101,
    DocumentPath: FILE,
    Acknowledge: 'Yes',
    PopupText: '<p>agree</p>',
  },
  { Id: 2, Name: 'Code of Conduct', Date: '2026-01-05T00:00:00', MenuId: 102, DocumentPath: FILE },
]);
const LINKS = JSON.stringify([{ Id: 11, Name: 'Holidays', Date: '2026-01-05', MenuId: 201, ViewOnly: true }]);
const FLAGS = '[{"MenuId":101,"flagOne":false,"flagTwo":false},{"MenuId":102,"flagOne":true,"flagTwo":true}]';

let flagsRead = 0;
const server = new FakeHrServer(() => [
  ['/api/Profile/chkIsReadMobileApp', { json: '{"101":"No"}' }],
  ['/api/Payroll/getPolicies', { json: POLICIES }],
  ['/api/Payroll/getGeneralLink', { json: LINKS }],
  [
    '/api/Profile/chkIsRead',
    () => {
      flagsRead++;
      return { json: flagsRead > 1 ? FLAGS.replace('"flagOne":false', '"flagOne":true') : FLAGS };
    },
  ],
  ['/api/Profile/getDocumentIsRead', { body: 'true' }],
  ['/api/files/HR-Leave-Policy.pdf', { body: '%PDF-1.4' }],
]);

let store: FakeDownloads;
beforeAll(() => server.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.server.close());
beforeEach(async () => {
  flagsRead = 0;
  store = new FakeDownloads();
  setDownloadStoreForTests(store);
  await signedIn();
});
afterEach(() => {
  device.withoutFlagCall = false;
  server.reset();
  server.server.resetHandlers();
  setDownloadStoreForTests(null);
  signOut();
});

async function started<T extends DocumentTabController>(c: T): Promise<T> {
  c.onInit();
  await settle();
  return c;
}
const buttons = (c: DocumentTabController) =>
  c.rows().map((r) => cardButton(r, c.listOfBtn, c.flagsStatus.value));

describe('start-up', () => {
  it.each([
    ['policies', () => new PolicieDetailsController(), 'ESSPolicy', '/api/Payroll/getPolicies'],
    [
      'general links',
      () => new GeneralLinkDetailsController(),
      'ESSGeneralLink',
      '/api/Payroll/getGeneralLink',
    ],
  ] as const)('%s: read map, list, then the flags of the listed ids', async (_n, make, type, list) => {
    const c = await started(make());
    expect(server.paths()).toEqual(['/api/Profile/chkIsReadMobileApp', list, '/api/Profile/chkIsRead']);
    expect(server.to('/api/Profile/chkIsReadMobileApp')[0]!.rawQuery).toBe(`type=${type}`);
    const flags = server.to('/api/Profile/chkIsRead')[0]!;
    // The browser sends the GET's body as a POST (the override header says GET).
    expect(flags.method).toBe('POST');
    expect(flags.body).toBe(type === 'ESSPolicy' ? '[101,102]' : '[201]');
    expect(c.isReadResponse).toBe('{"101":"No"}');
    expect(c.state.value.status).toBe('success');
  });

  it('draws the cards from the flags once they come', async () => {
    const c = await started(new PolicieDetailsController());
    expect(buttons(c)).toEqual(['viewDetails', 'download']);
  });

  it.each([
    ['a list element without "Date"', '[{"Id":1,"Name":"x"}]', /Date/],
    ['an object instead of a list', '{"Id":1}', /./],
    ['a text in an int key', '[{"Id":"1","Date":"2026-01-05"}]', /Id/],
  ])('%s: the error view with the failure itself', async (_n, body, message) => {
    server.reply('/api/Payroll/getPolicies', { json: body });
    const c = await started(new PolicieDetailsController());
    const state = c.state.value;
    expect(state.status).toBe('error');
    expect(state.status === 'error' && state.message).toMatch(message);
  });

  it('a refused list shows the fixed text even after a good read map', async () => {
    server.reply('/api/Payroll/getPolicies', { status: 500, body: 'boom' });
    const c = await started(new PolicieDetailsController());
    expect(c.state.value).toEqual({ status: 'error', message: 'Some Error Occured Try again Later' });
    expect(server.to('/api/Profile/chkIsRead')).toHaveLength(0);
  });

  it.each([
    ['a 500', { status: 500, body: 'x' }],
    ['a text that is no list', { json: '{"MenuId":101}' }],
    ['a list of texts', { json: '["101"]' }],
    ['no reply', () => HttpResponse.error()],
  ] as const)('flags unreadable (%s): the list, and the agreement before the file', async (_n, reply) => {
    if (typeof reply === 'function')
      server.server.use(http.post(`${TEST_HOST}/api/Profile/chkIsRead`, reply));
    else server.reply('/api/Profile/chkIsRead', reply);
    const c = await started(new PolicieDetailsController());
    expect(c.state.value.status).toBe('success');
    expect([c.listOfBtn.length, c.flagsStatus.value]).toEqual([0, 'unreadable']);
    expect(buttons(c)).toEqual(['viewDetails', 'download']);
  });

  it('a phone without the flag call sends none and asks for every agreement', async () => {
    device.withoutFlagCall = true;
    const c = await started(new PolicieDetailsController());
    expect(server.to('/api/Profile/chkIsRead')).toHaveLength(0);
    expect([c.state.value.status, c.flagsStatus.value]).toEqual(['success', 'unreadable']);
    expect(buttons(c)).toEqual(['viewDetails', 'download']);
  });

  it('the general links show while their flags load, with no bare Download before an agreement', async () => {
    server.reply('/api/Payroll/getGeneralLink', { json: POLICIES });
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    server.reply('/api/Profile/chkIsRead', async () => {
      await held;
      return { json: FLAGS.replace('"flagOne":false', '"flagOne":true') };
    });
    const c = await started(new GeneralLinkDetailsController());
    expect([c.state.value.status, c.flagsStatus.value]).toEqual(['success', 'loading']);
    expect(buttons(c)).toEqual(['none', 'download']);
    release();
    await settle();
    expect(buttons(c)).toEqual(['download', 'download']);
  });

  it('flags read by an overlapping load stay read when the later load fails', async () => {
    const open: (() => void)[] = [];
    const gates = [0, 1].map(() => new Promise<void>((r) => open.push(r)));
    server.reply('/api/Profile/chkIsRead', async () => {
      const n = flagsRead++;
      await gates[n];
      return n === 0 ? { json: FLAGS } : { status: 500, body: 'x' };
    });
    const c = await started(new PolicieDetailsController());
    await c.loadList();
    open[0]!();
    await settle();
    open[1]!();
    await settle();
    expect([c.flagsStatus.value, c.state.value.status]).toEqual(['read', 'success']);
    expect(buttons(c)).toEqual(['viewDetails', 'download']);
  });

  it('"Try again" on the error view runs the start-up again', async () => {
    server.reply('/api/Payroll/getPolicies', { status: 500, body: 'boom' });
    // Opened as its route opens it, so "Try again" can make it anew.
    Get.lazyPut(PolicieDetailsController, () => new PolicieDetailsController());
    const failed = Get.find(PolicieDetailsController);
    await settle();
    expect(failed.state.value.status).toBe('error');
    server.reply('/api/Payroll/getPolicies', { json: POLICIES });
    failed.retry();
    const c = Get.find(PolicieDetailsController);
    expect(c.state.value.status).toBe('loading');
    await settle();
    expect(c.state.value.status).toBe('success');
    expect(buttons(c)).toEqual(['viewDetails', 'download']);
    expect(server.paths().slice(2)).toEqual([
      '/api/Profile/chkIsReadMobileApp',
      '/api/Payroll/getPolicies',
      '/api/Profile/chkIsRead',
    ]);
  });

  it('only the policies tab spins while its flags load', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    server.reply('/api/Profile/chkIsRead', async () => {
      await held;
      return { json: '[]' };
    });
    const policies = await started(new PolicieDetailsController());
    const links = await started(new GeneralLinkDetailsController());
    expect([policies.state.value.status, links.state.value.status]).toEqual(['loading', 'success']);
    release();
    await settle();
    expect(policies.state.value.status).toBe('success');
  });
});

describe('acknowledgement', () => {
  it('unticked: the 2-second error and nothing sent', async () => {
    const c = await started(new PolicieDetailsController());
    let closed = false;
    await c.confirm(101, () => (closed = true));
    expect(snacks()).toEqual([{ title: 'Error', message: 'Please Check I Agree!!!' }]);
    expect(server.to('/api/Profile/getDocumentIsRead')).toHaveLength(0);
    expect(closed).toBe(false);
  });

  it('ticked: "Yes" is sent, the reply closes the sheet, the list and flags reload', async () => {
    const c = await started(new PolicieDetailsController());
    c.agreeBtnClick(true);
    let closed = false;
    await c.confirm(101, () => (closed = true));
    await settle();
    expect(server.to('/api/Profile/getDocumentIsRead')[0]!.rawQuery).toBe('Id=101&isRead=Yes');
    expect(closed).toBe(true);
    expect(snacks()).toEqual([{ title: 'Success', message: 'Document Save Successfully' }]);
    expect(server.to('/api/Payroll/getPolicies')).toHaveLength(2);
    expect(buttons(c)).toEqual(['download', 'download']);
  });

  it.each([
    ['policies', () => new PolicieDetailsController(), 'No file to download'],
    ['general links', () => new GeneralLinkDetailsController(), 'No file to download '],
  ] as const)('%s: a refusal closes the sheet with its text and the list stays', async (_n, make, text) => {
    server.reply('/api/Profile/getDocumentIsRead', { status: 500, body: 'x' });
    const c = await started(make());
    c.agreeBtnClick(true);
    let closed = false;
    await c.confirm(101, () => (closed = true));
    expect(closed).toBe(true);
    expect(snacks()).toEqual([{ title: 'Error', message: text }]);
    expect(c.state.value.status).toBe('success');
    expect(
      server.to('/api/Payroll/getPolicies').length + server.to('/api/Payroll/getGeneralLink').length,
    ).toBe(1);
  });

  it('no reply: nothing shown, the sheet stays, the tab does not spin for good', async () => {
    server.server.use(http.get(`${TEST_HOST}/api/Profile/getDocumentIsRead`, () => HttpResponse.error()));
    const c = await started(new PolicieDetailsController());
    c.agreeBtnClick(true);
    let closed = false;
    await c.confirm(101, () => (closed = true));
    expect([closed, snacks(), c.state.value.status]).toEqual([false, [], 'success']);
  });
});

describe('a second press while the acknowledgement is on its way', () => {
  it.each([
    ['Confirm', (c: DocumentTabController) => c.confirm(101, () => undefined)],
    [
      'Download',
      (c: DocumentTabController) =>
        c.agreeAndDownload(
          101,
          FILE,
          () => undefined,
          () => () => undefined,
        ),
    ],
    ['the save itself', (c: DocumentTabController) => c.saveDocumentIsRead(101, () => undefined)],
  ] as const)('%s sends one acknowledgement', async (_n, press) => {
    const c = await started(new PolicieDetailsController());
    c.agreeBtnClick(true);
    await Promise.all([press(c), press(c)]);
    await settle();
    expect(server.to('/api/Profile/getDocumentIsRead')).toHaveLength(1);
    // Once answered, the next press is sent.
    await press(c);
    await settle();
    expect(server.to('/api/Profile/getDocumentIsRead')).toHaveLength(2);
  });
});

describe('the view-details download', () => {
  it('acknowledges, then saves the file as Policy_ and its stamp, then reads the read map again', async () => {
    const c = await started(new PolicieDetailsController());
    c.agreeBtnClick(true);
    let loaders = 0;
    await c.agreeAndDownload(
      101,
      FILE,
      () => undefined,
      () => {
        loaders++;
        return () => undefined;
      },
    );
    await settle();
    expect(loaders).toBe(1);
    expect([...store.files.keys()].map((p) => p.split('/').pop())).toEqual([
      expect.stringMatching(/^Policy_\d{6}\.pdf$/),
    ]);
    expect(server.to('/api/Profile/chkIsReadMobileApp')).toHaveLength(2);
  });

  it('downloads even when the acknowledgement is refused', async () => {
    server.reply('/api/Profile/getDocumentIsRead', { status: 500, body: 'x' });
    const c = await started(new PolicieDetailsController());
    c.agreeBtnClick(true);
    await c.agreeAndDownload(
      101,
      FILE,
      () => undefined,
      () => () => undefined,
    );
    await settle();
    expect(store.files.size).toBe(1);
  });

  it('a failed read of the read map after the file keeps the tab and its list, and says so', async () => {
    // The refused acknowledgement reloads nothing, so the read map's failure is the last word.
    server.reply('/api/Profile/getDocumentIsRead', { status: 500, body: 'x' });
    const c = await started(new PolicieDetailsController());
    server.reply('/api/Profile/chkIsReadMobileApp', { status: 500, body: 'x' });
    c.agreeBtnClick(true);
    await c.agreeAndDownload(
      101,
      FILE,
      () => undefined,
      () => () => undefined,
    );
    await settle();
    expect(store.files.size).toBe(1);
    expect(server.to('/api/Profile/chkIsReadMobileApp')).toHaveLength(2);
    expect(c.state.value.status).toBe('success');
    expect(buttons(c)).toEqual(['viewDetails', 'download']);
    expect(snacks()).toContainEqual({ title: 'Error', message: 'Some Error Occured Try again Later' });
  });

  it('a 404 for the file is no file written', async () => {
    server.reply('/api/files/HR-Leave-Policy.pdf', { status: 404, body: 'Not found' });
    const c = await started(new PolicieDetailsController());
    let closes = 0;
    await c.downloadClicked(FILE, () => closes++);
    expect([store.files.size, closes]).toEqual([0, 1]);
    expect(Overlays.items.some((i) => i.snack?.message === 'File Download Failed')).toBe(true);
  });
});
