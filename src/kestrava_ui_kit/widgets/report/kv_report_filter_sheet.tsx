/*
 * Draws a report's filter form and writes what the user picks to the report controller as it is
 * picked. The controller's config decides which parts appear and in what order; the components
 * here keep only text being typed in their own state. Pressing the action button starts the
 * controller's search, and the controller then decides whether the form closes. Because the values
 * live on the controller, the same form can sit in a bottom sheet or on the page, and a sheet
 * opened again starts from them.
 */
import { Box, Checkbox, FormControlLabel } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { BottomSheet, tr } from '@/facility';
import type { ReportController, ReportText } from '@/core/report/report_controller';
import type { ReportFilterField, ReportTag } from '@/core/report/report_filter_fields';
import type { EmployeeRow } from '@/core/approval/filter';
import { MONTH_NAMES } from '@/core/request/time_parts';
import { KvDateTimeType } from '../../models/enums';
import { TextEditingController } from '../../models/text_editing_controller';
import { KvButton } from '../kv_button';
import { KvDate } from '../form_widgets/kv_date';
import { KvDropdownFormField } from '../form_widgets/kv_dropdown_form_field';
import { KvTagTextField } from '../form_widgets/kv_autocomplete_form_field';
import { KvTextFormField } from '../form_widgets/kv_text_form_field';
import { useHeadlineColor } from '../kv_list_sheet';
import { SnackBarCustom } from '../sanck_bar_widget';

/** A failed check on a screen that shows none its own way: the red error bar under the check's title. */
const checkSnack = (message: string, title: string) =>
  SnackBarCustom.errorSnack(message, { errorTitle: title });

/**
 * Used when the report's employee picker sets no `displayKeys` of its own.
 */
const EMPLOYEE_KEYS = { Code: 'Code', Name: 'FName' } as const;
const TAG_KEYS = { Name: 'label' } as const;
const TAG_DETAIL_KEYS = { Name: 'label', Detail: 'detail' } as const;

const labelOf = (field: ReportFilterField) => tr(field.label);

/**
 * Months count from 0 in `Date`, so the limits are 1 January 1920 and 1 January 2100, local time.
 */
export const REPORT_FIRST_DATE = new Date(1920, 0, 1);
export const REPORT_LAST_DATE = new Date(2100, 0, 1);

/** The date box's text controller over the report's own date text. */
class ReportTextController extends TextEditingController {
  constructor(private readonly field: ReportText) {
    super();
  }
  /**
   * The getter and setter are overridden as a pair: a getter alone would hide the inherited
   * setter, and assigning `text` would throw.
   */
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
  openOn,
}: {
  label: string;
  field: ReportText;
  onPicked: (text: string, type: KvDateTimeType, date: Date) => void;
  /** The From field a To opens on while empty. */
  openOn?: ReportText;
}) {
  // The text controllers are made anew on each render. No text is lost by that, since they hold
  // none themselves and read and write the report's field.
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <KvDate
        type={KvDateTimeType.DATE}
        label={tr(label)}
        firstDate={REPORT_FIRST_DATE}
        lastDate={REPORT_LAST_DATE}
        entryDate={null}
        openOn={openOn ? new ReportTextController(openOn) : null}
        dateFormat="dd/MM/yyyy"
        dateTextEditingController={new ReportTextController(field)}
        onChanged={onPicked}
      />
    </Box>
  );
}

/**
 * The report owns the selection: this component passes down a copy of it and sends picks and
 * removals back to the controller.
 */
const EmployeePicker = observer(function EmployeePicker({ c }: { c: ReportController<unknown> }) {
  // The picker's text starts as a single blank, which its trimming ignores.
  const [typed] = useState(() => new TextEditingController(' '));
  // The theme's text colour keeps the label readable on the dark sheet.
  const textColor = useTheme().palette.text.primary;
  // The check comes after the hooks so that they run in the same order on every render, whether or
  // not the report has a picker.
  const picker = c.config.employeePicker;
  if (!picker) return null;
  return (
    <KvTagTextField
      ismultiSelect={picker.multiple ?? false}
      textColor={textColor}
      isLabelInside
      label={tr(picker.label)}
      isRequired={false}
      displayKeys={picker.displayKeys ?? EMPLOYEE_KEYS}
      controller={typed}
      selectedTaglist={[...c.selectedEmployees]}
      suggestionHandler={(text) => c.employeeSuggestions(text)}
      onTagSelected={(row) => c.pickEmployee(row as EmployeeRow)}
      onTagDeleted={(row) => c.dropEmployee(row as EmployeeRow)}
    />
  );
});

