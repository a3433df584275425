import { observer } from 'mobx-react-lite';
import { tr, useController } from '@/facility';
import { KvText } from '@/kestrava_ui_kit';
import { RequestPermissionHourToHourController } from './request_permission_hour_to_hour_controller';
import { PermissionFormPage, type PermissionPageVariant } from './request_permission_form_page';
import { DateRow } from '@/kestrava_ui_kit/forms/form_layout';

/** The day's shift, once a permission date is picked. */
const ShiftLine = observer(function ShiftLine({ c }: { c: RequestPermissionHourToHourController }) {
  if (!c.hasDate.value) return null;
  const from = c.shift.fromHour.value;
  const to = c.shift.toHour.value;
  return (
    <KvText
      text={
        from === '' || to === ''
          ? 'Shift Schedule not found.'
          : `Shift Details :- ${c.shift.name.value} - ${from} : ${to}`
      }
      textStyle={{ fontWeight: 700, fontSize: 16, color: 'inherit' }}
    />
  );
});

const FROM_TO: PermissionPageVariant<RequestPermissionHourToHourController> = {
  monthLabel: 'Month*',
  timeRows: (c) => [
    ['From Hours*', ['From Hour', c.fromHourController], ['From Minute', c.fromMinuteController]],
    ['To Hours *', ['To Hour', c.toHourController], ['To Minute', c.toMinuteController]],
  ],
  // A night shift ends on the next day: only then is the to date asked.
  betweenTimeRows: (c) =>
    String(c.shift.status.value) === '2' ? (
      <DateRow
        label={tr('To Date *')}
        field={c.toDateController}
        onPicked={(text, kind, picked) => c.onToDateSubmitted(text, kind, picked)}
      />
    ) : null,
  afterReason: (c) => <ShiftLine c={c} />,
};

/** The permission from hour to hour: the setting decides whether the form is offered. */
export const RequestPermissionHourToHourPage = observer(function RequestPermissionHourToHourPage() {
  return <PermissionFormPage c={useController(RequestPermissionHourToHourController)} v={FROM_TO} />;
});
