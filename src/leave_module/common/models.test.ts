/*
 * Pins how the leave module's models decode server replies and write them back. Most cases feed a
 * small JSON text to a decoder, then check the fields, the key order of `toJson`, or that a
 * malformed reply throws. Number form matters throughout: a day count has to be written as a real,
 * such as 2.0, which plain JavaScript numbers cannot express, so those checks use `JsonDouble` or
 * the text from `stringifyJson`.
 */
import { describe, expect, test } from 'vitest';
import { nth } from '@/testing/nth';
import { JsonDouble, parseJson, stringifyJson } from '@/core/json';
import { compOffModelFromJson } from '@/leave_module/leave_request/comp_off_model';
import { EmployeeDetailsModel } from './employee_details_model';
import { leaderDataModelFromJson } from '@/leave_module/approvals/leader_data_manager_model';
import { showPreviousLeaveModelFromJson } from '@/leave_module/leave_request/leave_leave_requst_show_previous_leave_model';
import { myReportLeaveDetailsLeveTypeModelFromJson } from '@/leave_module/my_reports/leave_myreport_leave_details_leave_type_btn_model';
import { ManagerDetailPojo } from '@/leave_module/approvals/manager_detail_pojo';
import { SaveLeaveModel, saveLeaveModelListToJson } from '@/leave_module/leave_request/save_leave_model';

/**
 * A fragment without braces or outer commas, to be spliced into an object. The leave-details and
 * earlier-request decoders both refuse a record without its dates, so cases about other fields
 * include it.
 */
const DATES =
  '"RequestDate":"2024-03-20T10:15:00","FromDate":"2024-04-01T00:00:00","ToDate":"2024-04-03T00:00:00"';

describe('leaders', () => {
  test('a leader without "MName" decodes, and its map still holds the key with null', () => {
    const leader = nth(
      leaderDataModelFromJson('[{"Code":"M2001","FName":"Suresh","LName":"Iyer","hdnCandidateJobId":1}]'),
      0,
    );
    expect(leader.MName).toBeNull();
    // Compared as text, so key order and the explicit null both count.
    expect(stringifyJson(leader.toJson())).toBe(
      '{"Code":"M2001","FName":"Suresh","MName":null,"LName":"Iyer","hdnCandidateJobId":1}',
    );
  });

  // The decoder is called inside an arrow so that `expect` catches the throw; called directly, it
  // would end the test first.
  test.each([
    ['an object, not a list', '{"Code":"M2001"}'],
    ['a list of texts', '["M2001"]'],
    ['a text for the level', '[{"Code":"M2001","hdnCandidateJobId":"1"}]'],
    ['no JSON', 'Unauthorized'],
  ])('%s fails the decoding', (_case, text) => expect(() => leaderDataModelFromJson(text)).toThrow());
});

describe('employee and manager', () => {
  // The reply is deliberately out of order, has an extra key and lacks three known ones. The
  // result must still be the fixed list, without `Extra`.
  test('an employee reply keeps its eight keys in order', () => {
    const e = EmployeeDetailsModel.fromJson(
      parseJson(
        '{"PhoneNo":"98","Id":1001,"Code":"E1001","FName":"Asha","Extra":true,"DateOfJoining":"2019-06-03T00:00:00"}',
      ),
    );
    expect(Object.keys(e.toJson())).toEqual([
      'DateOfJoining',
      'FName',
      'MName',
      'LName',
      'Code',
      'Id',
      'CompanyName',
      'PhoneNo',
    ]);
    expect(e.Id).toBe(1001);
  });

  // The pattern checks that the error names both class and field, which is what locates a bad
  // reply.
  test('an employee whose "Id" is a text fails the decoding', () => {
    expect(() => EmployeeDetailsModel.fromJson(parseJson('{"Id":"1001"}'))).toThrow(
      /EmployeeDetailsModel.Id/,
    );
  });

  test('the manager the form holds is Id 0 with empty texts', () => {
    expect(ManagerDetailPojo.empty().toJson()).toEqual({ Id: 0, Code: '', FName: '', LName: '' });
  });
});

