// The filter of the approval lists and report screens: an employee picker, "From Date" and "To Date" side
// by side, and "Search". The sheet keeps no state: every value lives in the screen's controller.
import Cancel from '@mui/icons-material/Cancel';
import FilterAltOutlined from '@mui/icons-material/FilterAltOutlined';
import { Box, Button, Fab, IconButton } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { BottomSheet, tr } from '@/facility';
import { KvDateTimeType } from '../../models/enums';
import { TextEditingController } from '../../models/text_editing_controller';
import { KvDate } from '../form_widgets/kv_date';
import { KvTagTextField, type KvSuggestion } from '../form_widgets/kv_autocomplete_form_field';
import { useHeadlineColor } from '../kv_list_sheet';
import { KvText } from '../kv_text';

/** What the sheet reads and calls; the approval and report controllers offer these under these names. */
export interface DateRangeFilterModel {
  readonly fromDateController: TextEditingController;
  readonly toDateController: TextEditingController;
  /** The picked employee, at most one; a sheet without a picker needs none of these four. */
  readonly selectedEmployees?: readonly KvSuggestion[];
  getSuggestions?(text: string): Promise<readonly KvSuggestion[]>;
  setselectedLookupDataValues?(row: KvSuggestion): void;
  onDeleteHandler?(row: KvSuggestion): void;
  onFromDateSubmitted(text: string, type: KvDateTimeType, date: Date): void;
  onToDateSubmitted(text: string, type: KvDateTimeType, date: Date): void;
  /** With `closeOnlyWhenValid`, false keeps the sheet open. */
  searchBtnPressed(): void | boolean;
}

/** A tag field of the sheet: its chosen tags live in the screen's controller. */
export interface FilterTagRow {
  /** Shown as written (translate before). */
  readonly label: string;
  readonly tags: () => readonly KvSuggestion[];
  readonly search: (text: string) => Promise<readonly KvSuggestion[]> | readonly KvSuggestion[];
  readonly add: (item: KvSuggestion) => void;
  readonly remove: (item: KvSuggestion) => void;
  /** Suggestion lines: shown key to row key; the first names the tag. {"name": "name"} unless given. */
  readonly displayKeys?: Readonly<Record<string, string>>;
  readonly labelfontsize?: number;
}

export interface DateRangeFilterOptions {
  /** The picker's label as shown; none: the sheet has no employee picker. */
  employeeLabel?: string;
  /** Suggestion lines: shown key to row key; the first names the chip. */
  displayKeys?: Readonly<Record<string, string>>;
  /** The sheet stays open when "Search" refuses the dates (it returns false). */
  closeOnlyWhenValid?: boolean;
  /** The dates the pickers open at; today unless given. */
  fromInitial?: () => Date;
  toInitial?: () => Date;
  /** The search button's text as shown. */
  searchLabel?: string;
  /** The sheet's title, as shown; none unless given. */
  title?: string;
  /** Drawn first (a drop-down of the screen's own). */
  leading?: () => ReactNode;
  /** Tag fields after the picker, in order. */
  tagRows?: readonly FilterTagRow[];
  /** A red clear icon beside each date, calling these. */
  onClearFrom?: () => void;
  onClearTo?: () => void;
  /** The first date the pickers offer; 1 January 1920 unless given. */
  firstDate?: Date;
  /** The first date field's label as shown; "From Date" translated unless given. */
  fromLabel?: string;
}

const FIRST_DATE = new Date(1920, 0, 1);
const LAST_DATE = new Date(2100, 0, 1);

// Rebuilt whenever its tags change.
const FilterTagField = observer(function FilterTagField({ row }: { row: FilterTagRow }) {
  const [typed] = useState(() => new TextEditingController(' '));
  const color = useHeadlineColor();
  return (
    <KvTagTextField
      ismultiSelect
      isLabelInside
      label={row.label}
      labelfontsize={row.labelfontsize ?? 18}
      textColor={color}
      isRequired={false}
      displayKeys={row.displayKeys ?? { name: 'name' }}
      controller={typed}
      selectedTaglist={[...row.tags()]}
      suggestionHandler={(text) => row.search(text)}
      onTagSelected={(item) => row.add(item)}
      onTagDeleted={(item) => row.remove(item)}
    />
  );
});

