// The "Attendance Regularization Update" sheet's state and its Save: the update with its verdicts (its checks
// and shift rules: attendance_regularization_rules.ts). The calendar and the regularization list both open
// it; they differ in where the shift kind comes from and what follows a save.
import { background, isQuiet, rx, tr } from '@/facility';
import { titledSnack } from '@/kestrava_ui_kit/forms/snacks';
import type { JsonValue } from '@/core/json';
import { serverDay } from '@/core/dates';
import { isRequestError } from '@/core/http/request';
import { reportCaught } from '@/core/failure';
import { GuardedAction } from '@/core/request/guarded_action';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import type { KvDateTimeType } from '@/kestrava_ui_kit/models/enums';
import {
  AttendanceRegilerizationModel,
  WRONG_ENTRY,
  attendanceRegilerizationModelToJson,
  type RegularizationRow,
} from './attendance_regilerization_model';
import * as api from './attendance_regularization_update_api';
import { ShiftLookup } from '@/domain/attendance/shift_lookup';
import {
  GREEN,
  NO_MANAGER,
  RED,
  SAVED_TEXTS,
  SOMETHING_WENT_WRONG,
  capTimePart,
  checkRegularization,
  shiftRule,
  toStringDate,
  type RegularizationInput,
} from './attendance_regularization_rules';

export interface RegularizationUpdateOptions {
  /**
   * The kind of the day's shift (1 same day, 2 overnight) when the caller looks it up itself; waits for a
   * look-up still on its way.
   */
  shiftKind?(): Promise<number>;
  /**
   * Or the sheet looks the shift up at each opening ("empId" and the row's day): the kind starts at 0 on
   * every opening, so a day never inherits the last one's, and Save waits for the look-up.
   */
  shiftLookup?: { employeeId(): Promise<number | string | null> };
  /** The notice to the server at each opening, not awaited; `flag` is sent when given. */
  notice?: { flag?: string };
  /** A server check that could not be made (no reply, or one that does not read); nothing by default. */
  onCheckFailed?: () => void;
  /** What follows a saved update: nothing on the calendar, a reload on the list. */
  afterSave?: () => Promise<void>;
  /** How the sheet is shown; it returns the sheet's close. */
  present(form: AttendanceRegularizationUpdate): () => void;
}

/** How long the check refusals and the failure stay. */
const CHECK_SNACK_MS = 3000;

export function regularizationSnack(title: string, message: string, color: string, durationMs: number): void {
  titledSnack(tr(title), message, color, durationMs);
}

/** The sheet's state: seven fields, the row it opened with and the opening times. */
export class AttendanceRegularizationUpdate {
  readonly inDateController = new TextEditingController();
  readonly inHourController = new TextEditingController();
  readonly inMinuteController = new TextEditingController();
  readonly outDateController = new TextEditingController();
  readonly outHourController = new TextEditingController();
  readonly outMinuteController = new TextEditingController();
  readonly remarksController = new TextEditingController();
  /** A Save on its way (the kind, the checks, the update): a second press is ignored. */
  readonly saveGuard = new GuardedAction();
  /** The row's check and the sheet it opens: a second tap meanwhile would open a second sheet. */
  readonly openGuard = new GuardedAction();
  readonly row = rx<RegularizationRow | null>(null);
  private opening: { inHour: JsonValue | undefined; outHour: JsonValue | undefined } = {
    inHour: undefined,
    outHour: undefined,
  };
  private closeSheet: (() => void) | null = null;
  /** The shift of the opened day when the sheet looks it up; `status` is the kind Save applies. */
  readonly shift = new ShiftLookup();
  private shiftPending: Promise<void> = Promise.resolve();
  private shiftSettled = true;
  private openings = 0;

  constructor(private readonly options: RegularizationUpdateOptions) {}

  get shiftStatus() {
    return this.shift.status;
  }

  /** The row's action button: the server's check of the day, then the sheet; a refusal is shown for 2 s. */
  async validationAttendanceRegularization(row: RegularizationRow): Promise<void> {
    await this.openGuard.run(async () => {
      const close = Loader.open();
      let result: string;
      try {
        result = await api.validationAttendanceRegularization(String(row.get('stringDate') ?? ''));
      } catch (e) {
        reportCaught(e, 'regularization check');
        // A refusal closes the check without a word; no reply, or one that does not read, is the caller's.
        if (!isRequestError(e, 'status')) this.options.onCheckFailed?.();
        return;
      } finally {
        close();
      }
      if (result === '') this.updateClicked(row);
      else regularizationSnack('Error', tr(result), RED, 2000);
    });
  }

  /** Fills the fields from the day row and opens the sheet. */
  updateClicked(row: RegularizationRow): void {
    const notice = this.options.notice;
    if (notice)
      background(sendNotice(String(row.get('stringInDate') ?? ''), notice.flag), 'regularization notice');
    for (const c of this.controllers()) c.clear();
    this.startShiftLookup(String(row.get('stringDate') ?? ''));
    const split = (v: JsonValue | undefined, hour: TextEditingController, minute: TextEditingController) => {
      if (typeof v !== 'string' || v === '') return;
      const [h, m] = v.split(':');
      hour.text = h ?? '';
      minute.text = m ?? '';
    };
    split(row.get('In_Hour'), this.inHourController, this.inMinuteController);
    split(row.get('Out_Hour'), this.outHourController, this.outMinuteController);
    const remarks = row.get('Remarks');
    if (remarks !== null && remarks !== undefined && remarks !== '')
      this.remarksController.text = String(remarks);
    const day = String(row.get('stringDate') ?? '');
    const inDate = row.get('stringInDate');
    const outDate = row.get('stringOutDate');
    this.inDateController.text = inDate === WRONG_ENTRY ? day : String(inDate ?? '');
    this.outDateController.text = outDate === WRONG_ENTRY ? day : String(outDate ?? '');
    this.opening = { inHour: row.get('In_Hour'), outHour: row.get('Out_Hour') };
    this.row.value = row;
    this.closeSheet = this.options.present(this);
  }

