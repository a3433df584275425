/*
 * Pins how two server records are decoded from JSON and written back: the personal details, and
 * the changes that wait for HR. Decoding is strict about types, while writing gives a fixed set of
 * keys in a fixed order, whatever the reply held. The personal record goes through the project's
 * own parser and writer, because plain JavaScript numbers cannot tell 0.0 from 0.
 */
import { describe, expect, test } from 'vitest';
import { parseJson, stringifyJson } from '@/core/json';
import { PERSONAL_DETAIL_MEMBERS, PersonalDetailModel } from './personal_detail_model';
import { HrUpdateModel, hrUpdateModelFromJson, rowsOfTab } from './hr_update_model';

const decode = (text: string) => PersonalDetailModel.fromJson(parseJson(text));

describe('PersonalDetailModel decoding', () => {
  test.each([
    ['a real written as 0.0', '{"EMPPF":0.0}', '0.0'],
    // The server writes a zero real as 0 too: it is that real, and goes back as one.
    ['a real written as 0', '{"EMPPF":0}', '0.0'],
    ['a real with a fraction', '{"EMPPF":12.5}', '12.5'],
  ])('%s', (_name, text, written) => {
    const json = decode(text).toJson();
    // This `toJson` gives a map, read with `get` and `keys`, where the HR models give plain
    // objects.
    expect(stringifyJson(json.get('EMPPF'))).toBe(written);
  });

  // One wrong member rejects the whole record instead of turning into null. The last column must
  // appear in the error message, so each row also proves which member was blamed.
  test.each([
    ['"Id" as a text', '{"Id":"12"}', 'PersonalDetailModel.Id'],
    ['"Id" with a fraction', '{"Id":1.5}', 'PersonalDetailModel.Id'],
    ['a text member holding a number', '{"Code":1001}', 'PersonalDetailModel.Code'],
    ['a typed dictionary key holding a number', '{"dictionary":{"ADDRESS1":12}}', 'Dictionary.ADDRESS1'],
    ['a dictionary that is a list', '{"dictionary":[]}', 'map'],
    ['a configuration that is no list', '{"employeeConfig":{}}', 'list'],
    ['a configuration row that is no object', '{"employeeConfig":[1]}', 'map'],
    [
      'a truth value in the row as a text',
      '{"employeeConfig":[{"Timeline":"true"}]}',
      'EmployeeConfig.Timeline',
    ],
    ['a reply that is a list', '[]', 'map'],
  ])('%s fails the whole decoding', (_name, text, where) => {
    expect(() => decode(text)).toThrow(where);
  });

  // ADDRESS1 is one of the typed keys, so a number there fails above; CHILDREN is not, so its 2 is
  // accepted beside the text in PINCODE.
  test('other dictionary keys hold any value; a missing configuration decodes as null', () => {
    const record = decode('{"dictionary":{"PINCODE":"400076","CHILDREN":2}}');
    expect(record.employeeConfig).toBeNull();
    expect(record.dictionary?.toJson().get('PINCODE')).toBe('400076');
  });

  test('the empty record writes all 77 keys as null, in order', () => {
    const text = stringifyJson(new PersonalDetailModel().toJson());
    // The 77 keys are the 75 of the member list plus these two, which are written last.
    const keys = [...PERSONAL_DETAIL_MEMBERS.map(([k]) => k), 'dictionary', 'employeeConfig'];
    expect(keys).toHaveLength(77);
    expect(text).toBe(`{${keys.map((k) => `"${k}":null`).join(',')}}`);
  });

  test('absent and null keys are written alike; rows keep their 16 keys in order', () => {
    const record = decode(
      '{"employeeConfig":[{"Type":3,"FieldName":"CITY","Id":1},{"FieldName":"PLACE"}],"LName":null,"MName":"K"}',
    );
    const json = record.toJson();
    // The slice takes the fourth to sixth keys. The input begins with `employeeConfig` and has no
    // FName, yet FName comes fourth, so the order is the model's and not the reply's.
    expect([...json.keys()].slice(3, 6)).toEqual(['FName', 'LName', 'MName']);
    expect(json.get('LName')).toBeNull();
    // FatherName was absent and LName was null in the input; both come out as null.
    expect(json.get('FatherName')).toBeNull();
    const rows = stringifyJson(json.get('employeeConfig'));
    // The first row came in as Type, FieldName, Id and goes out with Id first and Type last, with
    // null for each key it lacked.
    expect(rows).toBe(
      '[{"Id":1,"CompanyId":null,"FieldName":"CITY","FieldType":null,"FieldSize":null,"Labelname":null,"Validate":null,' +
        '"TransField":null,"Timeline":null,"DField":null,"UNICHK":null,"CellType":null,"Filter":null,"Order":null,"Panel":null,"Type":3},' +
        '{"Id":null,"CompanyId":null,"FieldName":"PLACE","FieldType":null,"FieldSize":null,"Labelname":null,"Validate":null,' +
        '"TransField":null,"Timeline":null,"DField":null,"UNICHK":null,"CellType":null,"Filter":null,"Order":null,"Panel":null,"Type":null}]',
    );
  });
});

describe('pending HR updates', () => {
  // Row 5 has no DetailType, so it decodes as null; `String(null)` is "null", which equals no tab
  // code, and the row shows in none of the three tabs. Row 3 lacks a DisplayValue and is still
  // listed.
  const reply = JSON.stringify({
    SelfServiceHREdit: [
      { Id: 1, LabelName: 'PF Account No', DetailType: 1, DisplayValue: 'MH/1' },
      { Id: 2, LabelName: 'City', DetailType: 2, DisplayValue: 'Pune' },
      { Id: 3, LabelName: 'IFSC Code', DetailType: 3 },
      { Id: 4, LabelName: 'Pin Code', DetailType: 2, DisplayValue: '411001' },
      { Id: 5, LabelName: 'Unknown' },
    ],
  });

  test.each([
    ['1', ['PF Account No']],
    ['2', ['City', 'Pin Code']],
    ['3', ['IFSC Code']],
  ])('tab %s lists only its own rows, in reply order', (code, labels) => {
    const rows = hrUpdateModelFromJson(reply).SelfServiceHREdit ?? [];
    expect(rowsOfTab(rows, code).map((r) => r.LabelName)).toEqual(labels);
  });

  // The list is required here: '{}' fails, unlike a missing `employeeConfig` in the personal
  // record, which decodes as null. The "2" in quotes shows that a number sent as text is not
  // converted.
  test.each([
    ['no list', '{}'],
    ['a text where a number belongs', '{"SelfServiceHREdit":[{"DetailType":"2"}]}'],
    ['not JSON', '<html>'],
  ])('%s fails the decoding', (_name, text) => {
    expect(() => hrUpdateModelFromJson(text)).toThrow();
  });

  // The input has DisplayValue before Id and lacks the other eight keys, so both the order and the
  // full set come from `toJson`.
  test('a row writes its ten keys in order', () => {
    const model = hrUpdateModelFromJson('{"SelfServiceHREdit":[{"DisplayValue":"x","Id":7}]}');
    expect(Object.keys(model.SelfServiceHREdit?.[0]?.toJson() ?? {})).toEqual([
      'Id',
      'CompanyId',
      'EmployeeId',
      'FieldName',
      'FieldValue',
      'LabelName',
      'DetailType',
      'DisplayValue',
      'RegimeType',
      'HRUpdationStatus',
    ]);
    // A model built without a list holds null but writes an empty list, so its output can be
    // decoded again.
    expect(new HrUpdateModel().toJson().SelfServiceHREdit).toEqual([]);
  });
});
