// The frame the filtered approval tabs share: the state's view (spinner, error, cards) under the filter
// button, which stays usable in every state.
import { Box, CircularProgress } from '@mui/material';
import type { ReactNode } from 'react';
import type { ScreenState } from '@/facility';
import { onErrorView } from '@/kestrava_ui_kit/widgets/onerror';
import { KvFilterFab, showDateRangeFilterSheet, type DateRangeFilter } from '@/kestrava_ui_kit';

/**
 * The children are drawn only when the state is neither loading nor error.
 */
export interface FilteredApprovalPageProps {
  testId: string;
  state: ScreenState;
  filter: DateRangeFilter;
  search: () => void;
  /** The picker's label as shown, and the keys each suggestion shows. */
  employeeLabel: string;
  displayKeys: Readonly<Record<string, string>>;
  /**
   * These are functions, so a starting date can be worked out when the sheet asks for it. Both may
   * be left out.
   */
  fromInitial?: () => Date;
  toInitial?: () => Date;
  children: ReactNode;
}

export function FilteredApprovalPage(p: FilteredApprovalPageProps) {
  // The sheet gets the filter's own date controllers and selection, not copies, so edits made
  // there land in the filter the tab searches with.
  const openFilter = () =>
    showDateRangeFilterSheet(
      {
        fromDateController: p.filter.fromDateController,
        toDateController: p.filter.toDateController,
        selectedEmployees: p.filter.selectedEmployees,
        // The arrows keep the filter as this; passing its methods bare would lose it.
        getSuggestions: (text) => p.filter.getSuggestions(text),
        setselectedLookupDataValues: (row) => p.filter.setselectedLookupDataValues(row),
        onDeleteHandler: () => p.filter.onDeleteHandler(),
        onFromDateSubmitted: (t, k, d) => p.filter.onFromDateSubmitted(t, k, d),
        onToDateSubmitted: (t, k, d) => p.filter.onToDateSubmitted(t, k, d),
        searchBtnPressed: p.search,
      },
      {
        employeeLabel: p.employeeLabel,
        displayKeys: p.displayKeys,
        fromInitial: p.fromInitial,
        toInitial: p.toInitial,
      },
    );
  // The error view gets a message but no retry handler, so a new search goes through the filter
  // button.
  let body: ReactNode;
  if (p.state.status === 'loading') {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
        <CircularProgress aria-label="Loading" />
      </Box>
    );
  } else if (p.state.status === 'error') body = onErrorView(p.state.message);
  else body = p.children;
  // The button sits beside the body's box, not in it, so the spinner or error view cannot replace
  // it and the hidden overflow does not clip it.
  return (
    <Box data-testid={p.testId} sx={{ position: 'relative', height: '100%', bgcolor: 'background.default' }}>
      <Box sx={{ height: '100%', overflow: 'hidden' }}>{body}</Box>
      <KvFilterFab onPressed={openFilter} />
    </Box>
  );
}
