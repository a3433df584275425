import { afterEach, describe, expect, it, vi } from 'vitest';
import { Get, Overlays } from '@/facility';
import * as api from './employee_documents_api';
import { ImageUploadProvider } from '@/core/http/image_upload_provider';
import { RequestError } from '@/core/http/request';
import { EmployeDocumentController } from './employee_documents_controllers';
import { JoiningDocumentController } from './joining_document_controller';
import { VaccinationController } from './vaccination_controller';

// The server, one mock per path: it answers the raw reply (given the query's values, or a post's body),
// which the typed calls read as they do for real.
const server = vi.hoisted(() => ({
  getDeleteSetting: vi.fn(),
  deleteDocument: vi.fn(),
  getEmployeeDocuments: vi.fn(),
  saveVaccinationDetails: vi.fn(),
  getJoiningDocUrl: vi.fn(),
  getEnumValues: vi.fn(),
  DeleteJoiningDocuments: vi.fn(async () => ({ statusCode: 200, body: '', headers: {} })),
  DeleteVaccine: vi.fn(async () => ({ statusCode: 200, body: '', headers: {} })),
  chkVaccine: vi.fn(async () => ({ statusCode: 200, body: 'true', headers: {} })),
  getVaccineDetails: vi.fn(async () => ({ statusCode: 200, body: '{"listVaccine":[]}', headers: {} })),
}));
vi.mock('@/core/request/service_calls', async (real) => {
  const r = await real<typeof import('@/core/request/service_calls')>();
  const at = (path: string) => {
    const name = path.split('/').pop()!;
    const route = {
      DeleteDocument: 'deleteDocument',
      GetEmployeeDocumentsByEmpId: 'getEmployeeDocuments',
      SaveVaccinationDetails: 'saveVaccinationDetails',
      GetVaccineDetails: 'getVaccineDetails',
      getGlobalSettingBySetName: 'getDeleteSetting',
    }[name];
    const fn = (server as Record<string, (...a: unknown[]) => unknown>)[route ?? name];
    if (!fn) throw new Error(`no route for ${path}`);
    return fn;
  };
  return {
    ...r,
    getJson: async (path: string, query: [string, string][], decode: never) =>
      r.decodeOk((await at(path)(...query.map((q) => q[1]))) as never, decode),
    postJson: async (path: string, body: string, decode: never) =>
      r.decodeOk((await at(path)(body)) as never, decode),
  };
});

const reply = (statusCode: number, body = '') => ({ statusCode, body, headers: {} }) as never;
/** A listed document as its reply decodes. */
const document = (id: number) => api.employedocumentModelFromJson(`[{"Id":${id}}]`)[0]!;
const snacks = () => Overlays.items.filter((i) => i.kind === 'snack').map((i) => i.snack?.message);

afterEach(() => {
  Overlays.closeAll();
  vi.restoreAllMocks();
  Get.reset();
});

describe('a document delete', () => {
  it.each([
    [
      'a 200 "Success" removes the card and reloads',
      reply(200, 'Success'),
      0,
      ['Item Deleted Successfully'],
      1,
    ],
    [
      'a 200 with another body removes it without a reload',
      reply(200, 'Deleted'),
      0,
      ['Item Deleted Successfully'],
      0,
    ],
    ['a 500 keeps the card and says so', reply(500, 'oops'), 1, ['Some Error Occurred Try again Later'], 0],
  ])('%s', async (_n, answer, left, messages, reloads) => {
    const c = new EmployeDocumentController();
    const row = document(11);
    c.documentRows.replace([row]);
    server.deleteDocument.mockResolvedValue(answer);
    server.getEmployeeDocuments.mockResolvedValue(reply(200, '[]'));
    await c.swipeToDelete(11, row);
    expect(c.documentRows.length).toBe(left);
    expect(snacks()).toEqual(messages);
    expect(server.getEmployeeDocuments).toHaveBeenCalledTimes(reloads);
    server.getEmployeeDocuments.mockClear();
  });
});

/** A reply the test gives when it wants, to hold a call open. */
function later<T>() {
  let give: (v: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (give = resolve));
  return { promise, give };
}

