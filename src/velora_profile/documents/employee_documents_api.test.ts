import { afterEach, describe, expect, it } from 'vitest';
import { extensionOf } from '@/core/download/download_notify';
import { fitAtLeast } from '@/platform/image_compressor';
import {
  deleteHidden,
  deleteSettingFrom,
  employedocumentModelFromJson,
  enumChoicesFromJson,
  fitsSizeLimit,
  isPicture,
  isSelecteditem,
  joiningDocumentModelFromJson,
  modelText,
  vaccinationFailure,
  vaccinationListFromJson,
  vaccinationSaveBody,
  type JoiningDocumentModel,
  type VaccinationInput,
  type VaccinationModel,
} from './employee_documents_api';

describe('employee documents', () => {
  it('decodes the eleven keys in order and fails the whole reply on a wrong type', () => {
    const [doc] = employedocumentModelFromJson(
      '[{"DocumentName":"Offer","Id":11,"DocumentPath":"https://x/offer.pdf","IsConfirmation":false}]',
    );
    expect([...doc!.row.keys()]).toEqual([
      'Id',
      'CompanyId',
      'EmployeeId',
      'EmployeeCode',
      'DocumentName',
      'DocumentPath',
      'DocumentType',
      'DocumentSize',
      'DocumentCategory',
      'IsConfirmation',
      'EmployeeDocumentsList',
    ]);
    expect(doc!.id).toBe(11);
    expect(() => employedocumentModelFromJson('[{"Id":"11"}]')).toThrow();
    expect(() => employedocumentModelFromJson('[{"IsConfirmation":"no"}]')).toThrow();
    expect(() => employedocumentModelFromJson('<html>')).toThrow();
  });

  it.each([
    [
      'a full document',
      '[{"Id":11,"DocumentName":"Offer","DocumentPath":"https://x/offer.pdf"}]',
      { id: 11, name: 'Offer', path: 'https://x/offer.pdf' },
    ],
    ['a document without them', '[{"DocumentType":"pdf"}]', { id: null, name: null, path: null }],
    ['nulls', '[{"Id":null,"DocumentName":null,"DocumentPath":null}]', { id: null, name: null, path: null }],
  ])('the card of %s reads its id, name and file', (_, body, card) => {
    const [doc] = employedocumentModelFromJson(body);
    expect({ id: doc!.id, name: doc!.name, path: doc!.path }).toStrictEqual(card);
  });

  it.each([
    ['Y', '[{"FieldValue3":"Y"}]', true],
    ['y', '[{"FieldValue3":"y"}]', true],
    ['N', '[{"FieldValue3":"N"}]', false],
    ['null', '[{"FieldValue3":null}]', false],
    ['a number', '[{"FieldValue3":1}]', false],
    ['an empty list', '[]', false],
    ['a page', '<html></html>', false],
    ['no reply', null, false],
  ])('setting 24 %s → delete hidden %s', (_name, r, hidden) => {
    expect(deleteHidden(deleteSettingFrom(r))).toBe(hidden);
  });

  it.each([
    ['https://h/files/offer.letter.PDF', 'PDF'],
    ['https://h/api/Profile/GetFile?id=12', null],
    ['https://h/a.b/report', null],
  ])('the link %s → extension %s (null opens outside)', (url, ext) => {
    expect(extensionOf(url)).toBe(ext);
  });
});

describe('joining documents', () => {
  const rows = joiningDocumentModelFromJson(
    '[{"Id":3,"DocumentName":"Passport","IsRequired":true},{"Id":5,"DocumentName":"PAN","IsRequired":false},{"Id":7,"DocumentName":"Degree"}]',
    [5],
  );
  const chosen = (r: JoiningDocumentModel, name: string): JoiningDocumentModel => ({
    ...r,
    fileChosen: name,
    selectedFile: new File(['x'], name),
  });

  it('marks required names, ticks the selected ids and starts with nothing chosen', () => {
    expect(rows.map((r) => [r.documentName, r.isSelected, r.fileChosen, r.btnLabel])).toEqual([
      ['Passport *', false, 'No File Chosen', 'Choose'],
      ['PAN', true, 'No File Chosen', 'Choose'],
      ['Degree', false, 'No File Chosen', 'Choose'],
    ]);
    expect(() => joiningDocumentModelFromJson('[{"Id":"3"}]', [])).toThrow();
  });

  it.each([
    ['no ticks at all', [null, null], true],
    ['one unticked', [true, false], false],
    ['all ticked', [true, true], true],
    ['an empty list', [], true],
  ])('select-all with %s', (_n, ticks, expected) => {
    const list = (ticks as (boolean | null)[]).map((t) => ({ ...rows[0]!, isSelected: t }));
    expect(isSelecteditem(list)).toBe(expected);
  });

  it.each([
    [
      'two files in row order',
      [chosen(rows[0]!, 'passport.pdf'), rows[1]!, chosen(rows[2]!, 'degree.pdf')],
      '3_passport.pdf,7_degree.pdf',
    ],
    ['a "," in a name becomes "-"', [chosen(rows[0]!, 'scan,front.pdf')], '3_scan-front.pdf'],
    ['nothing chosen', rows, ''],
  ])('the model text: %s', (_n, list, text) => {
    expect(modelText(list)).toBe(text);
  });

  it.each([
    [2_097_152, true],
    [2_097_153, false],
  ])('%i bytes fit: %s', (bytes, ok) => expect(fitsSizeLimit(bytes)).toBe(ok));

  it.each([
    ['photo.JPG', true],
    ['scan.Png', true],
    ['id.jpeg', true],
    ['offer.pdf', false],
    ['set.zip', false],
  ])('%s is re-encoded: %s', (name, yes) => expect(isPicture(name)).toBe(yes));

  it.each([
    [4000, 3000, 1920, 1440],
    [3000, 4000, 1920, 2560],
    [1000, 800, 1000, 800],
    [1920, 1080, 1920, 1080],
  ])('%i×%i keeps both minimums: %i×%i', (w, h, ew, eh) => {
    expect(fitAtLeast(w, h, 1920, 1080)).toEqual({ width: ew, height: eh });
  });
});

