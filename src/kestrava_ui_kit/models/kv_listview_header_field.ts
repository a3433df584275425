/*
 * Holds the settings of a striped table's header cell as a frozen record. Callers pass only what
 * differs; the constructor settles every field once, so code reading a cell meets null or a real
 * value, never undefined. Text, icon and button settings sit side by side whatever the `type`, and
 * nothing here checks that they fit it.
 */
import { blue } from '@mui/material/colors';
import { KV_STANDARD_BLUE } from '../widgets/kv_icon';
import type { KvTextAlign } from '../widgets/kv_text';
import { KvListViewHeaderFieldType } from './enums';
import type { KvIconData, TextStyle } from './text_style';

export interface KvListViewHeaderFieldInit {
  type?: KvListViewHeaderFieldType;
  textValue?: string | null;
  textStyle?: TextStyle | null;
  textAlign?: KvTextAlign | null;
  /** Share of the header line's width (1 when absent). */
  flex?: number | null;
  /** Carried; the header always uses `flex`. */
  mobileFlex?: number | null;
  iconData?: KvIconData | null;
  iconColor?: string;
  buttonText?: string;
  buttonColor?: string;
  /** Overlay while the button is pressed or hovered. */
  buttonHovorColor?: string;
  buttonOnPressed?: (() => void) | null;
}

/** One cell of a striped table's header line. */
export class KvListViewHeaderField {
  readonly type: KvListViewHeaderFieldType;
  readonly textValue: string | null;
  readonly textStyle: TextStyle | null;
  readonly textAlign: KvTextAlign | null;
  readonly flex: number | null;
  readonly mobileFlex: number | null;
  readonly iconData: KvIconData | null;
  readonly iconColor: string;
  readonly buttonText: string;
  readonly buttonColor: string;
  readonly buttonHovorColor: string;
  readonly buttonOnPressed: (() => void) | null;

  constructor(init: KvListViewHeaderFieldInit = {}) {
    // `??` treats null like an absent setting but keeps an empty string or 0 that was given.
    this.type = init.type ?? KvListViewHeaderFieldType.STRING;
    this.textValue = init.textValue ?? null;
    this.textStyle = init.textStyle ?? null;
    this.textAlign = init.textAlign ?? null;
    // An absent share is stored as null, not as 1, so code that reads it has to handle null.
    this.flex = init.flex ?? null;
    this.mobileFlex = init.mobileFlex ?? null;
    this.iconData = init.iconData ?? null;
    this.iconColor = init.iconColor ?? KV_STANDARD_BLUE;
    this.buttonText = init.buttonText ?? '';
    this.buttonColor = init.buttonColor ?? KV_STANDARD_BLUE;
    // A lighter accent (#448aff) than the resting blue, so the overlay shows against the default
    // button colour.
    this.buttonHovorColor = init.buttonHovorColor ?? blue.A200;
    this.buttonOnPressed = init.buttonOnPressed ?? null;
    // The freeze is shallow: fields cannot be reassigned, but a `textStyle` object passed in is
    // shared with the caller, not copied.
    Object.freeze(this);
  }
}