describe('one at a time', () => {
  it('a delete confirmed from two dialogs is sent once', async () => {
    const c = new EmployeDocumentController();
    const row = document(11);
    c.documentRows.replace([row]);
    server.deleteDocument.mockResolvedValue(reply(200, 'Deleted'));
    const answer = later<boolean>();
    const confirm = vi.fn(() => answer.promise);
    const both = Promise.all([c.deleteWithConfirm(11, row, confirm), c.deleteWithConfirm(11, row, confirm)]);
    // A swipe during the question deletes nothing either.
    expect(await c.swipeToDelete(11, row)).toBe(false);
    answer.give(true);
    expect(await both).toEqual([true, false]);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(server.deleteDocument).toHaveBeenCalledTimes(1);
    // Once answered, the next delete asks again.
    server.deleteDocument.mockClear();
    expect(await c.deleteWithConfirm(11, row, async () => false)).toBe(false);
    expect(server.deleteDocument).not.toHaveBeenCalled();
  });

  it('a joining row tapped twice looks its file up once', async () => {
    const c = new JoiningDocumentController();
    c.documentRows.replace(api.joiningDocumentModelFromJson('[{"Id":3,"DocumentName":"Passport"}]', []));
    const address = later<never>();
    server.getJoiningDocUrl.mockReturnValue(address.promise);
    c.onDetailsNavigateHandler(c.documentRows[0]);
    c.onDetailsNavigateHandler(c.documentRows[0]);
    expect(server.getJoiningDocUrl).toHaveBeenCalledTimes(1);
    expect(c.downloadGuard.busy.value).toBe(true);
    address.give(reply(200, ''));
    await vi.waitFor(() => expect(c.downloadGuard.busy.value).toBe(false));
    c.onDetailsNavigateHandler(c.documentRows[0]);
    expect(server.getJoiningDocUrl).toHaveBeenCalledTimes(2);
    c.onClose();
  });

  it('a double tap of add opens one vaccination sheet', async () => {
    const c = new VaccinationController();
    const choices = later<never>();
    server.getEnumValues.mockReturnValueOnce(choices.promise).mockResolvedValue(reply(200, '{"a":"Dose 1"}'));
    const show = vi.fn();
    const first = c.openSheet(null, show);
    const second = c.openSheet(null, show);
    choices.give(reply(200, '{"a":"Covishield"}'));
    await Promise.all([first, second]);
    expect(show).toHaveBeenCalledTimes(1);
    expect(server.getEnumValues).toHaveBeenCalledTimes(2);
  });
});

describe('the joining upload', () => {
  const rows = () => {
    const c = new JoiningDocumentController();
    c.documentRows.replace(api.joiningDocumentModelFromJson('[{"Id":3,"DocumentName":"Passport"}]', []));
    c.documentRows.replace([
      { ...c.documentRows[0]!, fileChosen: 'a,b.pdf', selectedFile: new File(['x'], 'a,b.pdf') },
    ]);
    return c;
  };

  it.each([
    [
      'a 500 keeps the choice and no success shows',
      async () => ({ status: 500, body: 'x' }),
      'Some Error Occurred Try again Later',
    ],
    [
      'no reply keeps the choice',
      async () => Promise.reject(new TypeError('offline')),
      'Please check your internet connection.!',
    ],
    ['a 200 says so', async () => ({ status: 200, body: 'Success' }), 'File uploaded successfully'],
  ])('%s', async (_n, answer, message) => {
    const c = rows();
    const send = vi.spyOn(ImageUploadProvider.prototype, 'saveJoiningDocuments').mockImplementation(answer);
    await c.saveBtnClicked();
    expect(send).toHaveBeenCalledWith('3_a-b.pdf', [expect.objectContaining({ name: 'a-b.pdf' })]);
    expect(c.documentRows[0]!.fileChosen).toBe('a,b.pdf');
    expect(snacks()).toEqual([message]);
    expect(Overlays.items.some((i) => i.kind === 'loader')).toBe(false);
    c.onClose();
  });
});

