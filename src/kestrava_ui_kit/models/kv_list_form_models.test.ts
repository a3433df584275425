/*
 * Pins what callers of the list and form models rely on without spelling it out: the enumerations'
 * text forms and order, the defaults filled in by the constructors, and the text the input filters
 * keep. The tests build plain objects or call the filters directly, with nothing rendered and no
 * state shared, so they can run in any order. A changed default or a renamed enum member fails
 * here even where it still compiles.
 */
import { describe, expect, test } from 'vitest';
import * as E from './enums';
import { KvFormField } from './kv_form_field';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  applyFormatters,
} from './kv_input_formatters';
import { KvListViewHeaderField } from './kv_listview_header_field';
import { KvTextInputType } from './kv_text_input_type';
import { KvTileField } from './kv_tile_field';

describe('list and form enumerations', () => {
  // The type name is written out by hand beside the enum, so a member carrying another type's
  // prefix fails too.
  test.each<[string, object, string[]]>([
    [
      'KvFieldType',
      E.KvFieldType,
      [
        'STRING',
        'EMAIL',
        'PHONE',
        'CHIP',
        'IMAGE',
        'STATUS',
        'DATE',
        'QUANTITY',
        'AVATAR',
        'CURRENCY',
        'BUTTON',
      ],
    ],
    ['KvValueType', E.KvValueType, ['STRING']],
    ['KVListViewTableType', E.KVListViewTableType, ['Normal', 'STRIPED']],
    ['KvListViewHeaderFieldType', E.KvListViewHeaderFieldType, ['STRING', 'BUTTON', 'ICON']],
    ['KvListCustomWidgetType', E.KvListCustomWidgetType, ['LIST', 'NONE']],
    ['KvCurrentListViewType', E.KvCurrentListViewType, ['LIST']],
    [
      'KvFormFieldType',
      E.KvFormFieldType,
      ['INPUT', 'LOOKUP', 'DROPDOWN', 'DATETIME', 'CHECKBOX', 'RADIO_BUTTON', 'SWITCH_BUTTON'],
    ],
    ['KvDateTimeType', E.KvDateTimeType, ['DATE', 'TIME', 'BOTH']],
    ['KvDropDownFormFieldItemType', E.KvDropDownFormFieldItemType, ['MAP']],
    ['KvDropDownFormFieldIsCustom', E.KvDropDownFormFieldIsCustom, ['DEFAULT']],
  ])('%s: members in order, text form "Type.MEMBER"', (type, members, names) => {
    // String enums have no reverse mapping, so `Object.values` gives just the members' texts, in
    // declaration order. The full lists are compared: adding, dropping or moving a member means
    // changing its row here.
    expect(Object.values(members)).toEqual(names.map((n) => `${type}.${n}`));
  });
});

describe('field models', () => {
  // The fallback applies to an absent line only; a given 1 stands although the wide line is 3.
  test('a tile field’s narrow line is its wide line unless given', () => {
    expect(new KvTileField({ row: 3 }).mobileRow).toBe(3);
    expect(new KvTileField({ row: 3, mobileRow: 1 }).mobileRow).toBe(1);
  });

  test('the defaults a caller relies on when it passes only what differs', () => {
    const tile = new KvTileField({ valuePath: 'Name' });
    expect(tile).toMatchObject({
      type: E.KvFieldType.STRING,
      flex: 1,
      mobileFlex: 1,
      showLabel: true,
      labelAlign: 'start',
      labelSuffix: ' ',
      valueAlign: 'end',
      elevation: 5,
      valueType: E.KvValueType.STRING,
      isActiveInactiveField: false,
    });
    // Built with no argument at all, which works because the constructor's init defaults to an
    // empty object.
    const header = new KvListViewHeaderField();
    // Standard blue and blue accent of the Material palette.
    expect(header).toMatchObject({
      type: E.KvListViewHeaderFieldType.STRING,
      buttonText: '',
      iconColor: '#2196f3',
      buttonColor: '#2196f3',
      buttonHovorColor: '#448aff',
    });
    const form = new KvFormField();
    // The date limits stay null in the record; the 1990 and 2100 bounds described on the fields
    // are not filled in by the constructor.
    expect(form).toMatchObject({
      firstDate: null,
      lastDate: null,
      panelName: '',
      timefieldLabel: '',
      dateFormat: 'yyyy-MM-dd',
    });
    // `toBe` checks identity: the default is the one shared frozen `text` object, not an equal
    // copy.
    expect(form.textInputType).toBe(KvTextInputType.text);
  });

  test('a form field keeps what the caller sets over its defaults', () => {
    // The given keys are assigned after the field initialisers have run, so they win and the rest
    // keep their defaults. The narrow share is 2 here, unlike the 1 of a tile field.
    const f = new KvFormField({ fieldKey: 'Dob', dateFormat: 'dd/MM/yyyy' });
    expect([f.fieldKey, f.dateFormat, f.panelName, f.flex, f.mobileFlex]).toEqual([
      'Dob',
      'dd/MM/yyyy',
      '',
      1,
      2,
    ]);
  });
});

describe('input filters', () => {
  // Columns are name, filters, text before, text after the edit, and text kept. Only the length
  // limit looks at the text before: "abc" is already full, so the edit is refused, while "a" is
  // not, so "abcdef" is cut to "abc". The anchored pattern can match just once, at the start,
  // which turns "12.345" into "12.34".
  test.each<[string, Parameters<typeof applyFormatters>[0], string, string, string]>([
    ['allow keeps the matching parts', [FilteringTextInputFormatter.allow(/[0-9]/)], '', '1a2', '12'],
    [
      'an anchored allow cuts at two decimals',
      [FilteringTextInputFormatter.allow(/^\d+\.?\d{0,2}/)],
      '12.3',
      '12.345',
      '12.34',
    ],
    ['deny removes the matching parts', [FilteringTextInputFormatter.deny(/\s/)], '', 'a b c', 'abc'],
    ['a full box refuses more', [LengthLimitingTextInputFormatter(3)], 'abc', 'abcd', 'abc'],
    ['a long paste is cut to the limit', [LengthLimitingTextInputFormatter(3)], 'a', 'abcdef', 'abc'],
  ])('%s', (_name, filters, before, typed, kept) => {
    expect(applyFormatters(filters, before, typed)).toBe(kept);
  });
});
