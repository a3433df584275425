// The parts of a timesheet both timesheet kinds draw: the card list, a month entry with its tick, edit and
// delete, a pending entry, the month filter sheet, the delete confirmation and the booked-entries sheet. Each card
// is given its lines, so each kind keeps its own.
import CheckBoxOutlineBlankIcon from '@mui/icons-material/CheckBoxOutlineBlank';
import DeleteRoundedIcon from '@mui/icons-material/DeleteRounded';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import { Box, Button, Card, IconButton } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { BottomSheet, Dialogs, tr, type Rx } from '@/facility';
import type { JsonObject } from '@/core/json';
import { KvText } from '@/kestrava_ui_kit/widgets/kv_text';
import { KvIconCheckbox } from '@/kestrava_ui_kit/widgets/kv_iconcheckbox';
import { KvDropdownFormField } from '@/kestrava_ui_kit/widgets/form_widgets/kv_dropdown_form_field';
import { KvTextFormField } from '@/kestrava_ui_kit/widgets/form_widgets/kv_text_form_field';
import { KvListSheet, KvSheetHeader, useHeadlineColor } from '@/kestrava_ui_kit/widgets/kv_list_sheet';
import { KvTextInputType } from '@/kestrava_ui_kit/models/kv_text_input_type';
import { KvCardList } from '@/kestrava_ui_kit/widgets/listview/kv_card_list';
import type { KvRowData } from '@/kestrava_ui_kit/models/kv_tile_field';
import type { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import { LabelValue, WideButton, digitsUpTo } from '@/kestrava_ui_kit/forms/form_layout';

export type CardLines = readonly (readonly [label: string, value: string])[];

function Lines({ lines }: { lines: CardLines }) {
  return (
    <>
      {lines.map(([label, v]) => (
        <LabelValue key={label} label={tr(label)} value={v} />
      ))}
    </>
  );
}

/** The rows as cards, one drawn per row by `card`; none shows the list's "No Records Found". */
export function SummaryCardList({
  rows,
  card,
}: {
  rows: readonly KvRowData[];
  card: (index: number) => ReactNode;
}) {
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 1 }}>
      <KvCardList rows={rows} card={card} />
    </Box>
  );
}

/** A month entry: its lines, then its "Approve" tick, edit and delete; `name` tells the buttons apart. */
export const SummaryCard = observer(function SummaryCard({
  lines,
  name,
  tick,
  onTick,
  onEdit,
  onDelete,
}: {
  lines: CardLines;
  name: string;
  tick: boolean;
  onTick: (value: boolean) => void;
  onEdit: () => void;
  onDelete: () => void;
}) {
  const color = useHeadlineColor();
  return (
    <Card variant="outlined" data-testid="summary-card" sx={{ borderRadius: '8px', px: 2, py: 1, color }}>
      <Lines lines={lines} />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: 1 }}>
        <Box sx={{ display: 'flex' }}>
          <KvIconCheckbox
            icon={CheckBoxOutlineBlankIcon}
            value={tick}
            label={tr('Approve')}
            labelStyle={{ fontSize: 16, color }}
            ariaLabel={`${tr('Approve')} ${name}`}
            onChanged={onTick}
          />
        </Box>
        <Box sx={{ display: 'flex', gap: '10px' }}>
          <IconButton
            aria-label={`${tr('Edit')} ${name}`}
            onClick={onEdit}
            sx={{ width: 30, height: 30, color }}
          >
            <EditOutlinedIcon />
          </IconButton>
          <IconButton
            aria-label={`${tr('Delete')} ${name}`}
            onClick={onDelete}
            sx={{ width: 30, height: 30, color }}
          >
            <DeleteRoundedIcon />
          </IconButton>
        </Box>
      </Box>
    </Card>
  );
});

/** A pending entry: its lines alone. */
export function PendingCard({ lines }: { lines: CardLines }) {
  const color = useHeadlineColor();
  return (
    <Card variant="outlined" data-testid="pending-card" sx={{ borderRadius: '8px', px: 2, py: 1, color }}>
      <Lines lines={lines} />
    </Card>
  );
}

/** What the month filter reads and sets; `searchBtnPressed` false keeps the sheet open. */
export interface MonthFilter {
  readonly selectedMonth: Rx<string>;
  readonly yearController: TextEditingController;
  readonly monthMap: ReadonlyMap<string, string>;
  searchBtnPressed(): boolean;
}

const FilterSheet = observer(function FilterSheet({
  c,
  close,
  yearDigits,
}: {
  c: MonthFilter;
  close: () => void;
  yearDigits: number;
}) {
  const color = useHeadlineColor();
  return (
    <Box
      data-testid="timesheet-filter"
      sx={{
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
        color,
        '& .MuiInputLabel-root:not(.Mui-focused)': { color },
      }}
    >
      <KvSheetHeader title={tr('Filter')} onClose={close} />
      <KvDropdownFormField
        label={tr('Month')}
        accessibleName={tr('Month')}
        value={c.selectedMonth.value}
        items={new Map([...c.monthMap].map(([name, v]) => [tr(name), v]))}
        isRequired
        onChanged={(v) => (c.selectedMonth.value = String(v))}
      />
      <KvTextFormField
        controller={c.yearController}
        fieldLabel={tr('Year *')}
        textInputType={KvTextInputType.number}
        inputFormatters={digitsUpTo(yearDigits)}
        isRequired
      />
      <WideButton
        text={tr('Search')}
        onPressed={() => {
          // A year that does not pass keeps the sheet open for mending.
          if (c.searchBtnPressed()) close();
        }}
      />
    </Box>
  );
});

/** The month and year filter; the year box takes up to `yearDigits` digits (6 by default). */
export function showMonthFilterSheet(c: MonthFilter, yearDigits = 6): void {
  void BottomSheet.show((close) => <FilterSheet c={c} close={() => close()} yearDigits={yearDigits} />);
}

/** "Delete" runs `onDelete` and closes at once; the outcome shows when the server answers. */
export function showDeleteDialog(onDelete: () => void): void {
  void Dialogs.show(
    (close) => (
      <Box sx={{ p: 3 }}>
        <KvText text={tr('Are you sure you wish to delete this item?')} />
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 2 }}>
          <Button onClick={() => close()} sx={{ fontWeight: 700 }}>
            {tr('Cancel')}
          </Button>
          <Button
            onClick={() => {
              onDelete();
              close();
            }}
            sx={{ fontWeight: 700 }}
          >
            {tr('Delete')}
          </Button>
        </Box>
      </Box>
    ),
    { barrierDismissible: true, label: tr('Delete') },
  );
}

/** The entries already booked, read-only, as cards of `lines`; none shows "No Records Found". */
export function showEntryListSheet(rows: readonly JsonObject[], lines: (row: JsonObject) => CardLines): void {
  void BottomSheet.show((close) => (
    <KvListSheet
      testId="previous-entries"
      title={tr('Previous Entries')}
      close={() => close()}
      inset={{ p: 1 }}
      rows={[...rows]}
      card={(index) => {
        const row = rows[index];
        return row ? <EntryListCard lines={lines(row)} /> : null;
      }}
    />
  ));
}

function EntryListCard({ lines }: { lines: CardLines }) {
  const color = useHeadlineColor();
  return (
    <Card data-testid="previous-entry-card" sx={{ borderRadius: '8px', px: 2, py: 1, color }}>
      <Lines lines={lines} />
    </Card>
  );
}
