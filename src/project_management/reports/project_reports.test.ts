// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { Get } from '@/facility';
import { downloadFileName, extensionOf } from '@/core/download/download_notify';
import {
  FakeHrServer,
  overlayKinds,
  serveDuringTests,
  settle,
  signedIn,
  snacks,
} from '@/testing/fake_hr_server';
import { approvalFilterOf, datesOutOfOrder, matchProjects, reportForm } from './project_report_rules';
import {
  ProjectMyReportMyTimeSheetReportController,
  ProjectTeamReportMyTimeSheetReportController,
  type ProjectTimesheetReportController,
} from './project_timesheet_report_controller';
import { ProjectMyReportProjectWiseController } from './project_myreport_projectwise_report_controller';

/**
 * The names sent with every report form, in form order. A form equal to this list has no optional
 * field at all, which the untick test relies on.
 */
const SEVEN = ['TimesheetType', 'dtFrom', 'dtTo', 'ApprovalFilter', 'btnSubmit', 'txtEmpName', 'txtEmpCode'];
/**
 * Status 100 is "All", so this base yields an approval filter of 0,1,2.
 */
const base = { timesheetType: 'Manual', from: '01/03/2026', to: '31/03/2026', status: '100' };

describe('the report form', () => {
  test('nothing chosen: the seven fields in their order', () => {
    expect(reportForm(base, true).map(([k]) => k)).toEqual(SEVEN);
    expect(reportForm(base, true)[3]).toEqual(['ApprovalFilter', '0,1,2']);
  });

  test.each([
    [true, '12+Design'],
    [false, '12'],
  ])('the task with its name %s: %s, after the project and before the rest', (withName, task) => {
    // One tag in every family plus a kind, so all five optional fields appear. Project and task go
    // by code, client and sub-project by label.
    const fields = reportForm(
      {
        ...base,
        project: { label: 'Alpha', code: '101' },
        task: { label: 'Design', code: '12' },
        client: { label: 'Acme', code: 'Acme' },
        sub: { label: 'Web', code: 'Web' },
        chb: '2',
      },
      withName,
    );
    // The slice skips the seven fixed fields, leaving the optional ones in the order they are
    // posted.
    expect(fields.slice(7)).toEqual([
      ['ddProject', '101'],
      ['ddTask', task],
      ['ddClientName', 'Acme'],
      ['drpSubMaster', 'Web'],
      ['chb', '2'],
    ]);
  });

  test.each([
    ['100', '0,1,2'],
    ['0', '0'],
    ['2', '2'],
    ['1', '1'],
  ])('status %s asks for %s', (s, f) => expect(approvalFilterOf(s)).toBe(f));

  // Equal days pass because the comparison is strict. The last row crosses a year: as plain text
  // "31/12/2025" sorts after "01/01/2026", so it would fail if the dates were compared unparsed.
  test.each([
    ['02/03/2026', '01/03/2026', true],
    ['01/03/2026', '01/03/2026', false],
    ['31/12/2025', '01/01/2026', false],
  ])('%s to %s out of order: %s', (from, to, out) => expect(datesOutOfOrder(from, to)).toBe(out));

  test('projects match by name, else by code, in any case, in reply order', () => {
    const rows = [
      { Id: 1, ProjectName: 'Alpha', ProjectCode: 'PRJ-101' },
      { Id: 2, ProjectName: 'Beta', ProjectCode: 'ALP-9' },
      { Id: 3, ProjectName: 'Gamma', ProjectCode: 'PRJ-103' },
    ];
    // "alp" finds Alpha by name and Beta through its code ALP-9, while Gamma matches on neither.
    // The empty query below keeps all three rows.
    expect(matchProjects(rows, 'alp').map((r) => r.Id)).toEqual([1, 2]);
    expect(matchProjects(rows, '').map((r) => r.Id)).toEqual([1, 2, 3]);
  });
});

