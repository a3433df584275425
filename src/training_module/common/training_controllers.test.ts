// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { FakeHrServer, settle, signOut, signedIn, snacks, type Reply } from '@/testing/fake_hr_server';
import { Snack } from '@/facility';
import { DMY } from '@/core/dates';
import { formatDate } from '@/core/utils/format';
import { TrainingCertificateDetailController } from '@/training_module/certificates/training_certificate_detail_controller';
import { TrainingFeedbackController } from '@/training_module/feedback/training_feedback_controller';
import { TrainingListController } from '@/training_module/trainings/training_list_controller';
import { TrainingTrainerCreateSessionController } from '@/training_module/trainer/training_trainer_create_session_controller';
import { TrainingTrainerAssignTrainingController } from '@/training_module/trainer/training_trainer_assign_training_controller';

/**
 * Path prefix shared by the reply table and by the checks on what was sent.
 */
const T = '/api/Training/';
/**
 * Both dates are present because the record reader requires them; without them the whole list
 * would fail.
 */
const config = (Id: number, TrainingName: string) => ({
  Id,
  TrainingName,
  CreatedDate: '2026-01-05T09:00:00',
  ExpiryDate: '2099-01-01T00:00:00',
});
/**
 * The default replies. Several are failures on purpose: createSession, AssignTraining and
 * delAssignTraining answer 500, delSession answers "false", and the certificate link is an HTML
 * page. A test that needs another answer sets it with hr.reply.
 */
const hr = new FakeHrServer(() => [
  [`${T}getTrainingEnrollWise`, { json: JSON.stringify([config(501, 'Fire')]) }],
  [`${T}getTrainingContent`, { json: JSON.stringify([{ ContentType: 1, Name: '<p>x</p>', Url: 'Doc' }]) }],
  [
    `${T}getFininshTrainingofEmp`,
    { json: JSON.stringify({ ListTrainingConfig: [{ Id: 501, ExpiryDate: '2000-01-01T00:00:00' }] }) },
  ],
  [`${T}getPdfCertificate`, { body: '<html>error</html>' }],
  [
    `${T}getEmployeeFeedBack`,
    { json: JSON.stringify([{ Id: 801, EmployeeId: 1001, TrainingId: 501, EmployeeFeedBack: null }]) },
  ],
  [`${T}saveEmployeeFeedBack`, { body: 'true' }],
  [
    `${T}getTrainingConfig`,
    { json: JSON.stringify([config(505, 'Service'), config(506, 'Aid'), config(507, 'Aid')]) },
  ],
  [`${T}getLocations`, { json: JSON.stringify([{ Id: 2, Location: 'Board Room' }]) }],
  [
    `${T}getTrainerSessions`,
    { json: JSON.stringify({ ListTrainingSession: [{ Id: 601, TrainingId: 505 }] }) },
  ],
  [`${T}createSession`, { status: 500, body: 'down' }],
  [`${T}delSession`, { body: 'false' }],
  [
    `${T}getTrainingAssign`,
    {
      json: JSON.stringify({
        CreatedDate: '2026-01-05T09:00:00',
        ListEmployeeEnroll: [
          { Id: 701, TrainingId: 506, CreatedDate: '2026-01-05T09:00:00' },
          { Id: 702, TrainingId: 507, CreatedDate: '2026-01-05T09:00:00' },
        ],
      }),
    },
  ],
  [`${T}AssignTraining`, { status: 500, body: 'down' }],
  [`${T}delAssignTraining`, { status: 500, body: 'down' }],
]);
// A request that no handler covers is an error, so a mistyped path cannot pass unnoticed.
beforeAll(() => hr.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => hr.server.close());
// The reset brings back the default replies and empties the record of requests, which the tests
// that count requests rely on.
beforeEach(async () => {
  hr.reset();
  await signedIn();
});
afterEach(() => signOut());

/**
 * Does what opening a page would: runs onInit, then waits for the loads it started in the
 * background. The controller comes back with its type, so tests can go straight to its fields.
 */
async function started<C extends { onInit(): void }>(c: C): Promise<C> {
  c.onInit();
  await settle();
  return c;
}

