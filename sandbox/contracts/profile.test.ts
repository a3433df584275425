// @vitest-environment node
import { beforeEach, describe, expect, test } from 'vitest';
import {
  expectRefused,
  listFaults,
  request,
  signIn,
  type Refusal,
  type ReplyShape,
  type Signed,
} from './contract_test_support';

let s: Signed;
// A fresh session for each test, the refusals included, so the vaccination saved in one test does
// not rest on another's session.
beforeEach(async () => {
  s = await signIn();
});

/**
 * A complete record that the save must accept as it is, so an Id of 0 and a blank Certificate
 * count as given. The refusal rows change one field each: '0' as text is no whole number, a
 * dropped DoseDate is missing, and "doseNumber" is the right key in the wrong letter case.
 */
const VACCINE = {
  Id: 0,
  VaccinationType: 'Covishield',
  DoseNumber: 'Dose 1',
  Certificate: '',
  DoseDate: '2021-05-03T00:00:00.000',
};

describe('profile, documents, salary and HR tools calls refuse what the server would', () => {
  // The body's key picks its encoding: json, form or parts. A text part such as image: 'x' is a
  // plain field and fails where a file is required, while the Blob in the joining documents row is
  // a file, leaving the absent "model" as the fault. The two salary routes treat the month
  // differently: the breakdown row with January is faulted only for its year, but the payslip
  // refuses January because it wants a whole number.
  test.each<Refusal>([
    [
      'a profile save without its changes',
      'POST',
      '/api/MyProfile/SaveEmployeeDetails',
      { json: { Id: 1001, employeeConfig: [] } },
      '"dictionary" is missing',
    ],
    [
      'a profile save with the regime as text',
      'POST',
      '/api/MyProfile/SaveEmployeeDetails',
      { json: { Id: 1001, dictionary: {}, employeeConfig: [], RegimeType: '2' } },
      'whole number',
    ],
    [
      'a profile save as a form',
      'POST',
      '/api/MyProfile/SavePersonalDetail',
      { form: 'Id=1001' },
      'must be json',
    ],
    [
      'a look-up with a capital key',
      'GET',
      '/api/MyProfile/GetComboValue?FieldName=BLOODGRP',
      undefined,
      'spelled "fieldName"',
    ],
    [
      'a signature as a field',
      'POST',
      '/api/MobileApp/saveEmployeeSignature',
      { parts: { image: 'x' } },
      'not a file',
    ],
    [
      'the delete setting without its set',
      'GET',
      '/api/OtherDetails/getGlobalSettingBySetName',
      undefined,
      '"setts" is missing',
    ],
    [
      'a document delete with a capital key',
      'GET',
      '/api/Profile/DeleteDocument?documentId=3',
      undefined,
      'spelled "documentid"',
    ],
    [
      'a joining document link with a capital key',
      'GET',
      '/api/Profile/getJoiningDocUrl?docId=2',
      undefined,
      'spelled "docid"',
    ],
    [
      'joining documents without their model',
      'POST',
      '/api/Profile/saveEmployeeJoiningDocuments',
      { parts: { '': new Blob(['x']) } },
      '"model" is missing',
    ],
    [
      'a vaccination with the id as text',
      'POST',
      '/api/Profile/SaveVaccinationDetails',
      { json: { ...VACCINE, Id: '0' } },
      'whole number',
    ],
    [
      'a vaccination without its date',
      'POST',
      '/api/Profile/SaveVaccinationDetails',
      { json: { ...VACCINE, DoseDate: undefined } },
      '"DoseDate" is missing',
    ],
    [
      'a vaccination with a key in another case',
      'POST',
      '/api/Profile/SaveVaccinationDetails',
      { json: { ...VACCINE, DoseNumber: undefined, doseNumber: 'Dose 1' } },
      'spelled "DoseNumber"',
    ],
    [
      'a vaccine delete with a small key',
      'GET',
      '/api/Profile/DeleteVaccine?id=2',
      undefined,
      'spelled "Id"',
    ],
    [
      'the month breakdown without the year',
      'GET',
      '/api/MobileApp/GetSalaryDetails?month=January',
      undefined,
      '"year" is missing',
    ],
    [
      'the payslip by month name',
      'GET',
      '/api/Payroll/GetPaySlipUrl?month=January&year=2024',
      undefined,
      'whole number',
    ],
    [
      'the files with a capital key',
      'GET',
      '/api/Payroll/DownloadMultipleFileFromBlobUsingEmpoyeeCode?containerName=tesselsalary&EmpCode=E1001',
      undefined,
      'spelled "empCode"',
    ],
    [
      'the read marks without their type',
      'GET',
      '/api/Profile/chkIsReadMobileApp',
      undefined,
      '"type" is missing',
    ],
    ['the read marks as a form', 'POST', '/api/Profile/chkIsRead', { form: 'ids=%5B101%5D' }, 'must be json'],
    [
      'an acknowledgement with a small key',
      'GET',
      '/api/Profile/getDocumentIsRead?id=101&isRead=Yes',
      undefined,
      'spelled "Id"',
    ],
    [
      'a password change as JSON',
      'POST',
      '/api/Profile/ChangePassword',
      { json: { pw: 'pw' } },
      'must be form',
    ],
  ])('%s', async (...c) => expectRefused(s, c));

  // The counterpart of the three vaccination refusals: it shows that the unchanged record passes,
  // so those rows fail for their one change and not for the base record.
  test('a vaccination as the sheet writes it is saved', async () => {
    const reply = await request(s, 'POST', '/api/Profile/SaveVaccinationDetails', { json: VACCINE });
    expect(reply.status, reply.body).toBe(200);
  });
});

describe('salary replies have the records as written', () => {
  // Both replies must be lists of records. 'any' leaves the kind of month and netPayStr open.
  // NetPay has to be a number, whereas the provident fund figures may be null.
  test.each<[string, ReplyShape]>([
    [
      '/api/Payroll/GetSalarySummary',
      { Id: 'int', EmployeeId: 'int', Date: 'text', NetPay: 'real', month: 'any', netPayStr: 'any' },
    ],
    [
      '/api/Payroll/PFInfo',
      { PF: 'real|null', EPF: 'real|null', FPF: 'real|null', PfAccNo: 'text|null', UANAccNo: 'text|null' },
    ],
  ])('%s', async (path, row) => {
    const reply = await request(s, 'GET', path);
    expect(reply.status).toBe(200);
    // An empty list has no record to find fault with and would pass the next check untested, so at
    // least one is required first.
    expect(JSON.parse(reply.body).length).toBeGreaterThan(0);
    // Comparing the faults with an empty list, instead of counting them, makes a failure print
    // what is wrong.
    expect(listFaults(reply.body, row)).toEqual([]);
  });
});
