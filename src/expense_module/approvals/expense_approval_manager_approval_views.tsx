/*
 * Draws the manager's claim screen around a single controller. LOOK tells the shared desk page
 * what a claim card in the list shows, and ManagerDetail fills the opened claim with one LineCard
 * per line, a bulk bar and a note. Ticks and typed text live in the controller and its lines, not
 * in these components, so a save reads them from there.
 */
import { Box, IconButton } from '@mui/material';
import DownloadIcon from '@mui/icons-material/Download';
import { observer } from 'mobx-react-lite';
import { background, tr, useController } from '@/facility';
import { KvApprovalBulkBar, KvApprovalCard } from '@/kestrava_ui_kit';
import { ExpenseApprovalManagerApprovalController } from './expense_approval_manager_approval_controller';
import { approvedAmountShown } from '@/expense_module/common/expense_approval_rules';
import type { ClaimLine } from '@/expense_module/common/expense_claim_desk_controller';
import { claimFiguresOf } from '@/expense_module/common/expense_approval_record';
import type { ExpenseManagerApprovalModel } from './expense_manager_approval_model';
import { BackToListButton, RowInput, managerErrorView } from '@/expense_module/common/expense_approval_views';
import {
  ClaimDeskPage,
  ClaimDetail,
  lineFacts,
  type ClaimDeskLook,
} from '@/expense_module/common/expense_claim_desk_views';

type C = ExpenseApprovalManagerApprovalController;

const LOOK: ClaimDeskLook<ExpenseManagerApprovalModel> = {
  testId: 'expense-approval',
  cardTestId: 'expense-claim-card',
  fileLabel: 'Download',
  errorView: managerErrorView,
  // The approved amount comes from the claim's figures because `card` leaves it to the approval
  // rules, which take the approved amount first and the claimed amount second.
  claimLines: (claim) => {
    // `card` is a getter that builds a new object on each read, so it is read once here.
    const card = claim.card;
    const figures = claimFiguresOf(claim);
    return [
      ['Code', card.code],
      ['Name', card.name],
      ['Company Name', card.companyName],
      ['Applied Date', card.appliedDate],
      ['Expense Date', card.expenseDate],
      ['Applied Amount', card.claimAmount],
      ['Approved Amount', approvedAmountShown(figures.approvedAmount, figures.claimAmount)],
      ['Transaction Number', card.transNo],
    ];
  },
};

/**
 * One line of the opened claim. The Approve and Reject buttons pass true, so they can set a tick
 * but not clear one; `onTick` hands its value straight to the tick store, where null means no
 * decision. Neither path posts anything: the decision waits for Save.
 */
const LineCard = observer(function LineCard({ c, line }: { c: C; line: ClaimLine }) {
  return (
    <KvApprovalCard
      testId="expense-line-card"
      lines={lineFacts(line, { bill: true, approved: false })}
      approveLabel={tr('Approve')}
      rejectLabel={tr('Reject')}
      onApprove={() => c.tickLine(line, 'approve', true)}
      onReject={() => c.tickLine(line, 'reject', true)}
      tick={c.detail.lines.tickOf(line) ?? null}
      onTick={(d) => c.detail.lines.tick(line, d)}
      footer={
        <>
          <RowInput
            label="Approved Amount *"
            controller={line.approvedAmountInputText}
            number
            of={String(line.id)}
          />
          <RowInput label="Remarks *" controller={line.remarks} of={String(line.id)} />
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <IconButton
              aria-label={tr('Attachment')}
              sx={{ color: '#1976d2' }}
              onClick={() => c.downloadClicked(line.id)}
            >
              <DownloadIcon />
            </IconButton>
          </Box>
        </>
      }
    />
  );
});

/**
 * The two all-ticks are computed from the lines: with three lines and two approved, approve-all is
 * off, and ticking the third turns it on. With no lines both are off. Copying `rows` here makes
 * this observer follow lines being added or removed.
 */
const ManagerDetail = observer(function ManagerDetail({ c }: { c: C }) {
  return (
    <ClaimDetail
      testId="expense-approval-detail"
      header={
        <KvApprovalBulkBar
          busy={c.detail.saving.value}
          leading={<BackToListButton onPressed={() => c.moveBackToListPage()} />}
          allTicks={{
            approve: c.approveAllDetail.get(),
            reject: c.rejectAllDetail.get(),
            // Switching off still passes the decision, which tells `clearTicks` which kind of tick
            // to clear.
            onChange: (d, on) => c.tickAllLines(d, on),
          }}
        />
      }
      lines={[...c.detail.lines.rows]}
      lineCard={(line) => <LineCard c={c} line={line} />}
      note={{ label: 'Manager Note / Reject Reason *', controller: c.managerNoteController }}
      actions={[
        {
          label: 'Save',
          disabled: c.detail.saving.value,
          onPressed: () => background(c.saveDetailClicked(), 'claim detail save'),
        },
        { label: 'Details', onPressed: () => c.detailsBtnClicked() },
      ]}
    />
  );
});

/** The manager's claims of a month, or one claim line by line. */
export const ExpenseApprovalManagerApprovalPage = observer(function ExpenseApprovalManagerApprovalPage() {
  // The list page and the detail receive this same controller, so both work on the same claim and
  // ticks.
  const c = useController(ExpenseApprovalManagerApprovalController);
  return <ClaimDeskPage c={c} look={LOOK} detail={<ManagerDetail c={c} />} />;
});
