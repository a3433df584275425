// The month summary both timesheet kinds show: the entries of a month with their ticks, edit and delete,
// "Approve All" and the month filter over them, "Submit" and "Pending" below, and the pending entries.
import CheckBoxOutlineBlankIcon from '@mui/icons-material/CheckBoxOutlineBlank';
import FilterAltIcon from '@mui/icons-material/FilterAlt';
import { Box, IconButton } from '@mui/material';
import { Observer, observer } from 'mobx-react-lite';
import { tr, type Rx, type ScreenState } from '@/facility';
import { fieldText } from '@/core/json/wide_record';
import { summaryEntryRowOf, tickOf, type SummaryRow } from '@/domain/timesheet/timesheet_summary_model';
import type { Guard } from '@/core/request/guarded_action';
import { KvIconCheckbox } from '@/kestrava_ui_kit/widgets/kv_iconcheckbox';
import { useHeadlineColor } from '@/kestrava_ui_kit/widgets/kv_list_sheet';
import { OnErrorView } from '@/kestrava_ui_kit/widgets/onerror';
import { ButtonPair, Spinner, WideButton } from '@/kestrava_ui_kit/forms/form_layout';
import {
  PendingCard,
  SummaryCard,
  SummaryCardList,
  showMonthFilterSheet,
  type CardLines,
  type MonthFilter,
} from './summary_parts';
import { BackButton } from '@/kestrava_ui_kit/widgets/back_row';

/** What the view reads of a month summary's controller. */
export interface MonthSummaryScreen extends MonthFilter {
  readonly state: Rx<ScreenState>;
  /** "Submit" shows busy while it runs. */
  readonly submitGuard: Guard;
  readonly approveAll: Rx<boolean>;
  approveAllListClicked(value: boolean): void;
  approveOneListClicked(row: SummaryRow, value: boolean): void;
  /** The error view's "Try again". */
  retry(): void;
}

/** What each kind draws and does its own way. */
export interface MonthSummaryParts {
  readonly testId: string;
  rows(): readonly SummaryRow[];
  showPending(): boolean;
  pendingRows(): readonly SummaryRow[];
  summaryLines(row: SummaryRow): CardLines;
  pendingLines(row: SummaryRow): CardLines;
  edit(row: SummaryRow): void;
  delete(row: SummaryRow): void;
  submit(): void;
  pending(): void;
  back(): void;
}

type Props = { c: MonthSummaryScreen; parts: MonthSummaryParts };

const Header = observer(function Header({ c, parts }: Props) {
  const color = useHeadlineColor();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', p: 1 }}>
      {parts.rows().length > 0 && c.state.value.status !== 'error' ? (
        <Box sx={{ display: 'flex' }}>
          <KvIconCheckbox
            icon={CheckBoxOutlineBlankIcon}
            value={c.approveAll.value}
            label={tr('Approve All')}
            labelStyle={{ fontSize: 16, color }}
            onChanged={(v) => c.approveAllListClicked(v)}
          />
        </Box>
      ) : (
        <span />
      )}
      <IconButton
        aria-label={tr('Filter')}
        onClick={() => showMonthFilterSheet(c)}
        sx={{ bgcolor: '#1e88e5', color: '#fff', '&:hover': { bgcolor: '#1565c0' } }}
      >
        <FilterAltIcon />
      </IconButton>
    </Box>
  );
});

const MonthList = observer(function MonthList({ c, parts }: Props) {
  const rows = parts.rows();
  return (
    <>
      <Header c={c} parts={parts} />
      <SummaryCardList
        rows={rows}
        card={(index) => {
          const row = rows[index];
          if (!row) return null;
          // The list builds its cards outside this render, so the tick is read where it is drawn.
          return (
            <Observer>
              {() => (
                <SummaryCard
                  lines={parts.summaryLines(row)}
                  name={fieldText(summaryEntryRowOf(row).projectName)}
                  tick={tickOf(row)?.value ?? false}
                  onTick={(v) => c.approveOneListClicked(row, v)}
                  onEdit={() => parts.edit(row)}
                  onDelete={() => parts.delete(row)}
                />
              )}
            </Observer>
          );
        }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 1 }}>
        <Box sx={{ width: '80%' }}>
          <ButtonPair>
            <WideButton text={tr('Submit')} onPressed={() => parts.submit()} guard={c.submitGuard} />
            <WideButton text={tr('Pending')} onPressed={() => parts.pending()} />
          </ButtonPair>
        </Box>
      </Box>
    </>
  );
});

const PendingList = observer(function PendingList({ parts }: Props) {
  const color = useHeadlineColor();
  const rows = parts.pendingRows();
  return (
    <>
      <Box sx={{ p: 1 }}>
        <BackButton onBack={() => parts.back()} color={color} />
      </Box>
      <SummaryCardList
        rows={rows}
        card={(index) => {
          const row = rows[index];
          return row ? <PendingCard lines={parts.pendingLines(row)} /> : null;
        }}
      />
    </>
  );
});

/** The month summary, as a tab and on its own route. */
export const MonthSummaryView = observer(function MonthSummaryView({ c, parts }: Props) {
  const state = c.state.value;
  return (
    <Box data-testid={parts.testId} sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {state.status === 'loading' ? (
        <Spinner />
      ) : state.status === 'error' ? (
        // The filter stays in reach, so another month can be asked for.
        <>
          <Header c={c} parts={parts} />
          <OnErrorView message={state.message} onRetry={() => c.retry()} />
        </>
      ) : parts.showPending() ? (
        <PendingList c={c} parts={parts} />
      ) : (
        <MonthList c={c} parts={parts} />
      )}
    </Box>
  );
});
