import { runInAction } from 'mobx';
import { Controller, ScreenState, rx, rxList, background } from '@/facility';
import { debugLog } from '@/core/core_utils';
import { SALARY_ERROR } from '@/velora_profile/data/salary_api';
import { LoanInfoModel, getLoanInfo, loanInfoModelFromJson } from '@/velora_profile/data/salary_loan_api';

export class LoanInfoController extends Controller {
  readonly state = rx<ScreenState>(ScreenState.loading());
  readonly loanInfoList = rxList<LoanInfoModel>();

  override onInit(): void {
    super.onInit();
    background(this.getFamilyDetails(), 'getFamilyDetails');
  }

  async webgetloanInfo(): Promise<LoanInfoModel[] | null> {
    const reply = await getLoanInfo();
    return reply.statusCode === 200 ? loanInfoModelFromJson(reply.body) : null;
  }

  /** Loads the loans (the name is the screen's own). */
  async getFamilyDetails(): Promise<void> {
    try {
      const loans = await this.webgetloanInfo();
      if (!loans) {
        this.state.value = ScreenState.error(SALARY_ERROR);
        return;
      }
      for (const loan of loans) loan.formatAmounts();
      runInAction(() => {
        this.loanInfoList.replace(loans);
        this.state.value = ScreenState.success();
      });
    } catch (e) {
      debugLog('getFamilyDetails error', e);
      this.state.value = ScreenState.error(SALARY_ERROR);
    }
  }
}
