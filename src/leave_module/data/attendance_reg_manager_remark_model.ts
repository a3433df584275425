import { MANAGER_REMARK } from './my_report_on_duty_model';
import { ReportRecord, recordListFromJson } from './report_record';

/** One manager's remark on a regularization request: the keys of the on-duty remark. */
export class AttendanceRegManagerRemarkModel extends ReportRecord {
  constructor(values: Map<string, unknown>) {
    super(values, MANAGER_REMARK);
  }
}

export function attendanceRegManagerRemarkModelFromJson(text: string): AttendanceRegManagerRemarkModel[] {
  return recordListFromJson(
    text,
    'AttendanceRegManagerRemarkModel',
    MANAGER_REMARK,
    (v) => new AttendanceRegManagerRemarkModel(v),
  );
}
