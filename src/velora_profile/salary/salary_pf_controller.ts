/*
 * Loads the provident fund statement when the screen opens and publishes the rows, totals and
 * account numbers together with the success state. A failure becomes the screen's failure state
 * instead.
 */
import { runInAction } from 'mobx';
import { Controller, ScreenState, rx, rxList, background, retryFirstLoad } from '@/facility';
import { failureState } from '@/core/failure';
import { SALARY_LOAD_FAILURE } from './salary_api';
import { PfInfoModel, addRunningTotals, getPfInfo } from './salary_pf_api';

export class PfInfoController extends Controller {
  readonly state = rx<ScreenState>(ScreenState.loading());
  readonly pfInfoList = rxList<PfInfoModel>();
  readonly pfAccountNumber = rx('');
  readonly uanAccountNumber = rx('');
  /**
   * Plain numbers, not observables: a change here redraws nothing by itself, so they are set in
   * the same action as the state.
   */
  pfRunningTotal = 0;
  epfRunningTotal = 0;
  fpfRunningTotal = 0;

  override onInit(): void {
    super.onInit();
    background(this.getPFInfo(), 'getPFInfo');
  }

  /** The error view's "Try again": the screen opened afresh. */
  retry(): void {
    retryFirstLoad(this);
  }

  /** The statement's rows; any failure is a `RequestError` of its kind. */
  webGetPfInfo(): Promise<PfInfoModel[]> {
    return getPfInfo();
  }

  async getPFInfo(): Promise<void> {
    try {
      const rows = await this.webGetPfInfo();
      runInAction(() => {
        // An empty statement is still a success; the totals stay 0 and the account numbers blank.
        if (rows.length > 0) {
          [this.pfRunningTotal, this.epfRunningTotal, this.fpfRunningTotal] = addRunningTotals(rows);
          // Both numbers come from the first row only. If it has none the text is None, even where
          // a later month has one.
          this.pfAccountNumber.value = rows[0]!.pfAccNo ?? 'None';
          this.uanAccountNumber.value = rows[0]!.uanAccNo ?? 'None';
          this.pfInfoList.replace(rows);
        }
        this.state.value = ScreenState.success();
      });
    } catch (e) {
      this.state.value = failureState(e, SALARY_LOAD_FAILURE, 'pf info');
    }
  }
}
