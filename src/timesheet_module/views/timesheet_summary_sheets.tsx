// What opens over the month summary: the filter sheet, the delete confirmation and the "Update Entries" sheet.
import CheckBoxOutlineBlankIcon from '@mui/icons-material/CheckBoxOutlineBlank';
import { Box, Button, Card, Divider } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { BottomSheet, Dialogs, background, openBottomSheet, tr, type OverlayHandle } from '@/facility';
import { entryDay } from '@/core/timesheet/timesheet_entry';
import {
  KvDropdownFormField,
  KvIconCheckbox,
  KvListSheet,
  KvSheetHeader,
  KvText,
  KvTextFormField,
  KvTextInputType,
  useHeadlineColor,
} from '@/kestrava_ui_kit';
import { DateRow, TimeRow, WideButton, digitsUpTo } from '@/kestrava_ui_kit/forms/form_layout';
import type { TimesheetRequestTimesheetSummaryController } from '@/timesheet_module/controllers/timesheet_request_timesheet_summary_controller';

type C = TimesheetRequestTimesheetSummaryController;

const FilterSheet = observer(function FilterSheet({ c, close }: { c: C; close: () => void }) {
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
        inputFormatters={digitsUpTo(6)}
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

export function showFilterSheet(c: C): void {
  void BottomSheet.show((close) => <FilterSheet c={c} close={() => close()} />);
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

const EditForm = observer(function EditForm({ c }: { c: C }) {
  const color = useHeadlineColor();
  const from = c.editEntry.Fromdate;
  return (
    <Card
      data-testid="timesheet-update"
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
      <DateRow
        label={tr('Task Date *')}
        field={c.dateController}
        onPicked={(text, kind, picked) => c.onDateSubmitted(text, kind, picked)}
      />
      <KvDropdownFormField
        label={tr('Project Name *')}
        accessibleName={tr('Project Name *')}
        value={c.projectId.value}
        items={new Map(c.projectMap)}
        isRequired
        onChanged={(v) => c.onEditProjectChosen(Number(v))}
      />
      <KvDropdownFormField
        label={tr('Task Name *')}
        accessibleName={tr('Task Name *')}
        value={c.taskId.value}
        items={new Map(c.taskMap)}
        isRequired
        onChanged={(v) => (c.taskId.value = Number(v))}
      />
      <KvDropdownFormField
        label={tr('Client Name')}
        accessibleName={tr('Client Name')}
        value={c.clientName.value}
        items={new Map(c.clientMap)}
        isRequired
        onChanged={(v) => (c.clientName.value = String(v))}
      />
      <KvTextFormField controller={c.descriptionController} fieldLabel={tr('Description *')} isRequired />
      <TimeRow
        row={[
          'Hours Invested *',
          ['Hours', c.investedHourController],
          ['Minutes', c.investedMinuteController],
        ]}
        onTyped={(t, f, m) => c.validateMinuteSecondTextField(t, f, m)}
      />
      <Box
        role="group"
        aria-label={tr('Billable Entry')}
        sx={{ display: 'flex', alignItems: 'center', gap: 1 }}
      >
        <KvText text={tr('Billable Entry')} textStyle={{ fontSize: 15, color }} />
        <KvIconCheckbox
          icon={CheckBoxOutlineBlankIcon}
          value={c.isBillableEntry.value}
          ariaLabel={tr('Billable Entry')}
          onChanged={(v) => c.billableEntryClicked(v)}
        />
      </Box>
      <Box sx={{ mt: '10px' }}>
        <WideButton
          text={tr('Update')}
          onPressed={() => background(c.sendTimeSheetData(c.editEntry.Id), 'timesheet summary: update')}
        />
      </Box>
    </Card>
  );
});

/** "Update Entries": the opened entry as the one row of the sheet's list. */
export function showEditSheet(c: C): OverlayHandle<unknown> {
  const rows = [c.editEntry.toJson()];
  return openBottomSheet(
    (close) => (
      <KvListSheet
        testId="update-entries"
        title={tr('Update Entries')}
        close={() => close()}
        inset={{ p: 1.25 }}
        rows={rows}
        card={() => <EditForm c={c} />}
      />
    ),
    { fullHeight: true },
  );
}
