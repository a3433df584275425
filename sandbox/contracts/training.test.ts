// @vitest-environment node
import { describe, test } from 'vitest';
import { caller, expectRefused, expectShape, form, json, multipart, type RecordShape } from './test_support';

/**
 * Kinds ending in "|null" accept null, but the two dates do not. "any" accepts every value
 * including null, yet its key must still be present, since no key here ends in "?". Cost must be
 * written with a fraction: 1500.0 fits and 1500 is a fault. Keys are compared as written, so
 * "SendNotificatiom" must keep this spelling.
 */
const TRAINING: RecordShape = {
  Id: 'int|null',
  CompanyId: 'int|null',
  TrainingName: 'text|null',
  TrainingDescription: 'text|null',
  PassingPercent: 'int|null',
  MaxMinutes: 'int|null',
  CreatedDate: 'date',
  ExpiryDate: 'date',
  Cost: 'real|null',
  BannerImage: 'text|null',
  CertificateId: 'int|null',
  SendNotificatiom: 'bool|null',
  NotificationEmail: 'text|null',
  DisplayResults: 'bool|null',
  ShowAnswers: 'bool|null',
  ListTrainingConfig: 'any',
  AllowReTraining: 'bool|null',
  Attempts: 'int|null',
  SpecificAttempts: 'int|null',
  StringExpiryDate: 'any',
  CompletionDate: 'any',
  AllowReExam: 'bool|null',
  ExamAttempts: 'int|null',
  SpecificExamAttempts: 'int|null',
  Status: 'any',
};
/**
 * A complete session form that the rows below spoil with one replace each. "endtHour" is the key
 * the contract expects; "endHour" differs by a letter and not just by case, so it is reported as
 * missing and not as misspelled. "isCompulsory" has to stay after another field, because its row
 * removes it together with the "&" in front; if nothing matched, the row would send the full form.
 */
const SESSION_FORM =
  'training=1&Description=Intro&fromDate=01%2F02%2F2027&toDate=01%2F02%2F2027&startHour=9&startMinutes=0&endtHour=10&endMinutes=0&location=1&isCompulsory=1';

describe('training requests the server would refuse', () => {
  // Rows hold a name, the employee code, the path, the request options and a piece of the expected
  // reason. The same id is spelled "trainingId", "TrainingId" or "trainingid" depending on the
  // call, and the rows pin the spelling for each path. Form calls refuse multipart as well as
  // JSON, even when the fields are right. The certificate is a POST that takes its id in the query
  // and no body. Feedback must be a list, so a single object is refused before its members matter.
  test.each<[string, string, string, RequestInit | undefined, string]>([
    [
      'the content with "TrainingId"',
      'E1001',
      '/api/Training/getTrainingContent?TrainingId=1',
      undefined,
      'spelled "trainingId"',
    ],
    [
      'a certificate with "trainingId"',
      'E1001',
      '/api/Training/getPdfCertificate?trainingId=1',
      { method: 'POST' },
      'spelled "TrainingId"',
    ],
    [
      'a certificate with a body',
      'E1001',
      '/api/Training/getPdfCertificate?TrainingId=1',
      json({ TrainingId: 1 }),
      'body must be empty',
    ],
    [
      'a session sent as multipart',
      'T5001',
      '/api/Training/createSession',
      multipart({ training: '1' }),
      'must be form',
    ],
    ['a session sent as JSON', 'T5001', '/api/Training/createSession', json({ training: 1 }), 'must be form'],
    [
      'a session with "endHour"',
      'T5001',
      '/api/Training/createSession',
      form(SESSION_FORM.replace('endtHour', 'endHour')),
      '"endtHour" is missing',
    ],
    [
      'a session without its flag',
      'T5001',
      '/api/Training/createSession',
      form(SESSION_FORM.replace('&isCompulsory=1', '')),
      '"isCompulsory" is missing',
    ],
    [
      'a session with a named location',
      'T5001',
      '/api/Training/createSession',
      form(SESSION_FORM.replace('location=1', 'location=Pune')),
      '"location" is not a whole number',
    ],
    [
      'a session removed with "SessionId"',
      'T5001',
      '/api/Training/delSession?SessionId=1',
      undefined,
      'spelled "sessionId"',
    ],
    [
      'an enrolment as multipart',
      'T5001',
      '/api/Training/AssignTraining',
      multipart({ hfEmpId: '1001', trainingid: '1' }),
      'must be form',
    ],
    [
      'an enrolment with "trainingId"',
      'T5001',
      '/api/Training/AssignTraining',
      form('hfEmpId=1001&trainingId=1'),
      'spelled "trainingid"',
    ],
    [
      'an enrolment removed without its id',
      'T5001',
      '/api/Training/delAssignTraining',
      undefined,
      '"EnrollId" is missing',
    ],
    [
      'feedback as one object',
      'E1001',
      '/api/Training/saveEmployeeFeedBack',
      json({ Id: 1, EmployeeId: 1001, TrainingId: 1 }),
      'not a list',
    ],
    [
      'feedback with "employeeFeedBack"',
      'E1001',
      '/api/Training/saveEmployeeFeedBack',
      json([{ Id: 1, EmployeeId: 1001, TrainingId: 1, employeeFeedBack: 'Good' }]),
      'spelled "EmployeeFeedBack"',
    ],
    [
      'feedback without the training',
      'E1001',
      '/api/Training/saveEmployeeFeedBack',
      json([{ Id: 1, EmployeeId: 1001 }]),
      '"TrainingId" is missing',
    ],
  ])('%s', async (_, who, path, init, why) => {
    // Signs in on a new sandbox for each row, so no row depends on the order of the table.
    const { send } = await caller(who);
    // Checks for status 400 and for the reason within the reply text.
    await expectRefused(await send(path, init), why);
  });
});

describe('training replies read as the server writes them', () => {
  // These rows carry no request options, since all of the calls are plain GETs. The last item
  // names the member holding the records when the reply is an object around a list, as with
  // "ListTrainingSession". The shorter shapes leave the members they don't name unchecked.
  test.each<[string, string, string, RecordShape, string?]>([
    ['my trainings', 'E1001', '/api/Training/getTrainingEnrollWise', TRAINING],
    [
      'the trainer’s trainings',
      'T5001',
      '/api/Training/getTrainingConfig',
      {
        Id: 'int|null',
        TrainingName: 'text|null',
        CreatedDate: 'date',
        ExpiryDate: 'date',
        Cost: 'real|null',
      },
    ],
    [
      'the finished trainings',
      'E1001',
      '/api/Training/getFininshTrainingofEmp',
      { Id: 'int|null', TrainingName: 'text|null' },
      'ListTrainingConfig',
    ],
    [
      'the trainer’s sessions',
      'T5001',
      '/api/Training/getTrainerSessions',
      { Id: 'int|null', EndtHour: 'int|null', StartHour: 'int|null' },
      'ListTrainingSession',
    ],
  ])('%s', async (_, who, path, shape, listKey) => {
    const { send } = await caller(who);
    // Fails on an empty list, so the sandbox has to start with trainings and sessions for E1001
    // and T5001.
    await expectShape(await send(path), shape, listKey);
  });
});