  get inMissing(): boolean {
    return this.row.value?.get('stringInDate') === WRONG_ENTRY;
  }

  get outMissing(): boolean {
    return this.row.value?.get('stringOutDate') === WRONG_ENTRY;
  }

  /** The day the pickers open at. */
  get entryDate(): Date | null {
    return serverDay(this.row.value?.get('Entry_Date'));
  }

  validateMinuteSecondTextField(text: string, controller: TextEditingController, isMinute: boolean): void {
    const capped = capTimePart(text, isMinute);
    if (capped !== controller.text) controller.text = capped;
  }

  onInDateSubmitted = (_text: string, _type: KvDateTimeType, date: Date): void => {
    this.inDateController.text = toStringDate(date);
  };

  onOutDateSubmitted = (_text: string, _type: KvDateTimeType, date: Date): void => {
    this.outDateController.text = toStringDate(date);
  };

  close(): void {
    this.closeSheet?.();
    this.closeSheet = null;
  }

  private startShiftLookup(day: string): void {
    const lookup = this.options.shiftLookup;
    if (!lookup) return;
    const mine = ++this.openings;
    this.shift.reset();
    this.shiftSettled = false;
    this.shiftPending = (async () => {
      try {
        const id = await lookup.employeeId();
        if (mine === this.openings && id !== null) await this.shift.start(String(id), day);
      } catch (e) {
        reportCaught(e, 'regularization shift look-up');
      } finally {
        if (mine === this.openings) this.shiftSettled = true;
      }
    })();
    background(this.shiftPending, 'regularization shift look-up');
  }

  /** The kind Save applies: the look-up of this opening once it is in (the loader covers the wait). */
  private async shiftKindNow(): Promise<number> {
    if (this.options.shiftLookup) {
      if (!this.shiftSettled) {
        const close = Loader.open();
        try {
          await this.shiftPending;
        } finally {
          close();
        }
      }
      return this.shift.status.value;
    }
    return this.options.shiftKind ? this.options.shiftKind() : 0;
  }

  /** Save: the checks, the shift rules, then the update. The sheet keeps its input unless the update is saved. */
  async save(): Promise<void> {
    const row = this.row.value;
    if (!row) return;
    await this.saveGuard.run(() => this.checkAndSend(row));
  }

  private async checkAndSend(row: RegularizationRow): Promise<void> {
    const checked = checkRegularization(row, this.input(), this.opening);
    if (!checked.ok) return refuse(checked.message);
    const model = AttendanceRegilerizationModel.fromJson(checked.row);
    const kind = await this.shiftKindNow();
    const verdict = shiftRule({
      kind,
      inMissing: this.inMissing,
      outMissing: this.outMissing,
      inAt: checked.inAt,
      outAt: checked.outAt,
      inTime: checked.inTime,
      outTime: checked.outTime,
    });
    if (!verdict.send) {
      if (verdict.message !== null) refuse(verdict.message);
      return;
    }
    await this.send(model);
  }

  private async send(model: AttendanceRegilerizationModel): Promise<void> {
    let body: string;
    try {
      body = await UpdateAttendanceRegularization(model);
    } catch (e) {
      reportCaught(e, 'regularization update');
      // An update of a session that has ended: its sheet has gone with it.
      if (!isQuiet(e)) regularizationSnack('Error', tr(SOMETHING_WENT_WRONG), RED, CHECK_SNACK_MS);
      return;
    }
    if (SAVED_TEXTS.includes(body)) {
      this.close();
      regularizationSnack('Success', body, GREEN, 2000);
      if (this.options.afterSave) await this.options.afterSave();
      return;
    }
    regularizationSnack('Error', NO_MANAGER, RED, 4000);
  }

  private input(): RegularizationInput {
    return {
      inDate: this.inDateController.text,
      inHour: this.inHourController.text,
      inMinute: this.inMinuteController.text,
      outDate: this.outDateController.text,
      outHour: this.outHourController.text,
      outMinute: this.outMinuteController.text,
      remarks: this.remarksController.text,
    };
  }

  private controllers(): TextEditingController[] {
    return [
      this.inDateController,
      this.inHourController,
      this.inMinuteController,
      this.outDateController,
      this.outHourController,
      this.outMinuteController,
      this.remarksController,
    ];
  }
}

async function sendNotice(inDate: string, flag: string | undefined): Promise<void> {
  try {
    await api.getAttendanceRegularizationUpdate(inDate, flag);
  } catch (e) {
    reportCaught(e, 'regularization notice');
  }
}

function refuse(message: string): void {
  regularizationSnack('Error', tr(message), RED, CHECK_SNACK_MS);
}

/** Posts the record: the reply text on a 200, else the call's failure. The loader covers the request. */
export async function UpdateAttendanceRegularization(model: AttendanceRegilerizationModel): Promise<string> {
  const close = Loader.open();
  try {
    return await api.updateAttendanceRegularization(attendanceRegilerizationModelToJson(model));
  } finally {
    close();
  }
}
