/*
 * Exercises the profile forms' rules from loaded text to posted body. The first half calls the
 * rules directly: required, read-only, dates, presence and option lists. The second half parses
 * one sample record, builds a tab's form from it with canned look-ups, changes the values and
 * reads the save body as text or as parsed JSON. The three tabs differ in several of these rules,
 * so those tables name the tab in their first column.
 */
import { describe, expect, test } from 'vitest';
import { parseJson, type JsonObject } from '@/core/json';
import { KvFormFieldType } from '@/kestrava_ui_kit';
import { PersonalDetailModel } from './personal_detail_model';
import {
  buildProfileForm,
  comboOptions,
  comboValue,
  dateText,
  enumOptions,
  enumValue,
  isPresent,
  isReadOnly,
  isRequired,
  type FieldKind,
  type ProfileTab,
} from './profile_form_rules';
import { additionalSaveBody, employeeSaveBody, personalSaveBody } from './profile_save';
import { saveOutcome } from './profile_form_controller';

/**
 * Uses the program's own parser because the option tests depend on key order: a plain object would
 * list "3" before "12".
 */
const map = (text: string) => parseJson(text) as JsonObject;

describe('required and read-only per tab', () => {
  // Validate: "N", absent (null), the text "null", anything else.
  test.each<[ProfileTab, FieldKind, boolean, boolean, boolean, boolean]>([
    ['personal', 'text', false, false, true, true],
    ['personal', 'integer', false, true, false, true],
    ['personal', 'date', false, true, false, true],
    ['personal', 'combo', false, true, false, true],
    ['employee', 'text', false, true, false, true],
    ['employee', 'enum', false, true, false, true],
    ['additional', 'text', false, false, false, true],
    ['additional', 'dropdown', false, true, false, true],
  ])('%s %s', (tab, kind, n, absent, nullText, other) => {
    // In each row "N" is optional and "Y" required; null and the text "null" are what vary. A
    // personal text is optional on null but required on "null", a personal date the reverse, and
    // an additional text optional on both.
    expect([
      isRequired(tab, kind, 'N'),
      isRequired(tab, kind, null),
      isRequired(tab, kind, 'null'),
      isRequired(tab, kind, 'Y'),
    ]).toEqual([n, absent, nullText, other]);
  });

  test.each<[ProfileTab, FieldKind, number | null, boolean]>([
    ['personal', 'text', 3, true],
    ['personal', 'date', 3, false],
    ['additional', 'date', 3, false],
    ['employee', 'date', 3, true],
    ['employee', 'combo', 1, false],
    ['personal', 'integer', null, false],
  ])('%s %s with Type %s: read-only %s', (tab, kind, type, readOnly) => {
    // Type 3 is what locks a field here, but dates escape it on the personal and additional tabs;
    // 1 and null leave the field open.
    expect(isReadOnly(tab, kind, type)).toBe(readOnly);
  });
});

