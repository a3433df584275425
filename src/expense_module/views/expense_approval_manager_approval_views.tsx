/*
 * Renders the manager's approval screen in two modes, chosen by the controller's isDetailPage
 * flag: a list of claims, or the lines of one claim. Both modes use the same pattern, with a bulk
 * bar for ticking everything, a card per row with approve and reject, and a Save button that calls
 * the controller. The views hold no state of their own: ticks live in the controller's lists, and
 * the typed text in input controllers owned by the claim, the line or the screen controller. Slow
 * actions go through background with a task name.
 */
import { Box, Button, IconButton } from '@mui/material';
import DownloadIcon from '@mui/icons-material/Download';
import { observer } from 'mobx-react-lite';
import { background, tr, useController } from '@/facility';
import {
  KvApprovalBulkBar,
  KvApprovalCard,
  KvApprovalListView,
  KvApprovalScreen,
  type ApprovalLine,
} from '@/kestrava_ui_kit';
import { ExpenseApprovalManagerApprovalController } from '@/expense_module/controllers/expense_approval_manager_approval_controller';
import { approvedAmountShown } from '@/expense_module/controllers/expense_approval_rules';
import type { ExpenseManagerApprovalModel } from '@/expense_module/data/expense_manager_approval_model';
import type { ExpenseManagerApprovalDetailModel } from '@/expense_module/data/expense_manager_approval_detail_model';
import {
  BackToListButton,
  CardButton,
  OpenClaimButton,
  RowInput,
  managerErrorView,
  openMonthYearFilter,
  DetailFooter,
  shown,
} from './expense_approval_views';

type C = ExpenseApprovalManagerApprovalController;

/**
 * Most values come from the toJson map, but the two amounts are read from the claim itself.
 * Approved Amount is worked out from both the approved and the claimed amount, so the two
 * arguments must stay in that order.
 */
function claimLines(claim: ExpenseManagerApprovalModel): ApprovalLine[] {
  const row = claim.toJson();
  return [
    ['Code', shown(row.get('SSCompanyCode'))],
    ['Name', shown(row.get('FullName'))],
    ['Company Name', shown(row.get('CompanyName'))],
    ['Applied Date', shown(row.get('AppliedDate'))],
    ['Expense Date', shown(row.get('ExpenseDate'))],
    ['Applied Amount', shown(claim.get('ClaimAmount'))],
    ['Approved Amount', approvedAmountShown(claim.get('ApprovedAmount'), claim.get('ClaimAmount'))],
    ['Transaction Number', shown(row.get('TransNo'))],
  ];
}

/**
 * Being an observer of its own, the card tracks the tick it reads through tickOf. The Approve and
 * Reject buttons go through the controller's tickClaim with true, while onTick calls the list's
 * tick directly, so logic added to tickClaim does not run for onTick.
 */
const ClaimCard = observer(function ClaimCard({ c, claim }: { c: C; claim: ExpenseManagerApprovalModel }) {
  return (
    <KvApprovalCard
      testId="expense-claim-card"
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
            label="Download"
            onPressed={() => background(c.previewBtnClicked(String(claim.id)), 'claim preview')}
          />
        </>
      }
    />
  );
});

/**
 * The bulk bar and the Save button appear only when there is at least one claim; an empty list
 * still renders the list view. The saving flag both marks the bar busy and disables Save, which
 * stops a second click while a save is running.
 */
const ManagerList = observer(function ManagerList({ c }: { c: C }) {
  // The copy reads every row during render, so MobX tracks changes to the list, and the cards
  // below index into this same snapshot.
  const claims = [...c.list.rows];
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {claims.length > 0 ? (
        <KvApprovalBulkBar
          busy={c.saving.value}
          allTicks={{
            approve: c.approveAllList.get(),
            reject: c.rejectAllList.get(),
            // Here d is the decision and on tells whether it is being set or cleared for the whole
            // list; the two flags above reflect the result back to the bar.
            onChange: (d, on) => c.tickAllClaims(d, on),
          }}
          trailing={<Box sx={{ width: 56 }} />}
        />
      ) : null}
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <KvApprovalListView
          rows={claims.map((x) => x.toJson())}
          card={(i) => {
            // The list view is given the JSON rows but draws by index, so claims must keep the
            // same order as the rows passed to it. The card needs the model, not the JSON, because
            // ticks and the remarks input hang on it. An index past the end yields no card.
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
            onClick={() => background(c.saveListClicked(), 'claim list save')}
          >
            {tr('Save')}
          </Button>
        </Box>
      ) : null}
    </Box>
  );
});

