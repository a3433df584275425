/*
 * Loads in and out times for a date range: fetchRows sends the filter's from and to dates to the
 * API, reportRows turns the reply into the fetch result, and the page reads the rows back through
 * inoutDetailsList.
 */
import {
  emptyDateChecks,
  reportRows,
  ReportController,
  type ReportFetchResult,
  type ReportFilterValues,
} from '@/core/report';
import * as api from './my_report_api';
import { type Inoutdetailsmodel } from './inoutdetailsmodel';
import { reportCheckSnack } from '@/kestrava_ui_kit/widgets/report';

/** The employee's days with their in and out times, over a range; the current month at first. */
export class InoutDetailsController extends ReportController<Inoutdetailsmodel> {
  readonly reportName: string = 'InoutDetailsController';
  constructor() {
    super({ checks: emptyDateChecks({ message: true, title: true }), showCheckFailure: reportCheckSnack });
  }

  get inoutDetailsList() {
    return this.rows;
  }

  protected async fetchRows(f: ReportFilterValues): Promise<ReportFetchResult<Inoutdetailsmodel>> {
    return reportRows(await api.getInOutDetails(f.from, f.to));
  }

  /**
   * The given dates are spread last, so they replace the filter's own from and to while its other
   * values stay.
   */
  getInoutDetails(from: string, to: string): Promise<void> {
    return this.load({ ...this.filterValues(), from, to });
  }

  returnMapofList(list: readonly Inoutdetailsmodel[]) {
    return list.map((m) => m.toRow());
  }
}
