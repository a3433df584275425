// @vitest-environment node
import { beforeEach, describe, expect, test } from 'vitest';
import {
  expectRefused,
  request,
  shapeFaults,
  signIn,
  type Refusal,
  type ReplyShape,
  type Signed,
} from './contract_test_support';

let s: Signed;
beforeEach(async () => {
  s = await signIn();
});

const FAMILY = {
  Id: 0,
  Name: 'Meera',
  Address: 'Pune',
  Relation: 'Sister',
  DOB: '1995-04-02T00:00:00.000',
  Age: 31,
  EmployeeId: 1001,
  ExcelCode: null,
  AadhaarCard: '123412341234',
  Code: null,
  EmployeeName: null,
  stringDate: null,
  listFamily: null,
};
const LANGUAGE = {
  Id: 0,
  Language: 'Tamil',
  IsRead: true,
  IsWrite: false,
  IsSpeak: true,
  EmployeeId: 1001,
  Code: null,
  EmployeeName: null,
  CanWrite: null,
  CanSpeak: null,
  CanRead: null,
  listLanguage: null,
};
const without = (o: Record<string, unknown>, key: string) =>
  Object.fromEntries(Object.entries(o).filter(([k]) => k !== key));

describe('record saves refuse a record that is not whole', () => {
  test.each<Refusal>([
    [
      'a key in another case',
      'POST',
      '/api/Profile/SaveFamilyDetails',
      { json: { ...without(FAMILY, 'DOB'), Dob: null } },
      'spelled "DOB"',
    ],
    [
      'a key left out',
      'POST',
      '/api/Profile/SaveFamilyDetails',
      { json: without(FAMILY, 'AadhaarCard') },
      '"AadhaarCard" is missing',
    ],
    [
      'the age as text',
      'POST',
      '/api/Profile/SaveFamilyDetails',
      { json: { ...FAMILY, Age: '31' } },
      'whole number',
    ],
    [
      'a form for the JSON record',
      'POST',
      '/api/Profile/SaveFamilyDetails',
      { form: 'Id=0&Name=Meera' },
      'must be json',
    ],
    [
      'an ability as text',
      'POST',
      '/api/Profile/SaveLanguageDetails',
      { json: { ...LANGUAGE, IsRead: 'true' } },
      'true/false',
    ],
    [
      'the old ability keys only',
      'POST',
      '/api/Profile/SaveLanguageDetails',
      { json: without(LANGUAGE, 'IsSpeak') },
      '"IsSpeak" is missing',
    ],
    [
      'a list for one record',
      'POST',
      '/api/Profile/SaveLanguageDetails',
      { json: [LANGUAGE] },
      'not an object',
    ],
    [
      'the delete id in another case',
      'GET',
      '/api/Profile/DeleteFamilyDetails?Id=1',
      undefined,
      'spelled "id"',
    ],
    ['the delete without its id', 'GET', '/api/Profile/DeleteAcademic', undefined, '"id" is missing'],
  ])('%s', async (...c) => expectRefused(s, c));

  test.each([
    ['/api/Profile/SaveFamilyDetails', FAMILY],
    ['/api/Profile/SaveLanguageDetails', LANGUAGE],
  ])('a whole record is taken: %s', async (path, body) => {
    expect((await request(s, 'POST', path, { json: body })).status).toBe(200);
  });
});

// Each kind's list reply: one object with the employee and the records under the kind's own key.
const LIST_REPLIES: ReadonlyArray<[string, string, ReplyShape]> = [
  [
    '/api/Profile/GetFamilyDetails',
    'listFamily',
    { Id: 'int', Name: 'text', Relation: 'text', DOB: 'text|null', Age: 'int|null', EmployeeId: 'int' },
  ],
  [
    '/api/Profile/GetAcademicDetails',
    'listAcademic',
    {
      Id: 'int',
      DegreeName: 'text|null',
      YearOfPassing: 'int|null',
      Grade_Class: 'text|null',
      EmployeeId: 'int|null',
    },
  ],
  [
    '/api/Profile/GetEmergencyContactDetails',
    'listEmergencyContacts',
    { Id: 'int', Name: 'text|null', ContactNumber: 'text|null', EmployeeId: 'int|null' },
  ],
  [
    '/api/Profile/GetTrainingDetails',
    'listTraining',
    { Id: 'int', TrainingName: 'text|null', DateOfCompletion: 'text', EmployeeId: 'int' },
  ],
  [
    '/api/Profile/GetNomineeDetails',
    'listNominee',
    {
      Id: 'int',
      Name: 'text',
      DOB: 'text|null',
      AmountPaidToNominee: 'int',
      Age: 'int|null',
      EmployeeId: 'int',
    },
  ],
  [
    '/api/Profile/GetEmploymentHistory',
    'listEmploymenthistory',
    {
      Id: 'int|null',
      CompanyName: 'text|null',
      LastCTCDrawn: 'real|null',
      LastTakeHomeDrawn: 'real|null',
      EmployeeId: 'int|null',
    },
  ],
  [
    '/api/Profile/GetLanguageDetails',
    'listLanguage',
    {
      Id: 'int',
      Language: 'text|null',
      IsRead: 'bool',
      IsWrite: 'bool',
      IsSpeak: 'bool',
      EmployeeId: 'int|null',
    },
  ],
];

describe('record lists answer the records as they are written', () => {
  test.each(LIST_REPLIES)('%s', async (path, listKey, row) => {
    const reply = await request(s, 'GET', path);
    expect(reply.status).toBe(200);
    const body = JSON.parse(reply.body) as Record<string, unknown>;
    expect(shapeFaults(body, { EmployeeId: 'int', [listKey]: 'list' }, reply.body)).toEqual([]);
    const rows = body[listKey] as unknown[];
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.flatMap((r) => shapeFaults(r, row, reply.body))).toEqual([]);
  });
});
