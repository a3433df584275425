import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { background, useController } from '@/facility';
import type { JsonValue } from '@/core/json';
import { projectPendingLines, projectSummaryLines } from '@/domain/timesheet/entry_cards';
import type { SummaryRow } from '@/domain/timesheet/timesheet_summary_model';
import { MonthSummaryView, type MonthSummaryParts } from '@/domain/timesheet/month_summary_view';
import { ProjectRequestTimesheetSummaryController } from './project_request_timesheet_summary_controller';
import { projectSummaryUi } from '@/project_management/entry/project_entry_sheets';

type C = ProjectRequestTimesheetSummaryController;

function parts(c: C): MonthSummaryParts {
  const duration = (i: number, o: number) => c.calculateDuration(i, o);
  return {
    testId: 'project-summary',
    rows: () => c.summaryRows.value ?? [],
    showPending: () => c.showPending.value,
    pendingRows: () => [...c.pendingRows],
    summaryLines: (row) => projectSummaryLines(row, duration),
    pendingLines: (row) => projectPendingLines(row, duration),
    edit: (row: SummaryRow) => {
      const get = (k: string) => (row.get(k) ?? null) as JsonValue;
      background(
        c.setEditDefauldValue(
          Number(get('ProjectId') ?? 0),
          get('ToDate'),
          get('Id'),
          Number(get('InTime') ?? 0),
          Number(get('OutTime') ?? 0),
        ),
        'project summary: edit',
      );
    },
    delete: (row) => c.showAlertDialog((row.get('Id') ?? null) as JsonValue),
    submit: () => background(c.approvalClicked(), 'project summary: submit'),
    pending: () => background(c.moveToPendingPage(), 'project summary: pending'),
    back: () => background(c.moveBackToListPage(), 'project summary: back'),
  };
}

/** The project month summary, as a tab and on its own route. */
export const ProjectRequestTimesheetSummaryPage = observer(function ProjectRequestTimesheetSummaryPage() {
  const c = useController(ProjectRequestTimesheetSummaryController);
  useEffect(() => {
    c.ui = projectSummaryUi;
  }, [c]);
  return <MonthSummaryView c={c} parts={parts(c)} />;
});
