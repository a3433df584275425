/*
 * Draws the apply-leave form from LeaveRequestLeaveController and passes each edit and press back
 * to it. The page component picks between spinner, error view and form by the controller's state,
 * and the form collects its fields in one array whose order is the order on screen. Observers read
 * the controller's values while drawing, so the optional parts, such as the reliever picker, the
 * comp-off days and Save, come and go as those values change. Loading this module also hands the
 * dialog and sheets to the controller's UI port, which the controller needs before it can open
 * them.
 */
import CheckBoxOutlineBlankIcon from '@mui/icons-material/CheckBoxOutlineBlank';
import { DMY } from '@/core/dates';
import { Box, Divider } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { type ReactNode } from 'react';
import { tr, useController, background } from '@/facility';
import { formatDate } from '@/core/utils/format';
import { DateRow, FormColumn, StateBody } from '@/kestrava_ui_kit/forms/form_layout';
import {
  KvButton,
  KvDropdownFormField,
  KvIconCheckbox,
  KvTagTextField,
  KvText,
  KvTextFormField,
  KvTextInputType,
  TextEditingController,
  type KvDateProps,
} from '@/kestrava_ui_kit';
import { KvCardList } from '@/kestrava_ui_kit/widgets/listview/kv_card_list';
import { isoDayText } from '@/core/utils/format';
import { LeaveRequestLeaveController } from './leave_request_leave_controller';
import { getDayType, showsBalance, valueText } from './leave_request_leave_rules';
import type { CompOffRow } from './comp_off_model';
import { leaveRequestOverlays } from './leave_request_leave_overlays';
import { leaveRequestUi } from './leave_request_leave_controller';

// Runs once as the module loads, so the port is filled before a button on the page can be pressed.
leaveRequestUi.fill(leaveRequestOverlays);

/**
 * Months count from 0 in Date, so these are 1 January 1920 and 1 January 1990, the earliest days
 * given to the two date fields.
 */
const FROM_FIRST = new Date(1920, 0, 1);
const TO_FIRST = new Date(1990, 0, 1);
const LABEL = { fontWeight: 600 } as const;

/** The apply-leave form: the loading spinner, the error view, or the form itself. */
export const LeaveRequestLeavePage = observer(function LeaveRequestLeavePage() {
  const c = useController(LeaveRequestLeaveController);
  // The form is passed as a function, so it is built only when StateBody calls for it and not
  // while the spinner or the error view is up. Retry goes to the same controller.
  return (
    <StateBody state={c.state.value} onRetry={() => c.retry()}>
      {() => <LeaveForm c={c} />}
    </StateBody>
  );
});

function Field({ label, value }: { label: string; value: string }) {
  return (
    <Box>
      <KvText text={tr(label)} textStyle={{ ...LABEL, color: 'inherit' }} />
      <KvText text={value} textStyle={{ color: 'inherit' }} />
    </Box>
  );
}

interface DayFieldsProps {
  label: string;
  firstDate: Date;
  date: TextEditingController;
  onDate: NonNullable<KvDateProps['onChanged']>;
  dayType: string;
  /**
   * Pairs as the Map constructor takes them; if a first entry repeats, the later pair wins.
   */
  dayTypes: Iterable<[string, string]>;
  /** The drop-down shows no label of its own. */
  dayTypeName: string;
  onDayType: (code: string) => void;
  /**
   * Given for the last day only, which passes the From Date field so that its picker can open near
   * the chosen start.
   */
  openOn?: KvDateProps['openOn'];
}

/** The first or the last day of the leave: its date, then whether it is a full or a half day. */
function dayFields(key: string, f: DayFieldsProps): ReactNode[] {
  // Returns two siblings for the caller to spread into its list. The day-type key is derived from
  // the date key ("from" gives "fromDay"), so each call needs its own key or React would mix the
  // fields up.
  return [
    <DateRow
      key={key}
      label={tr(f.label)}
      firstDate={f.firstDate}
      field={f.date}
      openOn={f.openOn}
      isRequired
      onPicked={f.onDate}
    />,
    <KvDropdownFormField
      key={`${key}Day`}
      value={f.dayType}
      items={new Map(f.dayTypes)}
      accessibleName={f.dayTypeName}
      isRequired
      onChanged={(code) => f.onDayType(String(code))}
    />,
  ];
}

