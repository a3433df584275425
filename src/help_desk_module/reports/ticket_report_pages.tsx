import { observer } from 'mobx-react-lite';
import { tr, useController } from '@/facility';
import { ReportCardsPage, type KvLabelValueLine } from '@/kestrava_ui_kit/widgets/report';
import {
  AgentReportController,
  EmployeeReportHrReportController,
  UserReportController,
  type TicketReportController,
} from './ticket_report_controllers';
import { reportCardValues, type ReportModel } from './ticket_report_api';

/** One card line: its label, a key of the tables, and whether label and value share the width. */
type Line = readonly [label: string, halves: boolean];

export const USER_LINES: readonly Line[] = [
  ['Ticket ID', false],
  ['Title', true],
  ['Created Date', false],
  ['Closed Date', false],
  ['Status', false],
  ['Agent Name', false],
  ['Closure Notes', true],
  ['Ago', false],
];

export const AGENT_LINES: readonly Line[] = [
  'Ticket ID',
  'Title',
  'Employee Code',
  'Employee Name',
  'Created Date',
  'Closed Date',
  'Status',
  'Agent Name',
  'Closure Notes',
  'Ago',
].map((l) => [l, false] as const);

const HALVES = new Set(['Title', 'Employee Name', 'Agent Name', 'Closure Notes']);
export const HR_LINES: readonly Line[] = AGENT_LINES.map(([l]) => [l, HALVES.has(l)] as const);

/**
 * A row's card lines: each label in the chosen language, its value text; label and value share the line
 * in halves where asked, elsewhere the label keeps its own width and the value the rest.
 */
export function ticketCardLines(lines: readonly Line[], row: ReportModel): KvLabelValueLine[] {
  const values = reportCardValues(row);
  return lines.map(([label, halves]) => ({
    label: tr(label),
    value: values[label] ?? '',
    ...(halves ? {} : { labelFits: true }),
  }));
}

/** The rows are read here, so this part redraws with each applied reply. */
const TicketReport = observer(function TicketReport({
  c,
  testId,
  lines,
}: {
  c: TicketReportController<ReportModel>;
  testId: string;
  lines: readonly Line[];
}) {
  const rows = [...c.reportList];
  return (
    <ReportCardsPage
      testId={testId}
      controller={c as never}
      rows={rows}
      cardTestId="ticket-report-card"
      lines={(row) => ticketCardLines(lines, row)}
    />
  );
});

export const UserReportPage = observer(function UserReportPage() {
  return <TicketReport c={useController(UserReportController)} testId="user-report" lines={USER_LINES} />;
});

export const AgentReportPage = observer(function AgentReportPage() {
  return <TicketReport c={useController(AgentReportController)} testId="agent-report" lines={AGENT_LINES} />;
});

export const EmployeeReportHrReportPage = observer(function EmployeeReportHrReportPage() {
  return (
    <TicketReport c={useController(EmployeeReportHrReportController)} testId="hr-report" lines={HR_LINES} />
  );
});
