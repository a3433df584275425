import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { background, tr, useController } from '@/facility';
import { KvCardButton, ReportCardsPage, type KvLabelValueLine } from '@/kestrava_ui_kit/widgets/report';
import {
  ExpenseFinanceReportFinanceReportController,
  ExpenseMyTeamReportManagerReportController,
  ExpenseMyExpenseReportMyClaimReportController,
  financeDetails,
} from './expense_report_controllers';
import {
  claimStatusName,
  convertedText,
  dayText,
  stringAmount,
  teamStatusName,
  text,
  wholeAmount,
  type ClaimRow,
} from './expense_report_api';
import { provideClaimSheet } from './expense_report_actions';
import { showClaimSheet } from './expense_report_sheet';

provideClaimSheet(showClaimSheet);

type Lines = readonly (readonly [label: string, value: (r: ClaimRow) => string])[];

const fullName = (r: ClaimRow) => `${text(r, 'FName')} ${text(r, 'LName')}`.trim();

export const MY_CLAIM_LINES: Lines = [
  ['Applied Date', (r) => dayText(r, 'EntryDate')],
  ['Expense Date', (r) => dayText(r, 'ClaimDate')],
  ['Expense Type', (r) => text(r, 'ExpenseTypeName')],
  ['Expense Status', (r) => claimStatusName(r.get('Status'))],
  ['Applied Amount', (r) => convertedText(r.get('ClaimAmount'))],
  ['Approved Amount', (r) => convertedText(r.get('ApprovedAmount'))],
  ['Finance Amount', (r) => wholeAmount(r.get('FinanceAmount'))],
  ['Transaction No.', (r) => text(r, 'TransNo')],
];

export const TEAM_LINES: Lines = [
  ['Code', (r) => text(r, 'Code')],
  ['Name', fullName],
  ['Company Name', (r) => text(r, 'CompanyName')],
  ['Expanse Type', (r) => text(r, 'ExpenseName')],
  ['Applied Date', (r) => dayText(r, 'EntryDate', '')],
  ['Claim Date', (r) => dayText(r, 'ClaimDate', '')],
  ['Applied Amount', (r) => convertedText(r.get('ClaimAmount'))],
  ['Approved Amount', (r) => wholeAmount(r.get('ApprovedAmount'))],
  ['Finance Amount', (r) => wholeAmount(r.get('FinanceAmount'))],
  ['Status', (r) => teamStatusName(r.get('Status'))],
  ['Transaction No.', (r) => text(r, 'TransNo')],
];

export const FINANCE_LINES: Lines = [
  ['Code', (r) => text(r, 'Code')],
  ['Employee Name', fullName],
  ['Expense Name', (r) => text(r, 'ExpenseName')],
  ['Applied Date', (r) => dayText(r, 'EntryDate')],
  ['Claim Date', (r) => dayText(r, 'ClaimDate')],
  ['Applied Amount', (r) => convertedText(r.get('ClaimAmount'))],
  ['Approved Amount', (r) => stringAmount(r.get('ApprovedAmount'))],
  ['Finance Approved Date', (r) => dayText(r, 'ApprovedDate')],
  ['Transaction No.', (r) => text(r, 'TransNo')],
];

export function claimCardLines(lines: Lines, row: ClaimRow): KvLabelValueLine[] {
  return lines.map(([label, value]) => ({ label: tr(label), value: value(row) }));
}

interface Buttons {
  details: (r: ClaimRow) => Promise<void>;
  remarks?: (r: ClaimRow) => void;
  download: (r: ClaimRow) => void;
}

const ClaimReport = observer(function ClaimReport({
  controller,
  testId,
  lines,
  buttons,
}: {
  controller:
    | ExpenseMyExpenseReportMyClaimReportController
    | ExpenseMyTeamReportManagerReportController
    | ExpenseFinanceReportFinanceReportController;
  testId: string;
  lines: Lines;
  buttons: Buttons;
}) {
  const rows = [...controller.rows];
  return (
    <ReportCardsPage
      testId={testId}
      controller={controller as never}
      rows={rows}
      cardTestId="claim-card"
      lines={(row) => claimCardLines(lines, row)}
      footer={(row) => {
        const details = (
          <KvCardButton
            text={tr('Details')}
            onPressed={() => background(buttons.details(row), 'claim details')}
          />
        );
        const remarks = buttons.remarks;
        return (
          <>
            {remarks ? (
              <Box sx={{ display: 'flex', gap: 1 }}>
                <Box sx={{ flex: 1 }}>{details}</Box>
                <Box sx={{ flex: 2 }}>
                  <KvCardButton text={tr('Manager Remarks')} onPressed={() => remarks(row)} />
                </Box>
              </Box>
            ) : (
              details
            )}
            <KvCardButton text={tr('Download')} onPressed={() => buttons.download(row)} />
          </>
        );
      }}
    />
  );
});

export const ExpenseMyExpenseReportMyClaimReportPage = observer(
  function ExpenseMyExpenseReportMyClaimReportPage() {
    const c = useController(ExpenseMyExpenseReportMyClaimReportController);
    return (
      <ClaimReport
        controller={c}
        testId="my-claim-report"
        lines={MY_CLAIM_LINES}
        buttons={{
          details: (r) => c.clickMyClaimReportDetailsBtn(r),
          remarks: (r) => c.remarks(r),
          download: (r) => c.download(r),
        }}
      />
    );
  },
);

export const ExpenseMyTeamReportManagerReportPage = observer(function ExpenseMyTeamReportManagerReportPage() {
  const c = useController(ExpenseMyTeamReportManagerReportController);
  return (
    <ClaimReport
      controller={c}
      testId="team-expense-report"
      lines={TEAM_LINES}
      buttons={{ details: (r) => c.clickExpanseDetailsBtn(r), download: (r) => c.download(r) }}
    />
  );
});

export const ExpenseFinanceReportFinanceReportPage = observer(
  function ExpenseFinanceReportFinanceReportPage() {
    const c = useController(ExpenseFinanceReportFinanceReportController);
    return (
      <ClaimReport
        controller={c}
        testId="finance-expense-report"
        lines={FINANCE_LINES}
        buttons={{
          details: (r) => financeDetails(c, r),
          remarks: (r) => c.remarks(r),
          download: (r) => c.download(r),
        }}
      />
    );
  },
);
