/*
 * Draws the leave tab of the approvals: the pending requests as cards, or the detail of one
 * request in their place. `ApprovalLeavePage` gets the controller and chooses between the two by
 * `isDetailView`; a card's tap asks the controller to open a request, and "Back" asks it to
 * return. All request data lives in the controller, and the observer components redraw when what
 * they read from it changes; the only state kept here is whether a tooltip is open. Calls that
 * return a promise are handed to `background` with a label naming them.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Cancel from '@mui/icons-material/Cancel';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Download from '@mui/icons-material/Download';
import History from '@mui/icons-material/History';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import MoreVert from '@mui/icons-material/MoreVert';
import TimelapseOutlined from '@mui/icons-material/TimelapseOutlined';
import WbSunnyOutlined from '@mui/icons-material/WbSunnyOutlined';
import {
  Avatar,
  Box,
  ButtonBase,
  CircularProgress,
  ClickAwayListener,
  IconButton,
  Tooltip,
} from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useState, type ReactElement } from 'react';
import { tr, useController, background } from '@/facility';
import { KvApprovalRows, KvApprovalScreen, KvText, useHeadlineColor } from '@/kestrava_ui_kit';
import { ApprovalLeaveController, approvalLeaveUi } from './approval_leave_controller';
import {
  applicantCardText,
  approvalChain,
  balanceLine,
  dayPartLabel,
  detailDate,
  isFullDay,
  leaveRequestIdOf,
  type PendingLeaveRow,
} from './approval_leave_rules';
import { fieldText } from '@/core/json/wide_record';
import { approvalLeaveSheets, showRowActionsSheet } from './approval_leave_sheets';

// Runs once, when this module is first imported, so the controller's UI port is filled before the
// page can be drawn.
approvalLeaveUi.fill(approvalLeaveSheets);

const GREEN = '#4caf50';
// Dark enough for the white initials of a step still waiting.
const GREY = '#757575';
const BLUE = '#1976d2';

/** A tooltip that opens on a tap, below its anchor, and closes on a tap elsewhere. */
function TapTooltip({ title, children, label }: { title: string; children: ReactElement; label: string }) {
  // The tooltip is controlled by this state alone: hover, focus and long touch are switched off, a
  // tap on the anchor toggles it, and a tap outside closes it. The popper is drawn inside the
  // span, so a tap on its text counts as inside. The title keeps its line breaks and runs of
  // spaces, on which the card and chain texts rely for their layout.
  const [open, setOpen] = useState(false);
  return (
    <ClickAwayListener onClickAway={() => setOpen(false)}>
      <span>
        <Tooltip
          open={open}
          title={<span style={{ whiteSpace: 'pre-wrap' }}>{title}</span>}
          placement="bottom"
          disableHoverListener
          disableFocusListener
          disableTouchListener
          slotProps={{ popper: { disablePortal: true } }}
        >
          <ButtonBase aria-label={label} onClick={() => setOpen((o) => !o)} sx={{ borderRadius: '50%' }}>
            {children}
          </ButtonBase>
        </Tooltip>
      </span>
    </ClickAwayListener>
  );
}

/**
 * Label and row key, in the order shown. The dates use the "Str" keys that `prepareRow` adds,
 * since "FromDate" and "ToDate" still hold the ISO texts; "NoOfDays" is already a text there, such
 * as "0.8".
 */
const LIST_LINES: [string, string][] = [
  ['Code', 'Code'],
  ['Name', 'Name'],
  ['Company Name', 'CompanyName'],
  ['Days', 'NoOfDays'],
  ['Leave Type', 'LeaveType'],
  ['From', 'fromDateStr'],
  ['To', 'toDateStr'],
];

