// The team's (manager) and the employees' (HR) attendance reports: the my-report pages, each given its
// twin's controller and the card lines that name whose record it is.
import { Box, CircularProgress } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { background, tr, useController } from '@/facility';
import { onErrorView } from '@/kestrava_ui_kit/widgets/onerror';
import { KvCardButton, KvFieldType, ReportCards, ReportCardsPage, cardText } from '@/kestrava_ui_kit';
import { lineFields } from '@/kestrava_ui_kit/widgets/report';
import {
  LeaveDetailssController,
  LeaveDetailssreportController,
} from '@/leave_module/my_reports/leave_detailss_controller';
import {
  EmployeeReportInoutDetailsController,
  MyTeamInoutDetailsController,
} from './my_team_inout_details_controller';
import {
  EmployePunchinoutreportController,
  PunchinoutreportController,
} from '@/leave_module/my_reports/punchinoutreport_controller';
import { INOUT_FIELDS } from '@/leave_module/my_reports/inout_details_page';
import { LeaveDetailsView } from '@/leave_module/my_reports/leaves_details_page';
import { PunchReportView } from '@/leave_module/my_reports/punch_report_page';
import { BackButton } from '@/kestrava_ui_kit/widgets/back_row';
import { useAfterFirstFrame } from '@/kestrava_ui_kit/widgets/use_after_first_frame';

/**
 * Builds the two lines that name whose leave it is. Only a null or undefined code falls back to
 * missingCode; an empty text still goes through cardText. With a missingCode of '-', a row without
 * EmplyeeCode shows '-'.
 */
function leadLines(missingCode: string) {
  return [
    {
      label: 'Code',
      // The key is spelt as the rows carry it; changing it here alone would make the codes look
      // missing.
      value: (r: Readonly<Record<string, unknown>>) =>
        r.EmplyeeCode === undefined || r.EmplyeeCode === null ? missingCode : cardText(r.EmplyeeCode),
    },
    { label: 'Name', value: (r: Readonly<Record<string, unknown>>) => cardText(r.Employeename) },
  ];
}

// The opening of the team's report is a row of short tasks, a frame apart: the tab host, then the
// controller with its requests, then the report's view.
const TeamLeaveDetails = observer(function TeamLeaveDetails() {
  // The controller is taken before the frame check, so it can start its work while the view still
  // waits. The early return has to stay below both hooks, which React needs called in the same
  // order on every render.
  const c = useController(LeaveDetailssController);
  if (!useAfterFirstFrame()) return <Box sx={{ height: '100%' }} />;
  return <LeaveDetailsView c={c} leadLines={leadLines(c.missingCode)} testId="team-leave-details" />;
});

/**
 * Waits a frame before mounting the inner component, which is the one that asks for the
 * controller. Merging the two components would bring the controller's start back into the frame
 * that draws the tab host.
 */
export const TeamLeaveDetailsPage = observer(function TeamLeaveDetailsPage() {
  if (!useAfterFirstFrame()) return <Box sx={{ height: '100%' }} />;
  return <TeamLeaveDetails />;
});

/**
 * Unlike the team's page, this one takes its controller and draws the view in one pass, with no
 * frame waits.
 */
export const EmployeeLeaveDetailsPage = observer(function EmployeeLeaveDetailsPage() {
  const c = useController(LeaveDetailssreportController);
  return <LeaveDetailsView c={c} leadLines={leadLines(c.missingCode)} testId="employee-leave-details" />;
});

/**
 * The keys are the status texts the card shows, so they must match what the punch rows carry, down
 * to the blank in 'Not Approved'. The filter's 'NonApproved' is a request value and has no place
 * here.
 */
export const TWIN_PUNCH_STATUS_COLORS = {
  Approved: '#4caf50',
  Rejected: '#f44336',
  'Not Approved': '#ffeb3b',
};

