/*
 * Shows a month's entries to tick, edit, delete and submit, or the list of pending ones. The
 * controller's state is looked at first: loading gives a spinner, an error gives the header and
 * the message, and otherwise isPendingView picks between the two lists. Both lists ask for their
 * cards by index, and presses go back to the controller, whose observables then redraw the parts
 * that read them.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CheckBoxOutlineBlankIcon from '@mui/icons-material/CheckBoxOutlineBlank';
import FilterAltIcon from '@mui/icons-material/FilterAlt';
import { Box, IconButton } from '@mui/material';
import { Observer, observer } from 'mobx-react-lite';
import { background, tr, useController } from '@/facility';
import { KvIconCheckbox, KvText, useHeadlineColor } from '@/kestrava_ui_kit';
import { ButtonPair, Spinner, WideButton } from '@/kestrava_ui_kit/forms/form_layout';
import { OnErrorView } from '@/kestrava_ui_kit/widgets/onerror';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import { TimesheetRequestTimesheetSummaryController } from '@/timesheet_module/controllers/timesheet_request_timesheet_summary_controller';
import type { SummaryRow } from '@/core/timesheet/timesheet_summary_model';
import type { JsonValue } from '@/core/json';
import {
  PendingCard,
  SummaryCard,
  SummaryCardList as List,
  showMonthFilterSheet,
} from '@/kestrava_ui_kit/timesheet/summary_parts';
import { pendingLines, summaryLines } from '@/core/timesheet/entry_cards';
import { fieldText } from '@/core/json/wide_record';
import { tickOf } from '@/core/timesheet/timesheet_summary_model';

type C = TimesheetRequestTimesheetSummaryController;

/** The month summary, as a tab and on its own route. */
export const TimesheetRequestTimesheetSummaryPage = observer(function TimesheetRequestTimesheetSummaryPage() {
  const c = useController(TimesheetRequestTimesheetSummaryController);
  // One read serves all the checks below, so the status and the message drawn belong to the same
  // state.
  const state = c.state.value;
  return (
    <Box data-testid="timesheet-summary" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {state.status === 'loading' ? (
        <Spinner />
      ) : state.status === 'error' ? (
        // The filter stays in reach, so another month can be asked for.
        <>
          <Header c={c} />
          <OnErrorView message={state.message} />
        </>
      ) : c.isPendingView.value ? (
        <PendingView c={c} />
      ) : (
        <MonthList c={c} />
      )}
    </Box>
  );
});

/**
 * Stands over the month list and also over the error message. Approve All needs at least one row
 * and a state other than error, so rows still held during an error do not bring the tick back. The
 * empty span takes its place otherwise: with space-between, a lone filter button would move to the
 * left edge.
 */
const Header = observer(function Header({ c }: { c: C }) {
  const color = useHeadlineColor();
  // A null list counts as empty, which hides Approve All.
  const rows = c.summaryList.value ?? [];
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', p: 1 }}>
      {rows.length > 0 && c.state.value.status !== 'error' ? (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <KvIconCheckbox
            icon={CheckBoxOutlineBlankIcon}
            value={c.approveAll.value}
            ariaLabel={tr('Approve All')}
            onChanged={(v) => c.approveAllListClicked(v)}
          />
          <KvText text={tr('Approve All')} textStyle={{ fontSize: 16, color }} />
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

/**
 * The ticks are not gathered here: Submit calls approvalClicked without arguments, so the
 * controller works from the ticks it already holds. The Pending button leads to the other list
 * through moveToPendingPage.
 */
const MonthList = observer(function MonthList({ c }: { c: C }) {
  const rows: SummaryRow[] = c.summaryList.value ?? [];
  // The in time comes first and is passed on in the same order; the arrow keeps the call on c.
  const duration = (i: number, o: number) => c.calculateDuration(i, o);
  return (
    <>
      <Header c={c} />
      <List
        rows={rows}
        card={(index) => {
          // The card is looked up by index when the list asks for it, so an index past the end
          // must be allowed for.
          const row = rows[index];
          if (!row) return null;
          // The list builds its cards outside this render, so the tick is read where it is drawn.
          return (
            <Observer>
              {() => (
                <SummaryCard
                  lines={summaryLines(row, duration)}
                  name={fieldText((row.get('ProjectName') ?? null) as JsonValue)}
                  tick={tickOf(row)?.value ?? false}
                  onTick={(v) => c.approveOneListClicked(row, v)}
                  onEdit={() => {
                    // The loader covers the wait until the edit sheet can open. Its close function
                    // goes along as the last argument, and callFuntion is responsible for calling
                    // it.
                    const close = Loader.open();
                    // Only a missing or null value becomes 0; other values go through Number. So a
                    // missing InTime gives 0, the text "90" gives 90, and text that is no number
                    // gives NaN.
                    const num = (k: string) => Number(row.get(k) ?? 0);
                    // The id is passed on as the row holds it, without num; the cast satisfies the
                    // type checker and checks nothing at run time.
                    background(
                      c.callFuntion(
                        row.get('Id') as JsonValue,
                        num('ProjectId'),
                        num('InTime'),
                        num('OutTime'),
                        close,
                      ),
                      'timesheet summary: edit',
                    );
                  }}
                  onDelete={() => c.showAlertDialog(row.get('Id') as JsonValue)}
                />
              )}
            </Observer>
          );
        }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 1 }}>
        <Box sx={{ width: '80%' }}>
          <ButtonPair>
            <WideButton
              text={tr('Submit')}
              onPressed={() => background(c.approvalClicked(), 'timesheet summary: submit')}
            />
            <WideButton
              text={tr('Pending')}
              onPressed={() => background(c.moveToPendingPage(), 'timesheet summary: pending')}
            />
          </ButtonPair>
        </Box>
      </Box>
    </>
  );
});

/**
 * Has a back button in place of Header, so neither the month filter nor Approve All can be reached
 * from here. Going back is left to the controller, whose isPendingView decides which list is
 * drawn.
 */
const PendingView = observer(function PendingView({ c }: { c: C }) {
  const color = useHeadlineColor();
  // Copying the list here reads every item during this render, where the observer can track it.
  // The card callback below runs outside the render and uses the copy.
  const rows = [...c.pendingList];
  return (
    <>
      <Box sx={{ p: 1 }}>
        <IconButton aria-label={tr('Back')} onClick={() => c.moveBackToListPage()} sx={{ color }}>
          <ArrowBackIcon />
        </IconButton>
      </Box>
      <List
        rows={rows}
        card={(index) => {
          const row = rows[index];
          // Pending cards get their finished lines and no handlers, so these entries are
          // read-only.
          return row ? <PendingCard lines={pendingLines(row, (i, o) => c.calculateDuration(i, o))} /> : null;
        }}
      />
    </>
  );
});
