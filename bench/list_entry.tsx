/*
 * Draws a full-height list of generated rows for the scroll bench, which waits for the tiles,
 * reads the row count from `data-rows` and then scrolls. Rows and columns are built once at module
 * level, and each column's `valuePath` names a property of the row. `BenchList` keeps the rows in
 * state, so that selecting and swiping change what is drawn.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { KvFieldType, KVListViewTableType } from '@/kestrava_ui_kit/models/enums';
import { KvTileField, type KvRowData } from '@/kestrava_ui_kit/models/kv_tile_field';
import { ViewType } from '@/kestrava_ui_kit/models/view_type';
import { KvListPage } from '@/kestrava_ui_kit/widgets/listview/kv_list_page';

// A report-like list: several cell types on three lines, selection, taps and swipe, as module screens use it.
// `?rows=N` sets the count, to tell the list's own cost from the page's start-up.
const ROWS = Number(new URLSearchParams(location.search).get('rows') ?? 1000);
/**
 * These words must match the keys of `statusColors` below.
 */
const STATUSES = ['Approved', 'Pending', 'Rejected'];

/**
 * Everything follows from the index, so each load gets the same rows. Index 0 is Employee 1,
 * E1000, 01/03/2024, 0.5 days, Approved and selected. The day stays between 1 and 9, which keeps
 * the literal leading zero right.
 */
const rows: Record<string, unknown>[] = Array.from({ length: ROWS }, (_v, i) => ({
  EmployeeName: `Employee ${i + 1}`,
  EmpCode: `E${1000 + i}`,
  LeaveType: i % 3 === 0 ? 'Casual Leave' : 'Sick Leave',
  FromDate: `0${(i % 9) + 1}/03/2024`,
  Days: (i % 5) + 0.5,
  Status: STATUSES[i % 3],
  Email: `employee${i + 1}@example.com`,
  IsSelected: i % 7 === 0,
}));

const columns = new Map<string, KvTileField>([
  ['Employee', new KvTileField({ valuePath: 'EmployeeName', row: 1, flex: 2, labelSuffix: ' : ' })],
  ['Code', new KvTileField({ valuePath: 'EmpCode', row: 1, labelSuffix: ' : ' })],
  ['Type', new KvTileField({ type: KvFieldType.CHIP, valuePath: 'LeaveType', row: 2, mobileRow: 2 })],
  ['From', new KvTileField({ valuePath: 'FromDate', row: 2, mobileRow: 3, labelSuffix: ' : ' })],
  ['Amount', new KvTileField({ type: KvFieldType.CURRENCY, valuePath: 'Days', row: 3 })],
  [
    'Status',
    new KvTileField({
      type: KvFieldType.STATUS,
      valuePath: 'Status',
      row: 3,
      statusColors: { Approved: '#4caf50', Pending: '#ff9800', Rejected: '#f44336' },
    }),
  ],
  ['Mail', new KvTileField({ type: KvFieldType.EMAIL, valuePath: 'Email', row: 3 })],
]);

function BenchList() {
  // Selecting and swiping put a new array in state; the module's `rows` is only the starting
  // value.
  const [list, setList] = useState<KvRowData[]>(rows);
  return (
    <KvListPage
      headerBorderColor={null}
      showLeading
      rows={list}
      tableType={KVListViewTableType.Normal}
      screenSize={{ width: window.innerWidth, height: window.innerHeight }}
      viewType={ViewType.list}
      toMapjson={columns}
      rowsCount={3}
      selectAllcheckbox={() => {}}
      onSelectionHandler={(selected, row) => {
        // The row is found by object identity, so a row that has already been replaced matches
        // nothing. Only the matching row is copied; the others stay the same objects.
        setList((l) =>
          l.map((r) => (r === row ? { ...(r as Record<string, unknown>), IsSelected: selected } : r)),
        );
      }}
      onDetailsNavigateHandler={() => {}}
      filterHandler={() => {}}
      swipeToOption={(l, i) => setList(l.filter((_r, k) => k !== i))}
    />
  );
}

// The wrapper is one viewport tall, because the bench moves the list's own `scrollTop`, not the
// page's.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ThemeProvider theme={createTheme()}>
      <div
        id="bench-list"
        data-rows={ROWS}
        style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}
      >
        <BenchList />
      </div>
    </ThemeProvider>
  </StrictMode>,
);
