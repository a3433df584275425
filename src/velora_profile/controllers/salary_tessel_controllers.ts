import { Controller, Get, ScreenState, rx, background } from '@/facility';
import { URLs, debugLog } from '@/core/core_utils';
import type { JsonObject } from '@/core/json';
import { CoreService } from '@/core/services/core_services';
import { openOutside } from '@/kestrava_ui_kit/widgets/chatbot/open_link';
import { TESSEL_ERROR, getTesselFiles, tesselRows } from '@/velora_profile/data/salary_tessel_api';

abstract class TesselFilesController extends Controller {
  readonly state = rx<ScreenState>(ScreenState.loading());
  fileRows: JsonObject[] = [];
  protected abstract readonly container: string;

  override onInit(): void {
    super.onInit();
    const code = Get.find(CoreService).storage.readString('EMPLOYEE_CODE') ?? null;
    background(this.getTesselPaySlipInfo(code), 'getTesselPaySlipInfo');
  }

  async getTesselPaySlipInfo(empCode: string | null): Promise<void> {
    try {
      const reply = await getTesselFiles(this.container, empCode);
      if (reply.statusCode !== 200) {
        this.state.value = ScreenState.error(TESSEL_ERROR);
        return;
      }
      const { rows, error } = tesselRows(reply.body);
      if (error) debugLog('getTesselPaySlipInfo', error);
      this.fileRows.push(...rows);
      this.state.value = ScreenState.success();
    } catch (e) {
      debugLog('getTesselPaySlipInfo error', e);
      this.state.value = ScreenState.error(TESSEL_ERROR);
    }
  }

  async downloadClicked(row: JsonObject): Promise<void> {
    await openOutside(URLs.returnUrl(String(row.get('DownloadUrl'))));
  }
}

export class TesselPayslipController extends TesselFilesController {
  protected readonly container = 'tesselsalary';
}

export class TesselWorksheetController extends TesselFilesController {
  protected readonly container = 'tesselworksheet';
}
