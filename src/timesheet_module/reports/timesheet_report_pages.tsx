import { observer } from 'mobx-react-lite';
import { tr, useController } from '@/facility';
import { isoDayText } from '@/core/utils/format';
import {
  KvLabelValueCard,
  KvReportList,
  KvReportView,
  cardText,
  type KvLabelValueLine,
} from '@/kestrava_ui_kit/widgets/report';
import { onErrorView } from '@/kestrava_ui_kit/widgets/onerror';
import {
  MyTeamReportTimesheetReportDetailsController,
  TimesheetMyTimesheetReportController,
} from './timesheet_report_controllers';

/** The state badge's fill; a state the report does not name is grey. */
export function statusFill(status: string): string {
  if (status === 'Approved') return '#66bb6a';
  if (status === 'Rejected') return '#ef5350';
  if (status === 'Pending') return '#ffee58';
  return '#bdbdbd';
}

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
    <KvReportView
      testId="my-timesheet-report"
      controller={c}
      errorView={onErrorView}
      body={() => (
        <KvReportList
          rows={rows as never}
          card={(i) => {
            const row = rows[i] ?? {};
            const status = cardText(row.Status);
            const lines: KvLabelValueLine[] = [
              ...MY_LINES.map(([label, key]) => ({ label: tr(label), value: cardText(row[key]) })),
              { label: tr('Status'), value: status, badge: statusFill(status) },
            ];
            return <KvLabelValueCard testId="my-timesheet-card" lines={lines} />;
          }}
        />
      )}
    />
  );
});

/** The manager's team entries of a range. */
export const TimesheetReportDetailsPage = observer(function TimesheetReportDetailsPage() {
  const c = useController(MyTeamReportTimesheetReportDetailsController);
  const rows = c.timesheetreportListModel.map((m) => m.toJson());
  return (
    <KvReportView
      testId="team-timesheet-report"
      controller={c}
      errorView={onErrorView}
      body={() => (
        <KvReportList
          rows={rows as never}
          card={(i) => {
            const row = rows[i] ?? {};
            const lines: KvLabelValueLine[] = [
              ['Employee Code', cardText(row.EmployeeCode)],
              ['Employee Name', cardText(row.EmployeeName)],
              ['Project Name', cardText(row.ProjectName)],
              ['Task Name', cardText(row.ProjectTaskName)],
              ['Entry Date', isoDayText(row.CreatedDate)],
              ['Entry Date', isoDayText(row.ToDate)],
              ['Description', cardText(row.Description)],
              ['Client Name', cardText(row.ClientName)],
              ['Hours Invested', c.calculateDuration(row.InTime, row.OutTime)],
              ['Status', cardText(row.stringStatus)],
            ].map(([label, value]) => ({ label: tr(label ?? ''), value: value ?? '' }));
            return <KvLabelValueCard testId="team-timesheet-card" lines={lines} />;
          }}
        />
      )}
    />
  );
});
