// The layout both permission forms share: the setting's message in place of the form, or the month, the
// permission date, the form's own hour rows, the reason, "Save" and the two lists.
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { tr, background } from '@/facility';
import { KvDropdownFormField, KvTextFormField } from '@/kestrava_ui_kit';
import type { PermissionFormController } from './request_permission_form';
import { NO_MANAGER, SETTING_NOT_FOUND, settingView } from './request_permission_rules';
import {
  ButtonPair,
  DateRow,
  FormColumn,
  FormMessage,
  BusyBody,
  TimeRow,
  WideButton,
  type TimeRowSpec,
} from '@/kestrava_ui_kit/forms/form_layout';
import { permissionSheets } from './request_permission_sheets';
import { permissionUi } from './request_permission_form';

permissionUi.fill(permissionSheets);

// The parts are written as methods so a form's own controller type fits where the layout takes the base.
export interface PermissionPageVariant<C extends PermissionFormController> {
  monthLabel: string;
  /** Between the month and the permission date. */
  afterMonth?(c: C): ReactNode;
  /** The hour rows between the permission date and the reason, and what stands between two of them. */
  timeRows(c: C): readonly TimeRowSpec[];
  betweenTimeRows?(c: C): ReactNode;
  /** Between the reason and "Save". */
  afterReason?(c: C): ReactNode;
}

/** A permission page: the setting decides whether the form is offered. */
export const PermissionFormPage = observer(function PermissionFormPage({
  c,
  v,
}: {
  c: PermissionFormController;
  v: PermissionPageVariant<PermissionFormController>;
}) {
  return (
    // Its failures are all bars over the form: there is no error view to show.
    <BusyBody busy={c.state.value.status === 'loading'}>
      {() => {
        const { name, entryType } = c.variant;
        const view = settingView(c.entryType.value, c.approvedMatrixResult.value, entryType);
        if (view === 'noSetting')
          return <FormMessage testId={`${name}-no-setting`} text={SETTING_NOT_FOUND} size={24} />;
        if (view === 'noManager')
          return <FormMessage testId={`${name}-no-manager`} text={NO_MANAGER} size={13} />;
        return <PermissionForm c={c} v={v} />;
      }}
    </BusyBody>
  );
});

const PermissionForm = observer(function PermissionForm({
  c,
  v,
}: {
  c: PermissionFormController;
  v: PermissionPageVariant<PermissionFormController>;
}) {
  const where = `${c.variant.name} page`;
  return (
    <FormColumn testId={`${c.variant.name}-form`}>
      <KvDropdownFormField
        label={tr(v.monthLabel)}
        value={c.selectedMonth.value}
        items={new Map(c.monthNames)}
        isRequired
        onChanged={(value) => (c.selectedMonth.value = String(value))}
      />
      {v.afterMonth?.(c)}
      <DateRow
        label={tr('Permission Date *')}
        field={c.permissionDateController}
        onPicked={(text, kind, picked) =>
          background(c.onPermissionDateSubmitted(text, kind, picked), `${where}: onPermissionDateSubmitted`)
        }
      />
      {v.timeRows(c).map((row, i) => (
        <Fragment key={row[0]}>
          {i > 0 ? v.betweenTimeRows?.(c) : null}
          <TimeRow
            row={row}
            onTyped={(t, field, isMinute) => c.validateMinuteSecondTextField(t, field, isMinute)}
          />
        </Fragment>
      ))}
      <KvTextFormField fieldLabel={tr('Reason')} controller={c.reasonController} isRequired />
      {v.afterReason?.(c)}
      <WideButton
        text={tr('Save')}
        guard={c.save}
        onPressed={() => background(c.saveButtonClicked(), `${where}: saveButtonClicked`)}
      />
      <ButtonPair>
        <WideButton
          text={tr('View Pending')}
          onPressed={() => background(c.getApprovalPending(), `${where}: getApprovalPending`)}
        />
        <WideButton
          text={tr('View Approved')}
          onPressed={() => background(c.onViewApproved(), `${where}: onViewApproved`)}
        />
      </ButtonPair>
    </FormColumn>
  );
});
