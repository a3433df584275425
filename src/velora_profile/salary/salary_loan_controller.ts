import { runInAction } from 'mobx';
import { Controller, ScreenState, rx, rxList, background, retryFirstLoad } from '@/facility';
import { failureState } from '@/core/failure';
import { SALARY_LOAD_FAILURE } from './salary_api';
import { LoanInfoModel, getLoanInfo } from './salary_loan_api';

export class LoanInfoController extends Controller {
  readonly state = rx<ScreenState>(ScreenState.loading());
  readonly loanInfoList = rxList<LoanInfoModel>();

  override onInit(): void {
    super.onInit();
    background(this.getFamilyDetails(), 'getFamilyDetails');
  }

  /** The loans; any failure is a `RequestError` of its kind. */
  webgetloanInfo(): Promise<LoanInfoModel[]> {
    return getLoanInfo();
  }

  /** The error view's "Try again": the screen opened afresh. */
  retry(): void {
    retryFirstLoad(this);
  }

  /** Loads the loans (the name is the screen's own). */
  async getFamilyDetails(): Promise<void> {
    try {
      const loans = await this.webgetloanInfo();
      for (const loan of loans) loan.formatAmounts();
      runInAction(() => {
        this.loanInfoList.replace(loans);
        this.state.value = ScreenState.success();
      });
    } catch (e) {
      this.state.value = failureState(e, SALARY_LOAD_FAILURE, 'loan info');
    }
  }
}
