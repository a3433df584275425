/*
 * Pins down how strictly the team's and the HR decoders read the same kinds of row. Small builders
 * make a valid row and splice in extra fields, and a decoder's throw is turned into false so that
 * both sides can be compared as a pair. Further tests check that the rows come out as the expected
 * model class.
 */
import { describe, expect, test } from 'vitest';
import { hrDataRecords } from '@/leave_module/my_reports/punchinoutreport_controller';
import {
  LeavedetailsreportdetailsModel,
  leavedetailsreportdetailsModelFromJson,
  teamLeavedetailsModelFromJson,
} from '@/leave_module/my_reports/leavedetails_model';
import {
  myTeamInoutdetailsmodelFromJson,
  MyTeamInoutdetailsmodel,
} from '@/leave_module/my_reports/inoutdetailsmodel';
import {
  EmployeePunchInOutReportModel,
  MyTeamReportPunchInOutReportModel,
  myTeamReportPunchInOutReportModelFromJson,
} from '@/leave_module/my_reports/punchreportmodel';

/**
 * The extra text goes in before the closing brace, so it must be empty or start with a comma.
 */
const leave = (extra: string) =>
  `[{"Id":501,"RequestDate":"2024-02-01T10:00:00","FromDate":"2024-02-05T00:00:00","ToDate":"2024-02-07T00:00:00","NoOfDays":3.0${extra}}]`;
/**
 * Yields a bare object, since the two punch readers wrap it differently: the team's takes an
 * array, HR's an object with a List.
 */
const punch = (extra: string) =>
  `{"Id":1,"EntryDate":"2024-02-05T09:00:00","Approve":false,"Reject":false${extra}}`;

describe("the twins' rows read what each twin's server sends", () => {
  test.each([
    ['a reliever id as text', ',"ReliverId":"1002"', true, true],
    ['a reliever id as a number', ',"ReliverId":1002', true, true],
    ['a rejection reason as a number', ',"RejReason":7', false, true],
    ['a rejection reason as text', ',"RejReason":"Busy week"', true, true],
    ['a code as a number', ',"EmplyeeCode":1001', false, false],
  ])('leave details, %s: team %s, HR %s', (_, extra, team, employee) => {
    // A throw counts as refused; a reply that decodes must also hold exactly one row to count as
    // read.
    const read = (decode: (t: string) => unknown[]) => {
      try {
        return decode(leave(extra)).length === 1;
      } catch {
        return false;
      }
    };
    // The pair is in the order team, HR. A numeric RejReason gives false, true: the team's decoder
    // throws on it while HR's accepts it.
    expect([read(teamLeavedetailsModelFromJson), read(leavedetailsreportdetailsModelFromJson)]).toEqual([
      team,
      employee,
    ]);
  });

  test('HR rows are their own model', () => {
    expect(leavedetailsreportdetailsModelFromJson(leave(''))[0]).toBeInstanceOf(
      LeavedetailsreportdetailsModel,
    );
  });

  test.each([
    ['coordinates as numbers', ',"Longitude":73.85,"Latitude":18.52', false, true],
    ['coordinates as texts', ',"Longitude":"73.85","Latitude":"18.52"', true, true],
    ['a code as a number', ',"EmployeeCode":1001', false, false],
  ])('punches, %s: team %s, HR %s', (_, extra, team, employee) => {
    // Takes a function without arguments, unlike the leave reader above, because each side needs
    // its own wrapping of the row.
    const read = (f: () => unknown[]) => {
      try {
        return f().length === 1;
      } catch {
        return false;
      }
    };
    expect([
      read(() => myTeamReportPunchInOutReportModelFromJson(`[${punch(extra)}]`)),
      read(() => hrDataRecords(`{"List":[${punch(extra)}]}`)),
    ]).toEqual([team, employee]);
  });

  test('each twin reads into its own model', () => {
    expect(myTeamReportPunchInOutReportModelFromJson(`[${punch('')}]`)[0]).toBeInstanceOf(
      MyTeamReportPunchInOutReportModel,
    );
    expect(hrDataRecords(`{"List":[${punch('')}]}`)[0]).toBeInstanceOf(EmployeePunchInOutReportModel);
    // A row with nothing but Entry_Date is enough for this decoder.
    expect(myTeamInoutdetailsmodelFromJson('[{"Entry_Date":"2024-02-05T00:00:00"}]')[0]).toBeInstanceOf(
      MyTeamInoutdetailsmodel,
    );
  });
});
