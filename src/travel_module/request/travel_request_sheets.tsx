// The travel request form's sheets: a leg, a stay, a miscellaneous row and an other-details field. A sheet
// closes on Cancel and on a Save its section accepts; a refused Save leaves it open with what was typed.
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ComponentProps, ReactNode } from 'react';
import { BottomSheet, background, tr } from '@/facility';
import { KvButton, KvDropdownFormField, KvText, KvTextFormField, useHeadlineColor } from '@/kestrava_ui_kit';
import { DateRow, TimeRow } from '@/kestrava_ui_kit/forms/form_layout';
import { amountInput } from '@/kestrava_ui_kit/models/kv_amount_input';
import type { AmountRule } from '@/core/utils/amount';
import type { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import type { TravelRequestController1 } from './travel_request_controller';
import { COST, DAYS } from './travel_request_rules';
import type { TravelRequestSheets } from './travel_request_sheets_port';

const BLUE = '#1565c0';
const RED = '#c62828';

/**
 * Nothing is returned, so the caller can't tell a Save from a Cancel; what a Save accepted is
 * found in the controller. The sheet gets a wrapped `close` that passes no argument on, so a
 * button handler may call it with whatever it is given. `testId` marks the frame and also names
 * the task handed to `background`.
 */
function open(label: string, testId: string, render: (close: () => void) => ReactNode): void {
  background(
    BottomSheet.show((close) => <SheetFrame testId={testId}>{render(() => close())}</SheetFrame>, { label }),
    `${testId} sheet`,
  );
}

/**
 * The headline colour is set on the frame so that text inside can ask for `inherit`, as the
 * other-details sheet does. A sheet taller than 90% of the viewport scrolls within the frame,
 * which keeps its buttons reachable.
 */
function SheetFrame({ testId, children }: { testId: string; children: ReactNode }) {
  const color = useHeadlineColor();
  return (
    <Box
      data-testid={testId}
      sx={{
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
        color,
        maxHeight: '90vh',
        overflowY: 'auto',
        // The theme's label greys (and its focus colour) cannot be read on the dark sheet.
        '& .MuiInputLabel-root, & .MuiInputLabel-root.Mui-focused': { color },
      }}
    >
      {children}
    </Box>
  );
}

/** Two fields side by side, one under the other where the row is narrower than two `minWidth`s. */
export function Halves({ children, minWidth = 240 }: { children: ReactNode; minWidth?: number }) {
  // A flex basis of 0 shares the row evenly, and `minWidth` decides when it wraps. With MUI's
  // default spacing of 8px the gap is 16px, so two fields at 240 need 240 + 16 + 240 = 496px; in a
  // narrower row the second drops below and each takes the full width.
  return (
    <Box sx={{ display: 'flex', gap: 2, flexWrap: 'wrap', '& > *': { flex: '1 1 0', minWidth } }}>
      {children}
    </Box>
  );
}

/** "Cancel" and "Save" at the end of the sheet; Save closes only when `onSave` accepts. */
function SheetButtons({ close, onSave }: { close: () => void; onSave: () => boolean }) {
  // The hover colour repeats the resting one, otherwise the theme's own hover background would
  // replace the red or blue. `text` is the untranslated key, since `tr` is applied here.
  const button = (text: string, color: string, onPressed: () => void) => (
    <KvButton
      text={tr(text)}
      onPressed={onPressed}
      textStyle={{ color: '#ffffff' }}
      buttonStyle={{ bgcolor: color, '&:hover': { bgcolor: color }, minWidth: 96 }}
    />
  );
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 2 }}>
      {button('Cancel', RED, close)}
      {button('Save', BLUE, () => {
        // `onSave` has done its work by the time it returns true, so closing comes last. On false
        // nothing is undone: the fields belong to the controller and keep what was typed.
        if (onSave()) close();
      })}
    </Box>
  );
}

/**
 * The label is an untranslated key and, in a `DatePair`, also the React key, so the two labels of
 * a pair must differ. The type of `onPicked` is taken from `DateRow`, so a change of its signature
 * shows up here at compile time.
 */
type Dated = readonly [
  label: string,
  field: TextEditingController,
  onPicked: ComponentProps<typeof DateRow>['onPicked'],
];
type Timed = readonly [label: string, hour: TextEditingController, minute: TextEditingController];
type Counted = readonly [label: string, field: TextEditingController, typed: (text: string) => void];

/** A figure's box: a cost or rate takes a point and two decimals, days are whole. */
function NumberField({ rule, ...props }: ComponentProps<typeof KvTextFormField> & { rule: AmountRule }) {
  // The caller's props are spread after the rule's, so a prop given on the field wins over the one
  // `amountInput` sets.
  return <KvTextFormField {...amountInput(rule)} {...props} />;
}

