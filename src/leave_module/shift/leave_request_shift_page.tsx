/*
 * Draws the shift request tab: a busy view while the controller loads, then either a notice that
 * no manager is assigned or the form. The fields write directly into the controller's observables
 * and text controllers, and the two buttons call its methods, so no form state is kept here.
 * Loading this module also connects the sheets to the controller.
 */
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr, useController, background } from '@/facility';
import {
  KvDropdownFormField,
  KvTextFormField,
  KvTextInputType,
  type TextEditingController,
} from '@/kestrava_ui_kit';
import { LeaveRequestShiftController } from './leave_request_shift_controller';
import {
  BusyBody,
  ButtonPair,
  FormColumn,
  FormMessage,
  LabelledRow,
  WideButton,
  digitsUpTo,
} from '@/kestrava_ui_kit/forms/form_layout';
import { shiftSheets } from './leave_request_shift_sheets';
import { shiftUi } from './leave_request_shift_controller';

// Runs once, when the module is loaded and so before the page can render. Without it the
// controller would have no sheets to open.
shiftUi.fill(shiftSheets);

const NO_MANAGER = 'Manager is not Assigned for you. Please contact Admin/HR.';

/** The shift schedule request tab. */
export const LeaveRequestShiftPage = observer(function LeaveRequestShiftPage() {
  // The form is withheld only for the exact reply text "false". A manager check that failed leaves
  // the initial empty text, and the form is still shown.
  const c = useController(LeaveRequestShiftController);
  return (
    // Its failures are all bars over the form: there is no error view to show.
    <BusyBody busy={c.state.value.status === 'loading'}>
      {() =>
        c.managerCheckReply.value === 'false' ? (
          <FormMessage testId="shift-no-manager" text={tr(NO_MANAGER)} />
        ) : (
          <ShiftForm c={c} />
        )
      }
    </BusyBody>
  );
});

/**
 * One day field, used for both ends of the range. The formatter limits what can be typed and the
 * controller then clamps the value; whether the two days are in order is not looked at until
 * Process.
 */
function DayBox({
  c,
  label,
  field,
}: {
  c: LeaveRequestShiftController;
  label: string;
  field: TextEditingController;
}) {
  return (
    <LabelledRow label={label}>
      <Box sx={{ flex: 1 }}>
        <KvTextFormField
          controller={field}
          fieldLabel={label}
          textInputType={KvTextInputType.number}
          inputFormatters={digitsUpTo(2)}
          onChangeHandler={(text) => c.validateDayMonthTextField(text, field)}
        />
      </Box>
    </LabelledRow>
  );
}

/**
 * The item maps are rebuilt on each render, so shifts that arrive after the form is first drawn
 * still reach the dropdown. Changing the month leaves the typed days alone: 31 stays in the field
 * under month "04" and is refused at Process, whose message gives the range 1 - 30.
 */
const ShiftForm = observer(function ShiftForm({ c }: { c: LeaveRequestShiftController }) {
  return (
    <FormColumn testId="shift-form">
      <KvDropdownFormField
        label={tr('Month Name *')}
        value={c.selectedMonth.value}
        items={new Map(c.monthNames)}
        isRequired
        onChanged={(v) => (c.selectedMonth.value = String(v))}
      />
      <LabelledRow label={tr('Year *')}>
        <Box sx={{ flex: 1 }}>
          <KvTextFormField
            controller={c.yearController}
            fieldLabel={tr('Year *')}
            textInputType={KvTextInputType.number}
            inputFormatters={digitsUpTo(4)}
          />
        </Box>
      </LabelledRow>
      <DayBox c={c} label={tr('From Day *')} field={c.fromDayController} />
      <DayBox c={c} label={tr('To Day *')} field={c.toDayController} />
      <KvDropdownFormField
        label={tr('Shift Name *')}
        value={c.selectedShift.value}
        items={new Map(c.shiftNames)}
        onChanged={(v) => (c.selectedShift.value = String(v))}
      />
      <ButtonPair>
        <WideButton text={tr('Process')} onPressed={() => c.processButtonClicked()} />
        <WideButton
          text={tr('Approval Pending')}
          onPressed={() =>
            background(
              c.getShiftSchedulePendingApprovals(),
              'leave_request_shift_page: getShiftSchedulePendingApprovals',
            )
          }
        />
      </ButtonPair>
    </FormColumn>
  );
});
