/*
 * Pins the two save forms of the month approvals, field by field and in order: the list form
 * carries decisions on employees, the detail form decisions on single entries. Both builders take
 * the decisions, the month, the year, the month-year text and the extra names.
 */
import { describe, expect, it } from 'vitest';
import { detailSaveForm, listSaveForm } from './timesheet_approval_api';

describe('the save forms', () => {
  const names = { pageType: 'TimesheetSummary' };
  it('list: Action n, month, year as typed, hdnData, Command, Action 1 forced to Accept in place', () => {
    const form = listSaveForm(
      [
        { decision: 'reject', id: '57', reason: 'late' },
        { decision: 'approve', id: '58', reason: null },
      ],
      '3',
      ' 2024',
      'March -  2024',
      names,
    );
    // Both sides pass through URLSearchParams, so the encoded text is compared, with the field
    // order and the leading space of " 2024". The reject of 57 shows in hdnData, as
    // ManagerApproval 1 against 2 for the approved 58.
    expect(new URLSearchParams(form).toString()).toBe(
      new URLSearchParams([
        ['Action 1', 'Accept'],
        ['Action 2', 'Accept'],
        ['month', '3'],
        ['year', ' 2024'],
        [
          'hdnData',
          '[{"Id":"57","ModuleName":"March -  2024","Reason":"late","ManagerApproval":1},{"Id":"58","ModuleName":"March -  2024","Reason":null,"ManagerApproval":2}]',
        ],
        ['Command', 'All'],
        ['HiddenPagetype', 'TimesheetSummary'],
        ['flag', 'Save'],
      ]).toString(),
    );
  });

  it('detail: hdnEmpData with the employee and an empty reason, no Command, Action 1 its own', () => {
    const form = detailSaveForm(
      [{ decision: 'reject', id: '901', employeeId: '1002', reason: null }],
      '3',
      '2024',
      'March - 2024',
      names,
    );
    // The null reason is written as "" here, while the list form above keeps null.
    expect(form).toEqual([
      ['Action 1', 'Reject'],
      ['month', '3'],
      ['year', '2024'],
      [
        'hdnEmpData',
        '[{"Id":"901","EmployeeId":"1002","ModuleName":"March - 2024","Reason":"","ManagerApproval":1}]',
      ],
      ['HiddenPagetype', 'TimesheetSummary'],
      ['flag', 'Save'],
    ]);
  });
});
