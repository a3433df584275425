import { describe, expect, test } from 'vitest';
import { parseJson, stringifyJson } from '@/core/json';
import { GetPunchButtonNewPojo, TO_MachineLog_Temp } from './get_punch_button_new_pojo';
import { FaceRecognitionModel, faceRecognitionModelFromJson } from '@/domain/face/face_recognition_model';

const settings = (text: string) => GetPunchButtonNewPojo.fromJson(parseJson(text));

describe('punch settings records', () => {
  test.each([
    ['a text "true" in a truth field', '{"showPunchButton":"true"}'],
    ['a number in a truth field', '{"isTrackingSet":1}'],
    ['a number as autoPunchHours', '{"autoPunchHours":540}'],
    ['a list as the machine-log row', '{"TO_MachineLog_Temp":[]}'],
    ['a real as PunchFlag', '{"TO_MachineLog_Temp":{"PunchFlag":2.5}}'],
    ['a text as Id', '{"TO_MachineLog_Temp":{"Id":"7"}}'],
    ['a number as ShiftId', '{"TO_MachineLog_Temp":{"ShiftId":3}}'],
  ])('%s fails to decode', (_name, text) => {
    expect(() => settings(text)).toThrow();
  });

  test.each(['{}', '{"TO_MachineLog_Temp":null}'])('%s decodes without a row', (text) => {
    const s = settings(text);
    expect(s.TO_MachineLog_Temp).toBeNull();
    expect(s.showPunchButton).toBeNull();
  });

  test('a row with two keys encodes back with all eight, in order, the others null', () => {
    const row = TO_MachineLog_Temp.fromJson(parseJson('{"Id": 7, "PunchFlag": 2}'));
    expect(row.toJsonText()).toBe(
      '{"Id":7,"CompanyId":null,"EmployeeId":null,"Entry_Date":null,"ShiftId":null,"Punch":null,"NoShiftAssigned":null,"PunchFlag":2}',
    );
  });

  test('the settings encode their twelve keys in order, the row through its own encoding', () => {
    const s = settings(
      '{"selfiMisMatchLog":true,"autoPunchHours":"540","isTrackingSet":true,"TO_MachineLog_Temp":{"PunchFlag":1,"Punch":"09:02"},"extra":5}',
    );
    expect(stringifyJson(s.toJson())).toBe(
      '{"showPunchButton":null,"geoLocationPresent":null,"healthFormPresent":null,"isSelfirequired":null,' +
        '"isSelfiregistered":null,"isSelfiapproved":null,"isAuditLogRequired":null,"isTrackingSet":true,' +
        '"isInOutSet":null,"autoPunchHours":"540","TO_MachineLog_Temp":{"Id":null,"CompanyId":null,' +
        '"EmployeeId":null,"Entry_Date":null,"ShiftId":null,"Punch":"09:02","NoShiftAssigned":null,"PunchFlag":1},' +
        '"selfiMisMatchLog":true}',
    );
  });
});

describe('registered face record', () => {
  test.each([
    ['a text as Id', '{"Id":"41"}'],
    ['a number as the attachments', '{"FaceImageAttachments":5}'],
    ['a text as isApproved', '{"isApproved":"true"}'],
    ['a list', '[]'],
    ['not JSON', '<html>'],
  ])('%s fails to decode', (_n, text) => {
    expect(() => faceRecognitionModelFromJson(text)).toThrow();
  });

  test('the last four keys carry any value; the encoding keeps the eleven keys in order', () => {
    const m = faceRecognitionModelFromJson(
      '{"EmpCode":1001,"FaceImageAttachments":"a,b","EmployeeName":["x"],"Other":1}',
    );
    expect(m).toBeInstanceOf(FaceRecognitionModel);
    expect(stringifyJson(m.toJson())).toBe(
      '{"Id":null,"CompanyId":null,"EmployeeId":null,"FaceImageAttachments":"a,b","FaceID":null,"isApproved":null,' +
        '"ApprovalStatus":null,"EmpCode":1001,"EmployeeName":["x"],"DepartmentString":null,"DesignationString":null}',
    );
  });
});
