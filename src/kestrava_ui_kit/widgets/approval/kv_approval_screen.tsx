// The approval screen's views: the frame (the state's view under the filter button, an optional search
// field), and the cards of the list with their decisions, ticks and the next page.
import { Box, Button, TextField } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { background, tr, tryAgain, type Controller } from '@/facility';
import { Spinner } from '../../forms/form_layout';
import { onErrorView } from '../onerror';
import type { ApprovalScreenController } from './approval_screen_controller';
import { KvApprovalBulkBar, KvApprovalCard, KvApprovalListView, type ApprovalLine } from './kv_approval_card';
import { KvFilterFab, showDateRangeFilterSheet } from './kv_date_range_filter_sheet';
import { KvFloatingButtonArea } from '../listview/floating_button_room';

/** What the views read and call of a screen, whatever its decision body. */
export type AnyScreen<R> = Pick<
  ApprovalScreenController<R>,
  | 'state'
  | 'list'
  | 'filter'
  | 'searchText'
  | 'saving'
  | 'hasMore'
  | 'getSuggestions'
  | 'searchBtnPressed'
  | 'onSearchTextChanged'
  | 'approvePressed'
  | 'rejectPressed'
  | 'tick'
  | 'tickAll'
  | 'saveTicked'
  | 'loadMore'
  | 'returnMapofList'
>;

/** What the frame itself reads: a screen with a filter of its own needs no date-range filter. */
export interface FrameScreen {
  readonly state: AnyScreen<unknown>['state'];
  readonly searchText: AnyScreen<unknown>['searchText'];
  searchBtnPressed(): unknown;
  onSearchTextChanged?(text: string): void;
}

function hasDateFilter<R>(s: AnyScreen<R> | FrameScreen): s is AnyScreen<R> {
  return 'filter' in s && 'getSuggestions' in s;
}

export interface KvApprovalFilterOptions {
  /** The picker's label as shown; none: the sheet has no employee picker. */
  employeeLabel?: string;
  /** The keys each suggestion shows; the first names the chip. */
  displayKeys?: Readonly<Record<string, string>>;
  /** The dates the pickers open at; today unless given. */
  fromInitial?: () => Date;
  toInitial?: () => Date;
  /** The sheet's button as shown; "Search" as written when absent. */
  searchLabel?: string;
}

/** Opens the screen's date-range filter sheet; its "Search" is the screen's. */
export function openApprovalFilter<R>(screen: AnyScreen<R>, options: KvApprovalFilterOptions): void {
  const f = screen.filter;
  showDateRangeFilterSheet(
    {
      fromDateController: f.fromDateController,
      toDateController: f.toDateController,
      selectedEmployees: f.selectedEmployees,
      getSuggestions: (text) => screen.getSuggestions(text),
      setselectedLookupDataValues: (row) => f.setselectedLookupDataValues(row),
      onDeleteHandler: () => f.onDeleteHandler(),
      onFromDateSubmitted: (t, k, d) => f.onFromDateSubmitted(t, k, d),
      onToDateSubmitted: (t, k, d) => f.onToDateSubmitted(t, k, d),
      // The sheet closes whether or not the dates pass.
      searchBtnPressed: () => {
        screen.searchBtnPressed();
      },
    },
    options,
  );
}

export interface KvApprovalScreenProps<R> {
  testId: string;
  /** The screen's controller, as the container made it: "Try again" after a failed opening makes it anew. */
  screen: (AnyScreen<R> | FrameScreen) & Controller;
  /** The filter button and its sheet; none: the screen has no filter. */
  filter?: KvApprovalFilterOptions;
  /** A search field above the list, with this label; its text goes with the next search. */
  searchLabel?: string;
  /** A filter of the screen's own (a month and year sheet) behind the filter button, in place of `filter`. */
  onFilter?: () => void;
  /** The error state's view, with its "Try again" (`tryAgain`); the kit's error view unless given. */
  errorView?: (message: string, onRetry: () => void) => ReactNode;
  /** The error view stands alone, without the filter button. */
  bareError?: boolean;
  /** The list (or a detail page) shown once the state has data. */
  children: ReactNode;
}