function ClearDate({ label, onClear }: { label: string; onClear: () => void }) {
  return (
    <IconButton aria-label={`${tr('Clear')} ${tr(label)}`} onClick={onClear} sx={{ alignSelf: 'center' }}>
      <Cancel sx={{ color: '#f44336', fontSize: 20 }} />
    </IconButton>
  );
}

const FilterBody = observer(function FilterBody({
  model,
  options,
  close,
}: {
  model: DateRangeFilterModel;
  options: DateRangeFilterOptions;
  close: () => void;
}) {
  // The picker's text starts as a single blank, which its trimming ignores.
  const [typed] = useState(() => new TextEditingController(' '));
  const headline = useHeadlineColor();
  const today = new Date();
  return (
    <Box
      data-testid="filter-sheet"
      sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, maxHeight: '80vh', overflowY: 'auto' }}
    >
      {options.title !== undefined ? (
        <KvText
          text={options.title}
          overlayTitle
          textStyle={{ fontSize: 18, fontWeight: 700, color: headline }}
        />
      ) : null}
      {options.leading?.()}
      {options.employeeLabel !== undefined ? (
        <KvTagTextField
          ismultiSelect={false}
          isLabelInside
          label={options.employeeLabel}
          labelfontsize={19}
          isRequired={false}
          displayKeys={options.displayKeys ?? {}}
          controller={typed}
          selectedTaglist={[...(model.selectedEmployees ?? [])]}
          suggestionHandler={(text) => model.getSuggestions?.(text) ?? []}
          onTagSelected={(row) => model.setselectedLookupDataValues?.(row)}
          onTagDeleted={(row) => model.onDeleteHandler?.(row)}
        />
      ) : null}
      {(options.tagRows ?? []).map((row) => (
        <FilterTagField key={row.label} row={row} />
      ))}
      <Box sx={{ display: 'flex', gap: 2 }}>
        <Box sx={{ flex: 1 }}>
          <KvDate
            type={KvDateTimeType.DATE}
            label={options.fromLabel ?? tr('From Date')}
            dateTextEditingController={model.fromDateController}
            entryDate={options.fromInitial?.() ?? today}
            firstDate={options.firstDate ?? FIRST_DATE}
            lastDate={LAST_DATE}
            onChanged={(text, type, date) => model.onFromDateSubmitted(text, type, date)}
          />
        </Box>
        {options.onClearFrom ? <ClearDate label="From Date" onClear={options.onClearFrom} /> : null}
        <Box sx={{ flex: 1 }}>
          <KvDate
            type={KvDateTimeType.DATE}
            label={tr('To Date')}
            dateTextEditingController={model.toDateController}
            openOn={model.fromDateController}
            entryDate={options.toInitial?.() ?? today}
            firstDate={options.firstDate ?? FIRST_DATE}
            lastDate={LAST_DATE}
            onChanged={(text, type, date) => model.onToDateSubmitted(text, type, date)}
          />
        </Box>
        {options.onClearTo ? <ClearDate label="To Date" onClear={options.onClearTo} /> : null}
      </Box>
      <Button
        variant="contained"
        onClick={() => {
          // Unless asked otherwise, the sheet closes whether or not the dates pass.
          const passed = model.searchBtnPressed();
          if (!options.closeOnlyWhenValid || passed === true) close();
        }}
      >
        {options.searchLabel ?? 'Search'}
      </Button>
    </Box>
  );
});

export function showDateRangeFilterSheet(model: DateRangeFilterModel, options: DateRangeFilterOptions): void {
  void BottomSheet.show((close) => <FilterBody model={model} options={options} close={() => close()} />);
}

/** The floating filter button; it stays usable whatever the list shows. */
export function KvFilterFab({ onPressed }: { onPressed: () => void }) {
  return (
    <Fab
      aria-label="Filter"
      onClick={onPressed}
      sx={{
        position: 'absolute',
        right: 16,
        bottom: 16,
        color: '#ffffff',
        bgcolor: '#1976d2',
        '&:hover': { bgcolor: '#1565c0' },
      }}
    >
      <FilterAltOutlined />
    </Fab>
  );
}
