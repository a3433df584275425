import { rxList } from '@/facility';
import { reportRows, ReportController, type ReportFetchResult, type ReportFilterValues } from '@/core/report';
import * as api from './my_report_api';
import {
  onDutyManagerRemarkModelFromJson,
  type MyReportOnDutyModel,
  type OnDutyManagerRemarkModel,
} from './my_report_on_duty_model';
import { loadManagerRemarks, remarksQueryText } from '@/kestrava_ui_kit/widgets/report';

export const ON_DUTY_REPORT_TYPES = [
  ['All', '4'],
  ['Pending', '3'],
  ['Rejected', '2'],
  ['Approved', '1'],
] as const;

/** The employee's on-duty requests by state; "Search" checks nothing and leaves the filter empty after it. */
export class LeaveMyReportOnDutyController extends ReportController<MyReportOnDutyModel> {
  readonly reportName: string = 'LeaveMyReportOnDutyController';
  readonly managerRemarkList = rxList<OnDutyManagerRemarkModel>();

  constructor() {
    super({
      reportTypes: ON_DUTY_REPORT_TYPES,
      initialReportType: '4',
      datesSideBySide: true,
      clearAfterSearch: true,
    });
  }

  get onDutyList() {
    return this.rows;
  }

  protected async fetchRows(f: ReportFilterValues): Promise<ReportFetchResult<MyReportOnDutyModel>> {
    return reportRows(await api.getOnDutyEmployee(f.from, f.to, f.reportType));
  }

  getOnDutyList(from: string, status: string, to: string): Promise<void> {
    return this.load({ ...this.filterValues(), from, to, reportType: status });
  }

  /** A card's "Manager Remark", given the row's "Remarks Manager" value. */
  mangerRemarkClicked(remarksManager: unknown): Promise<void> {
    return loadManagerRemarks(
      () => api.getOnDutyManagerRemarks(remarksQueryText(remarksManager)),
      onDutyManagerRemarkModelFromJson,
      (list) => this.managerRemarkList.replace(list),
    );
  }
}
