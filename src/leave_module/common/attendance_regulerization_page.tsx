// The regularization list: a card per day with its dates, times, remark, status chip and the button that
// starts the day's update; the filter button opens the date range.
import { Box, useTheme } from '@mui/material';
import { StateBody } from '@/kestrava_ui_kit/forms/form_layout';
import { observer } from 'mobx-react-lite';
import { background, tr, tryAgain, useController } from '@/facility';
import {
  KvFieldType,
  KvFilterFab,
  KvListCustomWidgetType,
  KVListViewTableType,
  KvTileField,
  KvValueType,
  showDateRangeFilterSheet,
  useWindowWidth,
  type KvRowData,
} from '@/kestrava_ui_kit';
import { KvListPage } from '@/kestrava_ui_kit/widgets/listview/kv_list_page';
import { ViewType } from '@/kestrava_ui_kit/models/view_type';
import { ShowAttendanceRegulerizationController } from './show_attendance_regulerization_controller';
import { WRONG_ENTRY, type RegularizationRow } from '@/domain/regularization/attendance_regilerization_model';

/** Material yellow 600, green 500, blue 600. */
const STATUS_COLORS = { Pending: '#fdd835', Approved: '#4caf50', Rejected: '#1e88e5' } as const;
/**
 * Passed to each tile, as its `buttonColor` and again inside `buttonStyle`, so the two stay equal
 * when the colour changes here.
 */
const BUTTON_BLUE = '#1976d2';

/** Label, value key, cell type, flex on a wide list; every cell takes 1 on a narrow one. */
const CELLS: readonly (readonly [string, string, KvFieldType, number])[] = [
  ['Date', 'stringDate', KvFieldType.STRING, 3],
  ['In Date', 'stringInDate', KvFieldType.STRING, 1],
  ['In Time', 'In_Hour', KvFieldType.STRING, 4],
  ['Out Date', 'stringOutDate', KvFieldType.STRING, 4],
  ['Out Time', 'Out_Hour', KvFieldType.STRING, 1],
  ['Remarks', 'Remarks', KvFieldType.STRING, 3],
  ['Status', 'status', KvFieldType.STATUS, 3],
  ['Action', 'action', KvFieldType.BUTTON, 2],
];

/**
 * Turns `CELLS` into the tile map, in table order. The position gives the row: index 0, Date,
 * lands on row 1 and index 7, Action, on row 8, so moving an entry in `CELLS` moves its cell on
 * both wide and narrow layouts. The map is keyed by the translated label, so two labels that
 * translate to the same text would share one entry and the later tile would replace the earlier.
 * `cardColor` becomes the chip colour for a status of one blank, which makes that chip blend into
 * the card.
 */
function cells(c: ShowAttendanceRegulerizationController, cardColor: string): Map<string, KvTileField> {
  return new Map(
    CELLS.map(([label, key, type, flex], i) => [
      tr(label),
      new KvTileField({
        type,
        valuePath: key,
        row: i + 1,
        mobileRow: i + 1,
        flex,
        mobileFlex: 1,
        valueType: KvValueType.STRING,
        // A day the punch lacks is marked with our own words, not the server's.
        valueText: (v: unknown) => (v === WRONG_ENTRY ? tr(WRONG_ENTRY) : v),
        showLabel: type !== KvFieldType.BUTTON,
        labelStyle: { fontWeight: 600 },
        labelAlign: 'start',
        valueAlign: 'end',
        labelSuffix: ' ',
        elevation: 5,
        statusColors: type === KvFieldType.STATUS ? { ' ': cardColor, ...STATUS_COLORS } : null,
        buttonColor: BUTTON_BLUE,
        buttonStyle: { backgroundColor: BUTTON_BLUE },
        textStyle: { color: '#ffffff' },
        buttonOnPressed:
          type === KvFieldType.BUTTON
            ? (row: KvRowData) =>
                background(
                  c.validationAttendanceRegularization(row as RegularizationRow),
                  'regularization check',
                )
            : null,
      }),
    ]),
  );
}

/**
 * An observer of its own because `StateBody` receives a function, and what is read inside that
 * function is not tracked by the page's observer. Reading `attendanceRegDetailsList` in this
 * render is what lets an observable change to it redraw the cards.
 */
const RegularizationList = observer(function RegularizationList({
  c,
}: {
  c: ShowAttendanceRegulerizationController;
}) {
  const theme = useTheme();
  const width = useWindowWidth();
  // Uses the theme's own card colour when there is one; a theme without `velora`, or with a null
  // colour, falls back to the palette's paper.
  const cardColor = theme.velora?.card.color ?? theme.palette.background.paper;
  return (
    <KvListPage
      headerBorderColor={null}
      showLeading={false}
      rows={c.returnMapofList(c.attendanceRegDetailsList)}
      tableType={KVListViewTableType.Normal}
      screenSize={{ width, height: window.innerHeight }}
      viewType={ViewType.card}
      listCustomWidgetType={KvListCustomWidgetType.NONE}
      toMapjson={cells(c, cardColor)}
      rowsCount={7}
      spaceBetweenKeyValue
      isSpaceInRecords
      backgroundcolor={theme.palette.background.default}
    />
  );
});

/** The regularization list on its tab or its own route. */
export const AttendanceRegulerizationPage = observer(function AttendanceRegulerizationPage() {
  const c = useController(ShowAttendanceRegulerizationController);
  // Read during the page's own render, so the observer redraws when the state value changes.
  const state = c.state.value;
  // Hands the sheet the controller's own date fields, not copies, so what is picked there is what
  // the controller holds when the search runs.
  const openFilter = () =>
    showDateRangeFilterSheet(
      {
        fromDateController: c.fromDateController,
        toDateController: c.toDateController,
        selectedEmployees: c.filter.selectedEmployees,
        // The sheet is used for dates only here: suggestions are always empty and the two handlers
        // below do nothing.
        getSuggestions: () => Promise.resolve([]),
        setselectedLookupDataValues: () => {},
        onDeleteHandler: () => {},
        onFromDateSubmitted: c.onFromDateSubmitted,
        onToDateSubmitted: c.onToDateSubmitted,
        // Wrapped in an arrow so that `searchBtnPressed` runs with `c` as its `this`. The two date
        // callbacks above are passed bare, so they must not depend on how they are called.
        searchBtnPressed: () => c.searchBtnPressed(),
      },
      { searchLabel: tr('Search'), closeOnlyWhenValid: true },
    );
  // The filter button sits outside `StateBody`, so it is rendered whatever the load state is. The
  // outer box is `relative` to be the reference for absolutely placed children.
  return (
    <Box
      data-testid="attendance-regularization"
      sx={{ position: 'relative', height: '100%', bgcolor: 'background.default' }}
    >
      <Box sx={{ height: '100%', overflow: 'hidden' }}>
        <StateBody state={state} onRetry={() => tryAgain(c)}>
          {() => <RegularizationList c={c} />}
        </StateBody>
      </Box>
      <KvFilterFab onPressed={openFilter} />
    </Box>
  );
});
