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

/** One card line: its label, whether the label is translated, whether label and value share the width. */
type Line = readonly [label: string, translated: boolean, halves: boolean];

export const USER_LINES: readonly Line[] = [
  ['Ticket ID', true, false],
  ['Title', true, true],
  ['Created Date', false, false],
  ['Closed Date', false, false],
  ['Status', false, false],
  ['Agent Name', false, false],
  ['Closure Notes', false, true],
  ['Ago', false, false],
];

export const AGENT_LINES: readonly Line[] = [
  ['Ticket ID', true, false],
  ['Title', true, false],
  ['Employee Code', true, false],
  ['Employee Name', true, false],
  ['Created Date', true, false],
  ['Closed Date', true, false],
  ['Status', true, false],
  ['Agent Name', true, false],
  ['Closure Notes', true, false],
  ['Ago', true, false],
];

const HALVES = new Set(['Title', 'Employee Name', 'Agent Name', 'Closure Notes']);
export const HR_LINES: readonly Line[] = AGENT_LINES.map(([l]) => [l, l !== 'Ago', HALVES.has(l)] as const);

/**
 * A row's card lines: each label translated or as written, its value text; label and value share the line
 * in halves where asked, elsewhere the label keeps its own width and the value the rest.
 */
export function ticketCardLines(lines: readonly Line[], row: ReportModel): KvLabelValueLine[] {
  const values = reportCardValues(row);
  return lines.map(([label, translated, halves]) => ({
    label: translated ? tr(label) : label,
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
