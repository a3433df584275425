import { ScreenState, background, isQuiet, rx } from '@/facility';
import { isRequestError } from '@/core/http/request';
import { reportCaught } from '@/core/failure';
import { GuardedAction } from '@/core/request/guarded_action';
import type { JsonValue } from '@/core/json';
import * as api from './admin_booking_approval_api';
import {
  travelAdminBookingPendingDataModelFromJson,
  type ManagerRemarksBtnModel,
  type TravelAdminBookingPendingDataModel,
} from './travel_approval_model';
import { bookingFlags, type TravelRequestDetail } from '@/travel_module/common/travel_request_detail';
import { TravelApprovalBase, type TravelListCalls } from './travel_approval_base';
import { NO_FILE, SAVE_REFUSED, SOME_ERROR, fileChosen, fileNameOf, rupees2 } from './travel_approval_rules';

/** A picked file: its bytes and the path it was picked at. */
export interface PickedFile {
  readonly path: string;
  readonly data: Blob;
}

/**
 * The travel admin's booking-needed approval: the requests that need a booking, ticked and saved together,
 * or one read in full (its sections by its booking flags) and approved or rejected with a remark and one
 * file; the managers' remarks of any row in a sheet.
 */
export class AdminBookingNeededApprovalController extends TravelApprovalBase<TravelAdminBookingPendingDataModel> {
  protected readonly calls: TravelListCalls<TravelAdminBookingPendingDataModel> = {
    load: api.getAdminBookingPendingData,
    decode: travelAdminBookingPendingDataModelFromJson,
    post: api.saveAdminBookingRequest,
    log: 'approval_admin_booking_needed_approval_controller',
  };
  protected readonly config = this.listConfig();
  /** The opened request's flags, "Key" to "Value"; emptied at each opening so no earlier request's show. */
  readonly bookingNeededMap = new Map<string, JsonValue>();
  readonly bookingFlagsSeen = rx(0);
  readonly selectedFileName = this.detail.fields.value(NO_FILE);
  selectedFile: PickedFile | null = null;
  readonly managerRemarksList = rx<ManagerRemarksBtnModel[]>([]);
  /** The remarks' look-up and its sheet, one at a time. */
  readonly remarksGuard = new GuardedAction();

  protected override afterOpening(detail: TravelRequestDetail): void {
    this.bookingNeededMap.clear();
    const request = detail.travelDetailList[0];
    if (request) {
      try {
        for (const [key, value] of bookingFlags(request)) this.bookingNeededMap.set(String(key), value);
      } catch (e) {
        // A "DataValue3" that is no list of flags shows no booking section.
        reportCaught(e, 'approval_admin_booking_needed_approval_controller: DataValue3');
      }
    }
    this.bookingFlagsSeen.value += 1;
  }

  /** A section shows only for a flag whose text is exactly "true". */
  flagOn(key: string): boolean {
    void this.bookingFlagsSeen.value;
    const v = this.bookingNeededMap.get(key);
    return v !== undefined && v !== null && String(v) === 'true';
  }

  onFileSelect(files: readonly PickedFile[]): void {
    const first = files[0];
    if (!first) return;
    this.selectedFile = first;
    this.selectedFileName.value = fileNameOf(first.path);
    this.state.value = ScreenState.success();
  }

  /** The name goes; the file stays held but is no longer sent. */
  clearSelectedFile1(): void {
    this.selectedFileName.value = '';
  }

  async saveApproveOneRecordBtnClick(command: 'Approve' | 'Reject'): Promise<void> {
    const request = this.request;
    if (!request) return;
    const name = this.selectedFileName.value;
    const decision: api.AdminDecision = {
      command,
      id: request.get('Id') ?? null,
      employeeId: request.get('EmployeeId') ?? null,
      remark: this.remarkController.text,
      ...(fileChosen(name) && this.selectedFile ? { file: { name, data: this.selectedFile.data } } : {}),
    };
    const outcome = await this.detail.save({
      check: () => null,
      body: () => '',
      post: () => api.saveAdminBookingNeededApproval(decision),
      refused: SAVE_REFUSED,
      log: 'approval_admin_booking_needed_approval_controller: single save',
    });
    if (outcome === 'done') this.decidedAlone();
  }

  /** The row's managers' remarks in a sheet; another status shows nothing. A second tap waits for the first. */
  async mangerDetailsBtnClicked(employeeId: JsonValue, travelId: JsonValue): Promise<void> {
    await this.remarksGuard.run(async () => {
      const close = this.ui.openLoader();
      let rows: ManagerRemarksBtnModel[];
      try {
        rows = await api.getTravelManagerRemarks(employeeId, travelId);
      } catch (e) {
        close();
        reportCaught(e, 'approval_admin_booking_needed_approval_controller: remarks');
        if (!isRequestError(e, 'status') && !isQuiet(e)) this.ui.showRefusal(SOME_ERROR);
        return;
      }
      close();
      this.managerRemarksList.value = rows;
      this.state.value = ScreenState.success();
      this.viewManagerRemark();
    });
  }

  /** Opens the remarks sheet; tests replace it. */
  viewManagerRemark(): void {
    background(
      this.dialogs.showManagerRemarks(this.managerRemarksList.value),
      'admin booking: remarks sheet',
    );
  }

  numberFormat(value: JsonValue | undefined): string {
    return rupees2(value);
  }
}
