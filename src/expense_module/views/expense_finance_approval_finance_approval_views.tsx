/*
 * Renders the finance approval screen, switching between a claim list and the lines of one claim
 * by the controller's isDetailPage flag. In the list, claims are ticked for approval or rejection
 * one by one or all together, then saved in one go. In detail there are no ticks: the user fills
 * in finance amounts and remarks per line, and then accepts or rejects the claim as a whole. The
 * components only read from and call the controller, and typed text sits in input controllers held
 * by the models or the controller.
 */
import { Box, Button } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { background, tr, useController } from '@/facility';
import {
  KvApprovalBulkBar,
  KvApprovalCard,
  KvApprovalListView,
  KvApprovalScreen,
  type ApprovalLine,
} from '@/kestrava_ui_kit';
import { ExpenseFinanceApprovalFinanceApprovalController } from '@/expense_module/controllers/expense_finance_approval_finance_approval_controller';
import { statusWord } from '@/expense_module/controllers/expense_approval_rules';
import type { ExpenseFinanceApprovalListModel } from '@/expense_module/data/expense_finance_approval_list_model';
import type { ExpenseManagerApprovalDetailModel } from '@/expense_module/data/expense_manager_approval_detail_model';
import {
  BackToListButton,
  CardButton,
  OpenClaimButton,
  RowInput,
  openMonthYearFilter,
  DetailFooter,
  shown,
} from './expense_approval_views';

type C = ExpenseFinanceApprovalFinanceApprovalController;

/**
 * Status is the one value read through claim.get and turned into a word by statusWord; the others
 * come from the toJson map. The order of the array is the order on the card.
 */
function claimLines(claim: ExpenseFinanceApprovalListModel): ApprovalLine[] {
  const row = claim.toJson();
  return [
    ['Code', shown(row.get('Code'))],
    ['Employee Name', shown(row.get('Name'))],
    ['Applied Date', shown(row.get('AppliedDate'))],
    ['Expense Date', shown(row.get('ExpenseDate'))],
    ['Expense Amount', shown(row.get('ClaimAmount'))],
    ['Approved Amount', shown(row.get('ApprovedAmount'))],
    ['Finance Amount', shown(row.get('ApprovedAmount'))],
    ['Status', statusWord(claim.get('Status'), 'Approved')],
    ['Transaction Number', shown(row.get('TransNo'))],
  ];
}

/**
 * Tracks its own tick as a separate observer. Approve and Reject call the controller's tickClaim
 * with true, whereas onTick goes straight to the list. The remarks input is bound to the claim, so
 * each claim carries its own text into the save.
 */
const ClaimCard = observer(function ClaimCard({
  c,
  claim,
}: {
  c: C;
  claim: ExpenseFinanceApprovalListModel;
}) {
  return (
    <KvApprovalCard
      testId="finance-claim-card"
      lines={claimLines(claim)}
      approveLabel={tr('Approve')}
      rejectLabel={tr('Reject')}
      onApprove={() => c.tickClaim(claim, 'approve', true)}
      onReject={() => c.tickClaim(claim, 'reject', true)}
      tick={c.list.tickOf(claim) ?? null}
      onTick={(d) => c.list.tick(claim, d)}
      footer={
        <>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Box sx={{ flex: 1 }}>
              <RowInput label="Remarks *" controller={claim.remarks} />
            </Box>
            <OpenClaimButton onPressed={() => background(c.moveToDetailPage(claim), 'claim detail')} />
          </Box>
          <CardButton
            label="Preview"
            onPressed={() => background(c.previewBtnClicked(String(claim.id)), 'claim preview')}
          />
        </>
      }
    />
  );
});

/**
 * Bulk bar and Save are left out when there are no claims, so there is nothing to tick or save on
 * an empty month. While saving is set, the bar is busy and Save is disabled.
 */
const FinanceList = observer(function FinanceList({ c }: { c: C }) {
  // Copying inside the observer's render subscribes it to the rows, and gives the list view and
  // the card callback one array to share.
  const claims = [...c.list.rows];
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {claims.length > 0 ? (
        <KvApprovalBulkBar
          busy={c.saving.value}
          allTicks={{
            approve: c.approveAllList.get(),
            reject: c.rejectAllList.get(),
            // Passes on the decision and whether it is switched on, for the whole list; the
            // controller then feeds the approve and reject flags above.
            onChange: (d, on) => c.tickAllClaims(d, on),
          }}
          trailing={<Box sx={{ width: 56 }} />}
        />
      ) : null}
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <KvApprovalListView
          rows={claims.map((x) => x.toJson())}
          card={(i) => {
            // Position links the two arrays: index 2 in the JSON rows is claims[2]. Sorting or
            // filtering only one of them would put the wrong model, with its ticks and remarks, on
            // a card.
            const claim = claims[i];
            return claim ? <ClaimCard c={c} claim={claim} /> : null;
          }}
        />
      </Box>
      {claims.length > 0 ? (
        <Box sx={{ pl: '12px', pr: '84px', pb: 1 }}>
          <Button
            variant="contained"
            fullWidth
            sx={{ height: 50 }}
            disabled={c.saving.value}
            onClick={() => background(c.saveListClicked(), 'finance list save')}
          >
            {tr('Save')}
          </Button>
        </Box>
      ) : null}
    </Box>
  );
});