describe('values as shown', () => {
  test.each([
    ['3/7/1985 12:00:00 AM', '07/03/1985'],
    ['12/25/2020', '25/12/2020'],
    ['null', ''],
    ['', ''],
  ])('the date %j shows as %j', (v, shown) => {
    // Input is month first, with or without a time, and output is day first with two digits:
    // 3/7/1985 is 7 March, shown as 07/03/1985.
    expect(dateText(v)).toBe(shown);
  });

  test.each(['1985-03-07', '13/45/2020'])('%j is no date and fails the load', (v) => {
    expect(() => dateText(v)).toThrow();
  });

  test('presence is a substring test over the printed dictionary; WINID never shows', () => {
    const printed = '{CITY: Pune, REMARKS: see PINCODE}';
    // PINCODE counts as present through the value of REMARKS, and IT because it lies inside CITY;
    // PLACE occurs nowhere in the text.
    expect([
      isPresent('CITY', printed),
      isPresent('PINCODE', printed),
      isPresent('IT', printed),
      isPresent('PLACE', printed),
    ]).toEqual([true, true, true, false]);
    expect(isPresent('WINID', '{WINID: x}')).toBe(false);
  });

  test('code lists show names and hold codes, "Select" first, then reply order with numeric keys', () => {
    // Two codes share the name HR: the later code 7 replaces 3 but keeps its place, as a map keyed
    // by name does.
    const options = comboOptions(map('{"12":"Engineering","3":"HR","7":"HR"}'));
    expect([...options]).toEqual([
      ['Select', ''],
      ['Engineering', '12'],
      ['HR', '7'],
    ]);
  });

  test.each<[ProfileTab, string, string]>([
    ['personal', '2', '2'],
    ['personal', '0', ''],
    ['personal', 'null', ''],
    ['additional', '2', '2'],
    ['additional', 'B', 'B'],
    ['additional', '0', ''],
    ['additional', 'null', ''],
  ])('a %s code list with the value %j starts at %j', (tab, v, value) => {
    // The list maps A to 1 and B to 2. A held code stays as it is; "0" and "null" are not codes
    // and fall back to the empty value of "Select". On the additional tab "B", a name and not a
    // code, is kept.
    expect(comboValue(tab, v, comboOptions(map('{"1":"A","2":"B"}')))).toBe(value);
  });

  test('an empty code list starts at "Select"', () => {
    expect(comboValue('personal', '2', comboOptions(map('{}')))).toBe('');
  });

  test.each<[ProfileTab, string, string, string, string]>([
    ['employee', 'REGIMETYPE', '{"Old1920":"OLD1920","NEW2021":"NEW2021","x":"y"}', 'OLD1920', 'Old Regime'],
    ['employee', 'RegimeType', '{"Old1920":"OLD1920","NEW2021":"NEW2021"}', 'new2021', 'New Regime'],
    ['employee', 'REGIMETYPE', '{}', 'OLD1920', ''],
    ['employee', 'BLOODGRP', '{"B+":"Bp"}', 'B+', 'Bp'],
    ['personal', 'MARITALSTATUS', '{"Married":"Married"}', 'null', ''],
    ['additional', 'MARITALSTATUS', '{"Married":"Married","Single":"Single"}', 'Married', 'Married'],
    ['additional', 'MARITALSTATUS', '{"Married":"M"}', 'M', ''],
  ])('%s enum %s from %s with %j starts at %j', (tab, name, reply, v, value) => {
    // The regime ignores case in both field name and code, so new2021 gives New Regime; with an
    // empty reply the start is empty. For BLOODGRP the reply's key B+ starts at its value Bp. On
    // the additional tab M finds nothing when the pair is Married to M.
    expect(enumValue(tab, name, v, enumOptions(tab, name, map(reply)))).toBe(value);
  });

  test('the regime offers only its two names', () => {
    // Legacy is dropped, old1920 is recognised in small letters, and the order after Select is the
    // reply's.
    expect([
      ...enumOptions(
        'employee',
        'REGIMETYPE',
        map('{"NEW2021":"NEW2021","Legacy":"L","old1920":"OLD1920"}'),
      ).keys(),
    ]).toEqual(['Select', 'New Regime', 'Old Regime']);
  });
});

// A small configuration covering each kind, a skipped WINID, an empty photograph row and two rows of one label.
const RECORD = `{"Id":1001,"Children":2,"PFAmount":1500.5,"City":"Pune","PersonalEmail":"a@x.in","DateOfBirth":"1985-03-07T00:00:00",
 "dictionary":{"CITY":"Pune","WINID":"w","PHOTOGRAPH":"","DATEOFBIRTH":"3/7/1985 12:00:00 AM","DATEOFANNIVERSARY":null,
   "DEPARTMENT":"12","CHILDREN":"2","PERSONALEMAIL":"a@x.in","REGIMETYPE":"OLD1920","PFAMOUNT":"1500.5"},
 "employeeConfig":[
  {"FieldName":"CITY","FieldType":"Text","CellType":"N","Labelname":"City","Validate":"Y"},
  {"FieldName":"WINID","FieldType":"text","CellType":"N","Labelname":"Win"},
  {"FieldName":"PHOTOGRAPH","FieldType":"text","CellType":"N","Labelname":"Photo"},
  {"FieldName":"DATEOFBIRTH","FieldType":"date","Labelname":"Date Of Birth","Type":3},
  {"FieldName":"DATEOFANNIVERSARY","FieldType":"date","Labelname":"Anniversary","Validate":"N"},
  {"FieldName":"DEPARTMENT","FieldType":"text","CellType":"D","Labelname":"Department"},
  {"FieldName":"CHILDREN","FieldType":"integer","Labelname":"Children","Validate":"N"},
  {"FieldName":"REGIMETYPE","FieldType":"text","CellType":"E","Labelname":"Regime","Validate":"N"},
  {"FieldName":"PFAMOUNT","FieldType":"integer","Labelname":"PF Amount","Validate":"N"},
  {"FieldName":"PERSONALEMAIL","FieldType":"Text","CellType":"N","Labelname":"Email","Validate":"Y"}
 ]}`;

