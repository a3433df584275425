import { Box, Card } from '@mui/material';
import { DMY } from '@/core/dates';
import { format } from 'date-fns';
import { tr } from '@/facility';
import { KvText, showApprovalDetailsSheet, useHeadlineColor } from '@/kestrava_ui_kit';
import type { AttendanceRegDetailBtnModel } from './leave_approval_attendance_reg_details_btn_model';
import type { AttendanceApprovalUi } from './approval_show_attendance_regulerization_controller';
import { dateOfIso, fieldText } from '@/core/json/wide_record';

function day(v: unknown): string {
  const d = typeof v === 'string' ? dateOfIso(v) : null;
  return d ? format(d, DMY) : '';
}

function AttendanceCard({ model, name }: { model: AttendanceRegDetailBtnModel; name: string }) {
  const color = useHeadlineColor();
  const code = model.get('Code');
  const lines: [string, string][] = [
    ['Code', fieldText(code)],
    ['Name', code !== null ? name : ''],
    ['Entry Date', day(model.get('Entry_Date'))],
    ['In Date', day(model.get('In_Date'))],
    ['In Time', fieldText(model.get('In_Hour'))],
    ['Out Date', day(model.get('Out_Date'))],
    ['Out Time', fieldText(model.get('Out_Hour'))],
    [
      'Shift Details',
      `${fieldText(model.get('Sname'))}\n${fieldText(model.get('FHour'))} - ${fieldText(model.get('THour'))}`,
    ],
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
export function showDeatilsBtnList(model: AttendanceRegDetailBtnModel, name: string) {
  return {
    rows: [model.toJson()],
    card: () => <AttendanceCard model={model} name={name} />,
  };
}

/** "Original Attendance": what the time entry holds for that day; as tall as its card. */
export function showOriginalAttendanceSheet(model: AttendanceRegDetailBtnModel, name: string): void {
  showApprovalDetailsSheet({
    testId: 'original-attendance',
    title: tr('Original Attendance'),
    height: 'auto',
    ...showDeatilsBtnList(model, name),
  });
}

/** The sheets that fill the controller's UI port, when the page loads. */
export const attendanceApprovalSheets: AttendanceApprovalUi = { showOriginalAttendanceSheet };
