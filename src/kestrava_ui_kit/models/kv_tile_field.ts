import type { KvButtonStyle } from '../widgets/kv_button';
import type { KvTextAlign } from '../widgets/kv_text';
import { KvFieldType, KvValueType } from './enums';
import type { TextStyle } from './text_style';

/** One row of a list: a decoded JSON object (a Map) or a plain object, keyed by the server's field names. */
export type KvRowData = ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>;

export interface KvTileFieldInit {
  type?: KvFieldType;
  /** Path of the value in the row ("Key", "Outer/Inner", "List/0/Key"); none: the field makes no cell. */
  valuePath?: string | null;
  /** Line of the row card on a wide screen, from 1. */
  row?: number | null;
  /** Line on a narrow screen; `row` when absent. */
  mobileRow?: number | null;
  flex?: number;
  mobileFlex?: number;
  showLabel?: boolean;
  labelStyle?: TextStyle | null;
  labelAlign?: KvTextAlign;
  labelSuffix?: string;
  valueStyle?: TextStyle | null;
  valueAlign?: KvTextAlign;
  /** STATUS: badge colour by the value's text. */
  statusColors?: Readonly<Record<string, string>> | null;
  /** STATUS: the badge's elevation. */
  elevation?: number;
  buttonStyle?: KvButtonStyle | null;
  buttonColor?: string | null;
  textStyle?: TextStyle | null;
  /** BUTTON: called with the whole row. */
  buttonOnPressed?: ((row: KvRowData) => void) | null;
  valueType?: KvValueType;
  isActiveInactiveField?: boolean;
  /** The value as drawn, e.g. a marker of ours put in the chosen language; absent: the value itself. */
  valueText?: ((value: unknown) => unknown) | null;
}

/** One column of a data-driven list: where its value lies in a row, where the cell goes and how it is drawn. */
export class KvTileField {
  readonly type: KvFieldType;
  readonly valuePath: string | null;
  readonly row: number | null;
  readonly mobileRow: number | null;
  readonly flex: number;
  readonly mobileFlex: number;
  readonly showLabel: boolean;
  readonly labelStyle: TextStyle | null;
  readonly labelAlign: KvTextAlign;
  readonly labelSuffix: string;
  readonly valueStyle: TextStyle | null;
  readonly valueAlign: KvTextAlign;
  readonly statusColors: Readonly<Record<string, string>> | null;
  readonly elevation: number;
  readonly buttonStyle: KvButtonStyle | null;
  readonly buttonColor: string | null;
  readonly textStyle: TextStyle | null;
  readonly buttonOnPressed: ((row: KvRowData) => void) | null;
  readonly valueType: KvValueType;
  readonly isActiveInactiveField: boolean;
  readonly valueText: ((value: unknown) => unknown) | null;

  constructor(init: KvTileFieldInit = {}) {
    this.type = init.type ?? KvFieldType.STRING;
    this.valuePath = init.valuePath ?? null;
    this.row = init.row ?? null;
    this.mobileRow = init.mobileRow ?? this.row;
    this.flex = init.flex ?? 1;
    this.mobileFlex = init.mobileFlex ?? 1;
    this.showLabel = init.showLabel ?? true;
    this.labelStyle = init.labelStyle ?? null;
    this.labelAlign = init.labelAlign ?? 'start';
    this.labelSuffix = init.labelSuffix ?? ' ';
    this.valueStyle = init.valueStyle ?? null;
    this.valueAlign = init.valueAlign ?? 'end';
    this.statusColors = init.statusColors ?? null;
    this.elevation = init.elevation ?? 5;
    this.buttonStyle = init.buttonStyle ?? null;
    this.buttonColor = init.buttonColor ?? null;
    this.textStyle = init.textStyle ?? null;
    this.buttonOnPressed = init.buttonOnPressed ?? null;
    this.valueType = init.valueType ?? KvValueType.STRING;
    this.isActiveInactiveField = init.isActiveInactiveField ?? false;
    this.valueText = init.valueText ?? null;
    Object.freeze(this);
  }
}
