import { TextEditingController } from '@/kestrava_ui_kit';
import * as api from './reimbursement_approval_api';
import {
  finanaceApprovalReimbursementModelFromJson,
  type FinanaceApprovalReimbursementModel,
} from './reimbursement_approval_model';
import type { TravelListCalls } from './travel_approval_base';
import { ReimbursementApprovalBase, type ReimbursementScreenRules } from './reimbursement_approval_base';

/**
 * Finance's reimbursement approval: the claims the managers passed, ticked and saved together, or one read
 * in full and approved (9) or rejected (10).
 */
export class TravelFinanceApprovalController extends ReimbursementApprovalBase<FinanaceApprovalReimbursementModel> {
  protected readonly rules: ReimbursementScreenRules = {
    key: 'EntryStatus',
    codes: { approve: 9, reject: 10 },
    masterAtStart: false,
    masterReloadFailure: null,
    masterBeforeDays: true,
  };
  protected readonly calls: TravelListCalls<FinanaceApprovalReimbursementModel> = {
    load: api.getPendingFinanceReimbursApprovalData,
    decode: finanaceApprovalReimbursementModelFromJson,
    post: api.saveFinanceReimburseTravelRequest,
    log: 'travel_finance_approval_controller',
  };
  protected readonly config = this.listConfig();

  /** Typed on the detail; the server has no field for it, so no decision carries it. */
  readonly financeRemarks = this.detail.fields.owns(new TextEditingController());
}
