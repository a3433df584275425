/*
 * Draws finance's claim approval: the month's list, or one opened claim with an amount and a
 * remark to fill in per line. The page fetches the controller and hands it, a fixed look and the
 * detail view to the shared desk page. Inputs are bound to text controllers held by each line and
 * by the page's controller, so no form state lives in these components. Accept and Reject pass
 * only a status code, and the controller gathers the typed values itself.
 */
import { Box, Button } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { background, tr, useController } from '@/facility';
import { KvApprovalCard } from '@/kestrava_ui_kit';
import { ExpenseFinanceApprovalFinanceApprovalController } from './expense_finance_approval_finance_approval_controller';
import { statusWord } from '@/expense_module/common/expense_approval_rules';
import type { ClaimLine } from '@/expense_module/common/expense_claim_desk_controller';
import { claimFiguresOf } from '@/expense_module/common/expense_approval_record';
import type { ExpenseFinanceApprovalListModel } from './expense_finance_approval_list_model';
import { BackToListButton, RowInput } from '@/expense_module/common/expense_approval_views';
import { claimLineCard } from '@/expense_module/common/expense_manager_approval_detail_model';
import {
  ClaimDeskPage,
  ClaimDetail,
  lineFacts,
  type ClaimDeskLook,
} from '@/expense_module/common/expense_claim_desk_views';

type C = ExpenseFinanceApprovalFinanceApprovalController;

/**
 * Kept at module level, so each render passes the same object to the desk page.
 */
const LOOK: ClaimDeskLook<ExpenseFinanceApprovalListModel> = {
  testId: 'expense-finance',
  cardTestId: 'finance-claim-card',
  fileLabel: 'Preview',
  bareError: true,
  // Texts come ready-made from `claim.card`, except the status, which is worked out from the
  // claim's figures and put into words.
  claimLines: (claim) => {
    const card = claim.card;
    return [
      ['Code', card.code],
      ['Employee Name', card.name],
      ['Applied Date', card.appliedDate],
      ['Expense Date', card.expenseDate],
      ['Expense Amount', card.claimAmount],
      ['Approved Amount', card.approvedAmount],
      ['Finance Amount', card.approvedAmount],
      ['Status', statusWord(claimFiguresOf(claim).status, 'Approved')],
      ['Transaction Number', card.transNo],
    ];
  },
};

/** One line of the opened claim: its facts, its bill and the two inputs finance fills. */
export const FinanceLineCard = observer(function FinanceLineCard({ c, line }: { c: C; line: ClaimLine }) {
  // An empty file name means the line has no bill, so the footer shows "No Bill"; otherwise it
  // offers a button that passes the line's id to the download.
  const file = claimLineCard(line).fileName;
  return (
    <KvApprovalCard
      testId="finance-line-card"
      lines={lineFacts(line, { bill: false, approved: true, redApplied: true })}
      approveLabel=""
      rejectLabel=""
      onApprove={() => undefined}
      onReject={() => undefined}
      // Lines are decided with the whole claim: no ticks, no buttons of their own.
      noDecisions
      footer={
        <>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', py: 0.5 }}>
            <strong>{tr('Bill')}</strong>
            {file === '' ? (
              <span>No Bill</span>
            ) : (
              <Button
                variant="outlined"
                sx={{ height: 50, fontSize: 13 }}
                onClick={() => c.downloadClicked(line.id)}
              >
                {tr('Attachment')}
              </Button>
            )}
          </Box>
          <RowInput
            label="Finance Amount *"
            controller={line.financeAmountInputText}
            number
            of={String(line.id)}
          />
          <RowInput label="Finance Remark *" controller={line.remarks} of={String(line.id)} />
        </>
      }
    />
  );
});

/**
 * The rows are spread into a plain array during this render, so the list itself is read under this
 * observer and not just inside the child that draws it.
 */
const FinanceDetail = observer(function FinanceDetail({ c }: { c: C }) {
  // One flag disables both buttons, so while a save is running neither the same decision nor the
  // opposite one can be started from here.
  const busy = c.detail.saving.value;
  return (
    <ClaimDetail
      testId="expense-finance-detail"
      header={
        <Box
          sx={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            px: '10px',
            pt: '10px',
          }}
        >
          <BackToListButton onPressed={() => c.moveBackToListPage()} />
          <Button variant="contained" sx={{ height: 50, width: '40%' }} onClick={() => c.detailsBtnClicked()}>
            {tr('Details')}
          </Button>
        </Box>
      }
      lines={[...c.detail.lines.rows]}
      lineCard={(line) => <FinanceLineCard c={c} line={line} />}
      note={{ label: 'Finance Remark *', controller: c.financeRemarkController }}
      actions={[
        {
          label: 'Accept',
          disabled: busy,
          // The click handler doesn't await the save; the promise goes to `background` with a
          // label naming the action. Status 4 is sent without a question first.
          onPressed: () => background(c.saveDetailClicked(4), 'finance accept'),
        },
        {
          label: 'Reject',
          color: 'error',
          disabled: busy,
          // Status 5 makes `saveDetailClicked` include its confirmation question, so this button
          // needs no dialog of its own.
          onPressed: () => background(c.saveDetailClicked(5), 'finance reject'),
        },
      ]}
    />
  );
});

/** The finance desk's closed claims of a month, or one claim with its finance amounts. */
export const ExpenseFinanceApprovalFinanceApprovalPage = observer(
  function ExpenseFinanceApprovalFinanceApprovalPage() {
    // The same instance goes to the desk page and to the detail view, so both work on the same
    // opened claim, lines and remark.
    const c = useController(ExpenseFinanceApprovalFinanceApprovalController);
    return <ClaimDeskPage c={c} look={LOOK} detail={<FinanceDetail c={c} />} />;
  },
);
