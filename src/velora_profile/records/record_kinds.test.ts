/*
 * Pins what the record kinds do with text on its way in and out. Form values, held as a map of
 * strings, go through a kind's ordered checks and then its `body`, which is compared as exact JSON
 * text; server replies go through `decodeRecordList`, which adds display values to the rows, or
 * through `success`. The date, year, amount, contact and age helpers are also tested directly, at
 * their limits. The last suite changes the process's time zone, which the tests share, and puts it
 * back after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { firstFailure } from '@/core/request/ordered_checks';
import { ACADEMIC } from '@/velora_profile/records/kinds/academic';
import { EMERGENCY } from '@/velora_profile/records/kinds/emergency';
import { EMPLOYMENT } from '@/velora_profile/records/kinds/employment';
import { FAMILY } from '@/velora_profile/records/kinds/family';
import { LANGUAGE } from '@/velora_profile/records/kinds/language';
import { NOMINEE } from '@/velora_profile/records/kinds/nominee';
import { TRAINING } from '@/velora_profile/records/kinds/training';
import {
  afterDatePicked,
  calculateDob,
  decodeRecordList,
  experienceText,
  formExperience,
  isValidContact,
  isValidYear,
  isWholeNumber,
  type RecordKind,
} from './record_kind';
import { parseJson, asMap } from '@/core/json';

/**
 * Takes the month as people write it, 1 to 12, and gives local midnight of that day.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);
/**
 * A form holds text for every field, numbers and check boxes included. A key left out here is
 * absent from the map, which is not the same as an empty text.
 */
const values = (o: Record<string, string>) => new Map(Object.entries(o));
/**
 * Only the first failing check is reported, so the expected message also pins the order of the
 * checks.
 */
const failureOf = (kind: RecordKind, o: Record<string, string>) => firstFailure(kind.checks(values(o)));

describe('experience', () => {
  // Whole months count, and one is dropped when the end day is before the start day: 15 June 2019
  // to 10 March 2020 spans nine calendar months but gives 8. Reaching the same day completes the
  // month, so 10 March to 10 March is a full year, while starting on the 11th gives 11 months.
  // Zero parts are left out, and under a month or a reversed period gives an empty text.
  it.each([
    [d(2018, 3, 1), d(2020, 6, 15), '2 Year 3 Month'],
    [d(2019, 6, 15), d(2020, 3, 10), '8 Month'],
    [d(2019, 3, 10), d(2020, 3, 10), '1 Year'],
    [d(2019, 3, 11), d(2020, 3, 10), '11 Month'],
    [d(2020, 1, 20), d(2020, 3, 10), '1 Month'],
    [d(2020, 3, 1), d(2020, 3, 25), ''],
    [d(2020, 3, 1), d(2019, 3, 1), ''],
  ])('%s to %s', (from, to, text) => {
    expect(experienceText(from, to)).toBe(text);
  });

  // The form works from day-first texts and answers null where the total would be empty, so an
  // equal, reversed or shorter than a month period can be refused rather than shown blank.
  it.each([
    ['01/03/2018', '15/06/2020', '2 Year 3 Month'],
    ['10/03/2020', '10/03/2020', null],
    ['10/03/2020', '01/03/2020', null],
    ['01/03/2020', '25/03/2020', null],
  ])('the form: %s to %s', (from, to, text) => {
    expect(formExperience(from, to)).toBe(text);
  });

  it('a refused period clears the total and says so', () => {
    // The date just picked is passed on its own, and the map supplies the other end of the period.
    // Here both ends are 10 March 2020, which gives no experience.
    const v = values({ FromDate: '10/03/2020' });
    expect(afterDatePicked(EMPLOYMENT, 'ToDate', d(2020, 3, 10), v)).toEqual({
      set: [['TotalExperience', '']],
      failure: 'Invalid Experience',
    });
    // With the other date still missing there is no period to judge, so nothing is set and no
    // failure is shown.
    expect(afterDatePicked(EMPLOYMENT, 'FromDate', d(2020, 3, 10), values({}))).toEqual({
      set: [],
      failure: null,
    });
  });
});

