/*
 * Lets an employee ask for a permission between two times of day. The page waits for its state,
 * then lets settingView judge the controller's entry type and approval matrix, and shows either a
 * message or the form. The form keeps its values in the controller: typed time parts pass through
 * its validation, a picked date is submitted to it, and the shift it holds drives the extra date
 * field and the shift line. Saving and the two views of earlier requests are controller calls as
 * well.
 */
import { observer } from 'mobx-react-lite';
import { tr, useController, background } from '@/facility';
import { KvDate, KvDateTimeType, KvDropdownFormField, KvText, KvTextFormField } from '@/kestrava_ui_kit';
import { RequestPermissionHourToHourController } from '@/leave_module/controllers/request_permission_hour_to_hour_controller';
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
} from './request_form_parts';
import { Colon, TimePartBox } from './request_permission_page';

/**
 * Month 0 is January, so both date pickers run from 1 January 1920 to 1 January 2100.
 */
const FIRST = new Date(1920, 0, 1);
const LAST = new Date(2100, 0, 1);

/** The permission from hour to hour: the setting decides whether the form is offered. */
export const RequestPermissionHourToHourPage = observer(function RequestPermissionHourToHourPage() {
  const c = useController(RequestPermissionHourToHourController);
  return (
    <StateBody state={c.state.value}>
      {() => {
        // StateBody calls this function only when the state is neither loading nor error, so the
        // setting is not judged before then. 'noSetting' and 'noManager' each replace the form
        // with a message, and whatever else settingView returns leads to the form.
        const view = settingView(c.entryType.value, c.approvedMatrixResult.value, 'FROM-TO');
        if (view === 'noSetting')
          return <FormMessage testId="hour-to-hour-no-setting" text={SETTING_NOT_FOUND} size={24} />;
        if (view === 'noManager')
          return <FormMessage testId="hour-to-hour-no-manager" text={NO_MANAGER} size={13} />;
        return <HourToHourForm c={c} />;
      }}
    </StateBody>
  );
});

/**
 * As an observer of its own, the form tracks the month, shift and date values it reads, apart from
 * the page that chose to show it.
 */
const HourToHourForm = observer(function HourToHourForm({ c }: { c: RequestPermissionHourToHourController }) {
  // These are the hours of the shift, not the ones typed into the From and To boxes, and they
  // serve the shift line near the end of the form.
  const from = c.shift.fromHour.value;
  const to = c.shift.toHour.value;
  // Called once per box to make its typing handler, with the part and the field fixed in advance.
  // Typing "75" in From Minute thus calls validateMinuteSecondTextField("75",
  // c.fromMinuteController, true), while the hour boxes pass false.
  const clamp = (isMinute: boolean, field: typeof c.fromHourController) => (t: string) =>
    c.validateMinuteSecondTextField(t, field, isMinute);
  // To Date appears when the shift status reads '2' as text, so the number 2 and the string '2'
  // both count. The shift line waits for hasDate, and one missing hour is enough for "Shift
  // Schedule not found."; a shift named General from 09:00 to 18:00 reads "Shift Details :-
  // General - 09:00 : 18:00".
  return (
    <FormColumn testId="hour-to-hour-form">
      <KvDropdownFormField
        label={tr('Month*')}
        value={c.selectedMonth.value}
        items={new Map(c.monthNames)}
        isRequired
        onChanged={(v) => (c.selectedMonth.value = String(v))}
      />
      <KvDate
        label={tr('Permission Date *')}
        type={KvDateTimeType.DATE}
        firstDate={FIRST}
        lastDate={LAST}
        dateFormat="dd/MM/yyyy"
        dateTextEditingController={c.permissionDateController}
        onChanged={(text, kind, picked) =>
          background(
            c.onPermissionDateSubmitted(text, kind, picked),
            'request_permission_hour_to_hour_page: onPermissionDateSubmitted',
          )
        }
      />
      <LabelledRow label={tr('From Hours*')}>
        <TimePartBox
          label={tr('From Hour')}
          field={c.fromHourController}
          onTyped={clamp(false, c.fromHourController)}
        />
        <Colon />
        <TimePartBox
          label={tr('From Minute')}
          field={c.fromMinuteController}
          onTyped={clamp(true, c.fromMinuteController)}
        />
      </LabelledRow>
      {String(c.shift.status.value) === '2' ? (
        <KvDate
          label={tr('To Date *')}
          type={KvDateTimeType.DATE}
          firstDate={FIRST}
          lastDate={LAST}
          dateFormat="dd/MM/yyyy"
          dateTextEditingController={c.toDateController}
          onChanged={(text, kind, picked) => c.onToDateSubmitted(text, kind, picked)}
        />
      ) : null}
      <LabelledRow label={tr('To Hours *')}>
        <TimePartBox
          label={tr('To Hour')}
          field={c.toHourController}
          onTyped={clamp(false, c.toHourController)}
        />
        <Colon />
        <TimePartBox
          label={tr('To Minute')}
          field={c.toMinuteController}
          onTyped={clamp(true, c.toMinuteController)}
        />
      </LabelledRow>
      <KvTextFormField fieldLabel={tr('Reason')} controller={c.reasonController} isRequired />
      {c.hasDate.value ? (
        <KvText
          text={
            from === '' || to === ''
              ? 'Shift Schedule not found.'
              : `Shift Details :- ${c.shift.name.value} - ${from} : ${to}`
          }
          textStyle={{ fontWeight: 700, fontSize: 16, color: 'inherit' }}
        />
      ) : null}
      <WideButton
        text={tr('Save')}
        onPressed={() =>
          background(c.saveButtonClicked(), 'request_permission_hour_to_hour_page: saveButtonClicked')
        }
      />
      <ButtonPair>
        <WideButton
          text={tr('View Pending')}
          onPressed={() =>
            background(c.getApprovalPending(), 'request_permission_hour_to_hour_page: getApprovalPending')
          }
        />
        <WideButton
          text={tr('View Approved')}
          onPressed={() =>
            background(c.onViewApproved(), 'request_permission_hour_to_hour_page: onViewApproved')
          }
        />
      </ButtonPair>
    </FormColumn>
  );
});
