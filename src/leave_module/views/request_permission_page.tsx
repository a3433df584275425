/*
 * Draws the form that asks for permission by hours on one date, keeping the entered values in a
 * shared controller and not in the components. The page takes the controller and gives StateBody
 * its state plus a function for the content. That function lets settingView choose between two
 * messages and the form. The fields write into the controller, and the buttons start its async
 * calls through background, so a press does not wait for the result.
 */
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr, useController, background } from '@/facility';
import {
  KvDate,
  KvDateTimeType,
  KvDropdownFormField,
  KvText,
  KvTextFormField,
  KvTextInputType,
  type TextEditingController,
} from '@/kestrava_ui_kit';
import { RequestPermissionController } from '@/leave_module/controllers/request_permission_controller';
import {
  NO_MANAGER,
  SETTING_NOT_FOUND,
  settingView,
} from '@/leave_module/controllers/request_permission_rules';
import {
  ButtonPair,
  FormColumn,
  FormMessage,
  LabelledRow,
  StateBody,
  WideButton,
  digitsUpTo,
} from './request_form_parts';

/**
 * Months count from zero in Date, so this is 1 January 1920 in local time. Both bounds sit at
 * module level and stay the same objects on every redraw.
 */
const FIRST = new Date(1920, 0, 1);
const LAST = new Date(2100, 0, 1);

/** An hour or minute box of two digits, held to its cap while typed. */
export function TimePartBox({
  label,
  field,
  onTyped,
}: {
  label: string;
  /**
   * Owned by the caller: the box keeps no text of its own, so the hours and minutes outlive a
   * redraw.
   */
  field: TextEditingController;
  /**
   * Two digits still allow 75, so any limit on the value itself has to come from this callback.
   */
  onTyped: (text: string) => void;
}) {
  return (
    <Box sx={{ flex: 2, minWidth: 0 }}>
      <KvTextFormField
        controller={field}
        fieldLabel={label}
        textInputType={KvTextInputType.number}
        inputFormatters={digitsUpTo(2)}
        onChangeHandler={onTyped}
      />
    </Box>
  );
}

export function Colon() {
  // The flex of 1 counts against the 2 of each TimePartBox; side by side in a flex row they share
  // the width 2:1:2.
  return <KvText text=":" textAlign="center" textStyle={{ flex: 1, color: 'inherit', fontWeight: 700 }} />;
}

/** The permission by hours on a date: the setting decides whether the form is offered. */
export const RequestPermissionPage = observer(function RequestPermissionPage() {
  const c = useController(RequestPermissionController);
  return (
    <StateBody state={c.state.value}>
      {() => {
        // Worked out inside the function, so the entry type and the matrix are read only when
        // StateBody calls it.
        const view = settingView(c.entryType.value, c.approvedMatrixResult.value, 'SINGLE');
        if (view === 'noSetting')
          return <FormMessage testId="permission-no-setting" text={SETTING_NOT_FOUND} size={24} />;
        if (view === 'noManager')
          return <FormMessage testId="permission-no-manager" text={NO_MANAGER} size={13} />;
        // Whatever settingView answers besides the two cases above ends here, so a new kind of
        // answer would show the form until it gets its own branch.
        return <PermissionForm c={c} />;
      }}
    </StateBody>
  );
});

/**
 * Needs its own observer, because the page's wrapper does not track what a child component reads,
 * such as the selected month. It may stand below the page since the name is looked up only at
 * render time. View Approved reads month and year at the press, so it sends what is entered at
 * that moment.
 */
const PermissionForm = observer(function PermissionForm({ c }: { c: RequestPermissionController }) {
  return (
    <FormColumn testId="permission-form">
      <KvDropdownFormField
        label={tr('Month')}
        value={c.selectedMonth.value}
        items={new Map(c.monthNames)}
        isRequired
        onChanged={(v) => (c.selectedMonth.value = String(v))}
      />
      <KvTextFormField
        controller={c.yearController}
        fieldLabel={tr('Year *')}
        textInputType={KvTextInputType.number}
        inputFormatters={digitsUpTo(4)}
        isRequired
      />
      <KvDate
        label={tr('Permission Date *')}
        type={KvDateTimeType.DATE}
        firstDate={FIRST}
        lastDate={LAST}
        dateFormat="dd/MM/yyyy"
        dateTextEditingController={c.permissionDateController}
        onChanged={(text, kind, picked) => c.onPermissionDateSubmitted(text, kind, picked)}
      />
      <LabelledRow label={tr('Permission Hours *')}>
        <TimePartBox
          label={tr('Hours')}
          field={c.hoursController}
          onTyped={(t) => c.validateMinuteSecondTextField(t, c.hoursController, false)}
        />
        <Colon />
        <TimePartBox
          label={tr('Minutes')}
          field={c.minutesController}
          onTyped={(t) => c.validateMinuteSecondTextField(t, c.minutesController, true)}
        />
      </LabelledRow>
      <KvTextFormField fieldLabel={tr('Reason')} controller={c.reasonController} isRequired />
      <WideButton
        text={tr('Save')}
        onPressed={() => background(c.saveButtonClicked(), 'request_permission_page: saveButtonClicked')}
      />
      <ButtonPair>
        <WideButton
          text={tr('View Pending')}
          onPressed={() => background(c.getApprovalPending(), 'request_permission_page: getApprovalPending')}
        />
        <WideButton
          text={tr('View Approved')}
          onPressed={() =>
            background(
              c.getPermissionEntry(c.selectedMonth.value, c.yearController.text),
              'request_permission_page: getPermissionEntry',
            )
          }
        />
      </ButtonPair>
    </FormColumn>
  );
});
