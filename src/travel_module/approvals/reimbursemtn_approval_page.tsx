/*
 * Draws the tab where a manager works through the team's travel claims, as a list of cards or as
 * one opened claim. The page takes its controller from useController and passes it down, and the
 * observer components redraw from the controller's observable values. An opened claim has a header
 * card, two view buttons and, below them, either the cost breakdown or the advance request. The
 * view buttons change only controller state, while reject and approve start a save in the
 * background with status 3 or 2. Totals come ready from the controller's figures, except the final
 * reimbursement, which is worked out while drawing.
 */
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { background, tr, useController } from '@/facility';
import { fieldText } from '@/core/json/wide_record';
import { useTravelApprovalDialogs } from './travel_approval_dialogs';
import { KvButton } from '@/kestrava_ui_kit';
import { ReimbursemtnApprovalController } from './reimbursemtn_approval_controller';
import { dayOf, purposeLine } from './travel_approval_rules';
import {
  accommodationCostOn,
  amountOf,
  costOfTravelmode,
  decimalText,
  heightFor,
  miscellaneousCostOn,
} from '@/travel_module/reimbursement/reimbursement_detail';
import { legDay } from '@/travel_module/common/travel_days';
import { advanceSections, textOrDash } from '@/travel_module/common/travel_request_section_specs';
import { TravelRequestSections } from '@/travel_module/common/travel_request_sections';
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

type C = ReimbursemtnApprovalController;

const BLUE = 'rgb(6, 117, 255)';
const GREY = '#9e9e9e';

/**
 * The cost breakdown of the opened claim. The last line is actualTotal minus the advance with no
 * floor at zero: 12,000 spent against an advance of 5,000 gives 7,000, while 4,200 spent against
 * 5,000 gives -800.
 */
const Reimbursement = observer(function Reimbursement({ c }: { c: C }) {
  const f = c.figures.value;
  const claim = c.claim.value;
  // The types form the outer loop and the days the inner one, so 3 types over 4 days draw 3 cards,
  // each with a heading line and 4 cost lines.
  const types = c.miscellaneousTypeList.value;
  // One number goes to all three panels, so they reset together when another claim opens.
  // Switching views leaves it unchanged.
  const key = c.openCount.value;
  // Used twice below, once as its own line and once subtracted from the actual total, so both
  // lines work from the same parsed amount.
  const advance = amountOf(c.header?.travelAdvance);
  return (
    <Box data-testid="reimbursement-view">
      <CostPanel
        title="Accommondation Expense"
        testId="reimb-accommodation"
        height={heightFor(f.days.length, [1, 45, 90, 125, 160])}
        openKey={key}
      >
        {f.days.map((d) => (
          <CostLine key={d.date} start={d.date} end={decimalText(accommodationCostOn(f, d.date))} />
        ))}
      </CostPanel>
      <TotalLine
        label="Total Accommodation Expense"
        testId="total-accommodation"
        value={`₹ ${decimalText(f.accommodationTotal)}`}
      />
      <CostPanel
        title="Miscellaneous Expense"
        testId="reimb-miscellaneous"
        height={heightFor(types.length, [10, 80, 150, 180])}
        openKey={key}
      >
        {types.map((t, i) => (
          <CostCard key={i} testId="reimb-miscellaneous-type">
            <CostLine start={fieldText(t.ComponentValue)} end={tr('Cost')} bold />
            {f.days.map((d) => (
              <CostLine key={d.date} start={d.date} end={decimalText(miscellaneousCostOn(f, d.date, t.Id))} />
            ))}
          </CostCard>
        ))}
      </CostPanel>
      <TotalLine
        label="Total Miscellaneous Expense"
        testId="total-miscellaneous"
        value={`₹ ${decimalText(f.totalAccMisc)}`}
      />
      <CostPanel
        title="Mode Of Travel"
        testId="reimb-modes"
        height={heightFor(claim.scheduleList.length, [10, 65, 120, 180])}
        openKey={key}
      >
        {claim.scheduleList.map(legLineOf).map((leg, i) => (
          <CostCard key={i} testId="reimb-mode">
            <Box sx={{ display: 'flex', gap: 1 }}>
              <Box sx={{ flex: 1, fontWeight: 700 }}>{c.convertTravelmode(leg.modeOfTravel) ?? ''}</Box>
              <Box sx={{ flex: 1, textAlign: 'end' }}>
                {decimalText(costOfTravelmode(f, leg.modeOfTravel))}
              </Box>
              <Box sx={{ flex: 3, textAlign: 'end' }}>
                {`${legDay(leg.fromDate)} - ${legDay(leg.toDate)}`}
              </Box>
            </Box>
          </CostCard>
        ))}
      </CostPanel>
      <TotalLine label="Actual Expenses" testId="actual-expenses" value={`₹ ${decimalText(f.actualTotal)}`} />
      <TotalLine
        label="Travel Advanced Recieved"
        testId="advance-received"
        value={`₹ ${decimalText(advance)}`}
      />
      <TotalLine
        label="Reimbursement"
        testId="reimbursement-amount"
        value={`₹ ${decimalText(f.actualTotal - advance)}`}
      />
    </Box>
  );
});