const lookups = {
  combo: () => Promise.resolve(map('{"12":"Engineering","3":"HR"}')),
  enumeration: () => Promise.resolve(map('{"Old1920":"OLD1920","NEW2021":"NEW2021"}')),
};

async function built(tab: ProfileTab) {
  const json = parseJson(RECORD) as JsonObject;
  const record = PersonalDetailModel.fromJson(json);
  // The raw dictionary is passed, not record.dictionary, which holds only its own listed keys and
  // would lose DEPARTMENT and DATEOFBIRTH.
  const form = await buildProfileForm(tab, record.employeeConfig ?? [], json.get('dictionary'), lookups);
  // A copy, so a test can edit the values without touching the form's own map.
  return { record, form, values: new Map(form.values) };
}

describe('the field builder', () => {
  test('builds each kind in its own row, skips WINID, leaves the photograph row empty', async () => {
    const { form, values } = await built('personal');
    // Ten configured rows less WINID give nine. The photograph takes row 2 but builds no field,
    // which is why City is at 1 and Date Of Birth at 3.
    expect(form.rowCount).toBe(9);
    const rows = [...form.fields].map(([label, f]) => [label, f.type, f.row, f.isRequired, f.isReadOnly]);
    expect(rows).toEqual([
      ['City', KvFormFieldType.INPUT, 1, true, false],
      ['Date Of Birth', KvFormFieldType.DATETIME, 3, true, false],
      ['Anniversary', KvFormFieldType.DATETIME, 4, false, false],
      ['Department', KvFormFieldType.DROPDOWN, 5, true, false],
      ['Children', KvFormFieldType.INPUT, 6, false, false],
      ['Regime', KvFormFieldType.DROPDOWN, 7, false, false],
      ['PF Amount', KvFormFieldType.INPUT, 8, false, false],
      ['Email', KvFormFieldType.INPUT, 9, true, false],
    ]);
    expect(form.fields.get('Date Of Birth')?.dateTextEditingController?.text).toBe('07/03/1985');
    // The form holds the code 12, not the name Engineering; the regime likewise stays a code on
    // this tab.
    expect(values.get('DEPARTMENT')).toBe('12');
    expect(values.get('REGIMETYPE')).toBe('OLD1920');
  });

  test('a failing look-up fails the whole form', async () => {
    const json = parseJson(RECORD) as JsonObject;
    const record = PersonalDetailModel.fromJson(json);
    const failing = { ...lookups, combo: () => Promise.reject(new Error('Error in getEnumValues')) };
    await expect(
      buildProfileForm('personal', record.employeeConfig ?? [], json.get('dictionary'), failing),
    ).rejects.toThrow('Error in getEnumValues');
  });

  test('the employee tab fixes its dates and shows the regime by name', async () => {
    const { form, values } = await built('employee');
    expect(form.fields.get('Date Of Birth')?.isReadOnly).toBe(true);
    expect(values.get('REGIMETYPE')).toBe('Old Regime');
  });
});

