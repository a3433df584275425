/*
 * Builds the three claim report pages from one shared component. Each page takes its controller
 * and passes it to ClaimReport with its own line list and button handlers. ClaimReport copies the
 * controller's rows into a card page, where each row is converted to a ClaimReportRow for its text
 * lines, while the buttons get the unconverted row. Loading the module also registers the claim
 * sheet opener, so that has happened before any of these pages can render.
 */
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
  claimReportRow,
  claimStatusName,
  convertedText,
  dayOf,
  stringAmount,
  teamStatusName,
  wholeAmount,
  type ClaimReportRow,
  type ClaimRow,
} from './expense_report_api';
import { provideClaimSheet } from './expense_report_actions';
import { showClaimSheet } from './expense_report_sheet';

// Runs once, when the module is first evaluated, and hands showClaimSheet to the actions module.
// Removing it as an apparently stray call would leave that module without the opener from here.
provideClaimSheet(showClaimSheet);

/**
 * Labels stay untranslated here and array order is the order on the card. Each value function must
 * return finished text, because nothing formats it afterwards.
 */
type Lines = readonly (readonly [label: string, value: (r: ClaimReportRow) => string])[];

export const MY_CLAIM_LINES: Lines = [
  ['Applied Date', (r) => dayOf(r.entryDate)],
  ['Expense Date', (r) => dayOf(r.claimDate)],
  ['Expense Type', (r) => r.expenseTypeName],
  ['Expense Status', (r) => tr(claimStatusName(r.status))],
  ['Applied Amount', (r) => convertedText(r.claimAmount)],
  ['Approved Amount', (r) => convertedText(r.approvedAmount)],
  ['Finance Amount', (r) => wholeAmount(r.financeAmount)],
  ['Transaction No.', (r) => r.transNo],
];

/**
 * Formatting is chosen per list, not per label: Approved Amount goes through wholeAmount here,
 * convertedText in MY_CLAIM_LINES and stringAmount in FINANCE_LINES. The dates here also pass
 * dayOf a second argument that the other two lists omit, so check all three before sharing
 * entries.
 */
export const TEAM_LINES: Lines = [
  ['Code', (r) => r.code],
  ['Name', (r) => r.fullName],
  ['Company Name', (r) => r.companyName],
  ['Expanse Type', (r) => r.expenseName],
  ['Applied Date', (r) => dayOf(r.entryDate, '')],
  ['Claim Date', (r) => dayOf(r.claimDate, '')],
  ['Applied Amount', (r) => convertedText(r.claimAmount)],
  ['Approved Amount', (r) => wholeAmount(r.approvedAmount)],
  ['Finance Amount', (r) => wholeAmount(r.financeAmount)],
  ['Status', (r) => tr(teamStatusName(r.status))],
  ['Transaction No.', (r) => r.transNo],
];

export const FINANCE_LINES: Lines = [
  ['Code', (r) => r.code],
  ['Employee Name', (r) => r.fullName],
  ['Expense Name', (r) => r.expenseName],
  ['Applied Date', (r) => dayOf(r.entryDate)],
  ['Claim Date', (r) => dayOf(r.claimDate)],
  ['Applied Amount', (r) => convertedText(r.claimAmount)],
  ['Approved Amount', (r) => stringAmount(r.approvedAmount)],
  ['Finance Approved Date', (r) => dayOf(r.approvedDate)],
  ['Transaction No.', (r) => r.transNo],
];

/**
 * Translates at call time, not at module load, so the constants can be built before any language
 * is chosen. With the pair 'Code' and a row whose code is 'E7', the result is the label tr('Code')
 * with the value 'E7'.
 */
export function claimCardLines(lines: Lines, row: ClaimReportRow): KvLabelValueLine[] {
  return lines.map(([label, value]) => ({ label: tr(label), value: value(row) }));
}

interface Buttons {
  /**
   * Returns a promise, which the button passes to background instead of awaiting it; the other two
   * handlers are called directly.
   */
  details: (r: ClaimRow) => Promise<void>;
  /**
   * Leaving this out also changes the footer layout: Details then stands alone instead of sharing
   * a line with the remarks button.
   */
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
  // Spreading reads the whole collection during this observer's render, so added or removed rows
  // cause a new render, and the card page receives a plain array.
  const rows = [...controller.rows];
  return (
    <ReportCardsPage
      testId={testId}
      controller={controller as never}
      rows={rows}
      cardTestId="claim-card"
      lines={(row) => claimCardLines(lines, claimReportRow(row))}
      footer={(row) => {
        // Built once and placed in one of the two layouts below, so both branches keep the same
        // handler and task name.
        const details = (
          <KvCardButton
            text={tr('Details')}
            onPressed={() => background(buttons.details(row), 'claim details')}
          />
        );
        // The local constant keeps its narrowed type inside the onPressed closure, where a check
        // on buttons.remarks would no longer count for the compiler.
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
          // The arrow functions call the methods on c, so this stays bound; passing the bare
          // method could lose it.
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
          // Finance details come from a free function that takes the controller as an argument,
          // unlike the other two pages, which call a controller method.
          details: (r) => financeDetails(c, r),
          remarks: (r) => c.remarks(r),
          download: (r) => c.download(r),
        }}
      />
    );
  },
);
