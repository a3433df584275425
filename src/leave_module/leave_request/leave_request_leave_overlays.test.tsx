/*
 * Opens the previous-leave and leave-details sheets on a bare overlay host and checks the text on
 * their cards. Each test fills the fields of a controller that was never started, opens a sheet
 * through its show function inside act, and reads the card by its test id. The records come from
 * JSON text passed through the models' own parsers, so dates, day types and status are followed
 * from the server's form to the screen. Fields must be filled before the sheet opens, because the
 * sheets build their rows at that moment.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { closeAllOverlays, Get } from '@/facility';
import { OverlayHost } from '@/facility/OverlayHost';
import { LeaveRequestLeaveController } from './leave_request_leave_controller';
import { showPreviousLeaveModelFromJson } from './leave_leave_requst_show_previous_leave_model';
import { myReportLeaveDetailsLeveTypeModelFromJson } from '@/leave_module/my_reports/leave_myreport_leave_details_leave_type_btn_model';
import { showLeaveDetailsSheet, showPreviousLeaveSheet } from './leave_request_leave_overlays';

let c: LeaveRequestLeaveController;

beforeEach(() => {
  Get.reset();
  // Not started: the test sets the fields the loads would.
  c = new LeaveRequestLeaveController();
  render(<OverlayHost />);
});
afterEach(() => {
  // Closed while the host is still mounted, and inside act so that it redraws without them; a
  // sheet left open would carry over into the next test.
  act(() => closeAllOverlays());
  cleanup();
  Get.reset();
});

const request = (url: string) =>
  JSON.stringify([
    {
      Id: 501,
      EmployeeId: 1001,
      RequestDate: '2024-03-20T10:15:00',
      FromDate: '2024-04-01T00:00:00',
      ToDate: '2024-04-03T00:00:00',
      NoOfDays: 3.0,
      LeaveType: 'Earned Leave',
      HFDay1: 1,
      HFDay2: 2,
      LeaveStatus: 4,
      AttachmnetURL: url,
      ReliverId: 0,
    },
  ]);

/**
 * The pattern needs at least one character, so elements without text of their own drop out and the
 * rest come back in document order.
 */
const texts = (el: HTMLElement) =>
  within(el)
    .getAllByText(/./)
    .map((e) => e.textContent);

describe('a previous request card', () => {
  test.each([
    { name: 'no link', url: '', download: false },
    {
      name: "the server's error text as its link",
      url: '{"StatusCode":500,"Message":"Internal Server Error."}',
      download: false,
    },
    { name: 'a link', url: 'http://hr.test/files/leave/1.pdf', download: true },
  ])('with $name keeps its eight rows; "Download" offered: $download', ({ url, download }) => {
    // Must come before the sheet opens, since showPreviousLeaveSheet has the controller build its
    // rows first.
    c.previousLeaveList.replace(showPreviousLeaveModelFromJson(request(url)));
    act(() => showPreviousLeaveSheet(c));
    const card = screen.getByTestId('leave-request-card');
    // Compares the whole list, so an extra, missing or moved row fails. HFDay1 of 1 reads Full
    // Day, HFDay2 of 2 reads First Half, status 4 reads Approved, and the Attachment label stays
    // even without a button.
    expect(texts(card)).toEqual([
      'From Date',
      '01/04/2024',
      'Half/Full Day',
      'Full Day',
      'To Date',
      '03/04/2024',
      'Half/Full Day',
      'First Half',
      'No of Day',
      '3',
      'Status',
      'Approved',
      'Leave Type',
      'Earned Leave',
      'Attachment',
      ...(download ? ['Download'] : []),
    ]);
  });
});

describe('the leave details card', () => {
  const details =
    '{"Id":501,"RequestDate":"2024-03-20T10:15:00","FromDate":"2024-04-01T00:00:00","ToDate":"2024-04-03T00:00:00","LeaveType":"Earned Leave","HFDay1":1,"HFDay2":2,"LeaveStation":false}';

  test.each([
    { name: 'without a reliever', code: 0, reliever: '', shown: [] as string[] },
    {
      name: 'with a reliever',
      code: 'E1002',
      reliever: 'Priya Sharma',
      shown: ['Reliver Code', 'Reliever Name', 'Reliever Department'],
    },
  ])('$name shows the reliever rows $shown', ({ code, reliever, shown }) => {
    c.leaveDetails = myReportLeaveDetailsLeveTypeModelFromJson(details);
    c.reliverCode = code;
    c.reliverName = reliever;
    c.reliverDepartmentName = 'Engineering';
    c.reliverDepartmentString = '';
    c.reliverDesignationString = '';
    c.leaveTypeBalance = 7;
    act(() => showLeaveDetailsSheet(c));
    const labels = texts(screen.getByTestId('leave-details-card'));
    for (const label of [
      'Employee Name',
      'Date of Joining',
      'Employee Code',
      'Department',
      'Designation',
      'From',
      'To',
      'Leaving Station',
    ]) {
      expect(labels).toContain(label);
    }
    for (const label of ['Reliver Code', 'Reliever Name', 'Reliever Department']) {
      // Checks both directions: with code 0 the three reliever labels must be absent, not merely
      // unexpected.
      expect(labels.includes(label)).toBe(shown.includes(label));
    }
    // Date and day type share one text here: 2024-04-01 with HFDay1 of 1 gives "01/04/2024 Full
    // Day".
    expect(labels).toContain('01/04/2024 Full Day');
    expect(labels).toContain('03/04/2024 First Half');
    expect(labels).toContain('Earned Leave Bal:7');
    expect(labels).toContain('No');
  });
});