const LeaveForm = observer(function LeaveForm({ c }: { c: LeaveRequestLeaveController }) {
  const first = c.firstManagerName.value;
  const second = c.secondManagerName.value;
  const balance = c.leaveBalance.value;
  // A fresh box each time the form is drawn, as the picker always had.
  const reliverText = new TextEditingController(' ');
  // Today's date is read at each draw, so it moves on only when the form is drawn again.
  const items: ReactNode[] = [<Field key="date" label="Date:" value={formatDate(new Date(), DMY)} />];
  // An empty name means there is no manager at this level, and the whole block with its divider is
  // left out.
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
  // A missing date of joining shows as "-". The balance after the type shows only when
  // showsBalance accepts it: "7.5" gives "Bal: 7.5", while an empty text or 9999999 leaves a blank
  // that keeps the element in place.
  items.push(
    <Box key="joining">
      <Divider sx={{ mb: 1 }} />
      <Field label="Date of joining:" value={isoDayText(c.employeeDetails.value.DateOfJoining, '-')} />
    </Box>,
    ...dayFields('from', {
      label: 'From Date *',
      firstDate: FROM_FIRST,
      date: c.fromDateController,
      onDate: (text, kind, picked) => c.onFromDateSubmitted(text, kind, picked),
      dayType: c.fromDayType.value,
      dayTypes: c.fromDayTypes,
      dayTypeName: 'From day type',
      onDayType: (code) => c.setFromDay(code),
    }),
    ...dayFields('to', {
      label: 'To Date *',
      firstDate: TO_FIRST,
      date: c.toDateController,
      openOn: c.fromDateController,
      onDate: (text, kind, picked) => c.onToDateSubmitted(text, kind, picked),
      dayType: c.toDayType.value,
      dayTypes: c.toDayTypes,
      dayTypeName: 'To day type',
      onDayType: (code) => c.setToDay(code),
    }),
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
      <KvText
        text={showsBalance(balance) ? ` ${tr('Bal: ')}${balance}` : ' '}
        textStyle={{ ...LABEL, paddingBottom: 6, color: 'inherit' }}
      />
    </Box>,
  );
  // Compares with the exact text 'true', as submissionCheck does, so the picker is on screen in
  // the same cases in which a reliever is demanded.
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
  if (c.compOffList.length > 0) items.push(<CompOffBlock key="compoff" c={c} />);
  // The station options are rebuilt with the displayed text as key and the stored value behind it.
  // Two options whose displayed texts came out equal would merge into one, so those texts must
  // stay distinct.
  items.push(
    <KvTextFormField key="reason" fieldLabel={tr('Reason')} controller={c.reasonController} maxLines={1} />,
    <KvDropdownFormField
      key="station"
      label={tr('Leave Station')}
      value={c.leaveStation.value}
      items={new Map([...c.leaveStationOptions].map(([text, v]) => [tr(text), v]))}
      onChanged={(v) => (c.leaveStation.value = String(v))}
    />,
    <KvTextFormField
      key="address"
      fieldLabel={tr('Vacation Address')}
      controller={c.vacationAddressController}
    />,
    <KvTextFormField
      key="contact"
      fieldLabel={tr('Contact Number')}
      controller={c.contactNumberController}
      textInputType={KvTextInputType.phone}
    />,
  );
  // With neither manager a message stands where Save would be, so the form cannot be sent. The
  // guard shares the controller's submit state with the button, which stays disabled while
  // validation is running. Previous Leave remains available either way.
  items.push(
    first === '' && second === '' ? (
      <KvText
        key="save"
        text={tr('Manager is not assigned for you. Contact HR')}
        textAlign="center"
        textStyle={{ color: 'inherit' }}
      />
    ) : (
      <KvButton
        key="save"
        text={tr('Save')}
        onPressed={() =>
          background(c.onSubmitButtonPressed(), 'leave_request_leave_page: c.onSubmitButtonPressed')
        }
        guard={c.submit}
        buttonStyle={{ width: '100%', height: 50 }}
      />
    ),
    <KvButton
      key="previous"
      text={tr('Previous Leave')}
      onPressed={() =>
        background(c.onPreviousLeavePressed(), 'leave_request_leave_page: c.onPreviousLeavePressed')
      }
      buttonStyle={{ width: '100%', height: 50 }}
    />,
  );
  return <FormColumn testId="leave-form">{items}</FormColumn>;
});

/** The comp-off days to pick from: a tick, the day, and whether it was a full or a half day. */
const CompOffBlock = observer(function CompOffBlock({ c }: { c: LeaveRequestLeaveController }) {
  const rows = [...c.compOffList];
  // Allows 56 pixels per day plus 56 more, up to 300: two days give 168, four give 280, and five
  // would give 336 but stop at 300.
  return (
    <Box data-testid="comp-off-days" sx={{ minHeight: 56, height: Math.min(300, 56 + rows.length * 56) }}>
      <KvCardList rows={rows} card={(_i, row) => <CompOffDay c={c} row={row as CompOffRow} />} />
    </Box>
  );
});

/**
 * An observer of its own, so a change to the row's isSelected redraws this day even when the list
 * around it has not changed.
 */
const CompOffDay = observer(function CompOffDay({
  c,
  row,
}: {
  c: LeaveRequestLeaveController;
  row: CompOffRow;
}) {
  // A null day type shows as empty text. valueOf first takes the plain number out of an object
  // wrapper, so the code reaches getDayType as "2" and not in the wrapper's own spelling.
  const dayType = row.DayType === null ? '' : getDayType(String(row.DayType.valueOf()));
  // The observable itself is passed to checkAction along with the new tick, which leaves the
  // decision to accept it with the controller.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 1, py: 0.5 }}>
      <KvIconCheckbox
        icon={CheckBoxOutlineBlankIcon}
        value={row.isSelected.value}
        label={isoDayText(row.EntryDate)}
        onChanged={(v) => c.checkAction(row.isSelected, v)}
      />
      <KvText text={dayType} />
    </Box>
  );
});
