// What both claim screens draw alike: the body under the screen's state, and a day up to today.
import { endOfToday } from 'date-fns';
import { observer } from 'mobx-react-lite';
import type { ComponentProps, ReactNode } from 'react';
import { tr, type Rx, type ScreenState } from '@/facility';
import { KvDate, KvDateTimeType } from '@/kestrava_ui_kit';
import type { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import { StateBody } from '@/kestrava_ui_kit/forms/form_layout';

/** The spinner, the error view with "Try again", or the screen's body. */
export const ClaimState = observer(function ClaimState({
  c,
  children,
}: {
  c: { readonly state: Rx<ScreenState>; retry(): void };
  children: () => ReactNode;
}) {
  return (
    <StateBody state={c.state.value} onRetry={() => c.retry()}>
      {children}
    </StateBody>
  );
});

/** A day from `first` up to today, written "dd/MM/yyyy". */
export function ClaimDay({
  label,
  first,
  field,
  onPicked,
  openOn,
}: {
  label: string;
  first: Date;
  field: TextEditingController;
  onPicked: ComponentProps<typeof KvDate>['onChanged'];
  /** The From a To opens on while empty. */
  openOn?: TextEditingController;
}) {
  return (
    <KvDate
      label={tr(label)}
      type={KvDateTimeType.DATE}
      firstDate={first}
      lastDate={endOfToday()}
      dateFormat="dd/MM/yyyy"
      dateTextEditingController={field}
      openOn={openOn}
      onChanged={onPicked}
    />
  );
}
