// The apply-leave form's dialog and sheets: "Confirm Leave", "Previous Leave" and "Leave Details".
import { Box, Button, Card, Divider } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { READABLE } from '@/kestrava_ui_kit';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { BottomSheet, Dialogs, Overlays, tr, background } from '@/facility';
import {
  KvButton,
  KvDialog,
  KvListSheet,
  KvText,
  useHeadlineColor,
  useWindowHeight,
} from '@/kestrava_ui_kit';
import { KvFileUpload } from '@/kestrava_ui_kit/widgets/form_widgets/kv_file_upload';
import { LabelValue } from '@/kestrava_ui_kit/forms/form_layout';
import type { LeaveRequestLeaveController, LeaveRequestUi } from './leave_request_leave_controller';
import { isoDayText } from '@/core/utils/format';
import {
  dayTypeName,
  hasAttachment,
  leaveStatusText,
  requestDayTypeText,
  valueText,
} from './leave_request_leave_rules';
import type { PreviousLeaveRow } from './leave_leave_requst_show_previous_leave_model';
import { LeaveDetailsCard } from '@/leave_module/my_reports/leave_details_card';

const GREEN = '#4caf50';
const BLUE = '#1976d2';
const DARK_BLUE = '#0d2c6b';
const ATTACHMENT_TYPES = 'pdf,jpg,doc,jpeg,docx,txt';

/** The overlay just opened, closed by itself and by nothing else. */
function closerOfTop(): () => void {
  // The id is taken now, not when the returned function runs, so an overlay opened later on top is
  // left alone. It must therefore be called straight after the overlay is shown. With no overlay
  // open the returned function does nothing.
  const id = Overlays.top?.id;
  return () => {
    if (id !== undefined) Overlays.close(id);
  };
}

// An absent value (a balance not yet come, a missing name) shows as empty, not as "null".
const text = (v: unknown) => (v === undefined || v === null ? '' : valueText(v));

export { useHeadlineColor };

// ------------------------------------------------------------------ Confirm Leave

/** The dialog's content; an observer of its own, since the frame builds it outside this render. */
const ConfirmLeaveBody = observer(function ConfirmLeaveBody({
  c,
  days,
}: {
  c: LeaveRequestLeaveController;
  /**
   * Ready-made text handed over when the dialog opens; unlike the day types and the file name, it
   * is not read from the controller while the dialog is up.
   */
  days: string;
}) {
  // Sizes the scrolling middle part to 45% of the window, so a window 800 pixels high gives it
  // 360. The title and SUBMIT stay outside that part and do not scroll away when the document
  // section makes it longer.
  const height = useWindowHeight();
  const color = useHeadlineColor();
  // The document section is drawn only while isShowDocument is true, and a picked file goes to the
  // controller, whose fileName then appears below the upload control. SUBMIT is disabled while
  // isSaving is true; without that, a second press during the save could send the request twice.
  return (
    <Box data-testid="confirm-leave" sx={{ p: 2, width: 'min(480px, 80vw)', boxSizing: 'border-box', color }}>
      <KvText
        text="Confirm Leave"
        overlayTitle
        textStyle={{ fontWeight: 700, fontSize: 20, color: 'inherit' }}
      />
      <Divider sx={{ my: 1, borderColor: 'grey.400' }} />
      <Box sx={{ height: height * 0.45, overflowY: 'auto' }}>
        <LabelValue label={tr('From Date')} value={c.fromDateController.text} />
        <LabelValue
          label={tr('From Day')}
          value={dayTypeName(new Map(c.fromDayTypes), c.fromDayType.value)}
        />
        <LabelValue label={tr('To Date')} value={c.toDateController.text} />
        <LabelValue label={tr('To Day')} value={dayTypeName(new Map(c.toDayTypes), c.toDayType.value)} />
        <LabelValue label="No Of Days" value={days} />
        {c.isShowDocument.value ? (
          <Box sx={{ mt: 1 }}>
            <KvText text={c.documentMessage.value} textAlign="center" />
            <KvFileUpload
              extensions={ATTACHMENT_TYPES}
              fileNameShow={false}
              onFilesPicked={(files) =>
                background(c.onFileSelect(files), 'leave_request_leave_overlays: c.onFileSelect')
              }
            />
            <KvText text={c.fileName.value} textAlign="center" />
          </Box>
        ) : null}
      </Box>
      <Button
        fullWidth
        variant="outlined"
        onClick={() => background(c.onDialogSubmit(), 'leave_request_leave_overlays: c.onDialogSubmit')}
        disabled={c.isSaving.value}
        aria-busy={c.isSaving.value}
        sx={{
          mt: 1,
          height: 40,
          bgcolor: '#ffffff',
          color: READABLE.greenText,
          borderColor: GREEN,
          borderRadius: '5px',
          '&:hover': { bgcolor: '#f1f8f1', borderColor: GREEN },
        }}
      >
        SUBMIT
      </Button>
    </Box>
  );
});

