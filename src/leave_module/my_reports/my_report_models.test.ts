// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { JsonDouble } from '@/core/json';
import { leaveBalancePojoFromJson } from '@/domain/attendance/leave_balance_pojo';
import { prepareBalance } from './leave_balance_controller';
import { inoutdetailsmodelFromJson } from './inoutdetailsmodel';
import {
  myReportAttendanceReguralizationModelFromJson,
  myReportAttendanceReguralizationModelToJson,
} from './my_report_attendance_regularization_model';
import { myReportHolidayListModelFromJson } from './my_report_holiday_list_model';
import { inoutrawModelFromJson } from './my_report_inout_raw_details_model';
import { viewDebitedLeaveModelFromJson, viewUsedLeaveModelFromJson } from './my_report_leave_balance_model';
import { leavedetailsModelFromJson } from './my_report_leave_details_model';
import { myReportOnDutyModelFromJson, onDutyManagerRemarkModelFromJson } from './my_report_on_duty_model';
import { punchreportmodelFromJson } from './punchreportmodel';

const LEAVE =
  '{"Id":501,"EmployeeId":1001,"RequestDate":"2024-02-01T10:00:00","FromDate":"2024-02-05T00:00:00","ToDate":"2024-02-06T00:00:00","NoOfDays":2,"LeaveType":"Earned Leave","HFDay1":1,"HFDay2":3,"LeaveStatus":4,"Status":"from the server","ReliverId":1002}';

describe('leave details rows', () => {
  test('decode with their three dates; the key-value form keeps the order, with the derived texts in place', () => {
    const [row] = leavedetailsModelFromJson(`[${LEAVE}]`);
    const json = row!.toRow();
    const keys = Object.keys(json);
    expect(keys.slice(keys.indexOf('HFDay1'), keys.indexOf('HFDay1') + 4)).toEqual([
      'HFDay1',
      'hfDay1Str',
      'HFDay2',
      'hfDay2Str',
    ]);
    expect(keys.at(-1)).toBe('NoOfDaysStr');
    expect(json).toMatchObject({
      FromDate: '2024-02-05T00:00:00.000',
      NoOfDays: new JsonDouble(2),
      hfDay1Str: 'Full Day',
      hfDay2Str: 'Half Day',
      NoOfDaysStr: '2',
    });
  });

  test.each([
    ['a missing "FromDate"', `[${LEAVE},${LEAVE.replace('"FromDate":"2024-02-05T00:00:00",', '')}]`],
    ['an unreadable "ToDate"', `[${LEAVE.replace('2024-02-06T00:00:00', 'sixth of February')}]`],
    ['a text "LeaveStatus"', `[${LEAVE.replace('"LeaveStatus":4', '"LeaveStatus":"4"')}]`],
    ['an object, not an array', LEAVE],
    ['an HTML page', '<html><body>Service Unavailable</body></html>'],
  ])('%s fails the whole reply', (_, body) => {
    expect(() => leavedetailsModelFromJson(body)).toThrow();
  });
});

describe('in/out days', () => {
  const DAY =
    '{"Entry_Date_String":"05-Feb-2024","In_Hour":"09:24","Leave":null,"Entry_Date":"2024-02-05T00:00:00","Entry_Days":1,"THour":"18:30"}';

  test('"THour" is "-" when missing or null, and kept otherwise', () => {
    const rows = inoutdetailsmodelFromJson(
      `[${DAY}, ${DAY.replace(',"THour":"18:30"', '')}, ${DAY.replace('"18:30"', 'null')}]`,
    );
    expect(rows.map((r) => r.toRow().THour)).toEqual(['18:30', '-', '-']);
    expect(rows[0]!.toRow().Entry_Days).toEqual(new JsonDouble(1));
    expect(Object.keys(rows[0]!.toRow())).toHaveLength(38);
  });

  test.each([
    ['2024-02-05T00:00:00', '2024-02-05T00:00:00.000'],
    ['2024-02-05T09:30:00Z', '2024-02-05T09:30:00.000Z'],
    ['2024-02-05', '2024-02-05T00:00:00.000'],
  ])('"Entry_Date" %s is written back as %s ("Z" only for a UTC reply)', (sent, written) => {
    const [row] = inoutdetailsmodelFromJson(`[${DAY.replace('2024-02-05T00:00:00', sent)}]`);
    expect(row!.toRow().Entry_Date).toBe(written);
  });

  test('a day without "Entry_Date" fails the reply', () => {
    expect(() =>
      inoutdetailsmodelFromJson(`[${DAY.replace(',"Entry_Date":"2024-02-05T00:00:00"', '')}]`),
    ).toThrow(/Entry_Date/);
  });
});

