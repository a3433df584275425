/*
 * Draws the project month summary as one of four bodies chosen from the controller: a spinner, an
 * error, the pending entries or the list with its buttons. The parts receive the same controller
 * as a prop and keep no state, so a press calls the controller and the observers redraw from what
 * it changed. Promises started by a press go through background with a label for crash reports.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CheckBoxOutlineBlankIcon from '@mui/icons-material/CheckBoxOutlineBlank';
import FilterAltIcon from '@mui/icons-material/FilterAlt';
import { Box, IconButton } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { background, tr, useController } from '@/facility';
import type { JsonValue } from '@/core/json';
import { fieldText } from '@/core/json/wide_record';
import { projectPendingLines, projectSummaryLines } from '@/core/timesheet/entry_cards';
import { tickOf, type SummaryRow } from '@/core/timesheet/timesheet_summary_model';
import { KvIconCheckbox, KvText, useHeadlineColor } from '@/kestrava_ui_kit';
import { ButtonPair, Spinner, WideButton } from '@/kestrava_ui_kit/forms/form_layout';
import { OnErrorView } from '@/kestrava_ui_kit/widgets/onerror';
import {
  PendingCard,
  SummaryCard,
  SummaryCardList,
  showMonthFilterSheet,
} from '@/kestrava_ui_kit/timesheet/summary_parts';
import { ProjectRequestTimesheetSummaryController } from '@/project_management/controllers/project_request_timesheet_summary_controller';

type C = ProjectRequestTimesheetSummaryController;

/** The project month summary, as a tab and on its own route. */
export const ProjectRequestTimesheetSummaryPage = observer(function ProjectRequestTimesheetSummaryPage() {
  const c = useController(ProjectRequestTimesheetSummaryController);
  // The load status is tested before showPending, so the pending page appears only when the state
  // is neither loading nor error. During a load the spinner replaces everything, the filter button
  // included.
  const state = c.state.value;
  return (
    <Box data-testid="project-summary" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {state.status === 'loading' ? (
        <Spinner />
      ) : state.status === 'error' ? (
        // The filter stays in reach, so another month can be asked for.
        <>
          <Header c={c} />
          <OnErrorView message={state.message} />
        </>
      ) : c.showPending.value ? (
        <PendingDetailPage c={c} />
      ) : (
        <TimesheetListPage c={c} />
      )}
    </Box>
  );
});

/**
 * Used above the list and above an error, but not on the pending page, which therefore has no
 * filter and no Approve All.
 */
const Header = observer(function Header({ c }: { c: C }) {
  const color = useHeadlineColor();
  // Null rows count as none, which hides Approve All. The status is tested as well, so the box
  // stays hidden on an error even if the controller still holds rows.
  const rows = c.summaryRows.value ?? [];
  // The empty span stands in for the missing checkbox: with space-between, a lone child would sit
  // at the left, and the filter button would jump there.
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

const TimesheetListPage = observer(function TimesheetListPage({ c }: { c: C }) {
  const rows: SummaryRow[] = c.summaryRows.value ?? [];
  // Wrapped in an arrow so that calculateDuration keeps its controller when the line builder calls
  // it.
  const duration = (i: number, o: number) => c.calculateDuration(i, o);
  return (
    <>
      <Header c={c} />
      <SummaryCardList
        rows={rows}
        card={(index) => {
          // The list asks for cards by index, so an index without a row draws nothing.
          const row = rows[index];
          if (!row) return null;
          // A missing key becomes null, so the value passed on is never undefined. For a row
          // without InTime, get gives null, the fallback gives 0, and the edit receives 0 rather
          // than NaN. ToDate and Id have no fallback and may arrive as null.
          const get = (k: string) => (row.get(k) ?? null) as JsonValue;
          // A row without a tick shows as unticked. The edit takes its values by position:
          // project, date, entry id, in time, out time. The last two are both numbers, so swapping
          // them would still compile.
          return (
            <SummaryCard
              lines={projectSummaryLines(row, duration)}
              name={fieldText(get('ProjectName'))}
              tick={tickOf(row)?.value ?? false}
              onTick={(v) => c.approveOneListClicked(row, v)}
              onEdit={() =>
                background(
                  c.setEditDefauldValue(
                    Number(get('ProjectId') ?? 0),
                    get('ToDate'),
                    get('Id'),
                    Number(get('InTime') ?? 0),
                    Number(get('OutTime') ?? 0),
                  ),
                  'project summary: edit',
                )
              }
              onDelete={() => c.showAlertDialog(get('Id'))}
            />
          );
        }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 1 }}>
        <Box sx={{ width: '80%' }}>
          <ButtonPair>
            <WideButton
              text={tr('Submit')}
              onPressed={() => background(c.approvalClicked(), 'project summary: submit')}
            />
            <WideButton
              text={tr('Pending')}
              onPressed={() => background(c.moveToPendingPage(), 'project summary: pending')}
            />
          </ButtonPair>
        </Box>
      </Box>
    </>
  );
});

/**
 * Read-only cards: no tick, edit or delete is passed to them. The back arrow is the one control
 * drawn here, and it asks the controller to return to the list.
 */
const PendingDetailPage = observer(function PendingDetailPage({ c }: { c: C }) {
  const color = useHeadlineColor();
  // Spreading reads each row during this component's own render, which is what observer tracks;
  // the card callback may run later, inside the list.
  const rows = [...c.pendingRows];
  return (
    <>
      <Box sx={{ p: 1 }}>
        <IconButton
          aria-label={tr('Back')}
          onClick={() => background(c.moveBackToListPage(), 'project summary: back')}
          sx={{ color }}
        >
          <ArrowBackIcon />
        </IconButton>
      </Box>
      <SummaryCardList
        rows={rows}
        card={(index) => {
          const row = rows[index];
          return row ? (
            <PendingCard lines={projectPendingLines(row, (i, o) => c.calculateDuration(i, o))} />
          ) : null;
        }}
      />
    </>
  );
});
