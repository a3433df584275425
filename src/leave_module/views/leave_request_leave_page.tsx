/*
 * Shows the form with which an employee applies for leave. The page picks a spinner, an error or
 * the form from the controller's state, and the form then builds its fields in order as a list,
 * adding some of them only when the controller's values call for it. The values live in the
 * controller: text fields share its text controllers, dropdowns and dates report changes to its
 * methods, and the save button asks it to submit. Comp-off days get a block of their own, in which
 * each row draws and reports its own tick.
 */
import CheckBoxOutlineBlankIcon from '@mui/icons-material/CheckBoxOutlineBlank';
import Download from '@mui/icons-material/Download';
import { Box, CircularProgress, Divider } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { type ReactNode } from 'react';
import { tr, useController } from '@/facility';
import { formatDate } from '@/core/utils/format';
import { OnErrorView } from '@/employeeportal/helper/onerror';
import {
  KVListViewTableType,
  KvButton,
  KvDate,
  KvDateTimeType,
  KvDropdownFormField,
  KvIconCheckbox,
  KvListCustomWidgetType,
  KvTagTextField,
  KvText,
  KvTextFormField,
  KvTextInputType,
  TextEditingController,
  useWindowWidth,
} from '@/kestrava_ui_kit';
import { KvListPage } from '@/kestrava_ui_kit/widgets/listview/kv_list_page';
import { ViewType } from '@/kestrava_ui_kit/models/view_type';
import { LeaveRequestLeaveController, rowDate } from '@/leave_module/controllers/leave_request_leave_controller';
import { getDayType, showsBalance, valueText } from '@/leave_module/controllers/leave_request_leave_rules';
import { useHeadlineColor } from '@/leave_module/views/leave_request_leave_overlays';
import type { CompOffRow } from '@/leave_module/data/comp_off_model';
import { parseIsoDateTime } from '@/leave_module/data/date_time';

/**
 * Months count from 0 in a JavaScript Date, so this is 1 January 1920. The From picker goes back
 * this far, while the To picker starts at 1 January 1990; both end at 1 January 2100.
 */
const FROM_FIRST = new Date(1920, 0, 1);
const TO_FIRST = new Date(1990, 0, 1);
const LAST = new Date(2100, 0, 1);
const LABEL = { fontWeight: 600 } as const;

/** The apply-leave form: the loading spinner, the error view, or the form itself. */
export const LeaveRequestLeavePage = observer(function LeaveRequestLeavePage() {
  const c = useController(LeaveRequestLeaveController);
  const theme = useTheme();
  const state = c.state.value;
  // The early returns must stay below the hooks above, since React needs the same hooks in the
  // same order on every render.
  if (state.status === 'loading') {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%', minHeight: 200 }}>
        <CircularProgress aria-label="Loading" />
      </Box>
    );
  }
  if (state.status === 'error') return <OnErrorView message={state.message} />;
  // A theme without a velora block falls back to the palette's paper colour for the card.
  return (
    <Box sx={{ bgcolor: 'background.default', minHeight: '100%' }}>
      <LeaveForm c={c} cardColor={theme.velora?.card.color ?? theme.palette.background.paper} />
    </Box>
  );
});

/**
 * The label is translated here, so callers pass it untranslated; the value is drawn as given.
 */
function Field({ label, value }: { label: string; value: string }) {
  return (
    <Box>
      <KvText text={tr(label)} textStyle={{ ...LABEL, color: 'inherit' }} />
      <KvText text={value} textStyle={{ color: 'inherit' }} />
    </Box>
  );
}

/** The date of joining as "dd/MM/yyyy", or "-" when the employee has none. */
function joiningText(text: string | null): string {
  // Null and empty text skip the parser, and a null result from the parser ends in the same "-".
  const d = text ? parseIsoDateTime(text) : null;
  return d ? formatDate(d, 'dd/MM/yyyy') : '-';
}