/** The Travel Advance view: what the request asked for before the travel. */
export const TravelAdvanceDetails = observer(function TravelAdvanceDetails({ c }: { c: C }) {
  // The header can be null while no request is opened, which is why every field below is read with
  // optional chaining.
  const request = c.header;
  // The travel mode is stored as an id and needs the travel master for its name; an id with no
  // match gives null and is drawn as an empty text. The purposes were already turned into names
  // when the request opened.
  const lines: [string, string][] = [
    ['Work Order', fieldText(request?.workOrder ?? null)],
    ['Travel Date', dayOf(request?.travelDate)],
    ['Mode of Travel', c.convertTickets(request?.modeOfTravel) ?? ''],
    ['Purpose of Travel', purposeLine(c.purposeNames.value)],
    ['Project', fieldText(request?.project ?? null)],
    ['Accommodation Remark', textOrDash(request?.accommodationRemarks, true)],
    ['Travel Schedule Remark', textOrDash(request?.scheduleRemarks, true)],
    ['Miscellaneous Remark', textOrDash(request?.miscellaneousRemarks, true)],
  ];
  return (
    <Box data-testid="travel-advance-view">
      <RequestCard testId="travel-advance-card" lines={lines} />
      <TravelRequestSections sections={advanceSections(c.claim.value, c)} openKey={c.openCount.value} />
    </Box>
  );
});

/**
 * The selected flag picks only the background colour. The button stays pressable when selected,
 * and pressing it again just sets the same view once more.
 */
function ViewButton({
  text,
  selected,
  onPressed,
}: {
  text: string;
  selected: boolean;
  onPressed: () => void;
}) {
  return (
    <KvButton
      text={tr(text)}
      onPressed={onPressed}
      buttonStyle={{
        width: '100%',
        height: 45,
        backgroundColor: selected ? BLUE : GREY,
        color: '#ffffff',
        fontSize: 14,
      }}
    />
  );
}

/**
 * The decision buttons stand below the switched view, so a claim can be approved or rejected from
 * either one.
 */
const Detail = observer(function Detail({ c }: { c: C }) {
  const request = c.header;
  // This value colours the buttons, while isReimbursementView decides which view is drawn. They
  // are separate observables, so each button handler has to update both or the highlight and the
  // content would disagree.
  const view = c.selectedView.value;
  return (
    <TravelDetailFrame testId="reimbursement-approval-detail" onBack={() => c.moveBackToListPage()}>
      <RequestCard
        testId="reimbursement-header"
        lines={[
          ['Travel Date', dayOf(request?.travelDate)],
          ['Project Name', fieldText(request?.project ?? null) || '-'],
          ['Travel Remark', textOrDash(request?.scheduleRemarks, true)],
          ['Accommodation Remark', textOrDash(request?.accommodationRemarks, true)],
          ['Miscellaneous Remark', textOrDash(request?.miscellaneousRemarks, true)],
        ]}
      />
      <Box sx={{ display: 'flex', gap: 2, m: '10px', '& > *': { flex: 1 } }}>
        <ViewButton
          text="Reimbursement"
          selected={view === 'reimburse'}
          onPressed={() => {
            // The text must be one of the two view names, compared in lower case; other text
            // leaves the selection as it was.
            c.changeonbuttonClickColor('reimburse');
            c.clickonreimbursementPage();
          }}
        />
        <ViewButton
          text="Travel Advance"
          selected={view === 'travel'}
          onPressed={() => {
            // Passes the view name 'travel', not the caption "Travel Advance", which the
            // controller would ignore.
            c.changeonbuttonClickColor('travel');
            c.changeinPage();
          }}
        />
      </Box>
      {c.isReimbursementView.value ? <Reimbursement c={c} /> : <TravelAdvanceDetails c={c} />}
      <DecisionButtons
        onReject={() => background(c.saveApproveOneRecordBtnClick(3), 'reimbursement approval: reject')}
        onApprove={() => background(c.saveApproveOneRecordBtnClick(2), 'reimbursement approval: approve')}
      />
    </TravelDetailFrame>
  );
});

/** The "travel reimbursement approval" tab: the team's claims, or one opened in full. */
export const ReimbursemtnApprovalPage = observer(function ReimbursemtnApprovalPage() {
  const c = useController(ReimbursemtnApprovalController);
  // The save of ticked rows asks its question through these dialogs. While none are filled in, the
  // controller's default answers false and nothing is posted.
  useTravelApprovalDialogs(c);
  // The list and the detail are handed over as functions, so neither is built until the frame
  // calls for it. Detail is an observer of its own and follows the claim's values separately from
  // this component.
  return (
    <TravelApprovalFrame
      testId="reimbursement-approval"
      c={c}
      list={() => (
        <TravelApprovalList
          c={c}
          cardTestId="reimbursement-approval-card"
          lines={(row) => [
            ['Code', fieldText(row.empCode)],
            ['Name', fieldText(row.empName)],
            ['Travel Date', dayOf(row.travelDate)],
            ['Project', fieldText(row.project)],
            ['Reimbursement(Amt)', fieldText(row.reimbursementAmount)],
          ]}
          footer={(row) => <AttachmentLink c={c} row={row} />}
        />
      )}
      detail={() => <Detail c={c} />}
    />
  );
});
