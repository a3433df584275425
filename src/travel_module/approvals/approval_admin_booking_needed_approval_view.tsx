/*
 * Shows the travel admin's booking approvals: a list of pending requests, or one request opened in
 * full with its sections, a file picker and the two decisions. One controller serves both sides
 * and holds the opened request, the picked file and the remark, so the components here only read
 * it and pass taps back. The Remarks button on a card fetches the managers' remarks without
 * opening the request. Approve and Reject run the same save and differ only in the command they
 * pass.
 */
import Close from '@mui/icons-material/Close';
import { Box, Button, IconButton } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { background, tr, useController } from '@/facility';
import { fieldText } from '@/core/json/wide_record';
import { useTravelApprovalDialogs } from './travel_approval_dialogs';
import { KvFileUpload, KvText } from '@/kestrava_ui_kit';
import { AdminBookingNeededApprovalController } from './approval_admin_booking_needed_approval_controller';
import { dayOf, fileChosen, purposeLine } from './travel_approval_rules';
import { adminSections, textOrDash } from '@/travel_module/common/travel_request_section_specs';
import { TravelRequestSections } from '@/travel_module/common/travel_request_sections';
import {
  DecisionBlock,
  RequestCard,
  TravelApprovalFrame,
  TravelApprovalList,
  TravelDetailFrame,
} from './travel_approval_parts';

/**
 * The picked file's name, with a cross to take it back. The name is what counts: the cross clears
 * only that, and the save attaches the held file only while the name passes the same fileChosen
 * test that shows the cross here.
 */
const FileLine = observer(function FileLine({ c }: { c: AdminBookingNeededApprovalController }) {
  const name = c.selectedFileName.value;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        mx: '10px',
        minHeight: 40,
      }}
    >
      <KvText text={name} textStyle={{ fontSize: 14 }} />
      {fileChosen(name) ? (
        <IconButton aria-label={tr('Remove file')} onClick={() => c.clearSelectedFile1()}>
          <Close />
        </IconButton>
      ) : null}
    </Box>
  );
});

/**
 * One request in full. The flags behind its sections live in a plain Map, which an observer cannot
 * watch; flagOn also reads a counter that is bumped after each opening, and that read is what
 * brings the new flags on screen.
 */
const Detail = observer(function Detail({ c }: { c: AdminBookingNeededApprovalController }) {
  // May be undefined, so each line below reads it with an optional chain and leaves the missing
  // value to its formatter; the mode of travel falls back to a dash here.
  const request = c.header;
  const lines: [string, string][] = [
    ['Work Order', textOrDash(request?.workOrder)],
    ['Date of Travel', dayOf(request?.travelDate)],
    ['Mode of Travel', c.convertTickets(request?.modeOfTravel) ?? '-'],
    ['Project', textOrDash(request?.project)],
    ['Purpose of Travel', purposeLine(c.purposeNames.value)],
    ['Travel Remarks', textOrDash(request?.scheduleRemarks)],
    ['Accommodation Remarks', textOrDash(request?.accommodationRemarks)],
    ['Miscellaneous Remarks', textOrDash(request?.miscellaneousRemarks)],
  ];
  // A browser file carries no folder path, so its name stands in as the path the controller
  // expects. The file itself serves as the data, being a Blob. If several are picked, the
  // controller keeps the first and ignores the rest.
  return (
    <TravelDetailFrame testId="admin-booking-detail" onBack={() => c.moveBackToListPage()}>
      <RequestCard testId="admin-request-card" lines={lines} />
      <TravelRequestSections
        sections={adminSections(c.opened.value, c, (k) => c.flagOn(k))}
        openKey={c.openCount.value}
      />
      <KvFileUpload
        backgroundColor="#bbdefb"
        extensions="pdf,jpg,doc,jpeg,docx,txt"
        fileNameShow={false}
        onFilesPicked={(files) => c.onFileSelect(files.map((f) => ({ path: f.name, data: f })))}
      />
      <FileLine c={c} />
      <DecisionBlock
        c={c}
        advance={c.numberFormat(request?.travelAdvance)}
        onReject={() => background(c.saveApproveOneRecordBtnClick('Reject'), 'admin booking: reject')}
        onApprove={() => background(c.saveApproveOneRecordBtnClick('Approve'), 'admin booking: approve')}
      />
    </TravelDetailFrame>
  );
});

/** The "admin booking needed approval" tab: requests that need a booking, or one opened in full. */
export const AdminBookingNeededApprovalPage = observer(function AdminBookingNeededApprovalPage() {
  // One instance is shared by the list, the detail and the dialogs, so a request opened from the
  // list is the one the detail decides on.
  const c = useController(AdminBookingNeededApprovalController);
  useTravelApprovalDialogs(c);
  // The footer stops its clicks from bubbling, so a tap on Remarks does not also count as a tap on
  // the card around it.
  return (
    <TravelApprovalFrame
      testId="admin-booking-approval"
      c={c}
      list={() => (
        <TravelApprovalList
          c={c}
          cardTestId="admin-booking-card"
          lines={(row) => [
            ['Code', fieldText(row.empCode)],
            ['Name', fieldText(row.empName)],
            ['Travel Date', dayOf(row.travelDate)],
            ['Project Name', fieldText(row.project)],
          ]}
          footer={(row) => (
            <Box sx={{ display: 'flex', justifyContent: 'flex-end' }} onClick={(e) => e.stopPropagation()}>
              <Button
                size="small"
                variant="contained"
                sx={{ textTransform: 'none', fontSize: 12 }}
                onClick={() =>
                  background(c.mangerDetailsBtnClicked(row.employeeId, row.id), 'admin booking: remarks')
                }
              >
                {tr('Remarks')}
              </Button>
            </Box>
          )}
        />
      )}
      detail={() => <Detail c={c} />}
    />
  );
});