const TextField = observer(function TextField({
  c,
  field,
}: {
  c: ReportController<unknown>;
  field: ReportFilterField;
}) {
  // The stored value is read once, when the field mounts, with an absent one starting as empty
  // text. From then on the box leads and each edit is copied to the report; a later change to the
  // stored value does not reach a mounted box.
  const [text] = useState(() => new TextEditingController(String(c.fieldValues.get(field.key) ?? '')));
  return (
    <KvTextFormField
      fieldLabel={labelOf(field)}
      controller={text}
      onChangeHandler={(t) => c.setFieldValue(field.key, t)}
    />
  );
});

/**
 * Works like the employee picker, but each call carries `field.key`, so several tag fields can
 * share one controller. A pick passes the whole tag, a removal only its code.
 */
const TagField = observer(function TagField({
  c,
  field,
}: {
  c: ReportController<unknown>;
  field: Extract<ReportFilterField, { kind: 'tags' }>;
}) {
  const [typed] = useState(() => new TextEditingController(' '));
  const textColor = useTheme().palette.text.primary;
  return (
    <KvTagTextField
      ismultiSelect={field.multiple ?? false}
      textColor={textColor}
      isLabelInside
      label={labelOf(field)}
      isRequired={false}
      displayKeys={field.showDetail ? TAG_DETAIL_KEYS : TAG_KEYS}
      controller={typed}
      selectedTaglist={[...c.tagsOf(field.key)]}
      suggestionHandler={(text) => c.tagSuggestions(field.key, text)}
      onTagSelected={(tag) => c.pickTag(field.key, tag as ReportTag)}
      onTagDeleted={(tag) => c.deleteTag(field.key, (tag as ReportTag).code)}
    />
  );
});

const FilterField = observer(function FilterField({
  c,
  field,
}: {
  c: ReportController<unknown>;
  field: ReportFilterField;
}) {
  // Each kind reads and writes its value under `field.key`. Checking `kind` also narrows the type,
  // which is what lets the tags case hand its field to `TagField`.
  switch (field.kind) {
    case 'text':
      return <TextField c={c} field={field} />;
    case 'tags':
      return <TagField c={c} field={field} />;
    // `initial` shows until a value is stored. An empty string already stored is kept, because
    // `??` replaces only null and undefined. Choices are stored as text.
    case 'choice':
      return (
        <KvDropdownFormField
          label={labelOf(field)}
          items={new Map(field.items)}
          value={String(c.fieldValues.get(field.key) ?? field.initial)}
          onChanged={(v) => c.setFieldValue(field.key, String(v))}
        />
      );
    // Only a stored `true` ticks the box; an unset value becomes false, which keeps the checkbox
    // controlled from its first render.
    case 'checkbox':
      return (
        <FormControlLabel
          label={labelOf(field)}
          control={
            <Checkbox
              checked={c.fieldValues.get(field.key) === true}
              onChange={(_, ticked) => c.setFieldValue(field.key, ticked)}
            />
          }
        />
      );
  }
});