/**
 * Supplies the frame and leaves the content to ConfirmLeaveBody. Because the builder returns that
 * component as an element, changes to isSaving or fileName redraw the body without this function
 * running again. A theme without the velora entry falls back to the standard paper colour.
 */
function ConfirmLeave({ c, days }: { c: LeaveRequestLeaveController; days: string }) {
  const theme = useTheme();
  return (
    <KvDialog
      backgroundColor={theme.velora?.card.color ?? theme.palette.background.paper}
      shape={{ borderRadius: 10 }}
      builder={() => <ConfirmLeaveBody c={c} days={days} />}
    />
  );
}

/** The "Confirm Leave" dialog; an outside tap or the back key closes it and sends nothing. Returns its close. */
export function showConfirmLeaveDialog(c: LeaveRequestLeaveController, days: string): () => void {
  // The promise is dropped on purpose of the return value: callers get a way to close the dialog,
  // not its result. SUBMIT reports through the controller instead.
  void Dialogs.show(() => <ConfirmLeave c={c} days={days} />, { bare: true });
  // Has to follow the show call directly, because it takes whichever overlay is on top at this
  // moment.
  return closerOfTop();
}

// ------------------------------------------------------------------ the sheets

function RowButton({ label, color, onPressed }: { label: string; color: string; onPressed: () => void }) {
  // The hover rule repeats the base colour, so the button keeps its colour under the pointer
  // instead of taking the button's default hover shade.
  return (
    <KvButton
      text={label}
      onPressed={onPressed}
      textStyle={{ color: '#ffffff', fontSize: 14 }}
      buttonStyle={{ bgcolor: color, width: '100%', textTransform: 'none', '&:hover': { bgcolor: color } }}
    />
  );
}

/**
 * Splits the line one to two between label and content. Content of null still leaves its space, so
 * the Attachment label stays in line with the Leave Type label when there is nothing to download.
 */
function ButtonLine({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.5 }}>
      <Box sx={{ flex: 1 }}>
        <KvText text={label} textStyle={{ fontWeight: 600, color: 'inherit' }} />
      </Box>
      <Box sx={{ flex: 2 }}>{children}</Box>
    </Box>
  );
}

/**
 * Draws one request with its raw fields turned into text by the rules module: FromDate
 * "2024-04-01T00:00:00" shows as 01/04/2024, and HFDay2 of 2 as First Half. The leave type is
 * itself a button that hands the whole row to the controller, while Download passes on only the
 * link.
 */
function RequestCard({ c, row }: { c: LeaveRequestLeaveController; row: PreviousLeaveRow }) {
  const color = useHeadlineColor();
  // Download is offered only when hasAttachment accepts the link, because that field can be empty
  // or hold the server's error text instead of an address.
  return (
    <Card data-testid="leave-request-card" sx={{ borderRadius: '8px', my: '5px', px: 2, py: 1, color }}>
      <LabelValue label={tr('From Date')} value={isoDayText(row.FromDate)} />
      <LabelValue label={tr('Half/Full Day')} value={requestDayTypeText(row.HFDay1)} />
      <LabelValue label={tr('To Date')} value={isoDayText(row.ToDate)} />
      <LabelValue label={tr('Half/Full Day')} value={requestDayTypeText(row.HFDay2)} />
      <LabelValue label={tr('No of Day')} value={text(row.noOfDayStr)} />
      <LabelValue label={tr('Status')} value={leaveStatusText(row.LeaveStatus)} />
      <ButtonLine label={tr('Leave Type')}>
        <RowButton
          label={text(row.LeaveType)}
          color={BLUE}
          onPressed={() =>
            background(c.onLeaveTypePressed(row), 'leave_request_leave_overlays: c.onLeaveTypePressed')
          }
        />
      </ButtonLine>
      <ButtonLine label={tr('Attachment')}>
        {hasAttachment(row.AttachmnetURL) ? (
          <RowButton
            label={tr('Download')}
            color={DARK_BLUE}
            onPressed={() =>
              background(
                c.downloadClicked(row.AttachmnetURL),
                'leave_request_leave_overlays: c.downloadClicked',
              )
            }
          />
        ) : null}
      </ButtonLine>
    </Card>
  );
}

