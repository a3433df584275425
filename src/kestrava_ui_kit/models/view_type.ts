/** The display mode a screen gives the list page; the text form is "ViewType.card". */
export enum ViewType {
  both = 'ViewType.both',
  list = 'ViewType.list',
  card = 'ViewType.card',
}
