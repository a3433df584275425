/*
 * Shows the finance side of reimbursement approval: a list of claims, or one claim with its costs
 * and the decision buttons. A single controller instance is taken by the page and handed down, so
 * the frame, the list, the attachment links and the detail work on the same state. The detail
 * reads the opened request, the claim and the computed figures from it, and the buttons pass the
 * decision back as a number. Sums over days and travel modes come from the figures, while the
 * actual and reimbursement amounts are taken from the request itself.
 */
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { background, tr, useController } from '@/facility';
import { fieldText } from '@/core/json/wide_record';
import { KvTextFormField } from '@/kestrava_ui_kit';
import { TravelFinanceApprovalController } from '@/travel_module/controllers/travel_finance_approval_controller';
import { dayOf } from '@/travel_module/controllers/travel_approval_rules';
import {
  accommodationCostOn,
  amountOf,
  costOfTravelmode,
  decimalText,
  heightFor,
  miscellaneousCostOn,
  miscellaneousRemark,
  modeOfTravelTotal,
} from '@/travel_module/data/reimbursement_detail';
import { legDay } from '@/travel_module/data/travel_days';
import { textOrDash } from './travel_request_sections';
import {
  RequestCard,
  TravelApprovalFrame,
  TravelApprovalList,
  TravelDetailFrame,
} from './travel_approval_parts';
import {
  AttachmentLink,
  CostCard,
  CostLine,
  CostPanel,
  DecisionButtons,
  TotalLine,
} from './reimbursement_approval_parts';

type C = TravelFinanceApprovalController;

/**
 * Must stay an observer: the figures, claim, type list and open count are observable values read
 * during render, and a plain component would keep showing the old ones after they change.
 */
