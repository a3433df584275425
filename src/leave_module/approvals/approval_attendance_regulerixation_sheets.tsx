/*
 * Builds the "Original Attendance" sheet: one recorded day turned into label and value lines on a
 * single card. The controller reaches it through the exported UI object and passes a finished row,
 * so nothing is loaded here.
 */
import { Box, Card } from '@mui/material';
import { DMY } from '@/core/dates';
import { format } from 'date-fns';
import { tr } from '@/facility';
import { KvText, showApprovalDetailsSheet, useHeadlineColor } from '@/kestrava_ui_kit';
import type {
  AttendanceApprovalUi,
  OriginalAttendanceRow,
} from './approval_show_attendance_regulerization_controller';

/**
 * A missing date gives an empty text. format throws on an invalid Date, so a date that cannot be
 * read has to arrive as null.
 */
const day = (d: Date | null) => (d ? format(d, DMY) : '');

function AttendanceCard({ row }: { row: OriginalAttendanceRow }) {
  const color = useHeadlineColor();
  // Labels double as React keys below and must stay distinct. The line break in the shift text
  // shows only because the value is styled pre-line: "General Shift" above "09:00 - 18:00".
  const lines: [string, string][] = [
    ['Code', row.code],
    ['Name', row.name],
    ['Entry Date', day(row.entryDate)],
    ['In Date', day(row.inDate)],
    ['In Time', row.inTime],
    ['Out Date', day(row.outDate)],
    ['Out Time', row.outTime],
    ['Shift Details', `${row.shift}\n${row.shiftFrom} - ${row.shiftTo}`],
  ];
  return (
    <Card data-testid="original-attendance-card" sx={{ borderRadius: '8px', m: '5px', px: 2, py: 1, color }}>
      {lines.map(([label, value]) => (
        <Box key={label} sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, py: 0.25 }}>
          <KvText text={tr(label)} textStyle={{ fontWeight: 600, color: 'inherit' }} />
          <KvText text={value} textAlign="right" textStyle={{ color: 'inherit', whiteSpace: 'pre-line' }} />
        </Box>
      ))}
    </Card>
  );
}

/** The sheet's list: the one record's card. */
export function showDeatilsBtnList(row: OriginalAttendanceRow) {
  // The details sheet takes a list, so the single row is wrapped in an array and card ignores
  // which row it is asked for.
  return {
    rows: [row],
    card: () => <AttendanceCard row={row} />,
  };
}

/** "Original Attendance": what the time entry holds for that day; as tall as its card. */
export function showOriginalAttendanceSheet(row: OriginalAttendanceRow): void {
  showApprovalDetailsSheet({
    testId: 'original-attendance',
    title: tr('Original Attendance'),
    height: 'auto',
    ...showDeatilsBtnList(row),
  });
}

/** The sheets that fill the controller's UI port, when the page loads. */
export const attendanceApprovalSheets: AttendanceApprovalUi = { showOriginalAttendanceSheet };
