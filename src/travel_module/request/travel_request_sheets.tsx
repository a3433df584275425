// The travel request form's sheets: a leg, a stay, a miscellaneous row and an other-details field. A sheet
// closes on Cancel and on a Save its section accepts; a refused Save leaves it open with what was typed.
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { BottomSheet, background, tr } from '@/facility';
import {
  KvButton,
  KvDropdownFormField,
  KvText,
  KvTextFormField,
  KvTextInputType,
  useHeadlineColor,
} from '@/kestrava_ui_kit';
import { DateRow, TimeRow } from '@/kestrava_ui_kit/forms/form_layout';
import { FilteringTextInputFormatter } from '@/kestrava_ui_kit/models/kv_input_formatters';
import type { TravelRequestController1 } from './travel_request_controller';
import type { TravelRequestSheets } from './travel_request_sheets_port';

const BLUE = '#1565c0';
const RED = '#c62828';
const DIGITS = [FilteringTextInputFormatter.digitsOnly];

function open(label: string, testId: string, render: (close: () => void) => ReactNode): void {
  background(
    BottomSheet.show((close) => <SheetFrame testId={testId}>{render(() => close())}</SheetFrame>, { label }),
    `${testId} sheet`,
  );
}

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

function Halves({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', gap: 2, flexWrap: 'wrap', '& > *': { flex: '1 1 0', minWidth: 240 } }}>
      {children}
    </Box>
  );
}

/** "Cancel" and "Save" at the end of the sheet; Save closes only when `onSave` accepts. */
function SheetButtons({ close, onSave }: { close: () => void; onSave: () => boolean }) {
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
        if (onSave()) close();
      })}
    </Box>
  );
}

const ScheduleSheet = observer(function ScheduleSheet({
  c,
  index,
  close,
}: {
  c: TravelRequestController1;
  index: number | null;
  close: () => void;
}) {
  const clamp = c.validateMinuteSecondTextField.bind(c);
  return (
    <>
      <Halves>
        <KvTextFormField controller={c.travelScheduleFromLocation} fieldLabel="From Location" isRequired />
        <KvTextFormField controller={c.travelScheduleToLocation} fieldLabel="To Location" isRequired />
      </Halves>
      <Halves>
        <DateRow
          label="From Date"
          field={c.travelScheduleFromDate}
          onPicked={c.onTravelScheduleFromDateSubmitted}
        />
        <DateRow
          label="To Date"
          field={c.travelScheduleToDate}
          onPicked={c.onTravelScheduleToDateSubmitted}
        />
      </Halves>
      <Halves>
        <KvDropdownFormField
          label="Mode Of Travel"
          accessibleName="Mode Of Travel"
          value={c.travelScheduleModeOfTravel.value}
          items={new Map(c.modeOfTravelMap)}
          onChanged={(v) => c.onScheduleModeChosen(Number(v))}
          isRequired
        />
        <KvTextFormField
          controller={c.travelScheduleCost}
          fieldLabel="Cost"
          textInputType={KvTextInputType.number}
          inputFormatters={DIGITS}
          isRequired
        />
      </Halves>
      <Halves>
        <DateRow
          label="Departure Date"
          field={c.travelScheduleDepartureDate}
          onPicked={c.onTravelScheduleDepartureDateSubmitted}
        />
        <TimeRow
          row={['Departure Time', ['HH', c.departureTimeHour], ['MM', c.departureTimeMinute]]}
          onTyped={clamp}
        />
      </Halves>
      <Halves>
        <DateRow
          label="Arrival Date"
          field={c.travelScheduleArrivalDate}
          onPicked={c.onTravelScheduleArrivaleSubmitted}
        />
        <TimeRow
          row={['Arrival Time', ['HH', c.arrivalTimeHour], ['MM', c.arrivalTimeMinute]]}
          onTyped={clamp}
        />
      </Halves>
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

const StaySheet = observer(function StaySheet({
  c,
  index,
  close,
}: {
  c: TravelRequestController1;
  index: number | null;
  close: () => void;
}) {
  return (
    <>
      <Halves>
        <DateRow
          label="Date In"
          field={c.accommodationFromDate}
          onPicked={c.onAccommodationFromDateSubmitted}
        />
        <DateRow label="Date Out" field={c.accommodationToDate} onPicked={c.onAccommodationToDateSubmitted} />
      </Halves>
      <Halves>
        <KvTextFormField controller={c.accommodationDetails} fieldLabel="Accommodation Details" isRequired />
        <KvTextFormField
          controller={c.accommodationNoOfDays}
          fieldLabel="No of Days"
          textInputType={KvTextInputType.number}
          inputFormatters={DIGITS}
          onChangeHandler={(t) => c.calculatNoOfDays(t)}
          isRequired
        />
      </Halves>
      <Halves>
        <KvTextFormField
          controller={c.accommodationRatePerDay}
          fieldLabel="Rate (Per Day)"
          textInputType={KvTextInputType.number}
          inputFormatters={DIGITS}
          onChangeHandler={(t) => c.calculatCostPerDay(t)}
          isRequired
        />
        <KvTextFormField
          controller={c.accommodationTotalAmount}
          fieldLabel="Total"
          textInputType={KvTextInputType.number}
          inputFormatters={DIGITS}
          isReadOnly={index !== null}
          isRequired
        />
      </Halves>
      <SheetButtons close={close} onSave={() => c.saveStay(index)} />
    </>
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
  return (
    <>
      <Halves>
        <DateRow
          label="From Date"
          field={c.miscellaneousFromDate}
          onPicked={c.onMiscellaneousExpensesFromDateSubmitted}
        />
        <DateRow
          label="To Date"
          field={c.miscellaneousToDate}
          onPicked={c.onMiscellaneousExpensesToDateSubmitted}
        />
      </Halves>
      <Halves>
        <KvTextFormField controller={c.miscellaneousName} fieldLabel="Details" isReadOnly />
        <KvTextFormField
          controller={c.miscellaneousNoOfDays}
          fieldLabel="No. Of Days"
          textInputType={KvTextInputType.number}
          inputFormatters={DIGITS}
          onChangeHandler={(t) => c.multiplyNoOfDays(t)}
          isRequired
        />
      </Halves>
      <Halves>
        <KvTextFormField
          controller={c.miscellaneousCostPerDay}
          fieldLabel="Cost (Per Day)"
          textInputType={KvTextInputType.number}
          inputFormatters={DIGITS}
          onChangeHandler={(t) => c.multiplyCostPerDay(t)}
          isRequired
        />
        <KvTextFormField controller={c.miscellaneousTotalAmount} fieldLabel="Total" isReadOnly />
      </Halves>
      <KvTextFormField controller={c.miscellaneousRemarks} fieldLabel="Remarks" />
      <SheetButtons close={close} onSave={() => c.saveMiscellaneous()} />
    </>
  );
});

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
  return (
    <>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <KvText text="Field Name :" textStyle={{ fontWeight: 700, color: 'inherit' }} />
        <KvText text={label} textStyle={{ color: 'inherit' }} />
      </Box>
      <Halves>
        <KvTextFormField
          controller={c.otherDetailsInputValue}
          fieldLabel={label}
          textInputType={KvTextInputType.number}
          inputFormatters={DIGITS}
          onChangeHandler={(t) => c.onOtherDetailsTyped(t)}
        />
        <KvTextFormField controller={c.otherDetailsCalculatedResult} fieldLabel="Total" isReadOnly />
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