describe('the save bodies', () => {
  test('personal details: record keys overwritten by their FieldNames, dates as the runtime printed them', async () => {
    const { record, values } = await built('personal');
    values.set('CITY', 'Mumbai');
    const body = JSON.parse(personalSaveBody(record, values)) as Record<string, unknown>;
    expect(body.City).toBe('Mumbai');
    expect(body.Children).toBe('2');
    expect(body.DateOfBirth).toBe('1985-03-07 00:00:00.000');
    // Holds built fields only: WINID and PHOTOGRAPH were in the loaded dictionary but have no
    // field, so they are gone. The null anniversary becomes an empty text.
    expect(body.dictionary).toEqual({
      CITY: 'Mumbai',
      DATEOFBIRTH: '1985-03-07 00:00:00.000',
      DATEOFANNIVERSARY: '',
      DEPARTMENT: '12',
      CHILDREN: '2',
      REGIMETYPE: 'OLD1920',
      PFAMOUNT: '1500.5',
      PERSONALEMAIL: 'a@x.in',
    });
    // 75 members plus dictionary and employeeConfig: a field overwrites the member of the same
    // name regardless of case, and REGIMETYPE, which has no member, adds no key.
    expect(Object.keys(body)).toHaveLength(77);
  });

  test('employee details: the exact text, dates in both forms, a whole number kept, the regime last', async () => {
    const { record, values } = await built('employee');
    values.set('CHILDREN', '');
    values.set('PFAMOUNT', '');
    values.set('REGIMETYPE', 'New Regime');
    // Compared as text because parsing would hide the key order. The emptied Children keeps the
    // record's 2 while the emptied PFAmount goes out as ""; the birth date keeps its loaded form
    // at the top level and is day first in the dictionary.
    const text = employeeSaveBody(record, values);
    expect(text).toContain('"Department":"12",');
    expect(text).toContain('"Children":2,');
    expect(text).toContain('"PFAmount":"",');
    expect(text).toContain('"DateOfBirth":"1985-03-07T00:00:00",');
    expect(text).toContain('"DateOfAnniversary":null,');
    // The dictionary does not follow the configuration's order: DEPARTMENT leads and REGIMETYPE
    // closes, turned back from New Regime into its code.
    expect(text).toContain(
      '"dictionary":{"DEPARTMENT":"12","DATEOFBIRTH":"07/03/1985","DATEOFANNIVERSARY":"","CHILDREN":"","CITY":"Pune",' +
        '"PERSONALEMAIL":"a@x.in","PFAMOUNT":"","REGIMETYPE":"NEW2021"},"employeeConfig":[',
    );
    expect(text.endsWith('],"RegimeType":2}')).toBe(true);
    // The form keeps the normalised texts.
    expect(values.get('CHILDREN')).toBe('');
  });

  test.each([
    ['Old Regime', 'OLD1920', 1],
    ['', 'OLD1920', undefined],
  ])('employee regime %j posts %s and RegimeType %s', async (held, code, regime) => {
    const { record, values } = await built('employee');
    values.set('REGIMETYPE', held);
    const body = JSON.parse(employeeSaveBody(record, values)) as Record<
      string,
      Record<string, unknown> | number
    >;
    // An empty regime still posts OLD1920, the code the sample was loaded with, but leaves
    // RegimeType out.
    expect((body.dictionary as Record<string, unknown>).REGIMETYPE).toBe(code);
    expect(body.RegimeType).toBe(regime);
  });

  test('additional details: the record as loaded with only the new dictionary', async () => {
    const { record, values } = await built('additional');
    values.set('PERSONALEMAIL', 'b@y.in');
    const text = additionalSaveBody(record, values);
    const body = JSON.parse(text) as Record<string, unknown>;
    // The edit reaches the dictionary alone; the top-level e-mail keeps its loaded value, and the
    // real 1500.5 is still written as a number.
    expect(body.PersonalEmail).toBe('a@x.in');
    expect(text).toContain('"PFAmount":1500.5,');
    expect(body.dictionary).toMatchObject({
      PERSONALEMAIL: 'b@y.in',
      DATEOFBIRTH: '07/03/1985',
      DATEOFANNIVERSARY: '',
    });
    expect(Object.keys(body)[75]).toBe('dictionary');
  });

  test.each([
    ['true', 'Your Data Is In Approval Process With HR!!!'],
    ['false', 'Data Saved Successfully!!!'],
    ['OK', null],
    ['', null],
  ])('the reply %j says %j', (reply, text) => {
    // A null means the reply was neither of the two known words, so a caller has to test for it
    // before showing the text.
    expect(saveOutcome(reply)).toBe(text);
  });
});
