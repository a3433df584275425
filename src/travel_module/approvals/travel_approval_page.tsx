/*
 * Draws the manager's approval screen from one controller, which holds the list, the opened
 * request and the loading state. The frame picks the list or the detail by the controller's
 * isDetailPage flag; tapping a card opens a request, and the back link returns to the list.
 * Decisions on an opened request go to the server through the controller, run in the background
 * with a label for each action.
 */
import { observer } from 'mobx-react-lite';
import { background, useController } from '@/facility';
import { fieldText } from '@/core/json/wide_record';
import { useTravelApprovalDialogs } from './travel_approval_dialogs';
import { TravelApprovalController } from './travel_approval_controller';
import { dayOf, purposeLine } from './travel_approval_rules';
import { managerSections, textOrDash } from '@/travel_module/common/travel_request_section_specs';
import { TravelRequestSections } from '@/travel_module/common/travel_request_sections';
import {
  DecisionBlock,
  RequestCard,
  TravelApprovalFrame,
  TravelApprovalList,
  TravelDetailFrame,
} from './travel_approval_parts';

const Detail = observer(function Detail({ c }: { c: TravelApprovalController }) {
  // May be absent, so each line below has to give a text without it.
  const request = c.header;
  const detail = c.opened.value;
  // With no request the work order shows "-". Missing fields are turned from undefined into null
  // before fieldText, and an unknown mode of travel falls back to "-".
  const lines: [string, string][] = [
    ['Work Order', request ? fieldText(request.workOrder ?? null) : '-'],
    ['Mode of Travel', c.convertTickets(request?.modeOfTravel) ?? '-'],
    ['Purpose of Travel', purposeLine(c.purposeNames.value)],
    ['Project Name', fieldText(request?.project ?? null)],
    ['Accommodation Remark', textOrDash(request?.accommodationRemarks, true)],
    ['Travel Schedule Remark', textOrDash(request?.scheduleRemarks, true)],
    ['Miscellaneous Remark', textOrDash(request?.miscellaneousRemarks, true)],
  ];
  // The decision is passed as its status number, 3 for a reject and 2 for an approval, as in the
  // saved body. A request without an advance is formatted as 0, while no request at all shows "-".
  return (
    <TravelDetailFrame testId="travel-approval-detail" onBack={() => c.moveBackToListPage()}>
      <RequestCard testId="travel-request-card" lines={lines} />
      <TravelRequestSections sections={managerSections(detail, c)} openKey={c.openCount.value} />
      <DecisionBlock
        c={c}
        advance={request ? c.numberFormat(request.travelAdvance ?? 0) : '-'}
        onReject={() => background(c.saveApproveOneRecordBtnClick(3), 'travel approval: reject')}
        onApprove={() => background(c.saveApproveOneRecordBtnClick(2), 'travel approval: approve')}
      />
    </TravelDetailFrame>
  );
});

/** The "travel approval" tab: the team's pending travel requests, or one opened in full. */
export const TravelApprovalPage = observer(function TravelApprovalPage() {
  const c = useController(TravelApprovalController);
  // Runs as an effect, so the controller has its dialogs only after the first render; nothing may
  // ask for a confirmation during it.
  useTravelApprovalDialogs(c);
  // The list and the detail are passed as functions, so only the one on show is built.
  return (
    <TravelApprovalFrame
      testId="travel-approval"
      c={c}
      list={() => (
        <TravelApprovalList
          c={c}
          cardTestId="travel-approval-card"
          lines={(row) => [
            ['Code', fieldText(row.empCode)],
            ['Name', fieldText(row.empName)],
            ['Travel Date', dayOf(row.travelDate)],
            ['Project Name', fieldText(row.project)],
          ]}
        />
      )}
      detail={() => <Detail c={c} />}
    />
  );
});