describe('the leave details record', () => {
  // `fields` is appended straight after the dates, so it must be empty or start with a comma.
  const decode = (fields: string) =>
    myReportLeaveDetailsLeveTypeModelFromJson(`{"Id":501,${DATES}${fields}}`);

  // Both 1 and 1.0 become the text "Full Day", while 2 stays a number and a text passes through
  // unchanged. The row type is therefore mixed, and `toEqual` checks the type too.
  test.each([
    [',"HFDay1":1', 'Full Day'],
    [',"HFDay1":1.0', 'Full Day'],
    [',"HFDay1":2', 2],
    [',"HFDay1":"First Half"', 'First Half'],
  ])('"HFDay1" of %s reads %j', (fields, shown) => expect(decode(fields).toJson().HFDay1).toEqual(shown));

  // Only an explicit false gives "No"; an absent key counts as "Yes".
  test.each([
    [',"LeaveStation":false', 'No'],
    [',"LeaveStation":true', 'Yes'],
    ['', 'Yes'],
  ])('leave station %s gives "%s"', (fields, text) =>
    expect(decode(fields).toJson().leavingStationStr).toBe(text),
  );

  test('its map holds seventeen keys in order, dates with milliseconds, values as sent', () => {
    const map = decode(',"NoOfDays":3.0,"ReliverId":1002');
    expect(Object.keys(map.toJson())).toEqual([
      'Id',
      'FinNo',
      'EmplyeeCode',
      'RequestDate',
      'FromDate',
      'ToDate',
      'NoOfDays',
      'LeaveType',
      'HFDay1',
      'HFDay2',
      'Reason',
      'LeaveStation',
      'VacAddress',
      'ContactNo',
      'leavingStationStr',
      'ReliverId',
      'Employeename',
    ]);
    // The reply had no fraction of a second; the `.000` shows that the date is parsed and
    // formatted again, not copied through.
    expect(map.toJson().FromDate).toBe('2024-04-01T00:00:00.000');
    // Sent as 3.0, the count stays a `JsonDouble`, so it can be written back as 3.0 instead of 3.
    expect(map.toJson().NoOfDays).toEqual(new JsonDouble(3));
  });

  // One missing or unreadable date rejects the entire record; there is no fallback to a null date.
  test.each([
    ['without "FromDate"', '{"Id":501,"RequestDate":"2024-03-20T10:15:00","ToDate":"2024-04-03T00:00:00"}'],
    [
      'with a date that does not parse',
      '{"Id":501,"RequestDate":"20/03/2024","FromDate":"2024-04-01","ToDate":"2024-04-03"}',
    ],
  ])('a request %s fails as a whole', (_case, text) =>
    expect(() => myReportLeaveDetailsLeveTypeModelFromJson(text)).toThrow(),
  );
});

describe('previous leave requests', () => {
  // `NoOfDays` and `noOfDays` differ only in case and are separate keys in the reply.
  test('48 keys in order; a whole "NoOfDays" is taken as that real', () => {
    const request = nth(
      showPreviousLeaveModelFromJson(`[{"Id":501,${DATES},"NoOfDays":2,"noOfDays":"2","LeaveStatus":4}]`),
      0,
    );
    // The field itself is a plain number; only the map from `toJson` carries the real form,
    // checked below as "2.0".
    expect(request.NoOfDays).toBe(2);
    const row = request.toJson();
    expect(Object.keys(row)).toHaveLength(48);
    expect(Object.keys(row).slice(0, 12)).toEqual([
      'Id',
      'FinNo',
      'CompanyId',
      'RequestNo',
      'EmplyeeCode',
      'EmployeeId',
      'RequestDate',
      'FromDate',
      'ToDate',
      'NoOfDays',
      'noOfDayStr',
      'LeaveType',
    ]);
    // With the first twelve keys and the last one pinned, the 35 between are covered by the count
    // alone.
    expect(Object.keys(row).at(-1)).toBe('ReliverId');
    expect(stringifyJson(row.NoOfDays)).toBe('2.0');
    expect(row.noOfDayStr).toBe('2');
  });

  // One bad row fails the whole list, so no partial result is returned.
  test.each([
    ['an object', `{"Id":501,${DATES}}`],
    ['a row without dates', '[{"Id":501}]'],
    ['a text status', `[{"Id":501,${DATES},"LeaveStatus":"4"}]`],
  ])('%s fails the decoding', (_case, text) => expect(() => showPreviousLeaveModelFromJson(text)).toThrow());

  test('an empty list decodes to no requests', () =>
    expect(showPreviousLeaveModelFromJson('[]')).toEqual([]));
});