const LeaveForm = observer(function LeaveForm({ c, cardColor }: { c: LeaveRequestLeaveController; cardColor: string }) {
  // Set once on the outer box; the labels and values inside ask for 'inherit', so they follow this
  // colour.
  const color = useHeadlineColor();
  const first = c.firstManagerName.value;
  const second = c.secondManagerName.value;
  const balance = c.leaveBalance.value;
  // A fresh box each time the form is drawn, as the picker always had.
  const reliverText = new TextEditingController(' ');
  // The nodes are collected in drawing order, so an optional block is pushed at the place where it
  // should appear. The fixed keys let React match the fields below it to their earlier selves when
  // such a block comes or goes, which keeps their state.
  const items: ReactNode[] = [
    <Field key="date" label="Date:" value={formatDate(new Date(), 'dd/MM/yyyy')} />,
  ];
  // An empty name means there is no first level contact, and the divider goes away with the line.
  // The same test on both names decides further down whether saving is offered.
  if (first !== '') {
    items.push(
      <Box key="first">
        <Divider sx={{ mb: 1 }} />
        <Field label="1st Level Contact:" value={`${valueText(c.firstManagerCode.value)} - ${first}`} />
      </Box>,
    );
  }
  if (second !== '') {
    items.push(
      <Box key="second">
        <Divider sx={{ mb: 1 }} />
        <Field label="2nd Level Contact:" value={`${valueText(c.secondManagerCode.value)} - ${second}`} />
      </Box>,
    );
  }
  // The day-type and leave-type dropdowns each get a new Map, a copy of the controller's entries
  // and not its own collection, and their picked codes are turned into strings before the
  // controller sees them. Beside the leave type, the balance is drawn when showsBalance accepts
  // it: a balance of 5 that passes reads " Bal: 5" where the label is untranslated. Otherwise a
  // single space stands there.
  items.push(
    <Box key="joining">
      <Divider sx={{ mb: 1 }} />
      <Field label="Date of joining:" value={joiningText(c.employeeDetails.value.DateOfJoining)} />
    </Box>,
    <KvDate
      key="from"
      label={tr('From Date *')}
      type={KvDateTimeType.DATE}
      firstDate={FROM_FIRST}
      lastDate={LAST}
      dateFormat="dd/MM/yyyy"
      dateTextEditingController={c.fromDateController}
      isRequired
      onChanged={(text, kind, picked) => c.onFromDateSubmitted(text, kind, picked)}
    />,
    <KvDropdownFormField
      key="fromDay"
      value={c.fromDayType.value}
      items={new Map(c.fromDayTypes)}
      isRequired
      onChanged={(code) => c.setFromDay(String(code))}
    />,
    <KvDate
      key="to"
      label={tr('To Date *')}
      type={KvDateTimeType.DATE}
      firstDate={TO_FIRST}
      lastDate={LAST}
      dateFormat="dd/MM/yyyy"
      dateTextEditingController={c.toDateController}
      isRequired
      onChanged={(text, kind, picked) => c.onToDateSubmitted(text, kind, picked)}
    />,
    <KvDropdownFormField
      key="toDay"
      value={c.toDayType.value}
      items={new Map(c.toDayTypes)}
      isRequired
      onChanged={(code) => c.setToDay(String(code))}
    />,
    <Box key="type" sx={{ display: 'flex', alignItems: 'flex-end', gap: 1 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <KvDropdownFormField
          label={tr('Type of Leave *')}
          value={c.selectedLeaveType.value}
          items={new Map(c.leaveTypes)}
          isRequired
          onChanged={(code) => c.onLeaveTypeChanged(String(code))}
        />
      </Box>
      <KvText text={showsBalance(balance) ? ` ${tr('Bal: ')}${balance}` : ' '} textStyle={{ ...LABEL, paddingBottom: 6, color: 'inherit' }} />
    </Box>,
  );
  // The flag is compared as text, so a boolean true would not show the field. The field takes one
  // employee, as ismultiSelect is false, yet the selection still travels as a list, copied on each
  // render.
  if (c.reliverRequired.value === 'true') {
    items.push(
      <KvTagTextField
        key="reliever"
        ismultiSelect={false}
        isLabelInside
        label={tr('Reliver - Employee Name *')}
        labelfontsize={20}
        isRequired={false}
        displayKeys={{ Code: 'Code', FName: 'FName', LName: 'LName' }}
        controller={reliverText}
        selectedTaglist={[...c.selectedReliverList]}
        suggestionHandler={(text) => c.getSuggestions(text)}
        onTagSelected={(row) => c.setselectedLookupDataValues(row as never)}
        onTagDeleted={(row) => c.onDeleteHandler(row as never)}
      />,
    );
  }
  // With no comp-off days the whole block is left out, so its list view does not have to draw an
  // empty state.
  if (c.compOffList.length > 0) items.push(<CompOffBlock key="compoff" c={c} />);
  items.push(
    <KvTextFormField key="reason" fieldLabel={tr('Reason')} controller={c.reasonController} maxLines={1} />,
    <KvDropdownFormField
      key="station"
      label={tr('Leave Station')}
      value={c.leaveStation.value}
      items={new Map(c.leaveStationOptions)}
      onChanged={(v) => (c.leaveStation.value = String(v))}
    />,
    <KvTextFormField key="address" fieldLabel={tr('Vacation Address')} controller={c.vacationAddressController} />,
    <KvTextFormField
      key="contact"
      fieldLabel={tr('Contact Number')}
      controller={c.contactNumberController}
      textInputType={KvTextInputType.phone}
    />,
  );
  // One named manager at either level is enough for the Save button. With both names empty a
  // message takes its place under the same key, while Previous Leave stays available in both
  // cases.
  items.push(
    first === '' && second === '' ? (
      <KvText key="save" text={tr('Manager is not assigned for you. Contact HR')} textAlign="center" textStyle={{ color: 'inherit' }} />
    ) : (
      <KvButton key="save" text={tr('Save')} onPressed={() => void c.onSubmitButtonPressed()} buttonStyle={{ width: '100%', height: 50 }} />
    ),
    <KvButton
      key="previous"
      text={tr('Previous Leave')}
      onPressed={() => void c.onPreviousLeavePressed()}
      buttonStyle={{ width: '100%', height: 50 }}
    />,
  );
  return (
    <Box
      data-testid="leave-form"
      sx={{ bgcolor: cardColor, color, p: '20px', display: 'flex', flexDirection: 'column', gap: '20px', maxWidth: 720, mx: 'auto' }}
    >
      {items}
    </Box>
  );
});

/** The comp-off days to pick from: a tick, the day, and whether it was a full or a half day. */
const CompOffBlock = observer(function CompOffBlock({ c }: { c: LeaveRequestLeaveController }) {
  // The width follows the window, whereas the height handed to the list is fixed at 300, the same
  // figure that caps the box around it.
  const width = useWindowWidth();
  // The array is a copy but the row objects are the controller's own, so a tick made in the list
  // lands on the row the controller holds.
  const rows = [...c.compOffList];
  // The box grows by 56 for each row on top of a first 56 and stops at 300: one row gives 112,
  // four give 280, and five would give 336 and are cut to 300.
  return (
    <Box data-testid="comp-off-days" sx={{ minHeight: 56, height: Math.min(300, 56 + rows.length * 56) }}>
      <KvListPage
        headerBorderColor={undefined}
        showLeading={false}
        rows={rows}
        tableType={KVListViewTableType.Normal}
        screenSize={{ width, height: 300 }}
        viewType={ViewType.list}
        listCustomWidgetType={KvListCustomWidgetType.LIST}
        leadingIcon={<Download />}
        itemDatawidget={(_i, row) => <CompOffDay c={c} row={row as CompOffRow} />}
      />
    </Box>
  );
});

/**
 * Being an observer of its own, a row reads its tick itself, so a change there can redraw the row
 * without the whole form. checkAction gets the isSelected box together with the new value, not the
 * value alone, so that it has something to write to.
 */
const CompOffDay = observer(function CompOffDay({ c, row }: { c: LeaveRequestLeaveController; row: CompOffRow }) {
  // A null DayType becomes empty text without asking getDayType. Otherwise valueOf unwraps a boxed
  // value before it is made a string.
  const dayType = row.DayType === null ? '' : getDayType(String(row.DayType.valueOf()));
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 1, py: 0.5 }}>
      <KvIconCheckbox
        icon={CheckBoxOutlineBlankIcon}
        value={row.isSelected.value}
        onChanged={(v) => c.checkAction(row.isSelected, v)}
      />
      <KvText text={rowDate(row.EntryDate)} />
      <KvText text={dayType} />
    </Box>
  );
});
