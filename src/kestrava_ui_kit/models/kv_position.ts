/** Where the icon of a `KvText` or `KvButton` sits; the text form is "KvPosition.PREFIX". */
export enum KvPosition {
  PREFIX = 'KvPosition.PREFIX',
}
