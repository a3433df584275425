import { rupees, managerDecisionBody, SAVE_REFUSED } from './travel_approval_rules';
import { TravelApprovalBase, type TravelListCalls } from './travel_approval_base';
import type { JsonValue } from '@/core/json';
import * as api from './travel_approval_api';
import { travelApprovalModelFromJson, type TravelApprovalModel } from './travel_approval_model';

/**
 * The manager's travel approval: the team's pending requests ticked and saved together after a question,
 * or one read in full and approved (2) or rejected (3) with a remark; the list reloads after a 200.
 */
export class TravelApprovalController extends TravelApprovalBase<TravelApprovalModel> {
  protected readonly calls: TravelListCalls<TravelApprovalModel> = {
    load: api.getEmployeeTravelRequest,
    decode: travelApprovalModelFromJson,
    post: api.saveEmployeeTravelRequest,
    log: 'travel_approval_controller',
  };
  protected readonly config = this.listConfig();

  /** The detail's "Approve" (2) or "Reject" (3): the ids as text and the remark, under the loader. */
  async saveApproveOneRecordBtnClick(status: 2 | 3): Promise<void> {
    const request = this.request;
    if (!request) return;
    const body = managerDecisionBody(
      { id: request.get('Id') ?? null, employeeId: request.get('EmployeeId') ?? null },
      status,
      this.remarkController.text,
    );
    const outcome = await this.detail.save({
      check: () => null,
      body: () => body,
      post: (b) => api.saveEmployeeTravelRequest(b),
      refused: SAVE_REFUSED,
      log: 'travel_approval_controller: single save',
    });
    if (outcome === 'done') this.decidedAlone();
  }

  numberFormat(value: JsonValue | undefined): string {
    return rupees(value);
  }
}
