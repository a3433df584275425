import { runInAction } from 'mobx';
import { Controller, ScreenState, rx, rxList, background } from '@/facility';
import { debugLog } from '@/core/core_utils';
import { SALARY_ERROR } from '@/velora_profile/data/salary_api';
import {
  PfInfoModel,
  addRunningTotals,
  getPfInfo,
  pfInfoModelFromJson,
} from '@/velora_profile/data/salary_pf_api';

export class PfInfoController extends Controller {
  readonly state = rx<ScreenState>(ScreenState.loading());
  readonly pfInfoList = rxList<PfInfoModel>();
  readonly pfAccountNumber = rx('');
  readonly uanAccountNumber = rx('');
  pfRunningTotal = 0;
  epfRunningTotal = 0;
  fpfRunningTotal = 0;

  override onInit(): void {
    super.onInit();
    background(this.getPFInfo(), 'getPFInfo');
  }

  async webGetPfInfo(): Promise<PfInfoModel[] | null> {
    const reply = await getPfInfo();
    if (reply.statusCode !== 200) {
      this.state.value = ScreenState.error(SALARY_ERROR);
      return null;
    }
    return pfInfoModelFromJson(reply.body);
  }

  async getPFInfo(): Promise<void> {
    try {
      const rows = await this.webGetPfInfo();
      if (!rows) return;
      runInAction(() => {
        if (rows.length > 0) {
          [this.pfRunningTotal, this.epfRunningTotal, this.fpfRunningTotal] = addRunningTotals(rows);
          this.pfAccountNumber.value = rows[0]!.pfAccNo ?? 'None';
          this.uanAccountNumber.value = rows[0]!.uanAccNo ?? 'None';
          this.pfInfoList.replace(rows);
        }
        this.state.value = ScreenState.success();
      });
    } catch (e) {
      debugLog('getPFInfo error', e);
      this.state.value = ScreenState.error(SALARY_ERROR);
    }
  }
}
