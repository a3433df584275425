// The two recruiting list tabs' frame: the list under its screen state with the filter button, and the
// list of cards, each keyed by its record so a redraw keeps what a card shows open.
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { ScreenState } from '@/facility';
import type { JsonObject } from '@/core/json';
import { KvCardList } from '@/kestrava_ui_kit/widgets/listview/kv_card_list';
import type { KvFilterHandler } from '@/kestrava_ui_kit/widgets/listview/kv_list_types';
import { StateBody } from '@/kestrava_ui_kit/forms/form_layout';
import { KvFilterFab } from '@/kestrava_ui_kit/widgets/approval/kv_date_range_filter_sheet';

/** The tab: once the first load ended the filter button shows, still usable in the error view. */
export function FilteredListTab({
  testId,
  state,
  list,
  onFilter,
  onRetry,
}: {
  testId: string;
  state: ScreenState;
  list: () => ReactNode;
  onFilter: () => void;
  /** The error view's "Try again": the first load again. */
  onRetry: () => void;
}) {
  return (
    <Box data-testid={testId} sx={{ position: 'relative', height: '100%', minHeight: 0 }}>
      <StateBody state={state} onRetry={onRetry}>
        {list}
      </StateBody>
      {state.status === 'loading' ? null : <KvFilterFab onPressed={onFilter} />}
    </Box>
  );
}

/** The cards of a list: `keys[i]` is the i-th record's own key, `card(i)` its card. */
export function RecruitingCards({
  rows,
  keys,
  card,
  onEnd,
}: {
  rows: readonly JsonObject[];
  keys: readonly string[];
  card: (index: number) => ReactNode;
  onEnd?: KvFilterHandler;
}) {
  return (
    <KvCardList
      headerBorderColor="transparent"
      rows={rows}
      card={card}
      cardMarginEdgeInsets={5}
      rowKey={(_row, i) => keys[i] ?? `#${i}`}
      filterHandler={onEnd ?? null}
      mainCardMargin={4}
    />
  );
}