/** The pending requests: one card each, a tap opens its detail page, "more" its further actions. */
export function showApprovalLeaveList(c: ApprovalLeaveController) {
  return (
    <KvApprovalRows
      screen={c}
      label="approval_leave_view"
      card={{
        testId: 'leave-approval-card',
        // A key the row lacks gives an empty value, so its label still appears.
        lines: (row: PendingLeaveRow) =>
          LIST_LINES.map(([label, key]) => [label, fieldText(row.get(key))] as const),
        // The button texts travel in the row itself, set by `prepareRow`, and are translated only
        // here.
        approveLabel: (row) => tr(fieldText(row.get('accepted'))),
        rejectLabel: (row) => tr(fieldText(row.get('rejected'))),
        // The page does not change at the tap: the list stays, with a spinner on this card, until
        // the controller turns `isDetailView` on.
        onTap: (row) => c.openRow(row),
        // The spinner belongs to the card whose request id equals `openingRequest`, for example
        // "502". When nothing is opening that value is null, which not even a row without an id
        // matches, as its id reads as an empty text.
        trailing: (row) => (
          <>
            {c.openingRequest.value === leaveRequestIdOf(row) && (
              <CircularProgress size={20} aria-label={tr('Opening')} />
            )}
            <IconButton
              aria-label="more"
              onClick={(e) => {
                // Keeps the click from travelling up to the card, where it would count as a tap
                // and open the request as well.
                e.stopPropagation();
                // The actions hold on to this row, so the sheet keeps working on the request it
                // was opened for, however often its buttons are pressed.
                showRowActionsSheet({
                  // Viewing a row loads its data but leaves the list in place, unlike a tap on the
                  // card.
                  onView: () => background(c.viewRow(row), 'approval_leave_view: viewRow'),
                  // This action needs the request's id alone, as text; it is empty for a row that
                  // has none.
                  onManagerDetails: () =>
                    background(
                      c.mangerDetailsBtnClicked(leaveRequestIdOf(row)),
                      'approval_leave_view: mangerDetailsBtnClicked',
                    ),
                });
              }}
            >
              <MoreVert />
            </IconButton>
          </>
        ),
      }}
    />
  );
}

function Bar({ text }: { text: string }) {
  return (
    <Box sx={{ bgcolor: 'action.hover', px: 1, py: 0.5, my: 1, borderRadius: 1 }}>
      <KvText text={text} textStyle={{ fontWeight: 700, color: 'inherit' }} />
    </Box>
  );
}

/**
 * `center` affects the value's alignment only. The colour is inherited, so the line takes the
 * headline colour set on the detail's outer box.
 */
function Line({ label, value, center }: { label: string; value: string; center?: boolean }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, py: 0.5 }}>
      <KvText text={label} textStyle={{ fontWeight: 700, color: 'inherit' }} />
      <KvText text={value} textAlign={center ? 'center' : 'right'} textStyle={{ color: 'inherit' }} />
    </Box>
  );
}

function DayBlock({ date, part }: { date: unknown; part: unknown }) {
  // Goes through `dayPartLabel`, so 1, "1.0" and "Full Day" all give the sun. Every other part
  // gets the half-day icon with its own label, for example 2 with "First Half".
  const full = isFullDay(part);
  return (
    <Box sx={{ textAlign: 'center' }}>
      <KvText text={detailDate(date, 'dd MMM yyyy, EEE')} textStyle={{ color: 'inherit' }} />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 0.5 }}>
        {full ? (
          <WbSunnyOutlined data-testid="full-day-icon" fontSize="small" />
        ) : (
          <TimelapseOutlined data-testid="half-day-icon" fontSize="small" />
        )}
        <KvText text={dayPartLabel(part)} textStyle={{ fontSize: 13, color: 'inherit' }} />
      </Box>
    </Box>
  );
}

