/*
 * Loads a list of customer files and passes a chosen file's link to openOutside. The abstract base
 * does the work, and the subclasses supply only the container name. Opening a screen reads the
 * employee code from storage and starts the load, which ends in the success or the error state.
 */
import { Controller, Get, ScreenState, rx, background, retryFirstLoad } from '@/facility';
import { URLs } from '@/core/core_utils';
import { failureState, reportCaught } from '@/core/failure';
import { CoreService } from '@/core/services/core_services';
import { openOutside } from '@/kestrava_ui_kit/widgets/chatbot/open_link';
import { TESSEL_FAILURE, getTesselFiles, type TesselFile } from './salary_tessel_api';

abstract class TesselFilesController extends Controller {
  readonly state = rx<ScreenState>(ScreenState.loading());
  fileRows: TesselFile[] = [];
  /**
   * A subclass assigns this field only after the base constructor has finished, so the constructor
   * must not read it.
   */
  protected abstract readonly container: string;

  private empCode: string | null = null;

  override onInit(): void {
    super.onInit();
    this.empCode = Get.find(CoreService).storage.readString('EMPLOYEE_CODE') ?? null;
    background(this.getTesselPaySlipInfo(this.empCode), 'getTesselPaySlipInfo');
  }

  /** The error view's "Try again": the screen opened afresh. */
  retry(): void {
    retryFirstLoad(this);
  }

  async getTesselPaySlipInfo(empCode: string | null): Promise<void> {
    try {
      const { rows, error } = await getTesselFiles(this.container, empCode);
      // The rows before a bad name still show; the bad name is reported.
      if (error) reportCaught(error, 'tessel files');
      // fileRows is a plain field that triggers no redraw, so it must be filled before the
      // observable state turns to success.
      this.fileRows = rows;
      this.state.value = ScreenState.success();
    } catch (e) {
      this.state.value = failureState(e, TESSEL_FAILURE, 'tessel files');
    }
  }

  async downloadClicked(row: TesselFile): Promise<void> {
    await openOutside(URLs.returnUrl(row.downloadUrl));
  }
}

export class TesselPayslipController extends TesselFilesController {
  protected readonly container = 'tesselsalary';
}

export class TesselWorksheetController extends TesselFilesController {
  protected readonly container = 'tesselworksheet';
}
