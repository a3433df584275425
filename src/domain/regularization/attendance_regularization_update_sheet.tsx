// The "Attendance Regularization Update" bottom sheet: the day, the in and out dates (a picker where a punch
// is missing), the times in 24-hour form, the remark, Save and Close.
import { Box, Divider } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { BottomSheet, Overlays, background, tr } from '@/facility';
import {
  KvButton,
  KvDate,
  KvDateTimeType,
  KvText,
  KvTextFormField,
  KvTextInputType,
  LengthLimitingTextInputFormatter,
  useHeadlineColor,
  type TextEditingController,
} from '@/kestrava_ui_kit';
import type { AttendanceRegularizationUpdate } from '@/domain/regularization/attendance_regularization_update';

const BLUE = '#1976d2';
const RED = '#d32f2f';
/**
 * The range of both date pickers. Months count from 0, so these are 1 January 1800 and 1 January
 * 2100.
 */
const FIRST = new Date(1800, 0, 1);
const LAST = new Date(2100, 0, 1);

/**
 * One line of the sheet. With a label the content sits beside a 40% column; with null it takes the
 * full width, for the pickers and the remark, which show their own label.
 */
function Row({ label, children }: { label: string | null; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, py: 0.5, minHeight: 48 }}>
      {label !== null ? (
        <Box sx={{ flex: '0 0 40%' }}>
          <KvText text={tr(label)} textStyle={{ fontWeight: 600, color: 'inherit' }} />
        </Box>
      ) : null}
      <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
    </Box>
  );
}

/**
 * The hour and minute boxes of one punch. They write straight into the form's controllers, which
 * Save reads, so nothing is kept here.
 */
function TimeFields({
  form,
  label,
  side,
  hour,
  minute,
}: {
  form: AttendanceRegularizationUpdate;
  label: string;
  /** "In Time" or "Out Time": the boxes' own names start with it, as both pairs show only "HH" and "MM". */
  side: string;
  hour: TextEditingController;
  minute: TextEditingController;
}) {
  const color = useHeadlineColor();
  // Called as a function, not rendered as a component: a component type created anew on each
  // render would remount its box and lose the focus while typing.
  const part = (c: TextEditingController, isMinute: boolean, name: string) => (
    <Box sx={{ width: 64 }}>
      <KvTextFormField
        controller={c}
        fieldLabel={tr(name)}
        accessibleName={tr(`${side} ${isMinute ? 'minutes' : 'hours'}`)}
        labeltextStyle={{ color }}
        textInputType={KvTextInputType.number}
        // Letters are let through so that the cap, not the keyboard, answers them.
        inputFormatters={[LengthLimitingTextInputFormatter(2)]}
        onChangeHandler={(text) => {
          // An emptied box is left alone so that the user can clear it and type again; other text
          // goes through the cap, which writes back only when it changes something.
          if (text !== '') form.validateMinuteSecondTextField(text, c, isMinute);
        }}
      />
    </Box>
  );
  return (
    <Row label={label}>
      <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 1 }}>
        {part(hour, false, 'HH')}
        <span style={{ paddingBottom: 12 }}>:</span>
        {part(minute, true, 'MM')}
      </Box>
    </Row>
  );
}

const UpdateSheet = observer(function UpdateSheet({ form }: { form: AttendanceRegularizationUpdate }) {
  const color = useHeadlineColor();
  const row = form.row.value;
  // The row is null until updateClicked sets it, which it does before presenting the sheet. The
  // return stays below the hook, so hooks run in the same order on each render.
  if (!row) return null;
  const text = (key: string) => String(row.get(key) ?? '');
  // Today stands in when the row's Entry_Date gives no day, as the pickers need one to open at.
  const entry = form.entryDate ?? new Date();
  // A missing punch gets a picker, whose controller updateClicked has already set to the row's own
  // day, so Save has a date even if nobody picks one. A known punch shows the row's text and
  // cannot be changed here; its controller holds that same date for Save.
  const dateRow = (
    missing: boolean,
    label: string,
    controller: TextEditingController,
    key: string,
    onChanged: AttendanceRegularizationUpdate['onInDateSubmitted'],
  ) =>
    missing ? (
      <Row label={null}>
        <KvDate
          label={tr(label)}
          type={KvDateTimeType.DATE}
          firstDate={FIRST}
          lastDate={LAST}
          entryDate={entry}
          dateFormat="dd/MM/yyyy"
          dateTextEditingController={controller}
          onChanged={onChanged}
        />
      </Row>
    ) : (
      <Row label={label}>
        <KvText text={text(key)} textStyle={{ color: 'inherit' }} />
      </Row>
    );
  // Save is given the guard that form.save() runs in, so the button and the method share one busy
  // state. Close only takes the sheet away: it does not cancel an update already on its way, and
  // the typed values are cleared at the next opening.
  return (
    <Box data-testid="regularization-update" sx={{ p: 2, color, overflowY: 'auto', maxHeight: '90vh' }}>
      <Box sx={{ textAlign: 'center' }}>
        <KvText
          text={tr('Attendance Regularization Update')}
          overlayTitle
          textStyle={{ fontWeight: 700, fontSize: 18, color: 'inherit' }}
          textAlign="center"
        />
      </Box>
      <Divider sx={{ my: 1 }} />
      <Row label="Date">
        <KvText text={text('stringDate')} textStyle={{ color: 'inherit' }} />
      </Row>
      {dateRow(form.inMissing, 'In Date', form.inDateController, 'stringInDate', form.onInDateSubmitted)}
      <TimeFields
        form={form}
        label={tr('In Time (24 H Format)')}
        side="In Time"
        hour={form.inHourController}
        minute={form.inMinuteController}
      />
      {dateRow(form.outMissing, 'Out Date', form.outDateController, 'stringOutDate', form.onOutDateSubmitted)}
      <TimeFields
        form={form}
        label={tr('Out Time (24 H Format)')}
        side="Out Time"
        hour={form.outHourController}
        minute={form.outMinuteController}
      />
      <Row label={null}>
        <KvTextFormField
          controller={form.remarksController}
          fieldLabel={tr('Remarks')}
          labeltextStyle={{ color }}
        />
      </Row>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2, pt: 2 }}>
        <KvButton
          text={tr('Save')}
          color={BLUE}
          textStyle={{ color: '#ffffff' }}
          buttonStyle={{ backgroundColor: BLUE }}
          onPressed={() => background(form.save(), 'regularization save')}
          guard={form.saveGuard}
        />
        <KvButton
          text={tr('Close')}
          color={RED}
          textStyle={{ color: '#ffffff' }}
          buttonStyle={{ backgroundColor: RED }}
          onPressed={() => form.close()}
        />
      </Box>
    </Box>
  );
});

/** Opens the sheet over the screen; returns its close, which closes this sheet and nothing else. */
export function showAttendanceRegularizationUpdateSheet(form: AttendanceRegularizationUpdate): () => void {
  // Not awaited, because the caller needs the close function at once.
  background(
    BottomSheet.show(() => <UpdateSheet form={form} />),
    'regularization sheet',
  );
  // Read straight after the show, while this sheet is the top overlay. Looking for the top only
  // when closing could hit something opened since, such as a loader or a picker, so the id is kept
  // instead.
  const id = Overlays.top?.id;
  return () => {
    if (id !== undefined) Overlays.close(id);
  };
}