describe('the employee side', () => {
  // The second reply arrives with a good status but its record lacks the required dates, so it
  // fails while being read. Both cases must end in the same view.
  test.each([
    ['a 500', { status: 500, body: 'down' }],
    ['a list without dates', { json: '[{"Id":1}]' }],
  ])('the training list on %s shows the error view', async (_, reply) => {
    hr.reply(`${T}getTrainingEnrollWise`, reply);
    const c = await started(new TrainingListController());
    // The same message covers a refusal and a body that does not read.
    expect(c.state.value).toEqual({ status: 'error', message: 'Please check your internet connection.!' });
  });

  test('a refused content load opens no sheet over the previous content', async () => {
    const c = await started(new TrainingListController());
    // A counter takes the place of the real sheet, so the test needs no page.
    let opened = 0;
    c.openTrainingSheet = () => opened++;
    await c.plusTapped(c.trainingList[0]!);
    // The one content row has ContentType 1, which gives the tab "Document - 1".
    expect([opened, [...c.tabNames][0]]).toEqual([1, 'Document - 1']);
    expect(hr.to(`${T}getTrainingContent`)[0]!.rawQuery).toBe('trainingId=501');
    // The earlier content is still in the controller, so a sheet opened now would show the wrong
    // training. The count must stay at 1.
    hr.reply(`${T}getTrainingContent`, { status: 500, body: 'down' });
    await c.plusTapped(c.trainingList[0]!);
    expect(opened).toBe(1);
    expect(snacks().at(-1)).toEqual({ title: 'Error', message: 'Some Error Occurred Try again Later' });
  });

  test('a certificate reply that is no web link is "No file to download"; the POST has no body', async () => {
    const c = await started(new TrainingCertificateDetailController());
    // The default expiry lies in the year 2000, so the mark does not depend on today's date.
    expect(c.certificateList[0]!.Type).toBe('Expired');
    await c.certificateDownloadTapped(501);
    const sent = hr.to(`${T}getPdfCertificate`)[0]!;
    // The id travels in the query and the body is empty.
    expect([sent.method, sent.rawQuery, sent.body]).toEqual(['POST', 'TrainingId=501', '']);
    // The reply has a good status but is HTML, so it fails the web link pattern and no download is
    // tried.
    expect(snacks().at(-1)).toEqual({ title: 'Error', message: 'No file to download' });
  });

  test('feedback: a refused load is the error view; a failed save keeps the typed text', async () => {
    // Set before the controller starts, because the load runs in onInit.
    hr.reply(`${T}getEmployeeFeedBack`, { status: 401, body: 'no' });
    const c = await started(new TrainingFeedbackController());
    expect(c.state.value.status).toBe('error');
    // Restores the default reply, so the load called by hand now succeeds.
    hr.reset();
    await c.getEmployeeFeedBack();
    c.onChangeTextController('Good', 0);
    hr.reply(`${T}saveEmployeeFeedBack`, { status: 500, body: 'down' });
    await c.saveEmployeeFeedBack();
    // The typed text must have been written into the row and must still be there after the 500.
    expect(c.feedbackEntries[0]!.get('EmployeeFeedBack')).toBe('Good');
    expect(snacks().at(-1)?.message).toBe('Some Error Occurred Try again Later');
    hr.reply(`${T}saveEmployeeFeedBack`, { body: 'true' });
    await c.saveEmployeeFeedBack();
    // Matched as exact text: the list goes back with its ids, the keys in their order and the
    // feedback filled in.
    expect(hr.to(`${T}saveEmployeeFeedBack`).at(-1)!.body).toBe(
      '[{"Id":801,"EmployeeId":1001,"TrainingId":501,"EmployeeFeedBack":"Good"}]',
    );
  });

  test('feedback: a card’s field starts from what was typed for its row, empty before and after a reload', async () => {
    const c = await started(new TrainingFeedbackController());
    // Row 0 exists but has nothing typed; row 5 does not exist. Both give empty text rather than
    // undefined.
    expect([c.typedFeedback(0), c.typedFeedback(5)]).toEqual(['', '']);
    c.onChangeTextController('Good', 0);
    expect(c.typedFeedback(0)).toBe('Good');
    // A reload drops what was typed but not saved.
    await c.getEmployeeFeedBack();
    expect(c.typedFeedback(0)).toBe('');
  });
});

