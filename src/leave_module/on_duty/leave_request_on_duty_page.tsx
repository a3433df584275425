/*
 * Renders the on-duty request form and connects its fields to a controller. The page obtains the
 * controller, keeps the last chosen type in an observable of its own, and passes both to the form,
 * which sits in a busy wrapper driven by the controller's loading state. User input goes out
 * through the controller's handlers, and the text controllers and observables it exposes supply
 * what the fields show. Loading the module also fills the UI port with the sheets.
 */
import CheckBoxOutlineBlankIcon from '@mui/icons-material/CheckBoxOutlineBlank';
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { rx, tr, useController, type Rx, background } from '@/facility';
import {
  KvDate,
  KvDateTimeType,
  KvDropdownFormField,
  KvIconCheckbox,
  KvTextFormField,
} from '@/kestrava_ui_kit';
import { LeaveRequestOnDutyController } from './leave_request_on_duty_controller';
import { BusyBody, DateRow, FormColumn, WideButton } from '@/kestrava_ui_kit/forms/form_layout';
import { onDutySheets } from './leave_request_on_duty_sheets';
import { onDutyUi } from './leave_request_on_duty_controller';

// Runs once, when this module is first loaded, so the port is filled before the page component can
// render. The sheets import only types from the controller, which makes this call the run-time
// link between the two.
onDutyUi.fill(onDutySheets);

/**
 * Bounds handed to both time fields. Months count from zero, so these are 1 January 1920 and 1
 * January 2100 in local time; at module level the same two objects serve each render.
 */
const FIRST = new Date(1920, 0, 1);
const LAST = new Date(2100, 0, 1);

/** The on-duty request, as a tab and on its own route; each page keeps the type it last chose. */
export const LeaveRequestOnDutyPage = observer(function LeaveRequestOnDutyPage() {
  const c = useController(LeaveRequestOnDutyController);
  // The initialiser function runs once per mounted page, so re-renders keep the same observable.
  // No setter is taken because changes go through its value, which observers follow, and not
  // through React state.
  const [selectedType] = useState(() => rx(''));
  return (
    // Its failures are all bars over the form: there is no error view to show.
    <BusyBody busy={c.state.value.status === 'loading'}>
      {() => <OnDutyForm c={c} selectedType={selectedType} />}
    </BusyBody>
  );
});

const OnDutyForm = observer(function OnDutyForm({
  c,
  selectedType,
}: {
  c: LeaveRequestOnDutyController;
  selectedType: Rx<string>;
}) {
  // Both tests are needed because they read different owners. With 'D' in both, the half-day boxes
  // show; if the controller's type is 'Select' they are hidden, even though this page still
  // remembers 'D'.
  const halfShown = selectedType.value === 'D' && c.onDutyType.value !== 'Select';
  return (
    <FormColumn testId="on-duty-form">
      <Box sx={{ display: 'flex', gap: 1, '& > *': { flex: 1, minWidth: 0 } }}>
        <DateRow
          label={tr('Start Date *')}
          field={c.startDateController}
          isRequired
          onPicked={(text, kind, picked) =>
            background(
              c.onFromDateSubmitted(text, kind, picked),
              'leave_request_on_duty_page: onFromDateSubmitted',
            )
          }
        />
        <DateRow
          label={tr('End Date *')}
          field={c.endDateController}
          openOn={c.startDateController}
          isRequired
          onPicked={(text, kind, picked) => c.onToDateSubmitted(text, kind, picked)}
        />
      </Box>
      <Box sx={{ display: 'flex', gap: 1, '& > *': { flex: 1, minWidth: 0 } }}>
        <KvDate
          type={KvDateTimeType.TIME}
          firstDate={FIRST}
          lastDate={LAST}
          timefieldLabel={tr('In Time *')}
          timeTextEditingController={c.inTimeController}
          isRequired
          onChanged={(text) => c.onInTimeSubmitted(text)}
        />
        <KvDate
          type={KvDateTimeType.TIME}
          firstDate={FIRST}
          lastDate={LAST}
          timefieldLabel={tr('Out Time *')}
          timeTextEditingController={c.outTimeController}
          isRequired
          onChanged={(text) => c.onOutTimeSubmitted(text)}
        />
      </Box>
      <KvDropdownFormField
        label={tr('Type *')}
        value={c.onDutyType.value}
        items={new Map(c.onDutyTypes)}
        isRequired
        onChanged={(code) => {
          // The controller gets the code first and the page's own copy follows, since the half-day
          // test reads both. String() gives the text form that is compared with 'D'.
          c.onTypeChosen(String(code));
          selectedType.value = String(code);
        }}
      />
      {halfShown ? (
        <Box data-testid="half-day" sx={{ display: 'flex', justifyContent: 'space-around' }}>
          <HalfBox label="First Half" value={c.isFirstHalf.value} onChanged={(v) => c.firstHalfClieck(v)} />
          <HalfBox label="Second Half" value={c.isSecondHalf.value} onChanged={(v) => c.secondHalfClick(v)} />
        </Box>
      ) : null}
      <KvTextFormField fieldLabel={tr('Remarks')} controller={c.remarksController} />
      <WideButton
        text={tr('Save')}
        guard={c.save}
        onPressed={() => background(c.saveButtonClicked(), 'leave_request_on_duty_page: saveButtonClicked')}
      />
      <WideButton
        text={tr('Previous On Duty')}
        onPressed={() =>
          background(
            c.getPreviousOndutyBtnClicked(),
            'leave_request_on_duty_page: getPreviousOndutyBtnClicked',
          )
        }
      />
    </FormColumn>
  );
});

/**
 * Holds no state of its own: it shows the value it is given and passes a click on, so how the two
 * halves affect each other is left to the controller's handlers.
 */
function HalfBox({
  label,
  value,
  onChanged,
}: {
  label: string;
  value: boolean;
  onChanged: (v: boolean) => void;
}) {
  return (
    <Box role="group" aria-label={label} sx={{ display: 'flex' }}>
      <KvIconCheckbox
        icon={CheckBoxOutlineBlankIcon}
        value={value}
        onChanged={onChanged}
        label={label}
        labelStyle={{ color: 'inherit' }}
      />
    </Box>
  );
}