describe('raw punches', () => {
  test('the end date is written before the start date; a UTC date keeps its "Z"', () => {
    const [row] = inoutrawModelFromJson(
      '[{"Id":1,"InOutDate":"2024-02-05T09:12:00Z","InOutTime":"09:12","stringDate":"x","stringStartDate":"a","stringEndDate":"b"}]',
    );
    const json = row!.toRow();
    expect(Object.keys(json).slice(-3)).toEqual(['stringDate', 'stringEndDate', 'stringStartDate']);
    expect(json.InOutDate).toBe('2024-02-05T09:12:00.000Z');
  });

  test('a punch without "InOutDate" fails the reply', () => {
    expect(() => inoutrawModelFromJson('[{"Id":1,"InOutTime":"09:12"}]')).toThrow();
  });
});

describe('punches with their approval', () => {
  test('decode in reply order; a text where a number belongs fails the reply', () => {
    const rows = punchreportmodelFromJson(
      '[{"Id":2,"EntryDate":"2024-03-05","Approve":true,"Reject":false},{"Id":1,"EntryDate":"2024-03-04T09:12:00","Approve":null}]',
    );
    expect(rows.map((r) => r.get('Id'))).toEqual([2, 1]);
    expect(rows[1]!.approve).toBeNull();
    expect(rows[0]!.toRow().EntryDate).toBe('2024-03-05T00:00:00.000');
    expect(() => punchreportmodelFromJson('[{"Id":"2","EntryDate":"2024-03-05"}]')).toThrow();
    expect(() => punchreportmodelFromJson('[{"Id":2}]')).toThrow();
  });
});

describe('holidays', () => {
  test.each([
    ['true', 'Restricted Holiday'],
    ['false', 'Restricted Holiday'],
    ['0', 'Restricted Holiday'],
    ['"Y"', 'Restricted Holiday'],
    ['null', null],
  ])('"OptionalHolidy" %s reads %s', (value, shown) => {
    const [h] = myReportHolidayListModelFromJson(
      `[{"HolidayDate":"2021-03-05T00:00:00","OptionalHolidy":${value}}]`,
    );
    expect(h!.toRow().OptionalHolidy).toBe(shown);
  });

  test('a missing "OptionalHolidy" is no restricted holiday; a missing date fails', () => {
    expect(
      myReportHolidayListModelFromJson('[{"HolidayDate":"2021-03-05"}]')[0]!.toRow().OptionalHolidy,
    ).toBeNull();
    expect(() => myReportHolidayListModelFromJson('[{"HolidayReason":"Holi"}]')).toThrow();
  });
});

describe('regularization requests, shared with the approvals', () => {
  const REQ =
    '{"Id":7,"EmployeeCode":1001,"Entry_Date":"2024-02-05T00:00:00","In_Hour":"09:30","EntryStatus":2,"RemarksManager":{"k":[1,2]}}';

  test('write all 41 keys; a missing date stays null; a number code stays a number; remarks as sent', () => {
    const [r] = myReportAttendanceReguralizationModelFromJson(`[${REQ}]`);
    const json = r!.toRow();
    expect(Object.keys(json)).toHaveLength(41);
    expect(Object.keys(json).at(-1)).toBe('managerRemarkBtn');
    expect(json).toMatchObject({
      EmployeeCode: 1001,
      Entry_Date: '2024-02-05T00:00:00.000',
      In_Date: null,
      CreatedDate: null,
    });
    expect(r!.remarksManager).toBeInstanceOf(Map);
    expect(myReportAttendanceReguralizationModelToJson([])).toBe('[]');
  });

  test('a request without "Entry_Date" fails the reply', () => {
    expect(() =>
      myReportAttendanceReguralizationModelFromJson(
        `[${REQ.replace('"Entry_Date":"2024-02-05T00:00:00",', '')}]`,
      ),
    ).toThrow();
  });
});

