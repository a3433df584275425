import { Controller, ScreenState, Snack, rx, tr, background } from '@/facility';
import { ApprovalList } from '@/core/approval/approval_list';
import { dayText, monthToDate, type EmployeeRow } from '@/core/approval/filter';
import { debugLog } from '@/core/core_utils';
import { asList, asMap, parseJson, toPlain } from '@/core/json';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import { SnackBarCustom } from '@/kestrava_ui_kit/widgets/sanck_bar_widget';
import { DateRangeFilter } from '@/kestrava_ui_kit';
import * as api from '@/leave_module/data/approval_punch_manager_api';
import { getAllEmployees } from '@/leave_module/data/approval_onduty_api';
import {
  approvalPunchmanagerModelFromJson,
  type ApprovalPunchmanagerModel,
} from '@/leave_module/data/approval_punchmanager_model';
import { dateOfIso } from '@/leave_module/data/keyed_record';
import { onDutyKey } from './approval_leave_on_duty_manager_controller';

const SOME_ERROR = 'Some Error Occured Try again Later';
const BLUE = '#1976d2';

/**
 * The punch approval: the month's punches up to today, approved or rejected at once (no reason), posted
 * as a web form; after a 200 the list reloads with the current filter.
 */
export class ApprovalPunchManagerController extends Controller {
  readonly state = rx<ScreenState>(ScreenState.loading());
  readonly list = new ApprovalList<ApprovalPunchmanagerModel>({ keyOf: onDutyKey, afterSuccess: 'keep' });
  readonly filter = new DateRangeFilter({
    fetchEmployees: (text) => this.fetchEmployees(text),
    showFailure: (message, title) => SnackBarCustom.errorSnack(message, { errorTitle: title }),
  });
  /** The day the controller started and the 1st of its month: where the two pickers open. */
  startDay = new Date();
  monthStart = new Date();

  get pendingPunchList() {
    return this.list.rows;
  }
  get fromDateController() {
    return this.filter.fromDateController;
  }
  get toDateController() {
    return this.filter.toDateController;
  }
  get selectedEmployees() {
    return this.filter.selectedEmployees;
  }

  protected today(): Date {
    return new Date();
  }

  override onInit(): void {
    const range = monthToDate(this.today());
    this.startDay = range.to;
    this.monthStart = range.from;
    this.filter.setRange(range);
    this.searchBtnPressed();
    super.onInit();
  }

  areFieldsValid(): boolean {
    return this.filter.areFieldsValid();
  }

  searchBtnPressed(): void {
    if (!this.areFieldsValid()) return;
    background(
      this.punchAppAdminEmpManager(this.filter.employeeId, this.filter.to, this.filter.from),
      'approval_punch_manager_controller: punchAppAdminEmpManager',
    );
  }

  async punchAppAdminEmpManager(employeeId: string, endDate: string, startDate: string): Promise<void> {
    this.state.value = ScreenState.loading();
    const outcome = await this.list.load(
      () => api.punchAppAdminEmpManager(employeeId, startDate, endDate),
      (body) => {
        const rows = approvalPunchmanagerModelFromJson(body);
        for (const row of rows) {
          const d = dateOfIso(row.get('EntryDate'));
          row.set('dateStr', d ? dayText(d) : '');
          row.set('approveLabel', tr('Approve'));
          row.set('rejectLabel', tr('Reject'));
        }
        return rows;
      },
    );
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'data') this.state.value = ScreenState.success();
    else {
      debugLog('punch list failed', outcome);
      this.state.value = ScreenState.error(SOME_ERROR);
    }
  }

  getSuggestions(text: string): Promise<EmployeeRow[]> {
    return this.filter.getSuggestions(text);
  }

  async fetchEmployees(text: string): Promise<EmployeeRow[]> {
    const reply = await getAllEmployees(text);
    if (reply.statusCode !== 200) throw new Error('Failed to load jobs from API');
    return asList(asMap(parseJson(reply.body)).get('lstEmployeeDetail')).map(
      (r) => toPlain(asMap(r)) as EmployeeRow,
    );
  }

  returnMapofList(rows: readonly ApprovalPunchmanagerModel[]) {
    return rows.map((r) => r.toJson());
  }

  async approvePressed(row: ApprovalPunchmanagerModel): Promise<void> {
    await this.saveApprovePunchManagerData(row, true);
  }

  async rejectPressed(row: ApprovalPunchmanagerModel): Promise<void> {
    await this.saveApprovePunchManagerData(row, false);
  }

  /** The decision with the filter as it stands now (dates changed in the sheet count, without a search). */
  async saveApprovePunchManagerData(
    row: ApprovalPunchmanagerModel,
    approve: boolean,
  ): Promise<string | null> {
    if (this.list.isBusy(row)) return null;
    const close = Loader.open();
    const outcome = await this.list.decide(row, (rows) => {
      const first = rows[0];
      if (first) {
        first.set('Approve', approve);
        first.set('Reject', !approve);
      }
      return api.savePunchDecision({
        rows,
        employeeId: this.filter.employeeId,
        startDate: this.filter.from,
        endDate: this.filter.to,
      });
    });
    close();
    if (outcome.kind === 'done') {
      void Snack.show({
        title: tr('Success'),
        message: tr('Record updated successfully'),
        color: BLUE,
        textColor: '#ffffff',
        durationMs: 2000,
      });
      this.searchBtnPressed();
      return outcome.body;
    }
    if (outcome.kind === 'refused') SnackBarCustom.errorSnack(tr('Something went wrong'));
    if (outcome.kind === 'failed') {
      debugLog('punch decision failed', outcome.error);
      SnackBarCustom.errorSnack(tr('Please check your internet connection.!'), {
        errorTitle: tr('Connection Error'),
      });
    }
    return null;
  }
}