/** A from and a to day side by side. */
function DatePair({ dates }: { dates: readonly [Dated, Dated] }) {
  // Only the second row is given an `openOn`, the box of the first: "Date Out" gets the "Date In"
  // box, while the first row gets null. The order of the pair therefore matters.
  return (
    <Halves>
      {dates.map(([label, field, onPicked], i) => (
        <DateRow
          key={label}
          label={tr(label)}
          field={field}
          onPicked={onPicked}
          openOn={i > 0 ? dates[0][1] : null}
        />
      ))}
    </Halves>
  );
}

/** A row's sheet: the add sheet (index null) or the edit sheet of the row at `index`. */
interface RowSheetProps {
  c: TravelRequestController1;
  /**
   * A position in the section's list. Row 0 is a real row, so test against null and never by
   * truthiness, or editing the first row would be taken for an add.
   */
  index: number | null;
  close: () => void;
}

/** The travel's mode, chosen from the master's modes. */
export const ModeOfTravelField = observer(function ModeOfTravelField(props: {
  c: TravelRequestController1;
  value: number;
  onChosen: (id: number) => void;
  isRequired?: boolean;
}) {
  // Copying the map reads its entries during this render, so if it is observable the observer
  // draws again when modes are added. `Number` turns the dropdown's value into the numeric id;
  // null or an empty string becomes 0, which the schedule section uses for no mode.
  return (
    <KvDropdownFormField
      label={tr('Mode Of Travel')}
      accessibleName="Mode Of Travel"
      value={props.value}
      items={new Map(props.c.modeOfTravelMap)}
      onChanged={(v) => props.onChosen(Number(v))}
      isRequired={props.isRequired}
    />
  );
});

const ScheduleSheet = observer(function ScheduleSheet({ c, index, close }: RowSheetProps) {
  // The method is handed on as a bare function, so it is bound to keep its `this`.
  const clamp = c.validateMinuteSecondTextField.bind(c);
  // One date and its hour and minute on a row. The departure is drawn without `openOn`; the
  // arrival passes the departure's date box.
  const moment = (
    [label, field, onPicked]: Dated,
    [time, hour, minute]: Timed,
    openOn?: TextEditingController,
  ) => (
    <Halves>
      <DateRow label={tr(label)} field={field} onPicked={onPicked} openOn={openOn} />
      <TimeRow row={[time, ['HH', hour], ['MM', minute]]} onTyped={clamp} />
    </Halves>
  );
  // The sheet keeps no state of its own: the text boxes and the mode live in the controller, so
  // they must hold today's defaults or the row's values before it opens. Reading the mode's
  // `value` here is what makes the observer redraw once a mode is chosen.
  return (
    <>
      <Halves>
        <KvTextFormField
          controller={c.travelScheduleFromLocation}
          fieldLabel={tr('From Location')}
          isRequired
        />
        <KvTextFormField controller={c.travelScheduleToLocation} fieldLabel={tr('To Location')} isRequired />
      </Halves>
      <DatePair
        dates={[
          ['From Date', c.travelScheduleFromDate, c.onTravelScheduleFromDateSubmitted],
          ['To Date', c.travelScheduleToDate, c.onTravelScheduleToDateSubmitted],
        ]}
      />
      <Halves>
        <ModeOfTravelField
          c={c}
          value={c.travelScheduleModeOfTravel.value}
          onChosen={(id) => c.onScheduleModeChosen(id)}
          isRequired
        />
        <NumberField rule={COST} controller={c.travelScheduleCost} fieldLabel={tr('Cost')} isRequired />
      </Halves>
      {moment(
        ['Departure Date', c.travelScheduleDepartureDate, c.onTravelScheduleDepartureDateSubmitted],
        ['Departure Time', c.departureTimeHour, c.departureTimeMinute],
      )}
      {moment(
        ['Arrival Date', c.travelScheduleArrivalDate, c.onTravelScheduleArrivaleSubmitted],
        ['Arrival Time', c.arrivalTimeHour, c.arrivalTimeMinute],
        c.travelScheduleDepartureDate,
      )}
      <SheetButtons close={close} onSave={() => c.saveSchedule(index)} />
    </>
  );
});

/** The add sheet of a leg (index null) or the edit sheet of the leg at `index`. */
export function showScheduleSheet(c: TravelRequestController1, index: number | null): void {
  open('Travel Schedule', 'travel-schedule-sheet', (close) => (
    <ScheduleSheet c={c} index={index} close={close} />
  ));
}

/** A sheet of days at a rate: its two days, its details and days, the rate and the total they make. */
function DaysAtRateSheet(props: {
  dates: readonly [Dated, Dated];
  /**
   * Details and total come as ready nodes because the sheets differ there: a stay's details are
   * typed and required, a miscellaneous row's are read-only. Days and rate come as tuples, being
   * drawn alike in both.
   */
  details: ReactNode;
  days: Counted;
  rate: Counted;
  total: ReactNode;
  remarks?: ReactNode;
  close: () => void;
  onSave: () => boolean;
}) {
  // Each change of either factor goes to its `typed` callback, through which the controller can
  // bring the total box up to date.
  const counted = ([label, field, typed]: Counted, rule: AmountRule) => (
    <NumberField rule={rule} controller={field} fieldLabel={tr(label)} onChangeHandler={typed} isRequired />
  );
  return (
    <>
      <DatePair dates={props.dates} />
      <Halves>
        {props.details}
        {counted(props.days, DAYS)}
      </Halves>
      <Halves>
        {counted(props.rate, COST)}
        {props.total}
      </Halves>
      {props.remarks}
      <SheetButtons close={props.close} onSave={props.onSave} />
    </>
  );
}