const Chain = observer(function Chain({ c }: { c: ApprovalLeaveController }) {
  // Spreading reads every entry during this render, so the observer redraws when either list
  // changes. The steps are counted by the status list: an approver beyond its end gets no step,
  // and an entry without an approver gets one with blank initials.
  const steps = approvalChain([...c.leaderStatusList], [...c.approverList]);
  return (
    <Box
      data-testid="approval-chain"
      sx={{ display: 'flex', alignItems: 'flex-end', overflowX: 'auto', py: 1 }}
    >
      {steps.map((s, i) => {
        // The same colour paints the step and the bar leading to the next one. With L1 approved
        // and L2 waiting, the bar between them is green; the last step has no bar.
        const color = s.approved ? GREEN : GREY;
        return (
          <Box key={s.level} sx={{ display: 'flex', alignItems: 'flex-end' }}>
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <KvText text={s.level} textStyle={{ fontSize: 12, color: 'inherit' }} />
              <TapTooltip title={s.tooltip} label={`${s.level} ${s.approved ? 'approved' : 'pending'}`}>
                <Avatar
                  data-testid={`chain-${s.level}`}
                  data-approved={s.approved}
                  sx={{ bgcolor: color, color: '#ffffff', width: 36, height: 36, fontSize: 15 }}
                >
                  {s.initials}
                </Avatar>
              </TapTooltip>
            </Box>
            {i < steps.length - 1 ? <Box sx={{ width: 28, height: 3, bgcolor: color, mb: '17px' }} /> : null}
          </Box>
        );
      })}
    </Box>
  );
});

const ApprovalDetail = observer(function ApprovalDetail({ c }: { c: ApprovalLeaveController }) {
  // Set once on the outer box; the texts inside ask for "inherit" and follow it.
  const color = useHeadlineColor();
  // The JSON form is used because it carries display values, such as "Full Day" for a day part of
  // 1 and the ready text of the leave station line.
  const d = c.leaveDetails.value.toJson();
  // With no applicant in the list the empty object makes each part a dash, so the line reads "- -
  // - -" instead of failing.
  const applicant = c.employeeCardList[0] ?? {};
  // Supplies the tooltip's company, joining date and phone number. The department and designation
  // beside them come from separate controller values, which a tap leaves empty because it does not
  // ask for them.
  const e = c.employeeDetails.value;
  // Only null and undefined become a dash here; an empty text stays empty, unlike on the
  // applicant's card, where it is dashed too.
  const dash = (v: unknown) => (v === undefined || v === null ? '-' : fieldText(v as never));
  // Gives access to the reliever's keys, which are read here as unknown values and therefore
  // checked before use.
  const extra = d as unknown as Record<string, unknown>;
  const reliverCode = extra.ReliverCode;
  // The hyphen appears only together with a code: a name "Asha" with the code "E1002" reads "Asha
  // - E1002", and without a code it is the name followed by two spaces. With neither, a dash
  // stands for the name.
  const reliever = `${dash(extra.ReliverName)} ${reliverCode !== undefined && reliverCode !== null ? '-' : ''} ${
    reliverCode !== undefined && reliverCode !== null ? fieldText(reliverCode as never) : ''
  }`;
  return (
    <Box
      data-testid="leave-approval-detail"
      sx={{ position: 'relative', border: 1, borderColor: 'divider', borderRadius: 2, p: 2, m: 1, color }}
    >
      <Box
        sx={{
          position: 'absolute',
          top: -10,
          right: 12,
          bgcolor: BLUE,
          color: '#ffffff',
          px: 1,
          borderRadius: 1,
          fontSize: 12,
        }}
      >
        Los of Pay
      </Box>
      <Bar text="Leave Applied" />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 0.5 }}>
        <History fontSize="small" />
        <KvText text={detailDate(d.RequestDate, 'hh:mm a dd MMM yyyy')} textStyle={{ color: 'inherit' }} />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.5 }}>
        <KvText
          text={`${dash(applicant.Code)} - ${dash(applicant.FName)} ${dash(applicant.LName)}`}
          textStyle={{ fontWeight: 600, color: 'inherit' }}
        />
        <TapTooltip
          label="Applicant details"
          title={applicantCardText({
            companyName: e.CompanyName,
            department: c.cardDepartment.value,
            designation: c.cardDesignation.value,
            dateOfJoining: e.DateOfJoining,
            contact: e.PhoneNo,
          })}
        >
          <InfoOutlined fontSize="small" />
        </TapTooltip>
      </Box>
      <Chain c={c} />
      <Bar text={tr('Leave Details')} />
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 1,
          flexWrap: 'wrap',
        }}
      >
        <DayBlock date={d.FromDate} part={d.HFDay1} />
        <KvText text="TO" textStyle={{ fontWeight: 700, color: 'inherit' }} />
        <DayBlock date={d.ToDate} part={d.HFDay2} />
        <Box sx={{ textAlign: 'center' }}>
          <KvText text={fieldText(d.NoOfDays as never)} textStyle={{ fontWeight: 700, color: 'inherit' }} />
          <KvText text="days" textStyle={{ color: 'inherit' }} />
        </Box>
      </Box>
      <Line label="Leave Station?" value={d.leavingStationStr} />
      <Line label={tr('Vacation Address')} value={dash(d.VacAddress)} />
      <Line label={tr('Reason')} value={dash(d.Reason)} center />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <ButtonBase
          onClick={() => background(c.downloadClicked(), 'approval_leave_view: downloadClicked')}
          sx={{ gap: 0.5, p: 0.5, borderRadius: 1 }}
        >
          <Download fontSize="small" />
          <KvText text="Download file" textStyle={{ color: 'inherit' }} />
        </ButtonBase>
      </Box>
      <Line label="Reliever" value={reliever} />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box sx={{ display: 'flex', gap: 0.5 }}>
          <KvText text="Leave Bal: " textStyle={{ fontWeight: 700, color: 'inherit' }} />
          <KvText text={balanceLine(c.leaveBalance.value)} textStyle={{ color: 'inherit' }} />
        </Box>
        {/* Decisions are taken from the list's card; these two carry no action. */}
        <Box sx={{ display: 'flex', gap: 1 }}>
          <Cancel sx={{ color: '#f44336' }} />
          <CheckCircle sx={{ color: GREEN }} />
        </Box>
      </Box>
    </Box>
  );
});

