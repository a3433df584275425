import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { background } from '@/facility';
import { KVListViewTableType, KvListCustomWidgetType } from '../../models/enums';
import type { KvRowData } from '../../models/kv_tile_field';
import { ViewType } from '../../models/view_type';
import { KvListPage } from '../listview/kv_list_page';
import type { KvTileFieldMap } from '../listview/kv_list_types';
import { useWindowHeight, useWindowWidth } from '../use_window_size';

/**
 * A report's list: one card per row, no selection or swipe; "No Records Found"
 * when empty; a paged report loads more at the end. Cards are drawn by `card` (the caller's own), or from `fields` by the list control.
 */
export function KvReportList({
  rows,
  card,
  fields,
  rowsCount,
  onEnd,
  testId = 'report-list',
}: {
  rows: readonly KvRowData[];
  card?: (index: number, row: KvRowData) => ReactNode;
  fields?: KvTileFieldMap;
  rowsCount?: number;
  /** A paged report: called when the list is scrolled to its end. */
  onEnd?: () => Promise<void> | void;
  testId?: string;
}) {
  const width = useWindowWidth();
  const height = useWindowHeight();
  return (
    <Box data-testid={testId} sx={{ flex: 1, minHeight: 0, height: '100%' }}>
      <KvListPage
        headerBorderColor={undefined}
        showLeading={false}
        rows={rows}
        tableType={KVListViewTableType.Normal}
        screenSize={{ width, height }}
        viewType={ViewType.card}
        listCustomWidgetType={card ? KvListCustomWidgetType.LIST : KvListCustomWidgetType.NONE}
        itemDatawidget={card ?? null}
        toMapjson={fields ?? null}
        rowsCount={rowsCount}
        filterHandler={onEnd ? () => background(Promise.resolve(onEnd()), 'report next page') : null}
        spaceBetweenKeyValue
        isSpaceInRecords
        cardMarginEdgeInsets={{ top: 5, bottom: 5 }}
      />
    </Box>
  );
}
