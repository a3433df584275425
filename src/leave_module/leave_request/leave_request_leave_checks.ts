// The checks a picked leave type runs, one after another, and the comp-off days it may offer.
import { background } from '@/facility';
import { reportCaught } from '@/core/failure';
import { ChoiceLookup, type Ask } from '@/core/request/choice_lookup';
import { TEXT_BODY, decodeOk } from '@/core/request/service_calls';
import { okTextOrNull } from '@/leave_module/common/reply_text';
import { isoDayText } from '@/core/utils/format';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import { compOffModelFromJson, type CompOffRow } from './comp_off_model';
import * as api from './leave_request_leave_api';
import {
  DOCUMENT_NOT_MANDATORY,
  attachmentNote,
  documentRequiredDaysOf,
  format,
  leaveDaysOfReply,
  parseDecimal,
} from './leave_request_leave_rules';
import { LEAVE_TYPE, LEAVE_TYPE_FAILURE, LeaveRequestLeaveForm } from './leave_request_leave_form';

/** The leave-type checks of the apply-leave form: the balance and document chain, the reliever need, comp-off days. */
export abstract class LeaveRequestLeaveChecks extends LeaveRequestLeaveForm {
  // ---------------------------------------------------------------- the leave-type checks

  /** A type's checks: a later type or date overtakes the checks still on their way. */
  private readonly typeChecks = new ChoiceLookup();

  /** What the chain sets back to before it runs, and what a failed chain leaves: nothing checked for `code`. */
  private resetChecks(code: string): void {
    this.compOffList.clear();
    this.compOffStatusCode.value = 500;
    this.selectedLeaveType.value = code;
    this.isShowDocument.value = false;
    this.isDocumentMandatory.value = false;
    this.isCompOffConfigured.value = false;
    this.documentMessage.value = DOCUMENT_NOT_MANDATORY;
  }

  /**
   * The checks of a leave type, strictly one after another: balance, document shown and mandatory, the
   * document's day threshold, the day count, then the comp-off gate. Every ending closes the loader once. A
   * failure keeps the form as typed and says so in a bar; the type goes back to "SELECT", so that picking it
   * again runs its checks again, and no check half done can pass for the type's.
   */
  async getBalanceLeaves(code: string): Promise<void> {
    this.resetChecks(code);
    this.setData();
    if (code === 'SELECT') {
      this.typeChecks.skip();
      this.leaveBalance.value = '';
      this.setData();
      return;
    }
    const closeLoader = Loader.open();
    const done = await this.typeChecks.run((ask) => this.checkType(code, ask), {
      what: LEAVE_TYPE,
      texts: LEAVE_TYPE_FAILURE,
      log: 'leave type checks',
      undo: () => {
        closeLoader();
        this.resetChecks('SELECT');
        this.leaveBalance.value = '';
        this.setData();
      },
    });
    closeLoader();
    if (done) this.setData();
  }

  private async checkType(code: string, ask: Ask): Promise<void> {
    const empId = this.employeeDetails.value.Id;
    const balance = await ask(api.getBalanceLeaves(code, empId));
    background(this.reliverEmployee(code), 'leave_request_leave_controller: reliverEmployee');
    // A refusal or a reply that does not read fails the chain.
    const balanceValue = parseDecimal(decodeOk(balance, TEXT_BODY));
    this.leaveBalance.value = format(balanceValue);

    const shown = await ask(api.showDocument(code));
    this.isShowDocument.value = decodeOk(shown, TEXT_BODY).toLowerCase() === 'true';

    const mandatory = await ask(api.showDocumentMandatory(code));
    this.isDocumentMandatory.value = decodeOk(mandatory, TEXT_BODY).toLowerCase() === 'true';

    const required = await ask(api.checkAttachDocumentRequiredDays(code, empId));
    this.documentRequiredDaysText.value = required.body;
    if (required.body !== '') this.documentRequiredDays = documentRequiredDaysOf(required.body);

    const days = await ask(
      api.updateLeaveDayCount({
        fromDate: this.fromDateController.text,
        toDate: this.toDateController.text,
        fromDayType: this.fromDayType.value,
        toDayType: this.toDayType.value,
        leaveType: code,
      }),
    );
    const count = okTextOrNull(days);
    if (count !== null) {
      // A count the server words differently is taken as two days, as it always was.
      this.leaveDays = count.toLowerCase().includes('noofdays') ? leaveDaysOfReply(count) : '2';
    }

    this.documentMessage.value = attachmentNote({
      isDocumentMandatory: this.isDocumentMandatory.value,
      documentRequiredDaysText: this.documentRequiredDaysText.value,
      documentRequiredDays: this.documentRequiredDays,
      leaveDays: this.leaveDays,
    });

    if (this.selectedLeaveType.value !== 'COFF' || Math.trunc(balanceValue) === 0) return;

    const configured = await ask(api.chkLeaveCompOffConfiguration());
    this.isCompOffConfigured.value = decodeOk(configured, TEXT_BODY).toLowerCase() === 'true';
    if (!this.isCompOffConfigured.value) return;

    const list = await ask(api.getCompOffLeaves());
    this.compOffStatusCode.value = list.statusCode;
    // An absent day list counts as empty: the form stays, and Save then says there are no records.
    const entries = decodeOk(list, { text: compOffModelFromJson }).lstOtCoff ?? [];
    if (entries.length > 0) this.compOffList.replace(entries.map((e) => e.toJson()));
  }

  /** Whether the type needs a reliever; runs beside the chain, and its reply brings the form back. */
  async reliverEmployee(code: string): Promise<void> {
    try {
      this.reliverRequired.value = decodeOk(await api.getReliverEmployee(code), TEXT_BODY);
      this.setData();
    } catch (e) {
      reportCaught(e, 'reliever need');
    }
  }

  protected pickedCompOffRows(): CompOffRow[] {
    return this.compOffList.filter((row) => row.isSelected.value);
  }

  /** The picked comp-off days as "dd/MM/yyyy", joined by ",". */
  getCompOffDatesStringForValidationApi(): string {
    return this.pickedCompOffRows()
      .map((row) => isoDayText(row.EntryDate))
      .filter((d) => d !== '')
      .join(',');
  }

  /** Days the picked comp-off entries cover: 1 per full day, 0.5 per half day. */
  validateDatesForCompOff(): number {
    let days = 0;
    for (const row of this.pickedCompOffRows()) {
      const type = row.DayType === null ? NaN : Number(row.DayType.valueOf());
      if (type === 1) days += 1;
      else if (type === 2) days += 0.5;
    }
    return days;
  }
}