/** The frame: spinner, error view or the list, under the filter button, which stays usable in every state. */
export const KvApprovalScreen = observer(function KvApprovalScreen<R>(p: KvApprovalScreenProps<R>) {
  const state = p.screen.state.value;
  let body: ReactNode;
  if (state.status === 'loading') body = <Spinner />;
  else if (state.status === 'error')
    // Not the filter's "Search": that checks dates a screen without them has not got, and a screen whose
    // first list differs from its filter's (this month under "All") would ask another list. A search of
    // the user's is asked again as it was chosen.
    body = (p.errorView ?? onErrorView)(state.message, () => tryAgain(p.screen));
  else body = p.children;
  const screen = p.screen;
  const filter = p.filter && hasDateFilter(screen) ? p.filter : undefined;
  const showFab = !(p.bareError && state.status === 'error');
  const hasFab = showFab && (filter !== undefined || p.onFilter !== undefined);
  return (
    <Box data-testid={p.testId} sx={{ position: 'relative', height: '100%', bgcolor: 'background.default' }}>
      <Box sx={{ height: '100%', overflow: 'hidden', display: 'flex', flexDirection: 'column' }}>
        {p.searchLabel !== undefined ? (
          <Box sx={{ p: 1 }}>
            <TextField
              type="search"
              size="small"
              fullWidth
              label={p.searchLabel}
              value={p.screen.searchText.value}
              onChange={(e) => p.screen.onSearchTextChanged?.(e.target.value)}
              onKeyDown={(e) => {
                if (e.key === 'Enter') p.screen.searchBtnPressed();
              }}
            />
          </Box>
        ) : null}
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <KvFloatingButtonArea on={hasFab}>{body}</KvFloatingButtonArea>
        </Box>
      </Box>
      {filter && showFab && hasDateFilter(screen) ? (
        <KvFilterFab onPressed={() => openApprovalFilter(screen, filter)} />
      ) : null}
      {p.onFilter && !filter && showFab ? <KvFilterFab onPressed={p.onFilter} /> : null}
    </Box>
  );
}) as <R>(p: KvApprovalScreenProps<R>) => ReactElement;

/** How one row is drawn as a card. */
export interface KvApprovalCardSpec<R> {
  testId: string;
  /** Label and value; a null value leaves the line out. */
  lines(row: R): readonly ApprovalLine[];
  approveLabel(row: R): string;
  rejectLabel(row: R): string;
  onTap?(row: R): void;
  footer?(row: R): ReactNode;
  trailing?(row: R): ReactNode;
}

export interface KvApprovalRowsProps<R> {
  screen: AnyScreen<R>;
  card: KvApprovalCardSpec<R>;
  /** Tick-and-save: each card gets the ticks, the list approve-all, reject-all and "Save". */
  ticks?: boolean;
  /** Where a decision's failure is reported. */
  label: string;
  /** The next page's button text as shown, when the list pages. */
  moreLabel?: string;
}

const RowCard = observer(function RowCard<R>({ p, row }: { p: KvApprovalRowsProps<R>; row: R }) {
  const { screen, card } = p;
  return (
    <KvApprovalCard
      testId={card.testId}
      lines={card.lines(row)}
      approveLabel={card.approveLabel(row)}
      rejectLabel={card.rejectLabel(row)}
      busy={screen.list.isBusy(row)}
      onTap={card.onTap ? () => card.onTap?.(row) : undefined}
      onApprove={() => background(screen.approvePressed(row), `${p.label}: approvePressed`)}
      onReject={() => background(screen.rejectPressed(row), `${p.label}: rejectPressed`)}
      footer={card.footer?.(row)}
      trailing={card.trailing?.(row)}
      tick={p.ticks ? (screen.list.tickOf(row) ?? null) : undefined}
      onTick={p.ticks ? (d) => screen.tick(row, d) : undefined}
    />
  );
}) as <R>(props: { p: KvApprovalRowsProps<R>; row: R }) => ReactElement;

/** The list's cards, "No Records Found" when there is none; the bulk bar and the next page where asked. */
export const KvApprovalRows = observer(function KvApprovalRows<R>(p: KvApprovalRowsProps<R>) {
  const { screen } = p;
  const rows = [...screen.list.rows];
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {p.ticks ? (
        <KvApprovalBulkBar
          busy={screen.saving.value}
          onApproveAll={() => screen.tickAll('approve')}
          onRejectAll={() => screen.tickAll('reject')}
          onSave={() => background(screen.saveTicked(), `${p.label}: saveTicked`)}
        />
      ) : null}
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <KvApprovalListView
          rows={screen.returnMapofList(rows)}
          card={(index) => {
            const row = rows[index];
            return row === undefined ? null : <RowCard p={p} row={row} />;
          }}
        />
      </Box>
      {screen.hasMore.value ? (
        <Button onClick={() => background(screen.loadMore(), `${p.label}: loadMore`)}>
          {tr(p.moreLabel ?? 'Load More')}
        </Button>
      ) : null}
    </Box>
  );
}) as <R>(p: KvApprovalRowsProps<R>) => ReactElement;