describe('vaccination', () => {
  const TODAY = new Date(2026, 11, 27, 15, 30);
  const dose1: VaccinationModel = {
    id: 31,
    vaccinationType: 'Covishield',
    doseNumber: 'Dose 1',
    doseDate: new Date(2026, 4, 3),
    doseDateStr: '03/05/2026',
    certificate: null,
  };
  const dose2: VaccinationModel = {
    ...dose1,
    id: 32,
    doseNumber: 'Dose 2',
    doseDate: new Date(2026, 7, 1),
    doseDateStr: '01/08/2026',
  };
  const input = (over: Partial<VaccinationInput>): VaccinationInput => ({
    type: 'Covishield',
    dose: 'Dose 2',
    date: '27/12/2026',
    id: 0,
    ownDose: null,
    ...over,
  });

  it.each<[string, Partial<VaccinationInput>, VaccinationModel[], string | null]>([
    ['no type', { type: 'Select' }, [], 'Please select vaccine type.'],
    ['no dose', { dose: 'Select' }, [], 'Please select vaccine dose.'],
    ['no date', { date: '' }, [], 'Please select vaccine date.'],
    ['tomorrow', { date: '28/12/2026' }, [], 'Future Date not allowed.'],
    ['today, empty list', {}, [], null],
    ['a third record', {}, [dose1, dose2], 'You can not save more than 2 records'],
    ['another type', { type: 'Covaxin' }, [dose1], 'Please select same Vaccine Type'],
    [
      'the only record edited to another type',
      { id: 31, type: 'Covaxin', dose: 'Dose 1', ownDose: 'Dose 1' },
      [dose1],
      null,
    ],
    ['the same dose again', { dose: 'Dose 1' }, [dose1], 'Please select another Dose'],
    [
      'dose 2 the day of dose 1',
      { date: '03/05/2026' },
      [dose1],
      'Dose 2 Date should be greater than or not equal to Dose 1 Date',
    ],
    ['dose 2 a day later', { date: '04/05/2026' }, [dose1], null],
    [
      'dose 1 on dose 2',
      { dose: 'Dose 1', date: '01/08/2026' },
      [dose2],
      'Dose 1 Date should be less than or not equal to Dose 2 Date',
    ],
    [
      'editing the only dose 2 unchanged',
      { id: 32, dose: 'Dose 2', ownDose: 'Dose 2', date: '01/08/2026' },
      [dose2],
      null,
    ],
    [
      'editing dose 2 onto dose 1',
      { id: 32, dose: 'Dose 1', ownDose: 'Dose 2', date: '01/08/2026' },
      [dose1, dose2],
      'Please select another Dose',
    ],
  ])('%s', (_n, over, list, message) => {
    expect(vaccinationFailure(input(over), list, TODAY)?.message ?? null).toBe(message);
  });

  it('rule 1 shows both bars; untranslated texts say so', () => {
    expect(vaccinationFailure(input({ type: 'Select' }), [], TODAY)).toMatchObject({
      alsoBrief: true,
      translate: true,
    });
    expect(vaccinationFailure(input({ date: '28/12/2026' }), [], TODAY)?.translate).toBe(false);
  });

  it('the save body is exact JSON in the server order', () => {
    expect(vaccinationSaveBody(0, 'Covishield', 'Dose 2', null, '03/05/2021')).toBe(
      '{"Id":0,"VaccinationType":"Covishield","DoseNumber":"Dose 2","Certificate":null,"DoseDate":"2021-05-03T00:00:00.000"}',
    );
  });

  it('sorts by dose text and reads the enum values in reply order', () => {
    const list = vaccinationListFromJson(
      '{"listVaccine":[{"Id":2,"DoseNumber":"Dose 2","DoseDate":"2021-08-01T00:00:00"},{"Id":1,"DoseNumber":"Dose 1","DoseDate":null}]}',
    );
    expect(list.map((v) => [v.id, v.doseDateStr])).toEqual([
      [1, ''],
      [2, '01/08/2021'],
    ]);
    expect(vaccinationListFromJson('{"listVaccine":null}')).toEqual([]);
    expect(() => vaccinationListFromJson('{"listVaccine":[{"Id":"1"}]}')).toThrow();
    // Numeric member names keep the reply's order, not the numbers'.
    expect(enumChoicesFromJson('{"3":"B","1":"A"}')).toEqual(['B', 'A']);
  });

  describe('west of UTC', () => {
    const zone = process.env.TZ;
    afterEach(() => {
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    });
    it.each(['2021-08-01T00:00:00Z', '2021-08-01T00:00:00', '2021-08-01'])('%s is 01/08/2021', (date) => {
      process.env.TZ = 'America/Los_Angeles';
      const [dose] = vaccinationListFromJson(
        `{"listVaccine":[{"Id":2,"DoseNumber":"Dose 1","DoseDate":"${date}"}]}`,
      );
      expect(dose!.doseDateStr).toBe('01/08/2021');
    });
  });
});