/**
 * The bill is not among these lines, because LineCard shows it in the footer where it can be a
 * button. Both amounts pass '0' as an extra argument to shown.
 */
function lineLines(line: ExpenseManagerApprovalDetailModel): ApprovalLine[] {
  const row = line.toJson();
  return [
    ['Expense Type', shown(row.get('ExpenseTypeName'))],
    ['From Date', shown(row.get('FromDateStr'))],
    ['To Date', shown(row.get('ToDateStr'))],
    ['Mode', shown(row.get('Mode'))],
    ['Purpose', shown(row.get('Purpose'))],
    ['Remark', shown(row.get('Remark'))],
    ['From Location', shown(row.get('FromLocation'))],
    ['To Location', shown(row.get('ToLocation'))],
    ['Applied Amount', shown(row.get('ClaimAmount'), '0')],
    ['Approved Amount', shown(row.get('ApprovedAmount'), '0')],
  ];
}

/**
 * The approve and reject props are filled with empty labels and handlers that do nothing, since
 * noDecisions is set. What the user can change here is the finance amount and the remark, both
 * bound to controllers on the line.
 */
const LineCard = observer(function LineCard({ c, line }: { c: C; line: ExpenseManagerApprovalDetailModel }) {
  // Decides the bill area of the footer: empty text shows 'No Bill', while a name such as
  // 'hotel.pdf' shows the Attachment button. The name itself is not displayed, and the download is
  // requested by the line's id.
  const file = shown(line.get('FileName'));
  return (
    <KvApprovalCard
      testId="finance-line-card"
      lines={lineLines(line)}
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
          <RowInput label="Finance Amount *" controller={line.financeAmountInputText} number />
          <RowInput label="Finance Remark *" controller={line.remarks} />
        </>
      }
    />
  );
});

/**
 * Accept and Reject run the same saveDetailClicked and differ only in the number passed, 4 for
 * Accept and 5 for Reject, so these values must stay matched to their buttons. The remark in the
 * footer belongs to the controller and applies to the claim, next to the separate remark on each
 * line.
 */
const FinanceDetail = observer(function FinanceDetail({ c }: { c: C }) {
  // Taken once per render, so the JSON rows and the cards below are built from the same lines in
  // the same order.
  const lines = [...c.detail.lines.rows];
  // Read once for both buttons, so Accept and Reject are locked together and the opposite decision
  // cannot be clicked while a save is running. Details and the back button do not depend on it.
  const busy = c.detail.saving.value;
  return (
    <Box
      data-testid="expense-finance-detail"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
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
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <KvApprovalListView
          rows={lines.map((x) => x.toJson())}
          card={(i) => {
            // Looks up the model behind the JSON row, because the card needs its input
            // controllers; an index without a line draws nothing.
            const line = lines[i];
            return line ? <LineCard c={c} line={line} /> : null;
          }}
        />
      </Box>
      <DetailFooter>
        <Box>
          <RowInput label="Finance Remark *" controller={c.financeRemarkController} />
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly', py: 1 }}>
          <Button
            variant="contained"
            sx={{ height: 50, width: '40%' }}
            disabled={busy}
            onClick={() => background(c.saveDetailClicked(4), 'finance accept')}
          >
            {tr('Accept')}
          </Button>
          <Button
            variant="contained"
            color="error"
            sx={{ height: 50, width: '40%' }}
            disabled={busy}
            onClick={() => background(c.saveDetailClicked(5), 'finance reject')}
          >
            {tr('Reject')}
          </Button>
        </Box>
      </DetailFooter>
    </Box>
  );
});

/** The finance desk's closed claims of a month, or one claim with its finance amounts. */
export const ExpenseFinanceApprovalFinanceApprovalPage = observer(
  function ExpenseFinanceApprovalFinanceApprovalPage() {
    // The isDetailPage flag, read in this observer, picks the body and also removes the month and
    // year filter while a claim is open, so the filter can be opened only from the list.
    const c = useController(ExpenseFinanceApprovalFinanceApprovalController);
    return (
      <KvApprovalScreen
        testId="expense-finance"
        screen={c}
        onFilter={c.isDetailPage.value ? undefined : () => openMonthYearFilter(c)}
        bareError
      >
        {c.isDetailPage.value ? <FinanceDetail c={c} /> : <FinanceList c={c} />}
      </KvApprovalScreen>
    );
  },
);