const PROJECTS =
  '[{"Id":101,"ProjectName":"Alpha Portal","ProjectCode":"PRJ-101"},{"Id":102,"ProjectName":"Beta Mobile","ProjectCode":"PRJ-102"}]';
const T = '/api/Profile/getTaskValuesWithIdNew';
const C = '/api/Profile/getClientValue';
const S = '/api/Timesheet/getSubProjectMapping';
const R = '/api/Profile/ReportDetailed';
const W = '/api/Profile/ProjectWiseReportNew';

/**
 * Answers by the value of the first query pair: project 101 gets the first list, any other value
 * the second.
 */
const byProject = (req: { query: [string, string][] }, a: string, b: string) => ({
  json: req.query[0]?.[1] === '101' ? a : b,
});

/**
 * The default replies; a test swaps one with hr.reply. The client list for 101 mixes a text with
 * the number 5, to cover the conversion of names to text.
 */
const hr = new FakeHrServer(() => [
  ['/api/Profile/GetTypeTimeSheet', { body: 'Manual' }],
  ['/api/Profile/getPrjctValuesWithIdCodeNew', { json: PROJECTS }],
  [T, (req) => byProject(req, '[{"Id":12,"ComboValue":"Design"}]', '[{"Id":21,"ComboValue":"Testing"}]')],
  [C, (req) => byProject(req, '["Acme",5]', '["Globex"]')],
  [S, (req) => byProject(req, '[{"SubProjectName":"Web"}]', '[{"SubProjectName":"Android"}]')],
  [R, { json: '[{"Task Name":"Design","Total Hours Worked":"08:30"}]' }],
  ['/api/Profile/ReportDetailedManager', { json: '[]' }],
  [
    '/api/Payroll/GetAllEmployeeS',
    { json: '{"lstEmployeeDetail":[{"Id":7,"Code":"E1002","FName":"Priya"}]}' },
  ],
  [W, { body: '' }],
]);

serveDuringTests(hr);

/**
 * Pins the day to 10 February 2024, as months count from 0. In that leap year the form opens on
 * 01/02/2024 to 29/02/2024.
 */
class My extends ProjectMyReportMyTimeSheetReportController {
  protected override today() {
    return new Date(2024, 1, 10);
  }
}

/**
 * Signs in before registering the controller, then settles so that the timesheet type look-up
 * started on init is over. The employee report's class is the key even when the team controller is
 * passed in.
 */
async function opened<T extends ProjectTimesheetReportController>(c: T): Promise<T> {
  await signedIn();
  Get.put(ProjectMyReportMyTimeSheetReportController, c);
  await settle();
  return c;
}

const messages = () => snacks().map((s) => s.message);
const project = (id: number, name: string) => ({ label: name, code: String(id) });
/**
 * The fields of the last request to the path, decoded and in the order sent. It throws if nothing
 * was sent there.
 */
const lastForm = (path: string) => [...new URLSearchParams(hr.to(path).at(-1)!.body)];

