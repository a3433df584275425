/*
 * Builds the card lines of both kinds with `monthApprovalLook` from one stub controller, employee
 * and entry, then checks the employee labels in order and picks single entry values out by label.
 * The casts let the stubs carry just the fields given here, so a line that reads another field
 * needs it added.
 */
import { describe, expect, test } from 'vitest';
import { monthApprovalLook } from './timesheet_approval_page';
import type { ApprovalLine } from '@/kestrava_ui_kit/widgets/approval/kv_approval_card';
import type { MonthTimesheetApprovalController } from './timesheet_approval_controller';
import type { TimesheetApprovalListModel } from './timesheet_approval_list_model';
import type { TimesheetApprovalDetailModel } from './timesheet_approval_detail_model';

const c = {
  monthYear: 'Mar-2026',
  // Fixed, so "Hours Invested" shows that the line uses the controller's result; it also agrees
  // with the entry's times, 150 - 60 = 90 minutes.
  calculateDuration: () => '01:30',
} as unknown as MonthTimesheetApprovalController;
const employee = {
  employeeCode: 'E7',
  employeeName: 'Asha',
  companyName: 'Velora',
} as TimesheetApprovalListModel;
const line = (clientName: string | null) =>
  ({
    projectName: 'Atlas',
    taskName: 'Build',
    clientName,
    subProjectName: null,
    fromDay: null,
    taskDay: null,
    inTime: 60,
    outTime: 150,
    description: 'd',
    isBillable: true,
  }) as unknown as TimesheetApprovalDetailModel;
const labels = (lines: readonly ApprovalLine[]) => lines.map(([l]) => l);
/**
 * Gives undefined when no line has the label, which is how the timesheet row expects no "Sub
 * Project" value.
 */
const valueOf = (lines: readonly ApprovalLine[], label: string) => lines.find(([l]) => l === label)?.[1];

describe('the card lines of each kind', () => {
  test.each([
    ['timesheet', ['Code', 'Name', 'Month & Year'], 'Billabe', undefined],
    ['project', ['Code', 'Name', 'Company Name', 'Month & Year'], 'Billable', '-'],
  ] as const)('%s', (kind, employeeLabels, billable, subProject) => {
    const look = monthApprovalLook(kind);
    expect(labels(look.employeeLines(c, employee))).toEqual(employeeLabels);
    const lines = look.entryLines(c, line('Acme'));
    expect(valueOf(lines, billable)).toBe('Yes');
    expect(valueOf(lines, 'Sub Project')).toBe(subProject);
    expect(valueOf(lines, 'Hours Invested')).toBe('01:30');
  });

  // An empty client and a null one differ for the project kind: '' reads "-", null stays blank.
  test.each([
    ['timesheet', '', ''],
    ['timesheet', null, ''],
    ['project', '', '-'],
    ['project', null, ''],
  ] as const)('a %s client of %j reads %j', (kind, client, shown) => {
    expect(valueOf(monthApprovalLook(kind).entryLines(c, line(client)), 'Client Name')).toBe(shown);
  });
});
