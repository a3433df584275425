/*
 * Renders the two timesheet reports as cards, turning each row into label and value lines for the
 * shared ReportCardsPage. The employee page takes its rows from the controller as maps and adds
 * the state as a coloured badge. The team page converts each model with toJson and lists its lines
 * in place, with the state as plain translated text. Loading and errors are not handled here; the
 * controller is passed on to the shared page.
 */
import { observer } from 'mobx-react-lite';
import { tr, useController } from '@/facility';
import { isoDayText } from '@/core/utils/format';
import { ReportCardsPage, cardLines, cardText } from '@/kestrava_ui_kit/widgets/report';
import {
  MyTeamReportTimesheetReportDetailsController,
  TimesheetMyTimesheetReportController,
} from './timesheet_report_controllers';

/** The state badge's fill; a state the report does not name is grey. */
export function statusFill(status: string): string {
  // The match is exact and on the English word, so the status must be passed in before any
  // translation; "approved" in lower case would come out grey.
  if (status === 'Approved') return '#66bb6a';
  if (status === 'Rejected') return '#ef5350';
  if (status === 'Pending') return '#ffee58';
  return '#bdbdbd';
}

/**
 * Pairs of shown label and row key. They differ for the client, whose key "ClientName" has no
 * space; changing a key here breaks the lookup, not just the wording.
 */
const MY_LINES = [
  ['Created Date', 'Created Date'],
  ['Task Date', 'Task Date'],
  ['Project Name', 'Project Name'],
  ['Task Name', 'Task Name'],
  ['Client Name', 'ClientName'],
  ['Description', 'Description'],
  ['Total Time', 'Total Time'],
] as const;

/** The employee's detailed timesheet report, each row's state as a badge. */
export const TimesheetMyTimesheetReportPage = observer(function TimesheetMyTimesheetReportPage() {
  const c = useController(TimesheetMyTimesheetReportController);
  const rows = c.returnMapofList(c.timesheetreportListModel);
  return (
    <ReportCardsPage
      testId="my-timesheet-report"
      controller={c}
      rows={rows}
      cardTestId="my-timesheet-card"
      lines={(row) => {
        const status = cardText(row.Status);
        return [
          ...cardLines(MY_LINES, row),
          { label: tr('Status'), value: status, badge: statusFill(status) },
        ];
      }}
    />
  );
});

/** The manager's team entries of a range. */
export const TimesheetReportDetailsPage = observer(function TimesheetReportDetailsPage() {
  const c = useController(MyTeamReportTimesheetReportDetailsController);
  // toJson adds stringStatus, which the Status line below reads; an ApprovalStatus of 1 arrives
  // there as "Rejected".
  const rows = c.timesheetreportListModel.map((m) => m.toJson());
  return (
    <ReportCardsPage
      testId="team-timesheet-report"
      controller={c}
      rows={rows}
      cardTestId="team-timesheet-card"
      lines={(row) =>
        [
          ['Employee Code', cardText(row.EmployeeCode)],
          ['Employee Name', cardText(row.EmployeeName)],
          ['Project Name', cardText(row.ProjectName)],
          ['Task Name', cardText(row.ProjectTaskName)],
          ['Entry Date', isoDayText(row.CreatedDate)],
          ['Entry Date', isoDayText(row.ToDate)],
          ['Description', cardText(row.Description)],
          ['Client Name', cardText(row.ClientName)],
          ['Hours Invested', c.calculateDuration(row.InTime, row.OutTime)],
          ['Status', tr(cardText(row.stringStatus))],
        ].map(([label, value]) => ({ label: tr(label ?? ''), value: value ?? '' }))
      }
    />
  );
});
