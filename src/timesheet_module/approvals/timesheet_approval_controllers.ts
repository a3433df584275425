import * as api from '@/domain/timesheet/timesheet_approval_api';
import { SOME_ERROR_OCCURED } from '@/core/texts/failure_texts';
import {
  MonthTimesheetApprovalController,
  type TimesheetApprovalSetup,
} from '@/domain/timesheet/timesheet_approval_controller';

export { SAVE_HOLD_MS } from '@/domain/timesheet/timesheet_approval_controller';

export const TIMESHEET_APPROVAL_SETUP: TimesheetApprovalSetup = {
  load: api.getTimesheetApprovalList,
  details: api.getTimeSheetApprovalDetails,
  save: api.saveTimesheetApproval,
  names: { pageType: 'TimesheetSummary' },
  texts: {
    yearNotValid: 'Year is not valid.',
    noEntries: 'No data found!!',
    noReason: 'Enter Approval Rejection Reason. !',
    someError: SOME_ERROR_OCCURED,
  },
  employeeOfDecision: 'line',
  log: 'timesheet approval',
};

/** A manager's timesheets of a month, under the timesheet module's names. */
export class TimeSheetApprovalTimeSheetApprovalController extends MonthTimesheetApprovalController {
  readonly listDecisions = this.listLog;
  readonly detailDecisions = this.detailLog;
  readonly showDetailPage = this.detail.isDetailPage;
  readonly approveAllList = this.allListApproved;
  readonly rejectAllList = this.allListRejected;
  readonly approveAllDetail = this.allDetailApproved;
  readonly rejectAllDetail = this.allDetailRejected;

  constructor(setup: TimesheetApprovalSetup = TIMESHEET_APPROVAL_SETUP) {
    super(setup);
  }
}
