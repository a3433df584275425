/*
 * Supplies the shared permission page with the parts special to a request by hours: a typed year
 * and a single row for the duration. The shared page draws the rest and calls the controller for
 * checks, saving and lists.
 */
import { observer } from 'mobx-react-lite';
import { tr, useController } from '@/facility';
import { KvTextFormField, KvTextInputType } from '@/kestrava_ui_kit';
import { RequestPermissionController } from './request_permission_controller';
import { digitsUpTo } from '@/kestrava_ui_kit/forms/form_layout';
import { PermissionFormPage, type PermissionPageVariant } from './request_permission_form_page';

const BY_HOURS: PermissionPageVariant<RequestPermissionController> = {
  monthLabel: 'Month',
  // The year is typed here, whereas the hour-to-hour form takes it from the current date.
  afterMonth: (c) => (
    <KvTextFormField
      controller={c.yearController}
      fieldLabel={tr('Year *')}
      textInputType={KvTextInputType.number}
      inputFormatters={digitsUpTo(4)}
      isRequired
    />
  ),
  // One row, so `betweenTimeRows` is not needed.
  timeRows: (c) => [['Permission Hours *', ['Hours', c.hoursController], ['Minutes', c.minutesController]]],
};

/** The permission by hours on a date: the setting decides whether the form is offered. */
export const RequestPermissionPage = observer(function RequestPermissionPage() {
  return <PermissionFormPage c={useController(RequestPermissionController)} v={BY_HOURS} />;
});