describe('the trainer side', () => {
  test('a refused session keeps the form and its values and says so', async () => {
    const c = await started(new TrainingTrainerCreateSessionController());
    // The map is keyed by name. The two trainings called "Aid", 506 and 507, share one entry and
    // the later id wins; "Select" with 0 comes first.
    expect([...c.trainingMap]).toEqual([
      ['Select', 0],
      ['Service', 505],
      ['Aid', 507],
    ]);
    c.descriptionController.text = 'Talk';
    // Called directly with ready fields, which skips the form's own checks; the default reply is a
    // 500.
    await c.createSession([['training', '505']]);
    expect(c.state.value.status).toBe('success');
    expect(c.descriptionController.text).toBe('Talk');
    expect(snacks().at(-1)?.message).toBe('Some Error Occurred Try again Later');
  });

  test('a saved session empties the form; a second Save while its success shows posts and refuses nothing', async () => {
    // Replaces the default 500 so that this save succeeds.
    hr.reply(`${T}createSession`, { body: 'true' });
    const c = await started(new TrainingTrainerCreateSessionController());
    // One day serves for both dates, so the boxes below make it a session from 10:00 to 11:00.
    const today = formatDate(new Date(), DMY);
    c.selectedTrainingId.value = 505;
    c.selectedTrainingLocation.value = 2;
    c.descriptionController.text = 'Talk';
    c.fromDateController.text = today;
    c.toDateController.text = today;
    for (const [box, text] of [
      [c.startHourController, '10'],
      [c.startMinuteController, '00'],
      [c.endHourController, '11'],
      [c.endMinuteController, '00'],
    ] as const)
      box.text = text;
    await c.saveTrainingSessionBtnTapped();
    await settle();
    expect(c.descriptionController.text).toBe('');
    // The success message is still up. This press must neither post nor complain about the form,
    // although the form is now empty.
    await c.saveTrainingSessionBtnTapped();
    await settle();
    // Still one request and one message after two presses.
    expect(hr.to(`${T}createSession`)).toHaveLength(1);
    expect(snacks().map((s) => s.message)).toEqual(['Session Created Successfully.']);
    // Dismissed, the success frees Save at once: the emptied form is checked.
    Snack.closeAll();
    // Lets the dismissal take effect before the next press.
    await settle();
    await c.saveTrainingSessionBtnTapped();
    // The training choice was cleared by the save as well, so the check stops there; the dismissed
    // success is no longer listed.
    expect(snacks().map((s) => s.message)).toEqual(['Please Select Training.!']);
  });

  test('a session in use stays, with its message', async () => {
    const c = await started(new TrainingTrainerCreateSessionController());
    // The default reply is a good status with the body "false", which the controller takes as a
    // refusal.
    await c.delSessionTraining(c.previousSessionEntryList[0]!);
    // The entry must not leave the list unless the service agreed to the delete.
    expect(c.previousSessionEntryList).toHaveLength(1);
    expect(hr.to(`${T}delSession`)[0]!.rawQuery).toBe('sessionId=601');
    expect(snacks().at(-1)?.message).toBe("Cannot delete Id, It's already in use.");
  });

  test('enrolments of a training the drop-down lists by another id are dropped; refusals keep the row', async () => {
    const c = await started(new TrainingTrainerAssignTrainingController());
    // "Aid" stands for 507 in the drop-down, as the later of two equal names. Enrolment 701
    // belongs to 506 and is dropped; 702 belongs to 507 and stays.
    expect(c.trainingAssign.value.ListEmployeeEnroll!.map((e) => e.Id)).toEqual([702]);
    // The 500 comes back as false, not as a throw, and the row is kept.
    expect(await c.delAssignTraining({ Id: 702 })).toBe(false);
    expect(c.trainingAssign.value.ListEmployeeEnroll).toHaveLength(1);
    // With no employee picked, submit stops at its own check and names what is missing.
    expect(await c.submit('0')).toBe(false);
    expect(snacks().at(-1)?.message).toBe('Please select Employee.!');
    // Now the form is complete, so the next submit reaches the service and meets the default 500.
    c.setselectedLookupDataValues({ Id: 1001, Code: 'E1001' });
    c.selectedTrainingId.value = '505';
    expect(await c.submit('0')).toBe(false);
    expect(snacks().at(-1)?.message).toBe('Something went Wrong..');
    expect(c.state.value.status).toBe('success');
    // The picked employee survives the failed save, so it can be sent again without a new look-up.
    expect(c.selectedEmployees).toHaveLength(1);
  });

  describe('the employee picker', () => {
    // Chosen so that "asher" is a last name only and X77 shares no code piece with the other two.
    const people = [
      { Id: 1001, Code: 'E1001', FName: 'Asha', LName: 'Verma' },
      { Id: 1002, Code: 'E1002', FName: 'Ravi', LName: 'Asher' },
      { Id: 1003, Code: 'X77', FName: 'Meena', LName: 'Rao' },
    ];
    // Runs after the outer beforeEach, so this reply is not undone by its reset.
    beforeEach(() => {
      hr.reply('/api/Payroll/GetAllEmployeeS', { json: JSON.stringify({ lstEmployeeDetail: people }) });
    });

    // The server answers with all three people whatever is asked, so the narrowing seen here is
    // the controller's. "e100" is found in E1001 and E1002 regardless of case; a last name alone
    // and empty text suggest nobody.
    test.each([
      ['a code piece', 'e100', [1001, 1002]],
      ['a first name in another case', 'MEEN', [1003]],
      ['a last name only', 'asher', []],
      ['nothing typed', '', []],
    ])('%s (%j) suggests %j', async (_name, text, ids) => {
      const c = await started(new TrainingTrainerAssignTrainingController());
      expect((await c.getSuggestions(text)).map((r) => r.Id)).toEqual(ids);
    });

    test('the employee picked is not offered again by a fresh look-up', async () => {
      const c = await started(new TrainingTrainerAssignTrainingController());
      // The first suggestion is 1001, in the order the server listed them.
      const [first] = await c.getSuggestions('E100');
      c.setselectedLookupDataValues(first!);
      // The server still returns 1001; it is left out because it is already picked.
      expect((await c.getSuggestions('E100')).map((r) => r.Id)).toEqual([1002]);
      // Undoes the pick, after which 1001 is offered again.
      c.onDeleteHandler();
      expect((await c.getSuggestions('E100')).map((r) => r.Id)).toEqual([1001, 1002]);
      // The code is sent as typed; ignoring case is left to the matching afterwards.
      expect(hr.to('/api/Payroll/GetAllEmployeeS')[0]!.rawQuery).toBe('code=E100');
    });

    test('a refused look-up suggests nothing', async () => {
      // The failure must come back as an empty list and not as a rejected promise.
      hr.reply('/api/Payroll/GetAllEmployeeS', { status: 500, body: 'down' });
      const c = await started(new TrainingTrainerAssignTrainingController());
      expect(await c.getSuggestions('E1')).toEqual([]);
    });
  });
});

