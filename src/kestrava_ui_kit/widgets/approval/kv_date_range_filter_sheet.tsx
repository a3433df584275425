// The filter of the approval lists and report screens: an employee picker, "From Date" and "To Date" side
// by side, and "Search". The sheet keeps no state: every value lives in the screen's controller.
import FilterAltOutlined from '@mui/icons-material/FilterAltOutlined';
import { Box, Button, Fab } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { BottomSheet, tr } from '@/facility';
import { KvDateTimeType } from '../../models/enums';
import { TextEditingController } from '../../models/text_editing_controller';
import { KvDate } from '../form_widgets/kv_date';
import { KvTagTextField, type KvSuggestion } from '../form_widgets/kv_autocomplete_form_field';

/** What the sheet reads and calls; the approval and report controllers offer these under these names. */
export interface DateRangeFilterModel {
  readonly fromDateController: TextEditingController;
  readonly toDateController: TextEditingController;
  /** The picked employee, at most one. */
  readonly selectedEmployees: readonly KvSuggestion[];
  getSuggestions(text: string): Promise<readonly KvSuggestion[]>;
  setselectedLookupDataValues(row: KvSuggestion): void;
  onDeleteHandler(row: KvSuggestion): void;
  onFromDateSubmitted(text: string, type: KvDateTimeType, date: Date): void;
  onToDateSubmitted(text: string, type: KvDateTimeType, date: Date): void;
  /** With `closeOnlyWhenValid`, false keeps the sheet open. */
  searchBtnPressed(): void | boolean;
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
}

const FIRST_DATE = new Date(1920, 0, 1);
const LAST_DATE = new Date(2100, 0, 1);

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
  const today = new Date();
  return (
    <Box
      data-testid="filter-sheet"
      sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, maxHeight: '80vh', overflowY: 'auto' }}
    >
      {options.employeeLabel !== undefined ? (
        <KvTagTextField
          ismultiSelect={false}
          isLabelInside
          label={options.employeeLabel}
          labelfontsize={19}
          isRequired={false}
          displayKeys={options.displayKeys ?? {}}
          controller={typed}
          selectedTaglist={[...model.selectedEmployees]}
          suggestionHandler={(text) => model.getSuggestions(text)}
          onTagSelected={(row) => model.setselectedLookupDataValues(row)}
          onTagDeleted={(row) => model.onDeleteHandler(row)}
        />
      ) : null}
      <Box sx={{ display: 'flex', gap: 2 }}>
        <Box sx={{ flex: 1 }}>
          <KvDate
            type={KvDateTimeType.DATE}
            label={tr('From Date')}
            dateTextEditingController={model.fromDateController}
            entryDate={options.fromInitial?.() ?? today}
            firstDate={FIRST_DATE}
            lastDate={LAST_DATE}
            onChanged={(text, type, date) => model.onFromDateSubmitted(text, type, date)}
          />
        </Box>
        <Box sx={{ flex: 1 }}>
          <KvDate
            type={KvDateTimeType.DATE}
            label={tr('To Date')}
            dateTextEditingController={model.toDateController}
            entryDate={options.toInitial?.() ?? today}
            firstDate={FIRST_DATE}
            lastDate={LAST_DATE}
            onChanged={(text, type, date) => model.onToDateSubmitted(text, type, date)}
          />
        </Box>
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