/**
 * A function, so the fields are built when the view asks for them and not when the module loads.
 * The code is read from EmployeeCode here, spelt differently from the leave rows' key.
 */
const PUNCH_FIELDS = () =>
  lineFields([
    { label: 'Code', path: 'EmployeeCode', row: 1 },
    { label: 'Name', path: 'EmployeeName', row: 2 },
    { label: 'Date', path: 'stringDate', row: 3 },
    { label: 'Location', path: 'Location', row: 4 },
    { label: 'Time', path: 'Time', row: 5 },
    {
      label: 'Status',
      path: 'status',
      row: 6,
      flex: 3,
      type: KvFieldType.STATUS,
      statusColors: TWIN_PUNCH_STATUS_COLORS,
    },
  ]);

/**
 * The controller and test id are what set this page apart from HR's; a change to PUNCH_FIELDS
 * shows on both.
 */
export const TeamPunchReportPage = observer(function TeamPunchReportPage() {
  return (
    <PunchReportView
      c={useController(PunchinoutreportController)}
      fields={PUNCH_FIELDS}
      testId="team-punch-report"
    />
  );
});

export const EmployeePunchReportPage = observer(function EmployeePunchReportPage() {
  return (
    <PunchReportView
      c={useController(EmployePunchinoutreportController)}
      fields={PUNCH_FIELDS}
      testId="employee-punch-report"
    />
  );
});

/**
 * Both in/out pages pass their controller through this one type, so HR's must keep the members of
 * the team's class.
 */
type InoutTwin = MyTeamInoutDetailsController;

/** One employee's days under a back arrow to the list. */
const InoutDays = observer(function InoutDays({ c }: { c: InoutTwin }) {
  // Both values are read during render, so the observer redraws when the load state or the chosen
  // employee changes.
  const state = c.daysState.value;
  const who = c.viewing.value;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-testid="inout-days">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1 }}>
        <BackButton onBack={() => c.back()} />
        <span>{cardText(who?.FullName)}</span>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {state.status === 'loading' ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
            <CircularProgress />
          </Box>
        ) : state.status === 'error' ? (
          onErrorView(state.message, () => c.retryDays())
        ) : (
          <ReportCards
            rows={c.days.map((d) => d.toRow())}
            fields={INOUT_FIELDS()}
            rowsCount={12}
            listTestId="inout-day-list"
          />
        )}
      </Box>
    </Box>
  );
});

/**
 * One tab with two views: while viewing holds an employee, the day list takes the place of the
 * employee list, and the list returns once viewing is empty.
 */
const InoutEmployees = observer(function InoutEmployees({ c, testId }: { c: InoutTwin; testId: string }) {
  if (c.viewing.value) return <InoutDays c={c} />;
  // Spreading reads the list within this render, so a change to an observable list redraws the
  // page, and it passes on a plain array.
  const rows = [...c.rows];
  return (
    <ReportCardsPage
      testId={testId}
      controller={c}
      rows={rows}
      cardTestId="inout-employee-card"
      lines={(row) => [
        { label: tr('Code'), value: cardText(row.Code) },
        { label: tr('Name'), value: cardText(row.FullName) },
        {
          // The action's label is not shown.
          label: '',
          valueFlex: 2,
          value: (
            <KvCardButton
              text={tr(cardText(row.BtnLabel))}
              onPressed={() => background(c.viewPressed(row), 'in out view')}
            />
          ),
        },
      ]}
    />
  );
});

/**
 * The controller is picked here, which leaves the shared component free of any choice between the
 * twins.
 */
export const TeamInoutDetailsPage = observer(function TeamInoutDetailsPage() {
  return <InoutEmployees c={useController(MyTeamInoutDetailsController)} testId="team-inout-details" />;
});

export const EmployeeInoutDetailsPage = observer(function EmployeeInoutDetailsPage() {
  return (
    <InoutEmployees c={useController(EmployeeReportInoutDetailsController)} testId="employee-inout-details" />
  );
});
