/** How a navigation-rail icon is drawn: a picture, a vector picture or an icon glyph. */
export enum KvIconType {
  IMAGE = 'KvIconType.IMAGE',
  SVG = 'KvIconType.SVG',
  ICON = 'KvIconType.ICON',
}