describe('the project report screen', () => {
  test('opens on the month with the server type, then the form', async () => {
    const c = await opened(new My());
    expect([c.fromDateController.text, c.toDateController.text]).toEqual(['01/02/2024', '29/02/2024']);
    expect(c.typeTimeSheet.value).toBe('Manual');
    expect(c.state.value.status).toBe('success');
  });

  test('a failed type look-up leaves it empty and the form on show', async () => {
    // Set before the controller opens, because the look-up runs on init. The form still shows
    // since the state turns to success in a finally block.
    hr.reply('/api/Profile/GetTypeTimeSheet', { status: 500, body: 'down' });
    const c = await opened(new My());
    expect(c.typeTimeSheet.value).toBe('');
    expect(c.state.value.status).toBe('success');
  });

  test("a project loads its tasks, clients and sub-projects; a second keeps the first one's", async () => {
    const c = await opened(new My());
    c.pickTag('project', project(101, 'Alpha Portal'));
    await settle();
    // Client rows are numbered from 1 by position, and the number 5 has become the text "5".
    expect([...c.clientList]).toEqual([
      { Id: 1, ClientName: 'Acme' },
      { Id: 2, ClientName: '5' },
    ]);
    c.pickTag('task', { label: 'Design', code: '12' });
    c.pickTag('task', { label: 'Design', code: '12' });
    // Each project pick starts a new chain, even for one already chosen, and each chain asks for
    // the first chosen project. That makes three task requests, all for 101, while the chosen
    // projects stay 101 and 102.
    c.pickTag('project', project(102, 'Beta Mobile'));
    c.pickTag('project', project(101, 'Alpha Portal'));
    await settle();
    expect(c.tagsOf('task')).toHaveLength(1);
    expect(c.tagsOf('project').map((t) => t.code)).toEqual(['101', '102']);
    expect(hr.to(T).map((r) => r.rawQuery)).toEqual(['projectId=101', 'projectId=101', 'projectId=101']);
    // The blanks are trimmed to an empty query, which matches every loaded task.
    expect((await c.tagSuggestions('task', '  ')).map((t) => t.label)).toEqual(['Design']);

    // Deleting the first project drops the chosen tasks and loads the remaining one's options.
    c.deleteTag('project', '101');
    // Checked before settling: the chosen tasks go at once with the delete, whereas the option
    // lists change only when the replies arrive.
    expect(c.tagsOf('task')).toEqual([]);
    await settle();
    expect(c.taskList.map((r) => r.ComboValue)).toEqual(['Testing']);
    c.deleteTag('project', '102');
    // With no project left the lists are emptied directly, without a request, so nothing needs to
    // settle here.
    expect([c.taskList.length, c.clientList.length, c.subProjectList.length]).toEqual([0, 0, 0]);
  });

  test('only the latest chain fills the lists when an older reply comes last', async () => {
    let release: () => void = () => {};
    // Holds back the task reply for project 101 until release is called, while project 102 is
    // answered straight away.
    hr.reply(T, (req) =>
      req.query[0]?.[1] === '101'
        ? new Promise((done) => (release = () => done({ json: '[{"Id":12,"ComboValue":"Design"}]' })))
        : { json: '[{"Id":21,"ComboValue":"Testing"}]' },
    );
    const c = await opened(new My());
    c.pickTag('project', project(101, 'Alpha Portal'));
    await settle();
    c.deleteTag('project', '101');
    c.pickTag('project', project(102, 'Beta Mobile'));
    await settle();
    // The first pick began chain 1, the delete raised the count to 2 and the second pick made it
    // 3. The late reply finds 1 is no longer current and returns before touching a list or asking
    // for clients.
    release();
    await settle();
    expect(c.taskList.map((r) => r.ComboValue)).toEqual(['Testing']);
    expect(c.subProjectList.map((r) => r.SubProjectName)).toEqual(['Android']);
  });

  test('a failed project look-up, or one that is no list, suggests nothing', async () => {
    const c = await opened(new My());
    // Projects are fetched afresh for each suggestion, so a changed reply takes effect on the same
    // controller. An object where a list is due counts as a failure, like the 401 below.
    hr.reply('/api/Profile/getPrjctValuesWithIdCodeNew', { json: '{"Id":1}' });
    expect(await c.tagSuggestions('project', 'a')).toEqual([]);
    hr.reply('/api/Profile/getPrjctValuesWithIdCodeNew', { status: 401, body: '' });
    expect(await c.tagSuggestions('project', 'a')).toEqual([]);
  });

  test('one kind at most: a second tick clears the first, an untick leaves none', async () => {
    const c = await opened(new My());
    c.isProjectWiseHoursWorkedPressed(true);
    c.isEmployeeWiseHoursWorkedPressed(true);
    c.downloadExcelPressed();
    await settle();
    // The four kinds share one group, so the second tick replaced the first; 2 is the code of the
    // employee-wise kind.
    expect(lastForm(R).find(([k]) => k === 'chb')).toEqual(['chb', '2']);
    c.isEmployeeWiseHoursWorkedPressed(false);
    c.downloadExcelPressed();
    await settle();
    expect(lastForm(R).map(([k]) => k)).toEqual(SEVEN);
  });

  test('the status drop-down narrows the approval filter', async () => {
    const c = await opened(new My());
    c.setFieldValue('status', '1');
    c.downloadExcelPressed();
    await settle();
    expect(lastForm(R).find(([k]) => k === 'ApprovalFilter')).toEqual(['ApprovalFilter', '1']);
  });

  test("From after To: the twin's own text and nothing sent", async () => {
    const my = await opened(new My());
    my.fromDateController.text = '02/02/2024';
    my.toDateController.text = '01/02/2024';
    // The check fails before any request, so the refusal is known from the return value without
    // settling.
    expect(my.downloadExcelPressed()).toBe(false);
    expect(messages()).toContain('[From Date] should be less than or equal to [To Date] !!');
    expect(hr.to(R)).toHaveLength(0);
  });

  // Only a failed status reads as "no records". A 200 reply that is not a JSON list of objects
  // gets the general error text instead.
  test.each([
    [{ status: 500, body: 'down' }, 'No Records Found.'],
    [{ json: '{"rows":[]}' }, 'Some Error Occurred Try again Later'],
    [{ html: '<html>login</html>' }, 'Some Error Occurred Try again Later'],
  ])('a report reply %j says %s and keeps the form and its choices', async (reply, text) => {
    const c = await opened(new My());
    c.pickTag('client', { label: 'Acme', code: 'Acme' });
    hr.reply(R, reply);
    c.downloadExcelPressed();
    await settle();
    expect(messages()).toContain(text);
    expect(c.state.value.status).toBe('success');
    expect(c.tagsOf('client')).toHaveLength(1);
    expect(overlayKinds()).not.toContain('sheet');
  });

  test('a 200 list opens the results sheet', async () => {
    const c = await opened(new My());
    c.downloadExcelPressed();
    await settle();
    expect(overlayKinds()).toContain('sheet');
    expect(c.rows).toHaveLength(1);
  });

  test('a reply that comes once its tab was left opens no sheet; back in view, the next one does', async () => {
    let release: () => void = () => {};
    hr.reply(R, () => new Promise((done) => (release = () => done({ json: '[{"Task Name":"Design"}]' }))));
    const c = await opened(new My());
    c.downloadExcelPressed();
    await settle();
    // Left while the reply is pending. The view flag is read when the reply lands, so the rows are
    // still stored but no sheet opens.
    c.tabShown(false);
    release();
    await settle();
    expect(c.rows).toHaveLength(1);
    expect(overlayKinds()).not.toContain('sheet');
    c.tabShown(true);
    hr.reply(R, { json: '[{"Task Name":"Design"}]' });
    c.downloadExcelPressed();
    await settle();
    expect(overlayKinds()).toContain('sheet');
  });

  test('a failure that comes once its tab was left shows no bar; back in view, the next one does', async () => {
    let release: () => void = () => {};
    hr.reply(R, () => new Promise((done) => (release = () => done({ status: 500, body: 'down' }))));
    const c = await opened(new My());
    c.downloadExcelPressed();
    await settle();
    c.tabShown(false);
    release();
    await settle();
    expect(snacks()).toEqual([]);
    c.tabShown(true);
    hr.reply(R, { status: 500, body: 'down' });
    c.downloadExcelPressed();
    await settle();
    // Exactly one message: the failure that came while the tab was away is dropped, not kept for
    // later.
    expect(messages()).toEqual(['No Records Found.']);
  });

  test('the team report sends the task id alone to its own action, with its own date text', async () => {
    const c = await opened(new ProjectTeamReportMyTimeSheetReportController());
    c.pickTag('task', { label: 'Design', code: '12' });
    c.downloadExcelPressed();
    await settle();
    expect(lastForm('/api/Profile/ReportDetailedManager').find(([k]) => k === 'ddTask')).toEqual([
      'ddTask',
      '12',
    ]);
    // This controller runs on the real date, so From is put far ahead to fall after the To date
    // the form opened with.
    c.fromDateController.text = '02/01/2099';
    c.downloadExcelPressed();
    expect(messages()).toContain('From Date should be less than or equal to To Date!!');
  });
});