/** The requests; a swiped card goes only once the server has cancelled its request. */
const PreviousLeave = observer(function PreviousLeave({
  c,
  close,
}: {
  c: LeaveRequestLeaveController;
  close: () => void;
}) {
  // Copying the list reads every row inside the observer, so adding or removing a row redraws the
  // sheet. The card and the swipe both index into this same copy; mixing it with the live list
  // could cancel a different request from the one swiped.
  const rows = [...c.previousLeaveRows];
  return (
    <KvListSheet
      testId="previous-leave"
      title={tr('Previous Leave')}
      close={close}
      inset={{ p: 1 }}
      rows={rows}
      card={(index) => {
        // An index past the end, possible once the list has become shorter, draws nothing instead
        // of failing on a missing row.
        const row = rows[index];
        return row === undefined ? null : <RequestCard c={c} row={row} />;
      }}
      swipeToOption={(_rows, index) => c.swipeToDelete1(rows, index)}
      swipeConfirmMessageTextWidget={<KvText text={tr('Are you sure you wish to delete this item')} />}
      swipeConfirmButtonTextWidget={<KvText text={tr('Delete')} />}
      swipeCancelButtontextWidget={<KvText text={tr('Cancel')} />}
      swipeSnackBartextWidget={<KvText text={tr('Record Deleted Successfully.')} />}
    />
  );
});

/** The employee's requests in a sheet; the rows are built once as it opens. */
export function showPreviousLeaveSheet(c: LeaveRequestLeaveController): void {
  // Has to run before the sheet opens: PreviousLeave draws previousLeaveRows, and this call builds
  // those from the loaded list.
  c.showPreviosBtnList();
  void BottomSheet.show((close) => <PreviousLeave c={c} close={() => close()} />);
}

/**
 * Gathers the controller's values into the card shared with the reports module, with this form's
 * own labels for the reliever's name and department. The leave type and balance are joined into
 * one text: "Earned Leave" with 7 gives "Earned Leave Bal:7", and a balance that has not come
 * leaves nothing after the colon.
 */
function DetailsCard({ c }: { c: LeaveRequestLeaveController }) {
  return (
    <LeaveDetailsCard
      values={{
        employee: c.employeeDetails.value,
        firstLevelContact: c.firstManagerName.value,
        secondLevelContact: c.secondManagerName.value,
        department: c.reliverDepartmentString,
        designation: c.reliverDesignationString,
        record: c.leaveDetails,
        leaveTypeText: `${text(c.leaveDetails.LeaveType)} Bal:${text(c.leaveTypeBalance)}`,
        reliverCode: c.reliverCode,
        reliverName: c.reliverName,
        reliverDepartment: c.reliverDepartmentName,
        reliverNameLabel: 'Reliever Name',
        reliverDepartmentLabel: 'Reliever Department',
      }}
    />
  );
}

function LeaveDetails({ c, close }: { c: LeaveRequestLeaveController; close: () => void }) {
  // Built once: the balance, department and designation are those present as the sheet opens.
  const rows = [c.leaveDetails.toJson()];
  // The list holds a single record, so one card is drawn. The card callback ignores the row it is
  // given and reads the controller instead.
  return (
    <KvListSheet
      testId="leave-details"
      title={tr('Leave Details')}
      close={close}
      inset={{ m: '10px' }}
      rows={rows}
      card={() => <DetailsCard c={c} />}
    />
  );
}

/**
 * Loads nothing itself: leaveDetails, the reliver fields and leaveTypeBalance must be on the
 * controller before this is called, since a value that arrives later is not promised a redraw.
 */
export function showLeaveDetailsSheet(c: LeaveRequestLeaveController): void {
  void BottomSheet.show((close) => <LeaveDetails c={c} close={() => close()} />);
}

/** The sheets that fill the controller's UI port, when the page loads. */
export const leaveRequestOverlays: LeaveRequestUi = {
  showConfirmLeaveDialog,
  showPreviousLeaveSheet,
  showLeaveDetailsSheet,
};