describe('comp-off days', () => {
  test('the pickable days come from "lstOtCoff"; each row carries its own live selection flag', () => {
    const model = compOffModelFromJson(
      '{"Id":0,"lstOtCoff":[{"Id":11,"EntryDate":"2024-03-09T00:00:00","DayType":1,"COFFLeaveBalance":1.5}]}',
    );
    // `?? undefined` turns a null list into undefined before it goes to `nth`.
    const entry = nth(model.lstOtCoff ?? undefined, 0);
    const row = entry.toJson();
    expect(row.EntryDate).toBe('2024-03-09T00:00:00.000');
    // `toBe` compares identity: the row must hold the entry's own flag object. The write through
    // `row` that follows then shows up on `entry`; a copied flag would leave the entry unselected.
    expect(row.isSelected).toBe(entry.isSelected);
    row.isSelected.value = true;
    expect(entry.isSelected.value).toBe(true);
    // The date belongs to the day inside the list; the outer object had none, so its own field
    // stays null.
    expect(model.EntryDate).toBeNull();
  });

  // An absent list stays null and an empty one has length 0. `??` replaces only null or undefined,
  // so the 0 survives and the two cases remain distinct.
  test.each([
    ['no "lstOtCoff"', '{"Id":0}', null],
    ['an empty list', '{"Id":0,"lstOtCoff":[]}', 0],
  ])('%s', (_case, text, count) => expect(compOffModelFromJson(text).lstOtCoff?.length ?? null).toBe(count));

  test('a list reply is not the comp-off object', () => expect(() => compOffModelFromJson('[]')).toThrow());
});

describe('the save record', () => {
  const request = new SaveLeaveModel({
    ApprovalBy: 0,
    EmployeeId: 1001,
    FromDate: '2024-04-01',
    ToDate: '2024-04-02',
    HFDay1: '1',
    HFDay2: '1',
    Id: 0,
    LeaveType: 'EL',
    NoOfDays: 2,
    Reason: 'Family function',
    VacAddress: 'Pune',
    ContactNo: '9876543210',
    LeaveStation: true,
    LeaveEntryStatus: 'User',
    AttachmnetURL: '',
    AttachData: '',
    COFFDate: '',
    ReliverId: '1002',
  });

  test('a compact array, keys in order, the day count as a real', () => {
    // An exact text match, so spacing and key order count. `NoOfDays` goes in as 2 and comes out
    // as 2.0, `EmployeeId` stays a bare number, and `ReliverId` and the `HFDay` values stay
    // quoted.
    expect(saveLeaveModelListToJson([request])).toBe(
      '[{"ApprovalBy":0,"EmployeeId":1001,"FromDate":"2024-04-01","ToDate":"2024-04-02","HFDay1":"1","HFDay2":"1","Id":0,' +
        '"LeaveType":"EL","NoOfDays":2.0,"Reason":"Family function","VacAddress":"Pune","ContactNo":"9876543210",' +
        '"LeaveStation":true,"LeaveEntryStatus":"User","AttachmnetURL":"","AttachData":"","COFFDate":"","ReliverId":"1002"}]',
    );
  });
});