describe('number checks', () => {
  // The length is four characters with the sign counted, which is why `-999` and `+201` pass while
  // `201` fails. `19.5` and `1e10` also have four characters but are not whole numbers written in
  // digits.
  it.each([
    ['2019', true],
    ['-999', true],
    ['+201', true],
    ['19.5', false],
    ['1e10', false],
    ['abc', false],
    ['201', false],
    ['20190', false],
  ])('year %s', (t, ok) => expect(isValidYear(t)).toBe(ok));

  // The limit is the largest signed 64-bit integer. Both long values round to the same JavaScript
  // number, so a check through `Number` could not tell the accepted one from the refused one.
  it.each([
    ['50', true],
    ['-5', true],
    ['9223372036854775807', true],
    ['9223372036854775808', false],
    ['5.5', false],
    ['1e2', false],
    ['', false],
  ])('amount %s', (t, ok) => expect(isWholeNumber(t)).toBe(ok));

  it.each([
    ['9822012345', true],
    ['982201234', false],
    ['98220123456', false],
  ])('contact %s', (t, ok) => expect(isValidContact(t)).toBe(ok));

  // Age is the difference of the years alone: someone born on 31 December 2000 already counts as
  // 24 on 1 June 2024. A birth year in the future gives a negative age, not zero.
  it.each([
    [d(2000, 12, 31), 24],
    [d(2000, 1, 1), 24],
    [d(2024, 5, 1), 0],
    [d(2030, 5, 1), -6],
  ])('age of %s in 2024', (birth, age) => expect(calculateDob(birth, d(2024, 6, 1))).toBe(age));
});

describe('check order per kind', () => {
  // Empty fields are reported before malformed ones, and a field of spaces counts as empty. An
  // academic year of `19.5` gets as far as the year check because the mandatory fields are filled,
  // while ` 2019 ` passes with its spaces. In the employment row the blank total alone is enough
  // to refuse the form.
  it.each([
    [FAMILY, { Name: ' ', DOB: '01/01/2000' }, 'Please fill all mandatory fields.'],
    [
      ACADEMIC,
      { DegreeName: 'BA', YearOfPassing: '', InstitutionName: 'x', BoardUniversityName: 'x', Stream: 'x' },
      'Please fill all mandatory fields.',
    ],
    [
      ACADEMIC,
      {
        DegreeName: 'BA',
        YearOfPassing: '19.5',
        InstitutionName: 'x',
        BoardUniversityName: 'x',
        Stream: 'x',
      },
      'Year is not valid.',
    ],
    [
      ACADEMIC,
      {
        DegreeName: 'BA',
        YearOfPassing: ' 2019 ',
        InstitutionName: 'x',
        BoardUniversityName: 'x',
        Stream: 'x',
      },
      null,
    ],
    [EMERGENCY, { Name: 'A', ContactNumber: '' }, 'Please fill all mandatory fields.'],
    [EMERGENCY, { Name: 'A', ContactNumber: '982201234' }, 'Contact Number is not valid.'],
    [
      NOMINEE,
      { Name: 'A', AmountPaidToNominee: '5.5', DOB: '01/01/2000', Age: '24' },
      'Amount is not valid.',
    ],
    [
      NOMINEE,
      { Name: 'A', AmountPaidToNominee: '', DOB: '01/01/2000', Age: '24' },
      'Please fill all mandatory fields.',
    ],
    [LANGUAGE, { Language: '  ' }, 'Please enter language name.'],
    [
      TRAINING,
      { TrainingName: 'x', DateOfCompletion: '01/01/2020', CertificationNumber: 'x', Institute: '' },
      'Please fill all mandatory fields.',
    ],
    [
      EMPLOYMENT,
      {
        CompanyName: 'x',
        Position: 'x',
        FromDate: 'x',
        ToDate: 'x',
        LastCTCDrawn: '1',
        LastTakeHomeDrawn: '1',
        LeavingReason: 'x',
        Others: 'x',
        TotalExperience: '',
      },
      'Please fill all mandatory fields.',
    ],
  ] as const)('%#: %s', (kind, v, message) => {
    const f = failureOf(kind, v);
    expect(f?.message ?? null).toBe(message);
    // The title follows the kind of failure: messages that ask for input start with `Please`, the
    // others report a wrong value. A passing form has no failure and so no title to check.
    if (f) expect(f.title).toBe(message?.startsWith('Please') ? 'Field is empty' : 'Error');
  });
});

