import type { ReactNode } from 'react';
import type { KvIconData } from './text_style';
import type { KvFormFieldType } from './enums';
import type { KvOptions } from './kv_options';
import { KvTextInputType } from './kv_text_input_type';
import type { TextEditingController } from './text_editing_controller';

/** One input of a data-driven form. A plain record: callers set the fields they need. */
export class KvFormField {
  /** Not read by the form. */
  value: unknown = null;
  type: KvFormFieldType | null = null;
  /** DROPDOWN entries (and RADIO_BUTTON / CHECKBOX options): label shown, value stored. */
  options: KvOptions | null = null;
  /** Not read by the form. */
  iconData: KvIconData | null = null;
  /** Carried for the caller; the form gives every control of a row an equal share. */
  flex = 1;
  mobileFlex = 2;
  /** Row of the field, from 1; a field without a row is not shown. */
  row: number | null = null;
  /** Carried for the caller; the form places fields by `row`. */
  mobileRow: number | null = null;
  /** LOOKUP: handed to the look-up callback with a chosen item. */
  valuePath: string | null = null;
  isRequired = false;
  /** INPUT: not editable; DROPDOWN: choice fixed; DATETIME: no picker. */
  isReadOnly = false;
  /** INPUT: the box's controller while the value map holds nothing for `fieldKey`; LOOKUP: the type-ahead's. */
  controller: TextEditingController | null = null;
  /** Key of the value in the page's value map, and the key given to every callback. */
  fieldKey = '';
  /** LOOKUP: key under which the page keeps the chosen items. */
  lookupKey: string | null = null;
  dateTextEditingController: TextEditingController | null = null;
  timeTextEditingController: TextEditingController | null = null;
  /** 1 January 1990 when absent. */
  firstDate: Date | null = null;
  /** 1 January 2100 when absent. */
  lastDate: Date | null = null;
  /** The titled panel holding the field; empty: none. */
  panelName = '';
  suffixDateIcon: ReactNode = null;
  suffixTimeIcon: ReactNode = null;
  timefieldLabel = '';
  textInputType: KvTextInputType = KvTextInputType.text;
  dateFormat = 'yyyy-MM-dd';

  constructor(init: Partial<KvFormField> = {}) {
    Object.assign(this, init);
  }
}

/** Named arguments of `onChanged` and `setValue`; the kit passes `forLookupForm` false. */
export interface KvChangeOptions {
  forLookupForm: boolean;
  fromOnChanged: boolean;
}

export interface KvCheckboxOptions {
  fieldKey: string;
  forLookupForm: boolean;
  setApiVariables: boolean;
}

export interface KvLookupOptions {
  fromOnChanged: boolean;
  ismultiSelect: boolean;
  fieldKey: string;
  valuePath: string | null;
}

/** Told of every change of INPUT, DROPDOWN, DATETIME, RADIO_BUTTON and SWITCH_BUTTON fields. */
export type KvOnChanged = (fieldKey: string, value: unknown, options: KvChangeOptions) => void;
/** The field's current value from the page's value map. */
export type KvGetValue = (fieldKey: string, options: { forLookupForm: boolean }) => unknown;
/** Stores the value under the key, so the rebuilt control shows it. */
export type KvSetValue = (fieldKey: string, value: unknown, options: KvChangeOptions) => void;
/** Adds `optionValue` to the key's list when `ticked`, else removes it. */
export type KvSetCheckbox = (
  fieldKey: string,
  optionValue: unknown,
  ticked: boolean,
  options: KvCheckboxOptions,
) => void;
/**
 * Records a chosen look-up item. Called without options and with an empty list to register the
 * key: an existing selection must then remain.
 */
export type KvSetLookup = (lookupKey: string | null, item: unknown, options?: KvLookupOptions) => void;
/** True when the form was saved, false when mandatory fields are missing. */
export type KvOnSubmit = () => Promise<boolean | null | undefined> | boolean | null | undefined;
