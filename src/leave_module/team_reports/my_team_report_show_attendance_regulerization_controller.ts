import { Controller, ScreenState, background, rx, rxList, tr } from '@/facility';
import { reportCaught } from '@/core/failure';
import { formatDate } from '@/core/utils/format';
import { DMY } from '@/core/dates';
import { getAttendanceRegularization } from './team_report_api';
import {
  myTeamReportAttendanceReguralizationModelFromJson,
  type MyTeamReportAttendanceReguralizationModel,
} from './team_report_attendance_regularization_model';

/** A team request's state: only pending and approved are named; anything else is one blank. */
export function teamRegularizationStatusText(entryStatus: number | null): string {
  if (entryStatus === 1) return 'Pending';
  if (entryStatus === 2) return 'Approved';
  return ' ';
}

const day = (d: Date) => formatDate(d, DMY);

/**
 * The team's regularization rows, loaded once when something looks the controller up (no screen does).
 * A failed load keeps the earlier rows.
 */
export class MyTeamReportShowAttendanceRegulerizationController extends Controller {
  readonly state = rx<ScreenState>(ScreenState.loading());
  readonly attendanceRegularizationList = rxList<MyTeamReportAttendanceReguralizationModel>();

  override onInit(): void {
    // The outcome reaches nobody; a failure is already in the state.
    background(
      this.getAttendanceRegularization().catch(() => undefined),
      'team attendance regularization',
    );
    super.onInit();
  }

  /** "Success" once the rows are in; fails with "Error" otherwise. */
  async getAttendanceRegularization(): Promise<string> {
    let rows: MyTeamReportAttendanceReguralizationModel[];
    try {
      rows = await getAttendanceRegularization(myTeamReportAttendanceReguralizationModelFromJson);
    } catch (e) {
      reportCaught(e, 'team attendance regularization');
      return this.failed();
    }
    for (const r of rows) {
      // The decoder has made sure of the entry and in dates.
      r.setText('stringDate', day(r.entryDate!));
      r.setText('stringInDate', day(r.inDate!));
      const out = r.outDate;
      r.setText('stringOutDate', out ? day(out) : 'Wrong Entry');
      r.setText('action', 'Update');
      r.setText('status', tr(teamRegularizationStatusText(r.entryStatus)));
    }
    this.attendanceRegularizationList.replace(rows);
    this.state.value = ScreenState.success();
    return 'Success';
  }

  private failed(): never {
    this.state.value = ScreenState.error('');
    throw new Error('Error');
  }
}
