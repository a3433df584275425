// The fields both time entry forms draw: the task date with its icon, the look-up drop-downs, the time
// rows of the company's timesheet type, "Billable Entry" and the "Update Entries" sheet. Each form gives
// its own controllers.
import CheckBoxOutlineBlankIcon from '@mui/icons-material/CheckBoxOutlineBlank';
import DateRangeIcon from '@mui/icons-material/DateRange';
import { Box, Card, Divider } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { openBottomSheet, tr, type OverlayHandle, type Rx } from '@/facility';
import { entryDay } from '@/domain/timesheet/timesheet_entry';
import type { KvRowData } from '@/kestrava_ui_kit/models/kv_tile_field';
import { KvListSheet } from '@/kestrava_ui_kit/widgets/kv_list_sheet';
import type { KvDateTimeType } from '@/kestrava_ui_kit/models/enums';
import type { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import { KvDropdownFormField } from '@/kestrava_ui_kit/widgets/form_widgets/kv_dropdown_form_field';
import { KvIconCheckbox } from '@/kestrava_ui_kit/widgets/kv_iconcheckbox';
import { KvText } from '@/kestrava_ui_kit/widgets/kv_text';
import { useHeadlineColor } from '@/kestrava_ui_kit/widgets/kv_list_sheet';
import { DateRow, TimeRow, WideButton } from '@/kestrava_ui_kit/forms/form_layout';

export function TaskDateRow({
  field,
  onPicked,
}: {
  field: TextEditingController;
  onPicked: (text: string, kind: KvDateTimeType, picked: Date) => void;
}) {
  const color = useHeadlineColor();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Box sx={{ flex: 1 }}>
        <DateRow label={tr('Task Date *')} field={field} onPicked={onPicked} />
      </Box>
      <DateRangeIcon aria-hidden sx={{ color }} />
    </Box>
  );
}

/** One required look-up drop-down: its label (translated), value, items and choice. */
export interface EntryChoice {
  readonly label: string;
  readonly value: unknown;
  readonly items: ReadonlyMap<string, unknown>;
  onChanged(value: unknown): void;
}

/** A look-up over its chosen value: a choice sets it, read as a number or a text like the value it holds. */
export function choiceOf<V extends number | string>(
  label: string,
  chosen: Rx<V>,
  items: ReadonlyMap<string, V>,
  onChanged: (value: unknown) => void = (v) =>
    (chosen.value = (typeof chosen.value === 'number' ? Number(v) : String(v)) as V),
): EntryChoice {
  return { label, value: chosen.value, items, onChanged };
}

export function EntryChoices({ choices }: { choices: readonly EntryChoice[] }) {
  return (
    <>
      {choices.map((d) => (
        <KvDropdownFormField
          key={d.label}
          label={tr(d.label)}
          accessibleName={tr(d.label)}
          value={d.value as never}
          items={new Map(d.items) as never}
          isRequired
          onChanged={(v) => d.onChanged(v)}
        />
      ))}
    </>
  );
}

type Pair = readonly [hours: TextEditingController, minutes: TextEditingController];

/** "Hours Invested *" for an "Auto" timesheet, else "Start Time *" and "End Time *". */
export function EntryTimeRows({
  auto,
  invested,
  start,
  end,
  onTyped,
  startMinuteLength = 2,
}: {
  auto: boolean;
  invested: Pair;
  start: Pair;
  end: Pair;
  onTyped: (text: string, field: TextEditingController, isMinute: boolean) => void;
  startMinuteLength?: number | null;
}) {
  if (auto)
    return (
      <TimeRow
        row={['Hours Invested *', ['Hours', invested[0]], ['Minutes', invested[1]]]}
        onTyped={onTyped}
      />
    );
  return (
    <>
      <TimeRow
        row={['Start Time *', ['Start hours', start[0]], ['Start minutes', start[1]]]}
        onTyped={onTyped}
        minuteLength={startMinuteLength}
      />
      <TimeRow row={['End Time *', ['End hours', end[0]], ['End minutes', end[1]]]} onTyped={onTyped} />
    </>
  );
}

export const BillableRow = observer(function BillableRow({
  value,
  onChanged,
}: {
  value: boolean;
  onChanged: (value: boolean) => void;
}) {
  const color = useHeadlineColor();
  return (
    <Box role="group" aria-label={tr('Billable Entry')} sx={{ display: 'flex' }}>
      <KvIconCheckbox
        icon={CheckBoxOutlineBlankIcon}
        value={value}
        label={tr('Billable Entry')}
        labelStyle={{ fontSize: 15, color }}
        labelFirst
        onChanged={onChanged}
      />
    </Box>
  );
});

/** The entry being edited: its day, the form's fields and "Update". */
function UpdateEntryCard({
  testId,
  from,
  fields,
  onUpdate,
}: {
  testId: string;
  from: string | null;
  fields: ReactNode;
  onUpdate: () => void;
}) {
  const color = useHeadlineColor();
  return (
    <Card
      data-testid={testId}
      sx={{
        borderRadius: '8px',
        m: '5px',
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
        color,
        '& .MuiInputLabel-root:not(.Mui-focused)': { color },
      }}
    >
      <Box>
        <KvText text={tr('Date *')} textStyle={{ fontSize: 16, color }} />
        <KvText text={from ? entryDay(from, '-') : '-'} textStyle={{ fontSize: 16, color }} />
      </Box>
      <Divider sx={{ borderColor: 'grey.500' }} />
      {fields}
      <Box sx={{ mt: '10px' }}>
        <WideButton text={tr('Update')} onPressed={onUpdate} />
      </Box>
    </Card>
  );
}

/** "Update Entries": the opened entry as the one row of the sheet's list, its form in the card. */
export function showUpdateEntriesSheet(opts: {
  testId: string;
  row: KvRowData;
  from: string | null;
  fields: () => ReactNode;
  onUpdate: () => void;
}): OverlayHandle<unknown> {
  return openBottomSheet(
    (close) => (
      <KvListSheet
        testId="update-entries"
        title={tr('Update Entries')}
        close={() => close()}
        inset={{ p: 1.25 }}
        // The form fills the whole-height sheet under its header, so its Update button shows at rest.
        height="100%"
        rows={[opts.row]}
        card={() => (
          <UpdateEntryCard
            testId={opts.testId}
            from={opts.from}
            fields={opts.fields()}
            onUpdate={opts.onUpdate}
          />
        )}
      />
    ),
    { fullHeight: true },
  );
}