const Detail = observer(function Detail({ c }: { c: C }) {
  // May be absent, hence the optional chaining in the reads below. For the project, undefined
  // becomes null before fieldText, and an empty text becomes a dash.
  const request = c.request;
  const f = c.figures.value;
  // Its list lengths also choose panel heights: one miscellaneous entry gives 170 and any other
  // number 220; one travel detail gives 90, more give 200, and none drops the travel mode panel.
  const claim = c.claim.value;
  // Each type gets a heading and then one card per day, so 2 types over 3 days make 6 cards. With
  // no types the whole panel is left out.
  const types = c.miscellaneousTypeList.value;
  // The same value goes to each cost panel as its openKey, so they all see a change together.
  const key = c.openCount.value;
  // The total lines stand outside the conditional panels and are drawn even when a panel is left
  // out. Reject saves with 10 and approve with 9; swapping the two would reverse the decision.
  // Both saves are handed to background with a label, as the click handlers do not wait for them.
  return (
    <TravelDetailFrame testId="finance-reimbursement-detail" onBack={() => c.moveBackToListPage()}>
      <RequestCard
        testId="finance-header"
        lines={[
          ['Travel Date', dayOf(request?.get('TravelDate'))],
          ['Project Name', fieldText(request?.get('Project') ?? null) || '-'],
          ['Travel Remark', textOrDash(request?.get('EmpTravelScheduleRemarks'), true)],
          ['Accommodation Remark', textOrDash(request?.get('EmpAccommodationRemarks'), true)],
          ['Miscellaneous Remark', textOrDash(request?.get('EmpMiscellaneousRemarks'), true)],
        ]}
      />
      <CostPanel
        title="Accommodation Expenses"
        testId="finance-accommodation"
        height={heightFor(f.days.length, [1, 45, 90, 125, 160])}
        openKey={key}
      >
        {f.days.map((d) => (
          <CostLine key={d.date} start={d.date} end={decimalText(accommodationCostOn(f, d.date))} />
        ))}
      </CostPanel>
      {types.length > 0 ? (
        <CostPanel
          title="Miscellaneous Expenses"
          testId="finance-miscellaneous"
          height={claim.miscellaneousList.length === 1 ? 170 : 220}
          openKey={key}
        >
          {types.map((t, i) => {
            // Looked up by type alone, outside the day loop, so every day's card under this type
            // repeats the same remark. Only null or undefined turns into a dash; an empty remark
            // stays empty.
            const remark = miscellaneousRemark(claim, t.Id);
            return (
              <Box key={i}>
                <CostLine start={fieldText(t.ComponentValue)} end="Cost" bold />
                {f.days.map((d) => (
                  <CostCard key={d.date} testId="finance-miscellaneous-day">
                    <CostLine start={d.date} end={decimalText(miscellaneousCostOn(f, d.date, t.Id))} />
                    <CostLine start="Remark:" end={remark ?? '-'} />
                  </CostCard>
                ))}
              </Box>
            );
          })}
        </CostPanel>
      ) : null}
      <TotalLine label="Total" testId="finance-expense-total" value={`₹ ${decimalText(f.totalAccMisc)}`} />
      {claim.travelDetailList.length > 0 ? (
        <CostPanel
          title="Mode of Travel"
          testId="finance-modes"
          height={claim.travelDetailList.length === 1 ? 90 : 200}
          openKey={key}
        >
          {claim.scheduleList.map((leg, i) => (
            <CostCard key={i} testId="finance-mode">
              <CostLine
                start={tr('Mode of Travel')}
                end={c.convertTravelmode(leg.get('ModeOfTravel')) ?? ''}
              />
              <CostLine start={tr('Cost')} end={decimalText(costOfTravelmode(f, leg.get('ModeOfTravel')))} />
              <CostLine
                start={tr('Date From-To')}
                end={`${legDay(leg.get('FromDate'))} - ${legDay(leg.get('ToDate'))}`}
              />
            </CostCard>
          ))}
        </CostPanel>
      ) : null}
      <TotalLine
        label="Total"
        testId="finance-mode-total"
        value={`₹ ${decimalText(modeOfTravelTotal(f, claim.scheduleList))}`}
      />
      <TotalLine
        label="Actual Expenses"
        testId="finance-actual"
        value={c.numberFormat(request?.get('ActualExpenseAmt'))}
      />
      <TotalLine
        label="Travel Advanced Recieved"
        testId="finance-advance"
        value={`₹ ${decimalText(amountOf(request?.get('TravelAdvance')))}`}
      />
      <TotalLine
        label="Reimbursement Amount"
        testId="finance-reimbursement"
        value={c.numberFormat(request?.get('ReimbursementAmt'))}
      />
      <Box sx={{ mx: '10px', mt: '12px' }}>
        <KvTextFormField fieldLabel="Finance Remarks" controller={c.financeRemarks} maxLines={1} />
      </Box>
      <DecisionButtons
        onReject={() => background(c.saveApproveOneRecordBtnClick(10), 'finance approval: reject')}
        onApprove={() => background(c.saveApproveOneRecordBtnClick(9), 'finance approval: approve')}
      />
    </TravelDetailFrame>
  );
});

/** The finance tab: the claims the managers passed, or one opened in full. */
export const TravelFinanceApprovalPage = observer(function TravelFinanceApprovalPage() {
  // Taken here once and passed down as c, so that opening a row in the list and showing it in the
  // detail concern the same instance.
  const c = useController(TravelFinanceApprovalController);
  // The list and the detail are given as functions, which leaves it to the frame to build the one
  // it needs from c.
  return (
    <TravelApprovalFrame
      testId="finance-reimbursement-approval"
      c={c}
      list={() => (
        <TravelApprovalList
          c={c}
          cardTestId="finance-approval-card"
          lines={(row) => [
            ['Code', fieldText(row.get('EmpCode'))],
            ['Name', fieldText(row.get('EmpName'))],
            ['Travel Date', dayOf(row.get('TravelDate'))],
            ['Project Name', fieldText(row.get('Project'))],
            ['Reimbursement Amount', fieldText(row.get('ReimbursementAmt'))],
          ]}
          footer={(row) => <AttachmentLink c={c} row={row} />}
        />
      )}
      detail={() => <Detail c={c} />}
    />
  );
});
