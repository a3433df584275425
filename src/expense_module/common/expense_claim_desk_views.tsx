// The frame of the manager's and the finance desk's claim screens: the month's claim cards with their ticks,
// remark, open arrow and PDF button, the list's save, and the opened claim's lines over its note and buttons.
import { Box, Button } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { background, tr } from '@/facility';
import {
  KvApprovalBulkBar,
  KvApprovalCard,
  KvApprovalItems,
  KvApprovalListSave,
  KvApprovalScreen,
  type ApprovalLine,
  type TextEditingController,
} from '@/kestrava_ui_kit';
import {
  provideClaimDeskDialogs,
  type ClaimLine,
  type DeskClaim,
  type ExpenseClaimDeskController,
} from './expense_claim_desk_controller';
import { confirmRejectDialog, showClaimDetailsDialog } from './expense_approval_dialogs';
import { claimLineCard } from './expense_manager_approval_detail_model';
import {
  CardButton,
  DetailFooter,
  OpenClaimButton,
  RowInput,
  openMonthYearFilter,
} from './expense_approval_views';

type Desk<Claim extends DeskClaim> = ExpenseClaimDeskController<Claim>;

provideClaimDeskDialogs({ showClaimFacts: showClaimDetailsDialog, confirmReject: confirmRejectDialog });

/** What one desk's screen draws its own way. */
export interface ClaimDeskLook<Claim extends DeskClaim> {
  readonly testId: string;
  readonly cardTestId: string;
  claimLines(claim: Claim): ApprovalLine[];
  /** The claim card's PDF button. */
  readonly fileLabel: string;
  /** The error view in place of the list; the kit's unless given. */
  readonly errorView?: (message: string, onRetry: () => void) => ReactNode;
  /** The error view stands alone, without the filter button. */
  readonly bareError?: boolean;
}

function ClaimCardView<Claim extends DeskClaim>({
  c,
  claim,
  look,
}: {
  c: Desk<Claim>;
  claim: Claim;
  look: ClaimDeskLook<Claim>;
}) {
  return (
    <KvApprovalCard
      testId={look.cardTestId}
      lines={look.claimLines(claim)}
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
              <RowInput label="Remarks *" controller={claim.remarks} of={String(claim.id)} />
            </Box>
            <OpenClaimButton onPressed={() => background(c.moveToDetailPage(claim), 'claim detail')} />
          </Box>
          <CardButton
            label={look.fileLabel}
            onPressed={() => background(c.previewBtnClicked(String(claim.id)), 'claim preview')}
          />
        </>
      }
    />
  );
}
const ClaimCard = observer(ClaimCardView) as typeof ClaimCardView;

function ClaimListView<Claim extends DeskClaim>({ c, look }: { c: Desk<Claim>; look: ClaimDeskLook<Claim> }) {
  const claims = [...c.list.rows];
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {claims.length > 0 ? (
        <KvApprovalBulkBar
          busy={c.saving.value}
          allTicks={{
            approve: c.approveAllList.get(),
            reject: c.rejectAllList.get(),
            onChange: (d, on) => c.tickAllClaims(d, on),
          }}
          trailing={<Box sx={{ width: 56 }} />}
        />
      ) : null}
      <KvApprovalItems items={claims} card={(claim) => <ClaimCard c={c} claim={claim} look={look} />} />
      {claims.length > 0 ? (
        <KvApprovalListSave
          busy={c.saving.value}
          onSave={() => background(c.saveListClicked(), 'claim list save')}
        />
      ) : null}
    </Box>
  );
}
const ClaimList = observer(ClaimListView) as typeof ClaimListView;

/**
 * The facts of one of the opened claim's lines: the manager's card lists its bill among them, the finance
 * desk's adds the approved amount (its bill is a button of its own) and draws the applied amount in red.
 */
export function lineFacts(
  line: ClaimLine,
  { bill, approved, redApplied = false }: { bill: boolean; approved: boolean; redApplied?: boolean },
): ApprovalLine[] {
  const card = claimLineCard(line);
  return [
    ['Expense Type', card.expenseType],
    ['From Date', card.fromDate],
    ['To Date', card.toDate],
    ['Mode', card.mode],
    ['Purpose', card.purpose],
    ...(bill ? [['Bill', card.fileName === '' ? 'No Bill' : card.fileName] as const] : []),
    ['Remark', card.remark],
    ['From Location', card.fromLocation],
    ['To Location', card.toLocation],
    redApplied ? ['Applied Amount', card.appliedAmount, 'error'] : ['Applied Amount', card.appliedAmount],
    ...(approved ? [['Approved Amount', card.approvedAmount] as const] : []),
  ];
}

/** A button under the opened claim's lines. */
export interface DetailAction {
  readonly label: string;
  onPressed(): void;
  readonly disabled?: boolean;
  readonly color?: 'error';
}

/** The opened claim: what goes above its lines, the lines, then the claim's note and its two buttons. */
export const ClaimDetail = observer(function ClaimDetail({
  testId,
  header,
  lines,
  lineCard,
  note,
  actions,
}: {
  testId: string;
  header: ReactNode;
  lines: readonly ClaimLine[];
  lineCard: (line: ClaimLine) => ReactNode;
  note: { label: string; controller: TextEditingController };
  actions: readonly DetailAction[];
}) {
  return (
    <Box data-testid={testId} sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {header}
      <KvApprovalItems items={lines} card={lineCard} />
      <DetailFooter>
        <Box>
          <RowInput label={note.label} controller={note.controller} />
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly', py: 1 }}>
          {actions.map((a) => (
            <Button
              key={a.label}
              variant="contained"
              color={a.color}
              sx={{ height: 50, width: '40%' }}
              disabled={a.disabled}
              onClick={a.onPressed}
            >
              {tr(a.label)}
            </Button>
          ))}
        </Box>
      </DetailFooter>
    </Box>
  );
});

function ClaimDeskPageView<Claim extends DeskClaim>({
  c,
  look,
  detail: opened,
}: {
  c: Desk<Claim>;
  look: ClaimDeskLook<Claim>;
  /** The opened claim's page (a `ClaimDetail`). */
  detail: ReactNode;
}) {
  const detail = c.isDetailPage.value;
  return (
    <KvApprovalScreen
      testId={look.testId}
      screen={c}
      onFilter={detail ? undefined : () => openMonthYearFilter(c)}
      errorView={look.errorView}
      bareError={look.bareError}
    >
      {detail ? opened : <ClaimList c={c} look={look} />}
    </KvApprovalScreen>
  );
}
/** One desk's screen: the month's claims, or one claim's lines. */
export const ClaimDeskPage = observer(ClaimDeskPageView) as typeof ClaimDeskPageView;
