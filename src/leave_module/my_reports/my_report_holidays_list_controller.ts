import { reportRows, ReportController, type ReportFetchResult } from '@/core/report';
import { formatDate } from '@/core/utils/format';
import * as api from './my_report_api';
import { type MyReportHolidayListModel } from './my_report_holiday_list_model';

/** The company's holidays, loaded once; there is nothing to filter. */
export class MyReportHolidaysListController extends ReportController<MyReportHolidayListModel> {
  readonly reportName: string = 'MyReportHolidaysListController';
  constructor() {
    super({ dateMode: 'none', hasFilter: false });
  }

  get holidayList() {
    return this.rows;
  }

  protected async fetchRows(): Promise<ReportFetchResult<MyReportHolidayListModel>> {
    return reportRows(await api.getHolidays());
  }

  protected override prepareRows(
    rows: readonly MyReportHolidayListModel[],
  ): readonly MyReportHolidayListModel[] {
    for (const h of rows) h.stringDate = h.holidayDate ? formatDate(h.holidayDate, 'dd MMMM, yyyy') : null;
    return rows;
  }

  getHolidayList(): Promise<void> {
    return this.load(this.filterValues());
  }
}
