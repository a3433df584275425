import { MANAGER_REMARK } from '@/leave_module/my_reports/my_report_on_duty_model';
import { KeyedRecord, decodeRecords } from '@/core/json/wide_record';

/** One manager's remark on a regularization request: the keys of the on-duty remark. */
export class AttendanceRegManagerRemarkModel extends KeyedRecord {}

export function attendanceRegManagerRemarkModelFromJson(text: string): AttendanceRegManagerRemarkModel[] {
  return decodeRecords(
    text,
    'AttendanceRegManagerRemarkModel',
    MANAGER_REMARK,
    (v) => new AttendanceRegManagerRemarkModel(v),
  );
}
