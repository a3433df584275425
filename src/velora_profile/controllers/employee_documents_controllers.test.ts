/*
 * Tests the document controllers against a mocked API module and a spied upload provider, so
 * nothing is sent. Each case prepares a controller by hand, runs one action and then checks the
 * rows, the calls made and the snacks in the shared Overlays list. The subjects are what a delete
 * does per reply, what a joining upload sends and reports, and that a repeated vaccination save
 * does not upload again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Overlays } from '@/facility';
import * as api from '@/velora_profile/data/employee_documents_api';
import { ImageUploadProvider } from '@/core/http/image_upload_provider';
import {
  EmployeDocumentController,
  JoiningDocumentController,
  VaccinationController,
} from './employee_documents_controllers';

// Vitest hoists this call above the imports, so the controllers get the mocked functions. The real
// module is spread in first to keep the rest working, such as the decoder used by rows() below.
vi.mock('@/velora_profile/data/employee_documents_api', async (real) => {
  const actual = await real<typeof api>();
  return {
    ...actual,
    deleteDocument: vi.fn(),
    getEmployeeDocuments: vi.fn(),
    saveVaccinationDetails: vi.fn(),
    chkVaccine: vi.fn(async () => ({ statusCode: 200, body: 'true', headers: {} })),
    getVaccineDetails: vi.fn(async () => ({ statusCode: 200, body: '{"listVaccine":[]}', headers: {} })),
  };
});

/**
 * The cast to never lets this small object pass wherever a full response type is expected.
 */
const reply = (statusCode: number, body = '') => ({ statusCode, body, headers: {} }) as never;
const snacks = () => Overlays.items.filter((i) => i.kind === 'snack').map((i) => i.snack?.message);

// Overlays outlives a single case, so a snack left open would turn up in the next one's messages.
// Restoring also takes the spies off ImageUploadProvider.prototype.
afterEach(() => {
  Overlays.closeAll();
  vi.restoreAllMocks();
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
    const row = new Map([['Id', 11]]);
    c.documentRows.replace([row]);
    vi.mocked(api.deleteDocument).mockResolvedValue(answer);
    // The reload answers with an empty list, so the expected count of 0 also holds once its rows
    // are put in.
    vi.mocked(api.getEmployeeDocuments).mockResolvedValue(reply(200, '[]'));
    await c.swipeToDelete(11, row);
    expect(c.documentRows.length).toBe(left);
    expect(snacks()).toEqual(messages);
    expect(vi.mocked(api.getEmployeeDocuments)).toHaveBeenCalledTimes(reloads);
    // The cases share this mock; without clearing, the first case's reload could count against the
    // 0 expected by the second.
    vi.mocked(api.getEmployeeDocuments).mockClear();
  });
});

describe('the joining upload', () => {
  const rows = () => {
    const c = new JoiningDocumentController();
    c.documentRows.replace(api.joiningDocumentModelFromJson('[{"Id":3,"DocumentName":"Passport"}]', []));
    // Replaces the decoded row with a copy that has a chosen file. The comma in its name is
    // deliberate, as the upload is expected to change it.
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
    // Row id 3 and "a,b.pdf" become "3_a-b.pdf": the id, an underscore, then the name with its
    // comma turned into a hyphen. The file itself is sent renamed too, while the row keeps the
    // name as chosen.
    expect(send).toHaveBeenCalledWith('3_a-b.pdf', [expect.objectContaining({ name: 'a-b.pdf' })]);
    expect(c.documentRows[0]!.fileChosen).toBe('a,b.pdf');
    expect(snacks()).toEqual([message]);
    // Holds for the rejected upload as well: the loader must go on failure, or it would keep
    // covering the screen.
    expect(Overlays.items.some((i) => i.kind === 'loader')).toBe(false);
    c.onClose();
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
    // The replies are used up in order: the first save meets a 500, the second a 200 with the code
    // "Saved".
    vi.mocked(api.saveVaccinationDetails)
      .mockResolvedValueOnce(reply(500, 'no'))
      .mockResolvedValueOnce(reply(200, '{"Code":"Saved"}'));
    expect(await c.setVaccinationDetails()).toBe(false);
    expect(await c.setVaccinationDetails()).toBe(true);
    expect(upload).toHaveBeenCalledTimes(1);
    // Reads the certificate address out of both request bodies, showing that the second save
    // reuses the one from the single upload.
    const bodies = vi.mocked(api.saveVaccinationDetails).mock.calls.map(([b]) => JSON.parse(b).Certificate);
    expect(bodies).toEqual(['https://h/files/dose1.pdf', 'https://h/files/dose1.pdf']);
  });
});
