import * as api from '@/domain/timesheet/timesheet_approval_api';
import { SOME_ERROR_OCCURRED } from '@/core/texts/failure_texts';
import {
  MonthTimesheetApprovalController,
  type TimesheetApprovalSetup,
} from '@/domain/timesheet/timesheet_approval_controller';

/** The month approval of project timesheets: the same requests, saves told apart by their page type. */
export const PROJECT_APPROVAL_SETUP: TimesheetApprovalSetup = {
  load: api.getTimesheetApprovalList,
  details: api.getTimeSheetApprovalDetails,
  save: api.saveTimesheetApproval,
  names: { pageType: 'TimesheetSummaryNew' },
  texts: {
    yearNotValid: 'Year is not valid',
    noEntries: 'No Data Found!!',
    noReason: 'Enter Approval Rejection Reason.!',
    someError: SOME_ERROR_OCCURRED,
  },
  employeeOfDecision: 'position',
  log: 'project timesheet approval',
};

/** A manager's project timesheets of a month, under the project module's names. */
export class ProjectApprovalTimeSheetApprovalController extends MonthTimesheetApprovalController {
  readonly listActions = this.listLog;
  readonly detailActions = this.detailLog;
  readonly isDetailView = this.detail.isDetailPage;
  readonly isApproveAll = this.allListApproved;
  readonly isRejectAll = this.allListRejected;
  readonly isApproveAllDetail = this.allDetailApproved;
  readonly isRejectAllDetail = this.allDetailRejected;

  constructor(setup: TimesheetApprovalSetup = PROJECT_APPROVAL_SETUP) {
    super(setup);
  }

  /** The employees of the list on display. */
  get approvalRows() {
    return this.list.rows;
  }

  /** The opened employee's lines. */
  get detailRows() {
    return this.detail.lines.rows;
  }
}