describe('on-duty rows and remarks', () => {
  test('keys with spaces, in the server order; the remarks value held as sent', () => {
    const [row] = myReportOnDutyModelFromJson(
      '[{"Date":"05/02/2024","In Date":"05/02/2024","Day Type":"Full Day","Remarks":null,"Status":"Approved","Remarks Manager":"OD-1"}]',
    );
    expect(Object.keys(row!.toRow())).toEqual([
      'Date',
      'In Date',
      'In Time',
      'Out Date',
      'Out Time',
      'Day Type',
      'Remarks',
      'Status',
      'Remarks Manager',
    ]);
    expect(row!.toRow()['Remarks Manager']).toBe('OD-1');
    const [remark] = onDutyManagerRemarkModelFromJson('[{"LeaderCode":"M2001","Priority":1,"Remarks":"Ok"}]');
    expect(remark!.toRow()).toMatchObject({
      LeaderCode: 'M2001',
      Priority: 1,
      Remarks: 'Ok',
      LeaderId: null,
    });
  });
});

describe('leave balance', () => {
  const TYPE =
    '{"Leave":"CL","LeaveDesc":"Casual Leave","Op_Required":true,"LeaveOpening":2,"LeaveCredit":8,"LeaveDebit":0.0,"LeaveUsed":1.5,"LeaveBalance":12.0}';

  test.each([
    [TYPE, ['2', '8', '0', '1.5', '12']],
    [TYPE.replace('"Op_Required":true', '"Op_Required":false'), ['-', '-', '0', '1.5', '-']],
    [TYPE.replace('"LeaveOpening":2,', ''), ['-', '8', '0', '1.5', '12']],
  ])('%s shows opening, credit, debit, used, balance as %j', (json, texts) => {
    const [b] = leaveBalancePojoFromJson(`[${json}]`, { lenient: true });
    prepareBalance(b!);
    expect([b!.opening, b!.credit, b!.debit, b!.used, b!.balance]).toEqual(texts);
  });

  test.each(['LeaveCredit', 'LeaveDebit', 'LeaveUsed', 'LeaveBalance'])(
    'a missing "%s" fails the reply',
    (key) => {
      expect(() =>
        leaveBalancePojoFromJson(
          `[${TYPE.replace(new RegExp(`"${key}":[\\d.]+,?`), '')}]`.replace(',}', '}'),
          { lenient: true },
        ),
      ).toThrow(key);
    },
  );

  test("without the record's own numbers a row reads only when decoded leniently", () => {
    expect(leaveBalancePojoFromJson(`[${TYPE}]`, { lenient: true })[0]?.Id).toBeNull();
    expect(() => leaveBalancePojoFromJson(`[${TYPE}]`)).toThrow('LeaveBalancePojo.Id');
  });

  test('a missing "Op_Required" fails the preparation', () => {
    const [b] = leaveBalancePojoFromJson(`[${TYPE.replace('"Op_Required":true,', '')}]`, {
      lenient: true,
    });
    expect(() => prepareBalance(b!)).toThrow();
  });

  test('used and debited entries: the month and year of the day, an absent end date as null', () => {
    const [used] = viewUsedLeaveModelFromJson(
      '[{"Id":1,"LeaveDate":"2023-03-15T00:00:00","Leave":"CL","HFDay":0.5}]',
    );
    expect(used!.toJson().HFDay).toBe(0.5);
    const [debit] = viewDebitedLeaveModelFromJson(
      '[{"Id":1,"LeaveDate":"2023-01-02T00:00:00","LeaveType":"LOP","NoOfDays":2}]',
    );
    expect(debit!.ToLeaveDate).toBeNull();
    expect(() => viewUsedLeaveModelFromJson('[{"Id":1,"Leave":"CL"}]')).toThrow();
  });
});
