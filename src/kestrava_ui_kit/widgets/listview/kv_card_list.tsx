// The list page as most screens use it: one card of the screen's own per row, no columns, no selection.
import type { ReactNode } from 'react';
import { KvListCustomWidgetType, KVListViewTableType } from '../../models/enums';
import type { KvRowData } from '../../models/kv_tile_field';
import { ViewType } from '../../models/view_type';
import { useWindowHeight, useWindowWidth } from '../use_window_size';
import { KvListPage, type KvListPageProps } from './kv_list_page';

/** Swipe-away: the handler, and the texts of its dialog and of the bar after it. */
export type KvCardSwipe = Pick<
  KvListPageProps,
  | 'swipeToOption'
  | 'swipeConfirmMessageTextWidget'
  | 'swipeConfirmButtonTextWidget'
  | 'swipeCancelButtontextWidget'
  | 'swipeSnackBartextWidget'
>;

export type KvCardListProps = {
  rows: readonly KvRowData[];
  card: (index: number, row: KvRowData) => ReactNode;
  /** No header bar over the card, and the rows sit inside its `mainCardMargin`. */
  striped?: boolean;
  /** The line under the header bar; absent: the theme's disabled colour. */
  headerBorderColor?: string | null;
  /** Around a swiped card; `{ top: 5, bottom: 5 }` unless given. */
  cardMarginEdgeInsets?: KvListPageProps['cardMarginEdgeInsets'];
} & KvCardSwipe &
  Pick<
    KvListPageProps,
    'mainCardMargin' | 'backgroundcolor' | 'cardColor' | 'filterHandler' | 'endSpace' | 'rowKey'
  >;

const SWIPED_CARD_MARGIN = { top: 5, bottom: 5 } as const;

export function KvCardList({
  rows,
  card,
  striped = false,
  headerBorderColor,
  cardMarginEdgeInsets = SWIPED_CARD_MARGIN,
  ...rest
}: KvCardListProps) {
  const size = { width: useWindowWidth(), height: useWindowHeight() };
  return (
    <KvListPage
      headerBorderColor={headerBorderColor}
      showLeading={false}
      rows={rows}
      tableType={striped ? KVListViewTableType.STRIPED : KVListViewTableType.Normal}
      screenSize={size}
      viewType={ViewType.card}
      listCustomWidgetType={KvListCustomWidgetType.LIST}
      itemDatawidget={card}
      cardMarginEdgeInsets={cardMarginEdgeInsets}
      {...rest}
    />
  );
}