describe('the project-wise report', () => {
  async function wise() {
    await signedIn();
    const c = Get.put(ProjectMyReportProjectWiseController, new ProjectMyReportProjectWiseController());
    await settle();
    let closed = 0;
    // The count is returned as a function, because a plain number would stay at its value from
    // this moment, 0.
    return { c, close: () => closed++, closed: () => closed };
  }

  // Too short, too long and empty. The loader must be closed once even though the refusal comes
  // before any request.
  test.each(['25', '20245', ''])('a year of %j is refused, nothing sent, the loader closed', async (year) => {
    const { c, close, closed } = await wise();
    c.yearController.text = year;
    await c.downloadExcelPressed(close);
    expect(messages()).toContain('Year is not valid.');
    expect(hr.to(W)).toHaveLength(0);
    expect(closed()).toBe(1);
  });

  test('without an employee the three fields go empty; with one, its id, code and id', async () => {
    const { c, close } = await wise();
    await c.downloadExcelPressed(close);
    // The slice skips month and year, leaving the three employee fields, which are sent even when
    // empty.
    expect(lastForm(W).slice(2)).toEqual([
      ['multiEmp', ''],
      ['EmpCode', ''],
      ['EmployeeId', ''],
    ]);
    const [row] = await c.getSuggestions('pri');
    // The row's Id 7 fills both multiEmp and EmployeeId, and its Code fills EmpCode.
    c.setselectedLookupDataValues(row!);
    await c.downloadExcelPressed(close);
    expect(lastForm(W).slice(2)).toEqual([
      ['multiEmp', '7'],
      ['EmpCode', 'E1002'],
      ['EmployeeId', '7'],
    ]);
  });

  // Empty and blank replies both count as no file. In the last case the body looks like a file
  // address, but the 500 status rules it out.
  test.each([[{ body: '' }], [{ body: '  ' }], [{ status: 500, body: 'https://hr.test/files/r.xlsx' }]])(
    'a reply %j has no file to download',
    async (reply) => {
      hr.reply(W, reply);
      const { c, close, closed } = await wise();
      await c.downloadExcelPressed(close);
      expect(messages()).toContain('No file to download.');
      expect(closed()).toBe(1);
    },
  );

  test('the empty text suggests nobody; the typed one matches codes and first names', async () => {
    const { c } = await wise();
    expect(await c.getSuggestions(' ')).toEqual([]);
    // A lone space is sent as an empty code: the request still goes out, but its rows are not
    // offered.
    expect(hr.to('/api/Payroll/GetAllEmployeeS').at(-1)!.rawQuery).toBe('code=');
    expect(await c.getSuggestions('e100')).toHaveLength(1);
  });

  // The name is the time of saving plus the extension, read without the query string. The hour
  // after midnight is written as 24, so 00:10:00 gives 241000.
  test.each([
    ['https://hr.test/files/reports/x.xlsx', new Date(2026, 0, 1, 14, 30, 5), '143005.xlsx'],
    ['https://hr.test/files/reports/x.xlsx?v=2', new Date(2026, 0, 1, 0, 10, 0), '241000.xlsx'],
  ])('%s saved at %s is named %s', (url, at, name) => {
    expect(downloadFileName('', extensionOf(url) ?? '', at)).toBe(name);
  });
});
