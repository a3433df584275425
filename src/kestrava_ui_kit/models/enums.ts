// The kit's list and form enumerations. Each member's text form is "Type.MEMBER", and
// Object.values gives the members in declaration order.

/** How a list cell is drawn. */
export enum KvFieldType {
  STRING = 'KvFieldType.STRING',
  EMAIL = 'KvFieldType.EMAIL',
  PHONE = 'KvFieldType.PHONE',
  CHIP = 'KvFieldType.CHIP',
  IMAGE = 'KvFieldType.IMAGE',
  STATUS = 'KvFieldType.STATUS',
  DATE = 'KvFieldType.DATE',
  QUANTITY = 'KvFieldType.QUANTITY',
  AVATAR = 'KvFieldType.AVATAR',
  CURRENCY = 'KvFieldType.CURRENCY',
  BUTTON = 'KvFieldType.BUTTON',
}

/** Carried by a tile field; nothing is drawn differently by it. */
export enum KvValueType {
  STRING = 'KvValueType.STRING',
}

/** Table style of a list page. */
export enum KVListViewTableType {
  Normal = 'KVListViewTableType.Normal',
  STRIPED = 'KVListViewTableType.STRIPED',
}

/** Kind of a striped table's header cell. */
export enum KvListViewHeaderFieldType {
  STRING = 'KvListViewHeaderFieldType.STRING',
  BUTTON = 'KvListViewHeaderFieldType.BUTTON',
  ICON = 'KvListViewHeaderFieldType.ICON',
}

/** `LIST`: the caller's own builder draws each row; `NONE`: rows are drawn from the column map. */
export enum KvListCustomWidgetType {
  LIST = 'KvListCustomWidgetType.LIST',
  NONE = 'KvListCustomWidgetType.NONE',
}

export enum KvCurrentListViewType {
  LIST = 'KvCurrentListViewType.LIST',
}

/** Kind of input of a form field; decides the control built for it. */
export enum KvFormFieldType {
  INPUT = 'KvFormFieldType.INPUT',
  LOOKUP = 'KvFormFieldType.LOOKUP',
  DROPDOWN = 'KvFormFieldType.DROPDOWN',
  DATETIME = 'KvFormFieldType.DATETIME',
  CHECKBOX = 'KvFormFieldType.CHECKBOX',
  RADIO_BUTTON = 'KvFormFieldType.RADIO_BUTTON',
  SWITCH_BUTTON = 'KvFormFieldType.SWITCH_BUTTON',
}

/** Which boxes a `KvDate` shows, and which picker produced a value. */
export enum KvDateTimeType {
  DATE = 'KvDateTimeType.DATE',
  TIME = 'KvDateTimeType.TIME',
  BOTH = 'KvDateTimeType.BOTH',
}

export enum KvDropDownFormFieldItemType {
  MAP = 'KvDropDownFormFieldItemType.MAP',
}

export enum KvDropDownFormFieldIsCustom {
  DEFAULT = 'KvDropDownFormFieldIsCustom.DEFAULT',
}
