// The claim screen's sheets: "Pending Claim Entry" and, over it, "Expense Details".
import { Card } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { BottomSheet, background, tr } from '@/facility';
import { KvText } from '@/kestrava_ui_kit';
import { LabelValue, WideButton } from '@/kestrava_ui_kit/forms/form_layout';
import { KvListSheet, useHeadlineColor } from '@/kestrava_ui_kit/widgets/kv_list_sheet';
import type { ExpenseRequestClaimEntryController } from './expense_request_claim_entry_controller';
import type { PendingClaimCard } from './expense_request_show_pending_claim_entry_model';
import type { PendingLineCard } from './epense_request_claim_entry_view_pending_btn_model';

const BLUE = '#1976d2';
const DARK_BLUE = '#0d2c6b';

/** A claim card: its lines (a field's label, then its text), and one wide button under them. */
function LinesCard<R extends object>({
  testId,
  row,
  lines,
  button: [text, buttonColor, onPressed],
  guard,
}: {
  testId: string;
  row: R;
  lines: { readonly [K in keyof R]?: string };
  button: readonly [text: string, color: string, onPressed: () => void];
  guard: ExpenseRequestClaimEntryController['lookup'];
}) {
  const color = useHeadlineColor();
  const fields = Object.keys(lines) as (keyof R & string)[];
  return (
    <Card data-testid={testId} sx={{ borderRadius: '8px', my: '5px', px: 2, py: 1, color }}>
      {fields.map((f) => (
        <LabelValue key={f} label={tr(lines[f] ?? '')} value={String(row[f])} />
      ))}
      <WideButton text={tr(text)} color={buttonColor} onPressed={onPressed} guard={guard} />
    </Card>
  );
}

const PENDING_LINES = {
  appliedDate: 'Applied Date',
  expenseDate: 'Expense Date',
  amount: 'Expense Amount',
  status: 'Status',
  transNo: 'Transaction No.',
} as const;

function PendingCard({ c, row }: { c: ExpenseRequestClaimEntryController; row: PendingClaimCard }) {
  const details = () => background(c.onDetailsPressed(row.idText), 'claim details');
  return (
    <LinesCard
      testId="pending-claim-card"
      row={row}
      lines={PENDING_LINES}
      button={['Details', BLUE, details]}
      guard={c.lookup}
    />
  );
}

/** A full-height sheet over the claim screen; only its own controls close it. */
function showFullSheet(label: string, log: string, sheet: (close: () => void) => ReactNode): void {
  background(
    BottomSheet.show((close) => sheet(() => close()), { barrierDismissible: false, label: tr(label) }),
    log,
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
  showFullSheet('Pending Claim Entry', 'pending claims sheet', (close) => (
    <PendingClaims c={c} close={close} />
  ));
}

const DETAIL_LINES = {
  expenseType: 'Expense Type',
  fromDate: 'From Date',
  toDate: 'To Date',
  mode: 'Mode',
  purpose: 'Purpose',
  amount: 'Applied Amount',
  remark: 'Remark',
  transNo: 'Transaction No.',
  vendorName: 'Vendor Name',
  invoiceNumber: 'Invoice No.',
} as const;

function DetailCard({ c, row }: { c: ExpenseRequestClaimEntryController; row: PendingLineCard }) {
  const download = () => background(c.onDownloadPressed(row.idText), 'receipt download');
  return (
    <LinesCard
      testId="claim-line-card"
      row={row}
      lines={DETAIL_LINES}
      button={['Download', DARK_BLUE, download]}
      guard={c.lookup}
    />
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
  showFullSheet('Expense Details', 'claim details sheet', (close) => (
    <ClaimDetails c={c} rows={rows} close={close} />
  ));
}