/** The sheet's content: the employee picker, the screen's drop-downs and fields, its dates or period, and "Search". */
export const KvReportFilterSheet = observer(function KvReportFilterSheet({
  controller: c,
  close,
  inline = false,
  testId = 'report-filter',
}: {
  controller: ReportController<unknown>;
  close: () => void;
  /** On the page rather than in a sheet: it scrolls within the page. */
  inline?: boolean;
  testId?: string;
}) {
  // 'range' draws the From and To dates and 'period' the month and year; with any other mode the
  // form has neither.
  const mode = c.config.dateMode;
  const headline = useHeadlineColor();
  const [fromLabel, toLabel] = c.config.dateLabels ?? ['From Date', 'To Date'];
  // A configured action is translated only if it sets `translate`; otherwise its label is shown as
  // written.
  const action = c.config.action ?? { label: 'Search', translate: true };
  const thisYear = new Date().getFullYear();
  const years = new Map<string, number>();
  // Seven years in ascending order, five back to one ahead: in 2024 the list runs from 2019 to
  // 2025.
  for (let y = thisYear - 5; y <= thisYear + 1; y++) years.set(String(y), y);
  // Built once for both layouts below; side by side, each drop-down's wrapper reuses its key.
  // Translated item names become map keys, so they must stay distinct in each language or the
  // later item replaces the earlier.
  const dropdowns = c.filterDropdowns().map((d) => (
    <KvDropdownFormField
      key={d.label}
      label={tr(d.label)}
      // The report types are the app's own names ("Pending", "Approved"): shown in the language.
      items={new Map([...d.items].map(([text, v]) => [tr(text), v]))}
      value={d.selected.value}
      onChanged={(v) => {
        d.selected.value = String(v);
      }}
    />
  ));
  const dates =
    mode === 'range' ? (
      <Box
        data-testid={`${testId}-dates`}
        sx={{ display: 'flex', flexDirection: c.config.datesSideBySide ? 'row' : 'column', gap: 2 }}
      >
        <ReportDateField
          label={fromLabel}
          field={c.fromDateController}
          onPicked={(t, k, d) => c.onFromDateSubmitted(t, k, d)}
        />
        <ReportDateField
          label={toLabel}
          field={c.toDateController}
          openOn={c.fromDateController}
          onPicked={(t, k, d) => c.onToDateSubmitted(t, k, d)}
        />
      </Box>
    ) : null;
  // The dates and the employee picker each have two possible places below. Opposite tests of the
  // same flag fill just one of them, so a change to one test needs the matching change to the
  // other.
  return (
    <Box
      data-testid={testId}
      sx={{
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
        ...(inline
          ? {
              height: '100%',
              boxSizing: 'border-box',
              // On the page's own background the labels take the page's text colour, as the sheet's do.
              color: headline,
              '& .MuiInputLabel-root:not(.Mui-focused), & .MuiFormControlLabel-label': { color: headline },
            }
          : { maxHeight: '85vh' }),
        overflowY: 'auto',
      }}
    >
      {c.config.datesFirst ? dates : null}
      {c.config.employeePicker?.afterDropdowns ? null : <EmployeePicker c={c} />}
      {c.config.dropdownsSideBySide ? (
        <Box data-testid={`${testId}-dropdowns`} sx={{ display: 'flex', flexDirection: 'row', gap: 2 }}>
          {dropdowns.map((d) => (
            <Box key={d.key} sx={{ flex: 1, minWidth: 0 }}>
              {d}
            </Box>
          ))}
        </Box>
      ) : (
        dropdowns
      )}
      {c.config.employeePicker?.afterDropdowns ? <EmployeePicker c={c} /> : null}
      {c.config.filterFields.map((f) => (
        <FilterField key={f.key} c={c} field={f} />
      ))}
      {c.config.datesFirst ? null : dates}
      {mode === 'period' ? (
        <Box sx={{ display: 'flex', gap: 2 }}>
          <Box sx={{ flex: 1 }}>
            <KvDropdownFormField
              label={tr('Month')}
              items={new Map([...MONTH_NAMES.keys()].map((m, i) => [tr(m), i + 1]))}
              value={c.periodMonth.value}
              onChanged={(v) => {
                // Months are stored counting from 1: the first name in `MONTH_NAMES` gives 1,
                // unlike the months of a `Date`.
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
        text={action.translate ? tr(action.label) : action.label}
        onPressed={() => {
          // `checkSnack` goes along so that the controller can report a failed check; the result
          // is passed on to `closesFilterAfter`.
          const started = c.searchBtnPressed(checkSnack);
          // Also after a failed check, unless the screen keeps the sheet for mending: its snack bar stays over the page.
          if (c.closesFilterAfter(started)) close();
        }}
        buttonStyle={{ width: '100%' }}
      />
    </Box>
  );
});

/** Opens the filter sheet, built afresh from the controller's values; a tap outside closes it. */
export function showReportFilterSheet(controller: ReportController<unknown>): Promise<unknown> {
  // The wrapper around `close` takes no arguments, so the form closes the sheet without handing
  // back a value; its results are already on the controller.
  return BottomSheet.show((close) => <KvReportFilterSheet controller={controller} close={() => close()} />, {
    label: tr('Filter'),
  });
}