const StaySheet = observer(function StaySheet({ c, index, close }: RowSheetProps) {
  // `index !== null` locks the total in the edit sheet, row 0 included, while in the add sheet it
  // can be typed over. In both, typing days or a rate still goes through the controller, and the
  // same `index` tells `saveStay` whether to add or replace.
  return (
    <DaysAtRateSheet
      dates={[
        ['Date In', c.accommodationFromDate, c.onAccommodationFromDateSubmitted],
        ['Date Out', c.accommodationToDate, c.onAccommodationToDateSubmitted],
      ]}
      details={
        <KvTextFormField
          controller={c.accommodationDetails}
          fieldLabel={tr('Accommodation Details')}
          isRequired
        />
      }
      days={['No of Days', c.accommodationNoOfDays, (t) => c.calculatNoOfDays(t)]}
      rate={['Rate (Per Day)', c.accommodationRatePerDay, (t) => c.calculatCostPerDay(t)]}
      total={
        <NumberField
          rule={COST}
          controller={c.accommodationTotalAmount}
          fieldLabel={tr('Total')}
          isReadOnly={index !== null}
          isRequired
        />
      }
      close={close}
      onSave={() => c.saveStay(index)}
    />
  );
});

export function showStaySheet(c: TravelRequestController1, index: number | null): void {
  open('Accommodation Schedule', 'accommodation-sheet', (close) => (
    <StaySheet c={c} index={index} close={close} />
  ));
}

const MiscellaneousSheet = observer(function MiscellaneousSheet({
  c,
  close,
}: {
  c: TravelRequestController1;
  close: () => void;
}) {
  // No index is passed to the save, so the controller must already know which row is being edited.
  // Name and total are read-only; the dates, days, rate and remarks are what the user can change.
  return (
    <DaysAtRateSheet
      dates={[
        ['From Date', c.miscellaneousFromDate, c.onMiscellaneousExpensesFromDateSubmitted],
        ['To Date', c.miscellaneousToDate, c.onMiscellaneousExpensesToDateSubmitted],
      ]}
      details={<KvTextFormField controller={c.miscellaneousName} fieldLabel={tr('Details')} isReadOnly />}
      days={['No. Of Days', c.miscellaneousNoOfDays, (t) => c.multiplyNoOfDays(t)]}
      rate={['Cost (Per Day)', c.miscellaneousCostPerDay, (t) => c.multiplyCostPerDay(t)]}
      total={<KvTextFormField controller={c.miscellaneousTotalAmount} fieldLabel={tr('Total')} isReadOnly />}
      remarks={<KvTextFormField controller={c.miscellaneousRemarks} fieldLabel={tr('Remarks')} />}
      close={close}
      onSave={() => c.saveMiscellaneous()}
    />
  );
});

/**
 * Takes no index, unlike the leg and stay sheets: the row has to be settled in the controller
 * before this is called.
 */
export function showMiscellaneousSheet(c: TravelRequestController1): void {
  open('Miscellaneous Expenses', 'miscellaneous-sheet', (close) => (
    <MiscellaneousSheet c={c} close={close} />
  ));
}

const OtherDetailsSheet = observer(function OtherDetailsSheet({
  c,
  label,
  close,
}: {
  c: TravelRequestController1;
  label: string;
  close: () => void;
}) {
  // The label is shown as it was handed in, without `tr`, because it is the server's text and not
  // one of the app's keys. The value may be left empty as far as this field is marked, and the
  // result box beside it is read-only, filled by the controller.
  return (
    <>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <KvText text={tr('Field Name :')} textStyle={{ fontWeight: 700, color: 'inherit' }} />
        <KvText text={label} textStyle={{ color: 'inherit' }} />
      </Box>
      <Halves>
        <NumberField
          rule={COST}
          controller={c.otherDetailsInputValue}
          fieldLabel={label}
          onChangeHandler={(t) => c.onOtherDetailsTyped(t)}
        />
        <KvTextFormField controller={c.otherDetailsCalculatedResult} fieldLabel={tr('Total')} isReadOnly />
      </Halves>
      <SheetButtons close={close} onSave={() => c.saveCalculative()} />
    </>
  );
});

export function showOtherDetailsSheet(c: TravelRequestController1, label: string): void {
  open('Other Details', 'other-details-sheet', (close) => (
    <OtherDetailsSheet c={c} label={label} close={close} />
  ));
}

/** The form's four sheets, handed to its controller as the page mounts. */
export const travelRequestSheets: TravelRequestSheets = {
  schedule: showScheduleSheet,
  stay: showStaySheet,
  miscellaneous: showMiscellaneousSheet,
  otherDetails: showOtherDetailsSheet,
};
