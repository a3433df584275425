import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { BottomSheet, tr } from '@/facility';
import type { ReportController, ReportText } from '@/core/report/report_controller';
import { KvDateTimeType } from '../../models/enums';
import { TextEditingController } from '../../models/text_editing_controller';
import { KvButton } from '../kv_button';
import { KvDate } from '../form_widgets/kv_date';
import { KvDropdownFormField } from '../form_widgets/kv_dropdown_form_field';

export const REPORT_FIRST_DATE = new Date(1920, 0, 1);
export const REPORT_LAST_DATE = new Date(2100, 0, 1);

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The date box's text controller over the report's own date text. */
class ReportTextController extends TextEditingController {
  constructor(private readonly field: ReportText) {
    super();
  }
  override get text(): string {
    return this.field.text;
  }
  override set text(next: string) {
    this.field.text = next;
  }
}

function ReportDateField({
  label,
  field,
  onPicked,
}: {
  label: string;
  field: ReportText;
  onPicked: (text: string, type: KvDateTimeType, date: Date) => void;
}) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <KvDate
        type={KvDateTimeType.DATE}
        label={tr(label)}
        firstDate={REPORT_FIRST_DATE}
        lastDate={REPORT_LAST_DATE}
        // The picker opens on today, whatever the field holds.
        entryDate={null}
        dateFormat="dd/MM/yyyy"
        dateTextEditingController={new ReportTextController(field)}
        onChanged={onPicked}
      />
    </Box>
  );
}

/** The sheet's content: the screen's drop-downs, its dates or period, and "Search". */
export const KvReportFilterSheet = observer(function KvReportFilterSheet({
  controller: c,
  close,
}: {
  controller: ReportController<unknown>;
  close: () => void;
}) {
  const mode = c.config.dateMode;
  const thisYear = new Date().getFullYear();
  const years = new Map<string, number>();
  for (let y = thisYear - 5; y <= thisYear + 1; y++) years.set(String(y), y);
  return (
    <Box
      data-testid="report-filter"
      sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, maxHeight: '85vh', overflowY: 'auto' }}
    >
      {c.filterDropdowns().map((d) => (
        <KvDropdownFormField
          key={d.label}
          label={tr(d.label)}
          items={new Map(d.items)}
          value={d.selected.value}
          onChanged={(v) => {
            d.selected.value = String(v);
          }}
        />
      ))}
      {mode === 'range' ? (
        <Box sx={{ display: 'flex', flexDirection: c.config.datesSideBySide ? 'row' : 'column', gap: 2 }}>
          <ReportDateField
            label="From Date"
            field={c.fromDateController}
            onPicked={(t, k, d) => c.onFromDateSubmitted(t, k, d)}
          />
          <ReportDateField
            label="To Date"
            field={c.toDateController}
            onPicked={(t, k, d) => c.onToDateSubmitted(t, k, d)}
          />
        </Box>
      ) : null}
      {mode === 'period' ? (
        <Box sx={{ display: 'flex', gap: 2 }}>
          <Box sx={{ flex: 1 }}>
            <KvDropdownFormField
              label={tr('Month')}
              items={new Map(MONTHS.map((m, i) => [tr(m), i + 1]))}
              value={c.periodMonth.value}
              onChanged={(v) => {
                c.periodMonth.value = Number(v);
              }}
            />
          </Box>
          <Box sx={{ flex: 1 }}>
            <KvDropdownFormField
              label={tr('Year')}
              items={years}
              value={c.periodYear.value}
              onChanged={(v) => {
                c.periodYear.value = Number(v);
              }}
            />
          </Box>
        </Box>
      ) : null}
      <KvButton
        text={tr('Search')}
        onPressed={() => {
          c.searchBtnPressed();
          // Also after a failed check: its snack bar stays over the page.
          close();
        }}
        buttonStyle={{ width: '100%' }}
      />
    </Box>
  );
});

/** Opens the filter sheet, built afresh from the controller's values; a tap outside closes it. */
export function showReportFilterSheet(controller: ReportController<unknown>): Promise<unknown> {
  return BottomSheet.show((close) => <KvReportFilterSheet controller={controller} close={() => close()} />);
}
