/*
 * Draws finance's approval of reimbursement claims, as a list of tickable cards or as one claim
 * opened in full. The page obtains a single controller and hands it to the dialogs hook, the
 * frame, the list and the detail, so all of them work on the same state. The detail reads the
 * opened request, its figures and its claim from that controller, lays them out as cost panels
 * with totals, and sends approve or reject back through one controller method. Amounts and dates
 * are turned into text by imported helpers, so the markup itself does no arithmetic.
 */
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { background, tr, useController } from '@/facility';
import { fieldText } from '@/core/json/wide_record';
import { useTravelApprovalDialogs } from './travel_approval_dialogs';
import { KvTextFormField } from '@/kestrava_ui_kit';
import { TravelFinanceApprovalController } from './travel_finance_approval_controller';
import { dayOf } from './travel_approval_rules';
import {
  accommodationCostOn,
  amountOf,
  costOfTravelmode,
  decimalText,
  heightFor,
  miscellaneousCostOn,
  miscellaneousRemark,
  modeOfTravelTotal,
} from '@/travel_module/reimbursement/reimbursement_detail';
import { legDay } from '@/travel_module/common/travel_days';
import { textOrDash } from '@/travel_module/common/travel_request_section_specs';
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
import { legLineOf } from '@/travel_module/common/travel_request_detail';

type C = TravelFinanceApprovalController;

/**
 * Being an observer, this redraws when an observable it reads from the controller changes. Its two
 * buttons pass 10 for reject and 9 for approve, the same numbers the controller holds in its rules
 * as codes, so a change to either has to be made in both places.
 */
const Detail = observer(function Detail({ c }: { c: C }) {
  // Can be absent, hence the optional chaining below: dayOf then gives "-", and an empty project
  // name also falls back to "-".
  const request = c.header;
  // The days in these figures drive two panels: one accommodation line for each day, and one card
  // for each day under each miscellaneous type. The date serves as the React key there, so it has
  // to be unique within the days.
  const f = c.figures.value;
  const claim = c.claim.value;
  // An empty list hides the miscellaneous panel, but the Total line after it is still drawn, since
  // it lies outside the condition. With 2 types and 3 days the panel holds 2 bold headings and 6
  // cards.
  const types = c.miscellaneousTypeList.value;
  // Read once and given to the cost panels as openKey, so they all receive the same value in a
  // given draw.
  const key = c.openCount.value;
  return (
    <TravelDetailFrame testId="finance-reimbursement-detail" onBack={() => c.moveBackToListPage()}>
      <RequestCard
        testId="finance-header"
        lines={[
          ['Travel Date', dayOf(request?.travelDate)],
          ['Project Name', fieldText(request?.project ?? null) || '-'],
          ['Travel Remark', textOrDash(request?.scheduleRemarks, true)],
          ['Accommodation Remark', textOrDash(request?.accommodationRemarks, true)],
          ['Miscellaneous Remark', textOrDash(request?.miscellaneousRemarks, true)],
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
            // Looked up by type alone, outside the loop over days, so the same remark repeats on
            // each day's card of that type while the cost beside it is looked up by day and type.
            // Only a missing remark becomes "-"; an empty string would stay empty.
            const remark = miscellaneousRemark(claim, t.Id);
            return (
              <Box key={i}>
                <CostLine start={fieldText(t.ComponentValue)} end={tr('Cost')} bold />
                {f.days.map((d) => (
                  <CostCard key={d.date} testId="finance-miscellaneous-day">
                    <CostLine start={d.date} end={decimalText(miscellaneousCostOn(f, d.date, t.Id))} />
                    <CostLine start={tr('Remark:')} end={remark ?? '-'} />
                  </CostCard>
                ))}
              </Box>
            );
          })}
        </CostPanel>
      ) : null}
      <TotalLine
        label={tr('Total')}
        testId="finance-expense-total"
        value={`₹ ${decimalText(f.totalAccMisc)}`}
      />
      {claim.travelDetailList.length > 0 ? (
        <CostPanel
          title="Mode of Travel"
          testId="finance-modes"
          height={claim.travelDetailList.length === 1 ? 90 : 200}
          openKey={key}
        >
          {claim.scheduleList.map(legLineOf).map((leg, i) => (
            <CostCard key={i} testId="finance-mode">
              <CostLine start={tr('Mode of Travel')} end={c.convertTravelmode(leg.modeOfTravel) ?? ''} />
              <CostLine start={tr('Cost')} end={decimalText(costOfTravelmode(f, leg.modeOfTravel))} />
              <CostLine start={tr('Date From-To')} end={`${legDay(leg.fromDate)} - ${legDay(leg.toDate)}`} />
            </CostCard>
          ))}
        </CostPanel>
      ) : null}
      <TotalLine
        label={tr('Total')}
        testId="finance-mode-total"
        value={`₹ ${decimalText(modeOfTravelTotal(f, claim.scheduleList))}`}
      />
      <TotalLine
        label="Actual Expenses"
        testId="finance-actual"
        value={c.numberFormat(request?.actualExpenseAmount)}
      />
      <TotalLine
        label="Travel Advanced Recieved"
        testId="finance-advance"
        value={`₹ ${decimalText(amountOf(request?.travelAdvance))}`}
      />
      <TotalLine
        label={tr('Reimbursement Amount')}
        testId="finance-reimbursement"
        value={c.numberFormat(request?.reimbursementAmount)}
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
  // The list and detail below are passed as functions closing over this controller, so the frame
  // decides when each is drawn.
  const c = useController(TravelFinanceApprovalController);
  // Called at page level rather than inside Detail, so it runs whether the list or one claim is
  // showing; as a hook it must stay ahead of the return and outside any condition.
  useTravelApprovalDialogs(c);
  return (
    <TravelApprovalFrame
      testId="finance-reimbursement-approval"
      c={c}
      list={() => (
        <TravelApprovalList
          c={c}
          cardTestId="finance-approval-card"
          lines={(row) => [
            ['Code', fieldText(row.empCode)],
            ['Name', fieldText(row.empName)],
            ['Travel Date', dayOf(row.travelDate)],
            ['Project Name', fieldText(row.project)],
            ['Reimbursement Amount', fieldText(row.reimbursementAmount)],
          ]}
          footer={(row) => <AttachmentLink c={c} row={row} />}
        />
      )}
      detail={() => <Detail c={c} />}
    />
  );
});
