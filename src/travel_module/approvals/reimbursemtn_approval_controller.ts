import { ScreenState, rx } from '@/facility';
import * as api from './reimbursement_approval_api';
import {
  travelReimbursementApprovalModelFromJson,
  type TravelReimbursementApprovalModel,
} from './reimbursement_approval_model';
import type { TravelListCalls } from './travel_approval_base';
import { ReimbursementApprovalBase, type ReimbursementScreenRules } from './reimbursement_approval_base';
import { SOME_ERROR } from './travel_approval_rules';

export type ReimbursementView = 'reimburse' | 'travel';

/**
 * The manager's reimbursement approval (a tab of the travel approvals): the team's claims ticked and saved
 * together, or one read (its Reimbursement and Travel Advance views) and approved (2) or rejected (3).
 */
export class ReimbursemtnApprovalController extends ReimbursementApprovalBase<TravelReimbursementApprovalModel> {
  protected readonly rules: ReimbursementScreenRules = {
    key: 'StatusReimburse',
    codes: { approve: 2, reject: 3 },
    masterAtStart: true,
    masterReloadFailure: SOME_ERROR,
    masterBeforeDays: false,
  };
  protected readonly calls: TravelListCalls<TravelReimbursementApprovalModel> = {
    load: api.getPendingReimbursApprovalData,
    decode: travelReimbursementApprovalModelFromJson,
    post: api.saveReimbursementApproval,
    log: 'reimbursement_approval_controller',
  };
  protected readonly config = this.listConfig();

  /** Which view the detail shows; every claim opens on the Reimbursement view. */
  readonly isReimbursementView = rx(true);
  /** Which view button is drawn selected. */
  readonly selectedView = rx<ReimbursementView>('reimburse');

  /** The name the screens have always loaded the list by. */
  getTimesheetApprovalList1(): Promise<void> {
    return this.getTimesheetApprovalList();
  }

  protected override afterOpening(): void {
    this.isReimbursementView.value = true;
    this.selectedView.value = 'reimburse';
  }

  changeonbuttonClickColor(text: string): void {
    const t = text.toLowerCase();
    if (t === 'reimburse' || t === 'travel') this.selectedView.value = t;
  }

  clickonreimbursementPage(): void {
    this.isReimbursementView.value = true;
    this.state.value = ScreenState.success();
  }

  changeinPage(): void {
    this.isReimbursementView.value = false;
    this.state.value = ScreenState.success();
  }

  override moveBackToListPage(): void {
    this.isReimbursementView.value = false;
    this.selectedView.value = 'reimburse';
    super.moveBackToListPage();
  }
}