describe('the joining upload, tapped again', () => {
  it('sends once while the first upload runs and during the two seconds before the reload', async () => {
    vi.useFakeTimers();
    try {
      const c = new JoiningDocumentController();
      c.documentRows.replace(api.joiningDocumentModelFromJson('[{"Id":3,"DocumentName":"Passport"}]', []));
      c.documentRows.replace([
        { ...c.documentRows[0]!, fileChosen: 'a.pdf', selectedFile: new File(['x'], 'a.pdf') },
      ]);
      const send = vi
        .spyOn(ImageUploadProvider.prototype, 'saveJoiningDocuments')
        .mockResolvedValue({ status: 200, body: 'Success' });
      await Promise.all([c.saveBtnClicked(), c.saveBtnClicked()]);
      await c.saveBtnClicked();
      expect(send).toHaveBeenCalledTimes(1);
      expect(c.saveGuard.busy.value).toBe(true);
      vi.advanceTimersByTime(2000);
      expect(c.saveGuard.busy.value).toBe(false);
      c.onClose();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('a swipe answered after the list changed', () => {
  const joining = (json: string) => api.joiningDocumentModelFromJson(json, []);
  it.each([
    ['the same list', '[{"Id":3,"DocumentName":"Passport"},{"Id":4,"DocumentName":"Degree"}]', 4],
    [
      'a reload put another row first',
      '[{"Id":4,"DocumentName":"Degree"},{"Id":3,"DocumentName":"Passport"}]',
      4,
    ],
    ['the swiped row is gone', '[{"Id":3,"DocumentName":"Passport"}]', null],
  ])('joining documents, %s: only the swiped document is deleted', async (_, now, deleted) => {
    const c = new JoiningDocumentController();
    const shown = joining('[{"Id":3,"DocumentName":"Passport"},{"Id":4,"DocumentName":"Degree"}]');
    c.documentRows.replace(joining(now));
    server.DeleteJoiningDocuments.mockClear();
    expect(await c.swipeToDelete(shown, 1)).toBe(deleted !== null);
    expect(server.DeleteJoiningDocuments.mock.calls).toEqual(deleted === null ? [] : [[String(deleted)]]);
    expect(c.documentRows.map((r) => r.id)).not.toContain(deleted);
  });

  // The records are listed by dose: a dose added or removed meanwhile moves the swiped one.
  it.each([
    ['the same list', '[{"Id":2,"DoseNumber":"Dose 2"}]', 2],
    [
      'a reload listed an earlier dose first',
      '[{"Id":2,"DoseNumber":"Dose 2"},{"Id":1,"DoseNumber":"Dose 1"}]',
      2,
    ],
    ['the swiped record is gone', '[{"Id":1,"DoseNumber":"Dose 1"}]', null],
  ])('vaccinations, %s: only the swiped record is deleted', async (_, now, deleted) => {
    const c = new VaccinationController();
    c.vaccinationList.replace(api.vaccinationListFromJson(`{"listVaccine":${now}}`));
    server.DeleteVaccine.mockClear();
    expect(await c.swipeToDelete([{ Id: 2 }], 0)).toBe(deleted !== null);
    expect(server.DeleteVaccine.mock.calls).toEqual(deleted === null ? [] : [[String(deleted)]]);
    expect(c.vaccinationList.map((v) => v.id)).not.toContain(deleted);
  });
});

describe('a vaccination save after a refused one', () => {
  it('sends the certificate already uploaded and uploads it once', async () => {
    const c = new VaccinationController();
    c.vaccineType.value = 'Covishield';
    c.vaccineDose.value = 'Dose 1';
    c.doseDateController.text = '03/05/2021';
    c.onFileSelect([new File(['%PDF'], 'dose1.pdf')]);
    const upload = vi
      .spyOn(ImageUploadProvider.prototype, 'uploadVaccinationCertificate')
      .mockResolvedValue('https://h/files/dose1.pdf');
    server.saveVaccinationDetails
      .mockResolvedValueOnce(reply(500, 'no'))
      .mockResolvedValueOnce(reply(200, '{"Code":"Saved"}'));
    expect(await c.setVaccinationDetails()).toBe(false);
    expect(await c.setVaccinationDetails()).toBe(true);
    expect(upload).toHaveBeenCalledTimes(1);
    const bodies = server.saveVaccinationDetails.mock.calls.map(([b]) => JSON.parse(b).Certificate);
    expect(bodies).toEqual(['https://h/files/dose1.pdf', 'https://h/files/dose1.pdf']);
  });

  it('the sheet still shows the certificate it holds after the refusal', async () => {
    const c = new VaccinationController();
    c.vaccineType.value = 'Covishield';
    c.vaccineDose.value = 'Dose 1';
    c.doseDateController.text = '03/05/2021';
    c.onFileSelect([new File(['%PDF'], 'dose1.pdf')]);
    vi.spyOn(ImageUploadProvider.prototype, 'uploadVaccinationCertificate').mockResolvedValue(
      'https://h/files/dose1.pdf',
    );
    server.saveVaccinationDetails.mockResolvedValueOnce(reply(500, 'no'));
    expect(await c.setVaccinationDetails()).toBe(false);
    expect(c.selectedFileName.value).toBe('dose1.pdf');
    expect(c.uploadedCertificate.value).toBe('https://h/files/dose1.pdf');
  });

  it.each([
    ['an empty reply', 'null'],
    ['a blank reply', '  '],
  ])('%s to the upload saves nothing and says the upload failed', async (_n, answer) => {
    const c = new VaccinationController();
    c.vaccineType.value = 'Covishield';
    c.vaccineDose.value = 'Dose 1';
    c.doseDateController.text = '03/05/2021';
    c.onFileSelect([new File(['%PDF'], 'dose1.pdf')]);
    vi.spyOn(ImageUploadProvider.prototype, 'uploadVaccinationCertificate').mockResolvedValue(answer);
    server.saveVaccinationDetails.mockClear();
    expect(await c.setVaccinationDetails()).toBe(false);
    expect(server.saveVaccinationDetails).not.toHaveBeenCalled();
    expect(snacks()).toEqual(['Some error occurred during certificate upload.']);
    expect(c.uploadedCertificate.value).toBeNull();
  });
});

describe('a failed first load', () => {
  type Screen = EmployeDocumentController | VaccinationController;
  // The calls a fresh open makes, counted: each asked once by the failed open and once by "Try again".
  const documentCalls = () => [
    server.getDeleteSetting.mock.calls.length,
    server.getEmployeeDocuments.mock.calls.length,
  ];
  const vaccinationCalls = () => [
    server.chkVaccine.mock.calls.length,
    server.getVaccineDetails.mock.calls.length,
  ];
  it.each<[string, new () => Screen, () => void, string, () => number[], number[]]>([
    [
      'employee documents, refused',
      EmployeDocumentController,
      () => server.getEmployeeDocuments.mockResolvedValueOnce(reply(500, 'x')),
      'Some Error Occurred Try again Later',
      documentCalls,
      [2, 2],
    ],
    [
      'employee documents, no reply',
      EmployeDocumentController,
      () => server.getEmployeeDocuments.mockRejectedValueOnce(new RequestError('noConnection', 'offline')),
      'Please check your internet connection.!',
      documentCalls,
      [2, 2],
    ],
    [
      'vaccination, a time-out',
      VaccinationController,
      () => server.chkVaccine.mockRejectedValueOnce(new RequestError('timeout', 'slow')),
      // The records are asked only once their setting came.
      'Some Error Occurred Try again Later',
      vaccinationCalls,
      [2, 1],
    ],
  ])('%s: the error text, and "Try again" loads again', async (_n, Kind, fail, message, asked, counts) => {
    server.getEmployeeDocuments.mockResolvedValue(reply(200, '[]'));
    server.getDeleteSetting.mockResolvedValue(reply(500, ''));
    fail();
    // Opened as its route opens it, so "Try again" can make it anew.
    Get.lazyPut(Kind, () => new Kind());
    const failed = Get.find(Kind);
    await vi.waitFor(() => expect(failed.state.value.status).toBe('error'));
    expect(failed.state.value).toMatchObject({ message });
    failed.retry();
    const c = Get.find(Kind);
    expect(c.state.value.status).toBe('loading');
    await vi.waitFor(() => expect(c.state.value.status).toBe('success'));
    expect(asked()).toEqual(counts);
  });

  it.each([
    ['refused', () => server.getDeleteSetting.mockResolvedValueOnce(reply(500, '[{"FieldValue3":"Y"}]'))],
    ['a page', () => server.getDeleteSetting.mockRejectedValueOnce(new RequestError('htmlPage', 'page'))],
  ])('the delete setting %s shows the delete icons', async (_n, answer) => {
    answer();
    const c = new EmployeDocumentController();
    await c.getDeleteBtnShowHide();
    expect(c.deleteBtnShowHide.value).toBe('');
  });
});
