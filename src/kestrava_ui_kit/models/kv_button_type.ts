/** The kind of a `KvButton`; the text form is "KvButtonType.BUTTON". */
export enum KvButtonType {
  BUTTON = 'KvButtonType.BUTTON',
}
