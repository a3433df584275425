// The card lists of the training tabs: the kit's list page, one card of label-value lines per row.
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { KVListViewTableType, KvListCustomWidgetType, KvListPage, useWindowWidth } from '@/kestrava_ui_kit';
import { ViewType } from '@/kestrava_ui_kit/models/view_type';
import type { KvListPageProps } from '@/kestrava_ui_kit/widgets/listview/kv_list_page';

export const CARD_SX = {
  borderRadius: 2,
  p: 1.25,
  bgcolor: 'background.paper',
  color: 'text.primary',
  boxShadow: 1,
} as const;

export function TrainingCardList({
  rows,
  card,
  leadingIcon,
  ...rest
}: {
  rows: KvListPageProps['rows'];
  card: (index: number) => ReactNode;
  leadingIcon?: ReactNode;
} & Pick<
  KvListPageProps,
  | 'swipeToOption'
  | 'swipeConfirmMessageTextWidget'
  | 'swipeConfirmButtonTextWidget'
  | 'swipeCancelButtontextWidget'
  | 'swipeSnackBartextWidget'
>) {
  const width = useWindowWidth();
  return (
    <Box sx={{ height: '100%', minHeight: 0 }}>
      <KvListPage
        headerBorderColor={undefined}
        showLeading={leadingIcon !== undefined}
        leadingIcon={leadingIcon}
        rows={rows}
        tableType={KVListViewTableType.Normal}
        screenSize={{ width, height: window.innerHeight }}
        viewType={ViewType.card}
        listCustomWidgetType={KvListCustomWidgetType.LIST}
        spaceBetweenKeyValue
        cardMarginEdgeInsets={{ top: 5, bottom: 5 }}
        itemDatawidget={card}
        {...rest}
      />
    </Box>
  );
}

/** A value as the card shows it: absent or null as empty text. */
export function shown(v: unknown): string {
  if (v === null || v === undefined) return '';
  return typeof v === 'object' ? JSON.stringify(v) : String(v as string | number | boolean);
}
