// What tells the two month approval screens apart: the page type their saves carry, their words, and the
// names each screen gives the shared state. A row per setting, the timesheet screen's and the project's.
import type { IComputedValue } from 'mobx';
import type { Rx } from '@/facility';
import type { DecisionLog } from '@/core/approval/decision_log';
import { SOME_ERROR_OCCURED, SOME_ERROR_OCCURRED } from '@/core/texts/failure_texts';
import * as api from './timesheet_approval_api';
import {
  MonthTimesheetApprovalController,
  type TimesheetApprovalSetup,
} from './timesheet_approval_controller';

export type MonthApprovalKind = 'timesheet' | 'project';

const WORDS = {
  pageType: { timesheet: 'TimesheetSummary', project: 'TimesheetSummaryNew' },
  yearNotValid: { timesheet: 'Year is not valid.', project: 'Year is not valid' },
  noEntries: { timesheet: 'No data found!!', project: 'No Data Found!!' },
  noReason: { timesheet: 'Enter Approval Rejection Reason. !', project: 'Enter Approval Rejection Reason.!' },
  someError: { timesheet: SOME_ERROR_OCCURED, project: SOME_ERROR_OCCURRED },
  log: { timesheet: 'timesheet approval', project: 'project timesheet approval' },
} as const;

/** Whose employee a line's decision is posted under: the line's own, or the one at the line's position. */
const EMPLOYEE_OF_DECISION = { timesheet: 'line', project: 'position' } as const;

/** The month approval of a kind: the shared requests, the kind's page type and words. */
export function monthApprovalSetup(kind: MonthApprovalKind): TimesheetApprovalSetup {
  return {
    load: api.getTimesheetApprovalList,
    details: api.getTimeSheetApprovalDetails,
    save: api.saveTimesheetApproval,
    names: { pageType: WORDS.pageType[kind] },
    texts: {
      yearNotValid: WORDS.yearNotValid[kind],
      noEntries: WORDS.noEntries[kind],
      noReason: WORDS.noReason[kind],
      someError: WORDS.someError[kind],
    },
    employeeOfDecision: EMPLOYEE_OF_DECISION[kind],
    log: WORDS.log[kind],
  };
}

/** The shared state each screen shows under its own names. */
interface SharedState {
  readonly listLog: DecisionLog;
  readonly detailLog: DecisionLog;
  readonly detailPage: Rx<boolean>;
  readonly allListApproved: IComputedValue<boolean>;
  readonly allListRejected: IComputedValue<boolean>;
  readonly allDetailApproved: IComputedValue<boolean>;
  readonly allDetailRejected: IComputedValue<boolean>;
}

const STATE_NAMES = {
  listLog: { timesheet: 'listDecisions', project: 'listActions' },
  detailLog: { timesheet: 'detailDecisions', project: 'detailActions' },
  detailPage: { timesheet: 'showDetailPage', project: 'isDetailView' },
  allListApproved: { timesheet: 'approveAllList', project: 'isApproveAll' },
  allListRejected: { timesheet: 'rejectAllList', project: 'isRejectAll' },
  allDetailApproved: { timesheet: 'approveAllDetail', project: 'isApproveAllDetail' },
  allDetailRejected: { timesheet: 'rejectAllDetail', project: 'isRejectAllDetail' },
} as const satisfies Record<keyof SharedState, Record<MonthApprovalKind, string>>;

type Named<K extends MonthApprovalKind> = {
  readonly [F in keyof SharedState as (typeof STATE_NAMES)[F][K]]: SharedState[F];
};

/** The month approval controller of a kind, its state also under the kind's names; built with no arguments. */
export function monthApprovalController<K extends MonthApprovalKind>(kind: K) {
  class KindApproval extends MonthTimesheetApprovalController {
    constructor(setup: TimesheetApprovalSetup = monthApprovalSetup(kind)) {
      super(setup);
      const shared: SharedState = {
        listLog: this.listLog,
        detailLog: this.detailLog,
        detailPage: this.detail.isDetailPage,
        allListApproved: this.allListApproved,
        allListRejected: this.allListRejected,
        allDetailApproved: this.allDetailApproved,
        allDetailRejected: this.allDetailRejected,
      };
      for (const f of Object.keys(STATE_NAMES) as (keyof SharedState)[])
        Object.defineProperty(this, STATE_NAMES[f][kind], { value: shared[f], enumerable: true });
    }
  }
  return KindApproval as unknown as new (
    setup?: TimesheetApprovalSetup,
  ) => MonthTimesheetApprovalController & Named<K>;
}
