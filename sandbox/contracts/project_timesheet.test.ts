// @vitest-environment node
import { describe, test } from 'vitest';
import { caller, expectRefused, expectShape, form, json, type RecordShape } from './test_support';

const today = new Date();
const month = `month=${today.getMonth() + 1}&year=${today.getFullYear()}`;
const REPORT =
  'TimesheetType=Manual&dtFrom=01%2F01%2F2020&dtTo=31%2F12%2F2030&ApprovalFilter=0%2C1%2C2%2C3&btnSubmit=Download+Excel';

const PROJECT: RecordShape = {
  Id: 'int',
  ProjectName: 'text|null',
  ProjectCode: 'text|null',
  CreatedDate: 'date',
};
const SUB_PROJECT: RecordShape = {
  Id: 'int',
  CompanyId: 'int|null',
  ProjectId: 'int|null',
  SubProjectId: 'int|null',
  CreatedBy: 'int|null',
  CreatedDate: 'date',
  UpdateDate: 'any',
  ProjectName: 'text|null',
  SubProjectName: 'text|null',
};

describe('project timesheet requests the server would refuse', () => {
  test.each<[string, string, string, RequestInit | undefined, string]>([
    [
      'the tasks with "ProjectId"',
      'E1001',
      '/api/Profile/getTaskValuesWithIdNew?ProjectId=12',
      undefined,
      'spelled "projectId"',
    ],
    [
      'the sub-projects without a project',
      'E1001',
      '/api/Timesheet/getSubProjectMapping',
      undefined,
      '"projectId" is missing',
    ],
    [
      'the joining check with "fromDate"',
      'E1001',
      '/api/Profile/ValidationForJoiningDate?fromDate=01/01/2026',
      undefined,
      'spelled "FromDate"',
    ],
    [
      'the lock check without its date',
      'E1001',
      '/api/Profile/chkTimeSheetLockDate',
      undefined,
      '"Date" is missing',
    ],
    ['an entry as JSON', 'E1001', '/api/Profile/TimeEntry', json({ hdnData: '[]' }), 'must be form'],
    [
      'an entry without its task',
      'E1001',
      '/api/Profile/TimeEntry',
      form(
        'hdnData=%5B%5D&ToDate=x&projectCode=P12&ProjectName=12&drpSubMaster=&drpclientName=&TotalHours=1&TotalMin=0&Description=x',
      ),
      '"Task" is missing',
    ],
    [
      'an entry naming its project by name',
      'E1001',
      '/api/Profile/TimeEntry',
      form(
        'hdnData=%5B%5D&ToDate=x&projectCode=P12&ProjectName=Alpha&drpSubMaster=&Task=1&drpclientName=&TotalHours=1&TotalMin=0&Description=x',
      ),
      '"ProjectName" is not a whole number',
    ],
    [
      'the month without its flag',
      'E1001',
      '/api/Profile/TimesheetSummary',
      form(month),
      '"flag" is missing',
    ],
    [
      'the month with "Month"',
      'E1001',
      '/api/Profile/TimesheetSummary',
      form(`M${month.slice(1)}&flag=Search`),
      'spelled "month"',
    ],
    [
      'the month check with "FromDate"',
      'E1001',
      '/api/Profile/ValidationForApproval?FromDate=01/01/2026&Todate=31/01/2026&ApprDate=01/01/2026&Ids=1',
      undefined,
      'spelled "Fromdate"',
    ],
    [
      'the team report without the employee fields',
      'M2001',
      '/api/Profile/ReportDetailedManager',
      form(REPORT),
      '"txtEmpName" is missing',
    ],
    [
      'the report with its fields out of order',
      'E1001',
      '/api/Profile/ReportDetailed',
      form(
        `dtFrom=01%2F01%2F2026&TimesheetType=Manual&dtTo=31%2F01%2F2026&ApprovalFilter=0&btnSubmit=Download+Excel`,
      ),
      'in the order',
    ],
    [
      'the project-wise file as JSON',
      'M2001',
      '/api/Profile/ProjectWiseReportNew',
      json({ month: 1 }),
      'must be form',
    ],
    [
      'the project-wise file without the employee',
      'M2001',
      '/api/Profile/ProjectWiseReportNew',
      form(`${month}&multiEmp=&EmpCode=`),
      '"EmployeeId" is missing',
    ],
  ])('%s', async (_, who, path, init, why) => {
    const { send } = await caller(who);
    await expectRefused(await send(path, init), why);
  });
});

describe('project timesheet replies read as the server writes them', () => {
  test.each<[string, string, string, RequestInit | undefined, RecordShape, string?]>([
    ['the projects', 'E1001', '/api/Profile/getPrjctValuesWithIdCodeNew', undefined, PROJECT],
    [
      'the tasks',
      'E1001',
      '/api/Profile/getTaskValuesWithIdNew?projectId=101',
      undefined,
      { Id: 'int', ComboValue: 'text' },
    ],
    [
      'the sub-projects',
      'E1001',
      '/api/Timesheet/getSubProjectMapping?projectId=101',
      undefined,
      SUB_PROJECT,
    ],
    [
      'the month',
      'E1001',
      '/api/Profile/TimesheetSummary',
      form(`${month}&flag=Search`),
      {
        lstdateList: 'list',
        lstMismatchHrs: 'list',
        Fromdate: 'date',
        ToDate: 'date',
        CreatedDate: 'date',
        lstTimesheet_Entry: 'list|null',
      },
    ],
    [
      'the team report rows',
      'M2001',
      '/api/Profile/ReportDetailedManager',
      form(`${REPORT}&txtEmpName=&txtEmpCode=`),
      {
        Code: 'text|null',
        EmployeeName: 'text|null',
        ProjectName: 'text|null',
        TaskName: 'text|null',
        'Total Time': 'text|null',
        Status: 'text|null',
      },
    ],
  ])('%s', async (_, who, path, init, shape, listKey) => {
    const { send } = await caller(who);
    await expectShape(await send(path, init), shape, listKey);
  });
});
