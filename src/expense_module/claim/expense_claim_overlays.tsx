// The claim screen's sheets: "Pending Claim Entry" and, over it, "Expense Details".
import { Card } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ComponentProps, ReactNode } from 'react';
import { BottomSheet, background, tr } from '@/facility';
import { KvText } from '@/kestrava_ui_kit';
import { LabelValue, WideButton } from '@/kestrava_ui_kit/forms/form_layout';
import { KvListSheet, useHeadlineColor } from '@/kestrava_ui_kit/widgets/kv_list_sheet';
import type { ExpenseRequestClaimEntryController } from './expense_request_claim_entry_controller';
import type { PendingClaimCard } from './expense_request_show_pending_claim_entry_model';
import type { PendingLineCard } from './epense_request_claim_entry_view_pending_btn_model';

const BLUE = '#1976d2';
const DARK_BLUE = '#0d2c6b';

/** A sheet of claim cards: their lines (a field's label, then its text) and the button under each. */
interface CardsSheet<R> {
  readonly testId: string;
  readonly title: string;
  readonly cardTestId: string;
  /**
   * Keys are limited to the row type's own fields, so a misspelt one does not compile. Each is
   * optional, which lets a sheet leave out fields that should not be printed.
   */
  readonly lines: { readonly [K in keyof R]?: string };
  /**
   * The English text is kept here and translated when the card is drawn, so these constants do not
   * depend on the language at load time.
   */
  readonly button: readonly [text: string, color: string];
}

/**
 * The row's `idText` has no label here, so it is not printed, yet the "Details" press still uses
 * it to name the claim.
 */
const PENDING_SHEET: CardsSheet<PendingClaimCard> = {
  testId: 'pending-claims',
  title: 'Pending Claim Entry',
  cardTestId: 'pending-claim-card',
  lines: {
    appliedDate: 'Applied Date',
    expenseDate: 'Expense Date',
    amount: 'Expense Amount',
    status: 'Status',
    transNo: 'Transaction No.',
  },
  button: ['Details', BLUE],
};

const DETAILS_SHEET: CardsSheet<PendingLineCard> = {
  testId: 'claim-details',
  title: 'Expense Details',
  cardTestId: 'claim-line-card',
  lines: {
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
  },
  button: ['Download', DARK_BLUE],
};

/** The sheet's cards over `rows`, full height; a press of a card's button runs `onPressed` with its row. */
function ClaimCards<R extends Readonly<Record<string, unknown>>>({
  sheet,
  rows,
  onPressed,
  guard,
  close,
  swipe,
}: {
  sheet: CardsSheet<R>;
  rows: readonly R[];
  onPressed: (row: R) => void;
  /**
   * One guard serves the buttons of all the cards, so a look-up started from one card counts for
   * the others as well.
   */
  guard: ExpenseRequestClaimEntryController['lookup'];
  close: () => void;
  /**
   * Spread last onto the list, so it can override the properties set before it. The details sheet
   * passes none.
   */
  swipe?: Partial<ComponentProps<typeof KvListSheet>>;
}) {
  const color = useHeadlineColor();
  // Object.keys is typed as plain strings, hence the cast. These names keep the order they were
  // written in, so the order in the sheet's constant is the order on the card.
  const fields = Object.keys(sheet.lines) as (keyof R & string)[];
  const [text, buttonColor] = sheet.button;
  // String() would print a missing value as "undefined" or "null", so rows should hold texts ready
  // to show.
  const card = (row: R) => (
    <Card data-testid={sheet.cardTestId} sx={{ borderRadius: '8px', my: '5px', px: 2, py: 1, color }}>
      {fields.map((f) => (
        <LabelValue key={f} label={tr(sheet.lines[f] ?? '')} value={String(row[f])} />
      ))}
      <WideButton text={tr(text)} color={buttonColor} onPressed={() => onPressed(row)} guard={guard} />
    </Card>
  );
  return (
    <KvListSheet
      testId={sheet.testId}
      title={tr(sheet.title)}
      close={close}
      inset={{ p: 1 }}
      height="100vh"
      rows={[...rows]}
      card={(index) => {
        // The index comes from the list widget; one beyond the rows draws nothing.
        const row = rows[index];
        return row ? card(row) : null;
      }}
      {...swipe}
    />
  );
}

/** A full-height sheet over the claim screen; only its own controls close it. */
function showFullSheet(label: string, log: string, sheet: (close: () => void) => ReactNode): void {
  // The caller does not wait for the sheet to close; `background` takes the promise and `log`
  // names it there. With the barrier not dismissible, the sheet's content must be given `close`,
  // or the user has no control to leave by.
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
  // Read inside the observer, so the list redraws when a withdrawn claim leaves it.
  const rows = [...c.pendingRows];
  return (
    <ClaimCards
      sheet={PENDING_SHEET}
      rows={rows}
      onPressed={(row) => background(c.onDetailsPressed(row.idText), 'claim details')}
      guard={c.lookup}
      close={close}
      swipe={{
        // The list widget holds its own copy of the rows, so its argument is ignored and the typed
        // rows go to the controller. Copying keeps the order, so the index means the same claim in
        // both. The controller answers true once the withdrawal succeeded and false to keep the
        // card.
        swipeToOption: (_rows, index) => c.swipeToDelete1(rows, index),
        swipeConfirmMessageTextWidget: <KvText text={tr('Are you sure you wish to delete this item')} />,
        swipeConfirmButtonTextWidget: <KvText text={tr('Delete')} />,
        swipeCancelButtontextWidget: <KvText text={tr('Cancel')} />,
        swipeSnackBartextWidget: <KvText text={tr('Record Deleted Successfully.')} />,
      }}
    />
  );
});

export function showPendingClaimsSheet(c: ExpenseRequestClaimEntryController): void {
  // Run before the sheet opens, so the rows are prepared by the time the sheet first reads
  // `pendingRows`; the returned list is not needed here.
  c.showPreviosBtnList();
  showFullSheet(PENDING_SHEET.title, 'pending claims sheet', (close) => (
    <PendingClaims c={c} close={close} />
  ));
}

export function showClaimDetailsSheet(c: ExpenseRequestClaimEntryController): void {
  // Turned into cards once, at opening: later changes to `claimDetails` do not alter a sheet
  // already on screen.
  const rows = c.claimDetails.map((d) => d.card());
  const download = (row: PendingLineCard) => background(c.onDownloadPressed(row.idText), 'receipt download');
  showFullSheet(DETAILS_SHEET.title, 'claim details sheet', (close) => (
    <ClaimCards sheet={DETAILS_SHEET} rows={rows} onPressed={download} guard={c.lookup} close={close} />
  ));
}