/**
 * The bill line tests the text after shown has formatted it: 'taxi.pdf' is displayed as it is,
 * while empty text becomes 'No Bill'. Applied Amount passes '0' as an extra argument to shown,
 * which the other lines omit.
 */
function lineLines(line: ExpenseManagerApprovalDetailModel): ApprovalLine[] {
  const row = line.toJson();
  const file = shown(row.get('FileName'));
  return [
    ['Expense Type', shown(row.get('ExpenseTypeName'))],
    ['From Date', shown(row.get('FromDateStr'))],
    ['To Date', shown(row.get('ToDateStr'))],
    ['Mode', shown(row.get('Mode'))],
    ['Purpose', shown(row.get('Purpose'))],
    ['Bill', file === '' ? 'No Bill' : file],
    ['Remark', shown(row.get('Remark'))],
    ['From Location', shown(row.get('FromLocation'))],
    ['To Location', shown(row.get('ToLocation'))],
    ['Applied Amount', shown(row.get('ClaimAmount'), '0')],
  ];
}

/**
 * The amount and remarks inputs use controllers stored on the line, so the typed text belongs to
 * the model and not to the card that happens to draw it. Ticks go to detail.lines, separate from
 * the claim ticks in c.list.
 */
const LineCard = observer(function LineCard({ c, line }: { c: C; line: ExpenseManagerApprovalDetailModel }) {
  return (
    <KvApprovalCard
      testId="expense-line-card"
      lines={lineLines(line)}
      approveLabel={tr('Approve')}
      rejectLabel={tr('Reject')}
      onApprove={() => c.tickLine(line, 'approve', true)}
      onReject={() => c.tickLine(line, 'reject', true)}
      tick={c.detail.lines.tickOf(line) ?? null}
      onTick={(d) => c.detail.lines.tick(line, d)}
      footer={
        <>
          <RowInput label="Approved Amount *" controller={line.approvedAmountInputText} number />
          <RowInput label="Remarks *" controller={line.remarks} />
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
 * Uses detail.saving, not the list's saving flag, so the two modes block their Save buttons
 * independently. Details stays enabled during a save. The manager note belongs to the screen
 * controller and covers the claim as a whole, unlike the remarks on each line.
 */
const ManagerDetail = observer(function ManagerDetail({ c }: { c: C }) {
  // Same snapshot rule as in the list: rows and cards must come from this one copy so that their
  // indexes agree.
  const lines = [...c.detail.lines.rows];
  return (
    <Box
      data-testid="expense-approval-detail"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <KvApprovalBulkBar
        busy={c.detail.saving.value}
        leading={<BackToListButton onPressed={() => c.moveBackToListPage()} />}
        allTicks={{
          approve: c.approveAllDetail.get(),
          reject: c.rejectAllDetail.get(),
          // Sets or clears a decision on the lines of the open claim; the list mode has its own
          // tickAllClaims.
          onChange: (d, on) => c.tickAllLines(d, on),
        }}
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <KvApprovalListView
          rows={lines.map((x) => x.toJson())}
          card={(i) => {
            // Guards against an index without a line, which also satisfies the compiler when
            // indexed access may be undefined.
            const line = lines[i];
            return line ? <LineCard c={c} line={line} /> : null;
          }}
        />
      </Box>
      <DetailFooter>
        <Box>
          <RowInput label="Manager Note / Reject Reason *" controller={c.managerNoteController} />
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly', py: 1 }}>
          <Button
            variant="contained"
            sx={{ height: 50, width: '40%' }}
            disabled={c.detail.saving.value}
            onClick={() => background(c.saveDetailClicked(), 'claim detail save')}
          >
            {tr('Save')}
          </Button>
          <Button variant="contained" sx={{ height: 50, width: '40%' }} onClick={() => c.detailsBtnClicked()}>
            {tr('Details')}
          </Button>
        </Box>
      </DetailFooter>
    </Box>
  );
});

/** The manager's claims of a month, or one claim line by line. */
export const ExpenseApprovalManagerApprovalPage = observer(function ExpenseApprovalManagerApprovalPage() {
  // Reading isDetailPage in this observer makes the screen switch modes when the flag changes. The
  // month and year filter is offered only in list mode; in detail mode onFilter is undefined.
  const c = useController(ExpenseApprovalManagerApprovalController);
  return (
    <KvApprovalScreen
      testId="expense-approval"
      screen={c}
      onFilter={c.isDetailPage.value ? undefined : () => openMonthYearFilter(c)}
      errorView={managerErrorView}
    >
      {c.isDetailPage.value ? <ManagerDetail c={c} /> : <ManagerList c={c} />}
    </KvApprovalScreen>
  );
});