/** A reply held until the test lets it go. */
function held(reply: Reply = { body: '' }): { reply: () => Promise<Reply>; release: () => void } {
  // The "!" is sound because a Promise runs its executor at once, so release is set before held
  // returns.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  // Every call waits on the same gate, and once opened it stays open for later requests.
  return { reply: () => gate.then(() => reply), release: () => release() };
}

describe('a second tap while the first is answered', () => {
  test('a certificate download asks for one link', async () => {
    const link = held({ body: '<html>error</html>' });
    hr.reply(`${T}getPdfCertificate`, link.reply);
    const c = await started(new TrainingCertificateDetailController());
    // Not awaited: its link is held, so awaiting it here would never end.
    const first = c.certificateDownloadTapped(501);
    // Gives the first tap time to send its request, so the second one arrives while it is pending.
    await settle();
    expect(c.download.busy.value).toBe(true);
    // The second tap resolves to null at once. Had it waited for the held link, the test would
    // hang, since the release comes after it.
    expect(await c.certificateDownloadTapped(501)).toBeNull();
    link.release();
    await first;
    expect(hr.to(`${T}getPdfCertificate`)).toHaveLength(1);
    // The guard is freed even though the reply was no usable link.
    expect(c.download.busy.value).toBe(false);
  });

  test("a session entry's delete asks once and sends one delete", async () => {
    const c = await started(new TrainingTrainerCreateSessionController());
    let answer!: (yes: boolean) => void;
    let asked = 0;
    // Takes the place of the dialog and leaves its answer open until the test gives one.
    const confirm = () => {
      asked++;
      return new Promise<boolean>((r) => (answer = r));
    };
    const entry = c.previousSessionEntryList[0]!;
    const first = c.confirmAndDelete(entry, confirm);
    // Returns without asking. A second question would replace answer and then wait for a reply
    // that never comes.
    await c.confirmAndDelete(entry, confirm);
    answer(true);
    await first;
    // The guard covers the question as well as the request, so both happen once.
    expect([asked, hr.to(`${T}delSession`).length]).toEqual([1, 1]);
  });

  test("a row's edit sheet opens once, after one look-up", async () => {
    const lookup = held({ json: JSON.stringify({ Id: 1001, Code: 'E1001' }) });
    hr.reply('/api/Profile/GetEmployeeDetailsById', lookup.reply);
    const c = await started(new TrainingTrainerAssignTrainingController());
    let shown = 0;
    const row = { EmployeeId: 1001, TrainingId: 507 };
    // The second argument opens the sheet; here it only counts.
    const first = c.openSheet(row, () => shown++);
    await settle();
    // The look-up of the first tap is still held, so this one must neither ask the service nor
    // open a sheet.
    await c.openSheet(row, () => shown++);
    lookup.release();
    await first;
    expect([hr.to('/api/Profile/GetEmployeeDetailsById').length, shown]).toEqual([1, 1]);
    // The employee found becomes the selection, once and not twice.
    expect(c.selectedEmployees.map((e) => e.Id)).toEqual([1001]);
  });

  test('a content look-up opens one sheet', async () => {
    // The same content as the default reply, only held back.
    const content = held({ json: JSON.stringify([{ ContentType: 1, Name: '<p>x</p>', Url: 'Doc' }]) });
    hr.reply(`${T}getTrainingContent`, content.reply);
    const c = await started(new TrainingListController());
    let opened = 0;
    c.openTrainingSheet = () => opened++;
    const first = c.plusTapped(c.trainingList[0]!);
    await settle();
    await c.plusTapped(c.trainingList[0]!);
    content.release();
    await first;
    // One request and one sheet for two taps on the same training.
    expect([hr.to(`${T}getTrainingContent`).length, opened]).toEqual([1, 1]);
  });
});

describe('what a failure shows', () => {
  // Both replies did arrive, so neither is treated as a lost connection; they share the message
  // for a missing file.
  test.each<[string, Reply, string]>([
    ['a refusal', { status: 500, body: 'down' }, 'No file to download'],
    ['a web page', { html: '<html>portal</html>' }, 'No file to download'],
  ])('a certificate link met by %s: %s', async (_name, reply, message) => {
    hr.reply(`${T}getPdfCertificate`, reply);
    const c = await started(new TrainingCertificateDetailController());
    // A failed link resolves to null instead of rejecting, so the caller need not catch it.
    expect(await c.certificateDownloadTapped(501)).toBeNull();
    expect(snacks().at(-1)?.message).toBe(message);
  });

  // Unlike the training list, where a 500 gives the error view, a refusal here ends in success
  // with no rows.
  test('a refused certificate list is an empty list, not an error', async () => {
    hr.reply(`${T}getFininshTrainingofEmp`, { status: 500, body: 'down' });
    const c = await started(new TrainingCertificateDetailController());
    expect([c.state.value.status, c.certificateList.length]).toEqual(['success', 0]);
  });
});
