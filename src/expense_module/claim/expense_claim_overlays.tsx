// The claim screen's sheets: "Pending Claim Entry" and, over it, "Expense Details".
import { Card } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { BottomSheet, background, tr } from '@/facility';
import { KvText } from '@/kestrava_ui_kit';
import { LabelValue, WideButton } from '@/kestrava_ui_kit/forms/form_layout';
import { KvListSheet, useHeadlineColor } from '@/kestrava_ui_kit/widgets/kv_list_sheet';
import type { ExpenseRequestClaimEntryController } from './expense_request_claim_entry_controller';
import type { PendingClaimCard } from './expense_request_show_pending_claim_entry_model';
import type { PendingLineCard } from './epense_request_claim_entry_view_pending_btn_model';

const BLUE = '#1976d2';
const DARK_BLUE = '#0d2c6b';

function PendingCard({ c, row }: { c: ExpenseRequestClaimEntryController; row: PendingClaimCard }) {
  const color = useHeadlineColor();
  return (
    <Card data-testid="pending-claim-card" sx={{ borderRadius: '8px', my: '5px', px: 2, py: 1, color }}>
      <LabelValue label={tr('Applied Date')} value={row.appliedDate} />
      <LabelValue label={tr('Expense Date')} value={row.expenseDate} />
      <LabelValue label={tr('Expense Amount')} value={row.amount} />
      <LabelValue label={tr('Status')} value={row.status} />
      <LabelValue label={tr('Transaction No.')} value={row.transNo} />
      <WideButton
        text={tr('Details')}
        color={BLUE}
        onPressed={() => background(c.onDetailsPressed(row.idText), 'claim details')}
        guard={c.lookup}
      />
    </Card>
  );
}

/** The pending claims; a swiped card goes only once the server has withdrawn its claim. */
const PendingClaims = observer(function PendingClaims({
  c,
  close,
}: {
  c: ExpenseRequestClaimEntryController;
  close: () => void;
}) {
  const rows = [...c.pendingRows];
  return (
    <KvListSheet
      testId="pending-claims"
      title={tr('Pending Claim Entry')}
      close={close}
      inset={{ p: 1 }}
      height="100vh"
      rows={rows}
      card={(index) => {
        const row = rows[index];
        return row ? <PendingCard c={c} row={row} /> : null;
      }}
      swipeToOption={(_rows, index) => c.swipeToDelete1(rows, index)}
      swipeConfirmMessageTextWidget={<KvText text={tr('Are you sure you wish to delete this item')} />}
      swipeConfirmButtonTextWidget={<KvText text={tr('Delete')} />}
      swipeCancelButtontextWidget={<KvText text={tr('Cancel')} />}
      swipeSnackBartextWidget={<KvText text={tr('Record Deleted Successfully.')} />}
    />
  );
});

export function showPendingClaimsSheet(c: ExpenseRequestClaimEntryController): void {
  c.showPreviosBtnList();
  background(
    BottomSheet.show((close) => <PendingClaims c={c} close={() => close()} />, {
      barrierDismissible: false,
      label: tr('Pending Claim Entry'),
    }),
    'pending claims sheet',
  );
}

function DetailCard({ c, row }: { c: ExpenseRequestClaimEntryController; row: PendingLineCard }) {
  const color = useHeadlineColor();
  return (
    <Card data-testid="claim-line-card" sx={{ borderRadius: '8px', my: '5px', px: 2, py: 1, color }}>
      <LabelValue label={tr('Expense Type')} value={row.expenseType} />
      <LabelValue label={tr('From Date')} value={row.fromDate} />
      <LabelValue label={tr('To Date')} value={row.toDate} />
      <LabelValue label={tr('Mode')} value={row.mode} />
      <LabelValue label={tr('Purpose')} value={row.purpose} />
      <LabelValue label={tr('Applied Amount')} value={row.amount} />
      <LabelValue label={tr('Remark')} value={row.remark} />
      <LabelValue label={tr('Transaction No.')} value={row.transNo} />
      <LabelValue label={tr('Vendor Name')} value={row.vendorName} />
      <LabelValue label={tr('Invoice No.')} value={row.invoiceNumber} />
      <WideButton
        text={tr('Download')}
        color={DARK_BLUE}
        onPressed={() => background(c.onDownloadPressed(row.idText), 'receipt download')}
        guard={c.lookup}
      />
    </Card>
  );
}

function ClaimDetails({
  c,
  rows,
  close,
}: {
  c: ExpenseRequestClaimEntryController;
  rows: PendingLineCard[];
  close: () => void;
}) {
  return (
    <KvListSheet
      testId="claim-details"
      title={tr('Expense Details')}
      close={close}
      inset={{ p: 1 }}
      height="100vh"
      rows={rows}
      card={(index) => {
        const row = rows[index];
        return row ? <DetailCard c={c} row={row} /> : null;
      }}
    />
  );
}

export function showClaimDetailsSheet(c: ExpenseRequestClaimEntryController): void {
  const rows = c.claimDetails.map((d) => d.card());
  background(
    BottomSheet.show((close) => <ClaimDetails c={c} rows={rows} close={() => close()} />, {
      barrierDismissible: false,
      label: tr('Expense Details'),
    }),
    'claim details sheet',
  );
}