describe('save bodies', () => {
  // Exact text pins the key order, the explicit nulls and the way numbers are written. Names are
  // trimmed, `12/05/1990` is read day first as 12 May, and `50000` becomes `50000.0`, which
  // `JSON.stringify` would not write. The employment total is a form value only: the body sends
  // `StringExperience` as null.
  it.each([
    [
      FAMILY,
      { Name: ' Asha ', Address: '', Relation: 'Sister', DOB: '12/05/1990', Age: '36', AadhaarCard: '' },
      '{"Id":0,"Name":"Asha","Address":"","Relation":"Sister","DOB":"1990-05-12T00:00:00.000","Age":36,"EmployeeId":1001,"ExcelCode":null,"AadhaarCard":"","Code":null,"EmployeeName":null,"stringDate":null,"listFamily":null}',
    ],
    [
      ACADEMIC,
      {
        DegreeName: 'BA',
        YearOfPassing: '2019',
        InstitutionName: 'I',
        Grade_Class: '',
        BoardUniversityName: 'B',
        Stream: 'S',
        Others: '',
      },
      '{"Id":0,"DegreeName":"BA","YearOfPassing":2019,"InstitutionName":"I","Grade_Class":"","BoardUniversityName":"B","Stream":"S","Others":"","EmployeeId":1001,"ExcelCode":null,"Code":null,"EmployeeName":null,"listAcademic":null}',
    ],
    [
      EMERGENCY,
      { Name: 'N', Address: '', Relation: '', ContactNumber: '9822012345' },
      '{"Id":0,"Name":"N","Address":"","Relation":"","ContactNumber":"9822012345","EmployeeId":1001,"ExcelCode":null,"Code":null,"EmployeeName":null,"RecordId":0,"listEmergencyContacts":null}',
    ],
    [
      TRAINING,
      {
        TrainingName: 'T',
        DateOfCompletion: '05/03/2021',
        CertificationNumber: 'C',
        Institute: 'I',
        Stream: '',
        Grade: '',
        University: '',
        Others: '',
      },
      '{"Id":0,"TrainingName":"T","DateOfCompletion":"2021-03-05T00:00:00.000","CertificationNumber":"C","Institute":"I","EmployeeId":1001,"ExcelCode":null,"Stream":"","Grade":"","University":"","Others":"","Code":null,"EmployeeName":null,"stringDate":null,"listTraining":null}',
    ],
    [
      NOMINEE,
      {
        Name: 'N',
        Address: '',
        Relation: '',
        AmountPaidToNominee: '50',
        DOB: '01/01/2000',
        Name_Address_Guardian: '',
        Age: '26',
      },
      '{"Id":0,"Name":"N","Address":"","Relation":"","DOB":"2000-01-01T00:00:00.000","Name_Address_Guardian":"","AmountPaidToNominee":50,"Age":26,"EmployeeId":1001,"ExcelCode":null,"Code":null,"EmployeeName":null,"listNominee":null,"RecordId":0,"dobString":null}',
    ],
    [
      EMPLOYMENT,
      {
        CompanyName: 'C',
        Position: 'P',
        FromDate: '01/03/2018',
        ToDate: '15/06/2020',
        TotalExperience: '2 Year 3 Month',
        LastCTCDrawn: '50000',
        LastTakeHomeDrawn: '4000.5',
        LeavingReason: 'R',
        Others: 'O',
      },
      '{"Id":0,"CompanyName":"C","Position":"P","FromDate":"2018-03-01T00:00:00.000","ToDate":"2020-06-15T00:00:00.000","LastCTCDrawn":50000.0,"LastTakeHomeDrawn":4000.5,"LeavingReason":"R","Others":"O","EmployeeId":1001,"ExcelCode":null,"Code":null,"StringDate":null,"StringDate1":null,"StringExperience":null,"EmployeeName":null,"listEmploymenthistory":null}',
    ],
    [
      LANGUAGE,
      { Language: ' Tamil ', IsRead: 'true', IsWrite: 'false', IsSpeak: 'true' },
      '{"Id":0,"Language":"Tamil","IsRead":true,"IsWrite":false,"IsSpeak":true,"EmployeeId":1001,"Code":null,"EmployeeName":null,"CanWrite":null,"CanSpeak":null,"CanRead":null,"listLanguage":null}',
    ],
  ] as const)('%#', (kind, v, body) => {
    // Id 0 stands for an add, 1001 is the employee id, and the empty map means there is no earlier
    // record to draw on.
    expect(kind.body(values(v), 0, 1001, new Map())).toBe(body);
  });

  it('an edit keeps its Id; before a list reply the employee id is null', () => {
    // The unknown employee id is written as an explicit null; the key is not dropped.
    expect(FAMILY.body(values({ Name: 'A', DOB: '01/01/2000', Age: '26' }), 12, null, new Map())).toMatch(
      /^\{"Id":12,.*"EmployeeId":null,/,
    );
  });
});

describe('list replies and save replies', () => {
  it('adds the display values and fails on what cannot be shown', () => {
    // `CanRead` arrives as `x` and must still come out as `Yes`, since the display value is
    // derived from `IsRead` and replaces whatever the server sent.
    const body =
      '{"EmployeeId":1001,"listLanguage":[{"Id":1,"Language":"Hindi","IsRead":true,"IsWrite":false,"IsSpeak":true,"CanRead":"x"}]}';
    const { employeeId, rows } = decodeRecordList(LANGUAGE, body);
    expect(employeeId).toBe(1001);
    expect([rows[0]!.get('CanRead'), rows[0]!.get('CanWrite'), rows[0]!.get('CanSpeak')]).toEqual([
      'Yes',
      'No',
      'Yes',
    ]);
    // A null flag has to stop the whole list; it must not pass for `No`.
    expect(() =>
      decodeRecordList(LANGUAGE, '{"listLanguage":[{"Id":1,"IsRead":null,"IsWrite":true,"IsSpeak":true}]}'),
    ).toThrow();
    // A missing list key is an unreadable reply, not an empty list.
    expect(() => decodeRecordList(NOMINEE, '{"EmployeeId":1}')).toThrow();
    expect(() => decodeRecordList(FAMILY, '<html>')).toThrow();
  });

  // `9007199254740993` is 2^53 + 1, which a JavaScript number rounds to 9007199254740992.
  // Accepting it would make a later edit or delete name a different record, so it is refused like
  // a fraction.
  it.each<[string, string, number | null | 'refused']>([
    ['a whole number', '17', 17],
    ['a whole number written as text', '"17"', 17],
    ['null', 'null', null],
    ['a real', '17.5', 'refused'],
    ['a text that is no whole number', '"17a"', 'refused'],
    ['a text past the safe range', '"9007199254740993"', 'refused'],
    ['a bool', 'true', 'refused'],
  ])('a row whose "Id" is %s', (_what, id, want) => {
    // The id is spliced in as raw JSON, so a case that means text carries its own quotes.
    const read = () => decodeRecordList(FAMILY, `{"EmployeeId":1,"listFamily":[{"Id":${id},"Name":"Ravi"}]}`);
    // The error must point at the list key, the row index and the field, so that a bad row can be
    // found in a long reply.
    if (want === 'refused') expect(read).toThrow(/listFamily\[0\]: "Id"/);
    else expect(read().rows[0]!.get('Id')).toBe(want);
  });

  it('shows employment dates, experience and amounts as reals', () => {
    const { rows } = decodeRecordList(
      EMPLOYMENT,
      '{"EmployeeId":1,"listEmploymenthistory":[{"Id":1,"FromDate":"2018-03-01T00:00:00","ToDate":"2020-06-15T00:00:00","LastCTCDrawn":50000}]}',
    );
    const row = rows[0]!;
    expect([row.get('StringDate'), row.get('StringDate1'), row.get('StringExperience')]).toEqual([
      '01/03/2018',
      '15/06/2020',
      '2 Year 3 Month',
    ]);
    // The reply's whole 50000 reaches the form as `50000.0`, the same style the save body uses for
    // amounts.
    expect(EMPLOYMENT.fill(row).get('LastCTCDrawn')).toBe('50000.0');
  });

  it('a nominee without a birth date shows none', () => {
    const { rows } = decodeRecordList(
      NOMINEE,
      '{"EmployeeId":1,"listNominee":[{"Id":1,"DOB":null,"dobString":"old"}]}',
    );
    // The server's own `dobString` must not survive: with a null `DOB`, the leftover `old` is
    // replaced by an empty text.
    expect(rows[0]!.get('dobString')).toBe('');
  });

  // Kinds differ in what counts as a saved reply. Family shows the reply's `Code`, academic wants
  // an object and shows a fixed text, and emergency takes even the non-JSON `ok` but refuses an
  // empty reply.
  it.each([
    [FAMILY, '{"Code":"Saved"}', 'Saved'],
    [FAMILY, '"Saved"', null],
    [ACADEMIC, '{"Id":3}', 'Academic details added successfully'],
    [ACADEMIC, 'true', null],
    [EMERGENCY, 'ok', 'Emergency contact saved successfully'],
    [EMERGENCY, '', null],
    [EMPLOYMENT, '', null],
  ] as const)('%#: reply %s', (kind, reply, text) => {
    // A null in the table means that the reply must throw, not that the message is null.
    if (text === null) expect(() => kind.success(reply)).toThrow();
    else expect(kind.success(reply)).toBe(text);
  });

  it('an untouched fractional amount is sent as it was held', () => {
    // The record is parsed from JSON text, as a tapped row would be, and the form texts below
    // match its amounts. `4000.0` must keep its decimal in the body, where a plain number would
    // print as `4000`.
    const record = asMap(parseJson('{"LastCTCDrawn":21500.5,"LastTakeHomeDrawn":4000.0}'));
    const body = EMPLOYMENT.body(
      values({
        FromDate: '01/01/2020',
        ToDate: '01/03/2020',
        LastCTCDrawn: '21500.5',
        LastTakeHomeDrawn: '4000.0',
      }),
      5,
      1,
      record,
    );
    expect(body).toContain('"LastCTCDrawn":21500.5,"LastTakeHomeDrawn":4000.0');
  });
});

describe('record dates west of UTC', () => {
  // Read while the suite is being set up, before a test has changed it.
  const zone = process.env.TZ;
  afterEach(() => {
    // Assigning undefined to an environment variable stores the text `undefined`, so a zone that
    // was not set has to be deleted instead.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  // A zoned midnight is the day as written, wherever the phone is.
  it.each([
    ['America/Los_Angeles', '2018-03-01T00:00:00Z', '2020-06-15T00:00:00+00:00'],
    ['America/Los_Angeles', '2018-03-01T00:00:00', '2020-06-15T00:00:00'],
    ['Asia/Kolkata', '2018-03-01T00:00:00Z', '2020-06-15T00:00:00Z'],
  ])('in %s, %s to %s', (tz, from, to) => {
    // Set before decoding, because that is when the dates are read. Midnight UTC on 1 March 2018
    // is still 16:00 on 28 February in Los Angeles, so converting to local time would show
    // 28/02/2018.
    process.env.TZ = tz;
    const { rows } = decodeRecordList(
      EMPLOYMENT,
      `{"EmployeeId":1,"listEmploymenthistory":[{"Id":1,"FromDate":"${from}","ToDate":"${to}","LastCTCDrawn":1}]}`,
    );
    expect([rows[0]!.get('StringDate'), rows[0]!.get('StringDate1')]).toEqual(['01/03/2018', '15/06/2020']);
    // The birth date goes through the same rule but lands under `stringDate`, with a small first
    // letter, unlike employment's `StringDate`.
    const family = decodeRecordList(FAMILY, `{"EmployeeId":1,"listFamily":[{"Id":1,"DOB":"${from}"}]}`);
    expect(family.rows[0]!.get('stringDate')).toBe('01/03/2018');
  });
});
