import {
  emptyDateChecks,
  reportDateText,
  reportRows,
  ReportController,
  type ReportFetchResult,
  type ReportFilterValues,
} from '@/core/report';
import * as api from './my_report_api';
import { type InoutrawModel } from './my_report_inout_raw_details_model';
import { reportCheckSnack } from '@/kestrava_ui_kit/widgets/report';

/** The employee's punches as the time clock recorded them, over a range. */
export class InOutRawtController extends ReportController<InoutrawModel> {
  readonly reportName: string = 'InOutRawtController';
  constructor() {
    // These snack bars were never translated.
    super({ checks: emptyDateChecks({ message: false, title: false }), showCheckFailure: reportCheckSnack });
  }

  get inoutRawList() {
    return this.rows;
  }

  protected async fetchRows(f: ReportFilterValues): Promise<ReportFetchResult<InoutrawModel>> {
    return this.webgetInoutRawList(f.from, f.to);
  }

  async webgetInoutRawList(start: string, end: string): Promise<ReportFetchResult<InoutrawModel>> {
    return reportRows(await api.postInOutRawDetails(start, end));
  }

  /** The shown date is the punch's own, whatever text the server sent in "stringDate". */
  protected override prepareRows(rows: readonly InoutrawModel[]): readonly InoutrawModel[] {
    for (const r of rows) r.stringDate = r.inOutDate ? reportDateText(r.inOutDate) : null;
    return rows;
  }

  getInoutRawList(from: string, to: string): Promise<void> {
    return this.load({ ...this.filterValues(), from, to });
  }
}