/** One request's detail. */
export function showApprovalDetail(c: ApprovalLeaveController) {
  // Returns an element, not drawn content, so the controller's values are read inside
  // `ApprovalDetail` and a change redraws that component without its caller.
  return <ApprovalDetail c={c} />;
}

/**
 * Scrolls by itself within the full height of the page, and "Back" scrolls along with the detail.
 * Leaving is left to the controller, which owns the flag that decides between the two pages.
 */
const ApprovalDetailsList = observer(function ApprovalDetailsList({ c }: { c: ApprovalLeaveController }) {
  return (
    <Box sx={{ p: 1, overflowY: 'auto', height: '100%', boxSizing: 'border-box' }}>
      <ButtonBase
        onClick={() => c.moveBackToListPage()}
        sx={{ gap: 1, p: 1, borderRadius: 1, color: 'text.primary' }}
      >
        <ArrowBack fontSize="small" />
        <KvText text="Back" textStyle={{ color: 'inherit' }} />
      </ButtonBase>
      {showApprovalDetail(c)}
    </Box>
  );
});

/** The detail page: "Back" above the request's detail. */
export function showApprovalDetailsList(c: ApprovalLeaveController) {
  // Rendered as a component of its own for the same reason as the detail; calling the observer as
  // a plain function would tie its reads to the page.
  return <ApprovalDetailsList c={c} />;
}

/** The "leave" tab: the pending requests, or one request's detail page. */
export const ApprovalLeavePage = observer(function ApprovalLeavePage() {
  // The controller is obtained once here and passed down, so the list, the detail and the sheets
  // opened from a row all act on the same instance.
  const c = useController(ApprovalLeaveController);
  // Reading the flag during this render is what makes the page switch when the controller changes
  // it. List and detail are different components, so React unmounts one when the other appears,
  // and an open tooltip does not outlive its detail page.
  return (
    <KvApprovalScreen testId="leave-approval" screen={c}>
      {c.isDetailView.value ? showApprovalDetailsList(c) : showApprovalLeaveList(c)}
    </KvApprovalScreen>
  );
});
