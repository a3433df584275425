// The interview scheduling sheet behind a candidate card: the template, type, place, times and
// interviewers, the time check, the invitation mail and the agenda entry it leaves.
import { background, rx, rxList, rxMap, tr } from '@/facility';
import { matchEmployees, withoutPicked, type EmployeeRow } from '@/core/approval/filter';
import { isJsonObject, type JsonObject, type JsonValue } from '@/core/json';
import { reportCaught, showFailure, type FailureTexts } from '@/core/failure';
import { firstFailure } from '@/core/request/ordered_checks';
import { SOME_ERROR_OCCURED } from '@/core/texts';
import { GREEN, GuardedSave, showCheckFailure, titledSnack } from '@/kestrava_ui_kit';
import { SnackBarCustom } from '@/kestrava_ui_kit/widgets/sanck_bar_widget';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import type { KvDateTimeType } from '@/kestrava_ui_kit/models/enums';
import * as api from './candidate_list_api';
import { textOf } from '@/hire_module/common/filter_options';
import {
  agendaBody,
  agendaEntry,
  dayText,
  encodeMailForm,
  mailForm,
  scheduleChecks,
  timeParts,
  type MailValues,
} from '@/hire_module/common/interview_mail';

/** A failed look-up or action beside the list: a 3-second red bar, the list kept. */
export const SIDE_FAILURE: FailureTexts = { general: SOME_ERROR_OCCURED, durationMs: 3000, translate: true };

/** The scheduling sheet behind a card: its fields, its look-ups, and the send with its checks. */
export class InterviewMailForm {
  readonly attachmentNames = rx('');
  readonly attachmentFile = rx<File | null>(null);
  readonly interviewType = rx('0');
  readonly emailTemplateId = rx('0');
  readonly emailBody = rx('');
  readonly interviewDate = rx(new Date());
  readonly startTime = rx('');
  readonly endTime = rx('');
  readonly interviewerIds = rxList<unknown>();
  readonly locationId = rx('0');
  readonly emailId = rx('');
  /** The chosen template as loaded; null until one loads for the current choice. */
  readonly mailForm = rx<JsonObject | null>(null);
  readonly interviewDateController = new TextEditingController(dayText(new Date()));
  readonly startTimeController = new TextEditingController('');
  readonly endTimeController = new TextEditingController('');
  readonly selectedInterviewers = rxList<EmployeeRow>();
  readonly locationNames = rxMap<string, string>([['Select', '0']]);
  readonly emailTemplateNames = rxMap<string, string>([['Select', '0']]);
  readonly interviewTypes = new Map([
    ['Select', '0'],
    ['On Site Interview', '1'],
    ['Call', '2'],
    ['Meeting', '3'],
  ]);

  /** Closes the scheduling sheet after a sent invitation. */
  closeSchedule: (() => void) | null = null;
  private readonly sending = new GuardedSave();
  private templateSeq = 0;

  private failSide(e: unknown, where: string): void {
    showFailure(e, SIDE_FAILURE, `candidate list: ${where}`);
  }

  /** Template names: ids to names; entries of earlier loads stay. */
  async getEmailTemplateNamesAll(): Promise<void> {
    let body: JsonValue;
    try {
      body = await api.getTemplateNames();
    } catch (e) {
      this.failSide(e, 'template names');
      return;
    }
    if (!isJsonObject(body)) return;
    if (body.size > 0) this.emailTemplateNames.set('Select', '0');
    for (const [id, name] of body) this.emailTemplateNames.set(textOf(name), id);
  }

  /** Choosing a template clears the one loaded before, so a failed load never sends the previous one. */
  async getEmailTempleteById(id: string): Promise<void> {
    this.emailTemplateId.value = id;
    this.mailForm.value = null;
    this.emailBody.value = '';
    const seq = ++this.templateSeq;
    if (id === '0') return;
    let m: JsonObject;
    try {
      m = await api.getTemplate(id);
    } catch (e) {
      if (seq === this.templateSeq) this.failSide(e, 'template');
      else reportCaught(e, 'candidate list: template overtaken');
      return;
    }
    if (seq !== this.templateSeq) return;
    this.mailForm.value = m;
    this.emailBody.value = textOf(m.get('Body'));
  }

  /** Locations: "Select" first once any come, a later name wins, entries only added. */
  async getLocations(): Promise<void> {
    let rows: JsonObject[];
    try {
      rows = await api.getLocations();
    } catch (e) {
      this.failSide(e, 'locations');
      return;
    }
    if (rows.length > 0) this.locationNames.set('Select', '0');
    for (const m of rows) this.locationNames.set(textOf(m.get('LocationName')), textOf(m.get('Id')));
  }

  /** The sheet opens for a candidate: nothing of the one before, nor a template still on its way for it. */
  clearSchedule(): void {
    this.templateSeq++;
    this.mailForm.value = null;
    this.interviewType.value = '0';
    this.emailTemplateId.value = '0';
    this.locationId.value = '0';
    this.emailBody.value = '';
    this.startTime.value = '';
    this.endTime.value = '';
    this.emailId.value = '';
    this.attachmentNames.value = '';
    this.interviewDate.value = new Date();
    this.interviewerIds.clear();
    this.selectedInterviewers.clear();
    this.attachmentFile.value = null;
    this.interviewDateController.text = dayText(new Date());
    this.startTimeController.text = '';
    this.endTimeController.text = '';
  }

  emaildefaultValue(text: string | null): void {
    this.emailId.value = text ?? '';
  }

  scheduleInterviewDate(_t: string, _k: KvDateTimeType, date: Date): void {
    this.interviewDateController.text = dayText(date);
    this.interviewDate.value = date;
  }

  scheduleInterviewStartTime(_t: string, _k: KvDateTimeType, date: Date): void {
    const t = hhmm(date);
    this.startTimeController.text = t;
    this.startTime.value = t;
  }

  scheduleInterviewEndTime(_t: string, _k: KvDateTimeType, date: Date): void {
    const t = hhmm(date);
    this.endTimeController.text = t;
    this.endTime.value = t;
  }

  onPressed(files: readonly File[]): void {
    this.attachmentFile.value = files[0] ?? null;
    this.attachmentNames.value = files.map((f) => f.name.slice(f.name.lastIndexOf('/') + 1)).join(', ');
  }

  fetchEmployees(text: string): Promise<EmployeeRow[]> {
    return api.getEmployees(text);
  }

  /** Interviewers by code, first or last name; nothing for empty text or a failed look-up. */
  async getSuggestions(text: string): Promise<EmployeeRow[]> {
    try {
      const rows = await this.fetchEmployees(text);
      return withoutPicked(matchEmployees(rows, text, ['Code', 'FName', 'LName']), this.selectedInterviewers);
    } catch (e) {
      reportCaught(e, 'candidate list: interviewers');
      return [];
    }
  }

  setselectedLookupDataValues(row: EmployeeRow): void {
    if (this.selectedInterviewers.some((r) => r.Id === row.Id)) return;
    this.selectedInterviewers.push(row);
    this.interviewerIds.push(row.Id);
  }

  onDeleteHandler(row: EmployeeRow): void {
    const at = this.selectedInterviewers.findIndex((r) => r === row || r.Id === row.Id);
    if (at >= 0) this.selectedInterviewers.splice(at, 1);
    const id = this.interviewerIds.indexOf(row.Id);
    if (id >= 0) this.interviewerIds.splice(id, 1);
  }

  get interviewerText(): string {
    return this.interviewerIds.map((v) => textOf(v)).join(',');
  }

  /** "Send Email": the checks in order, then one exchange at a time under the loader. */
  async sendEmail(candidateId: string, jobId: string): Promise<void> {
    const failure = firstFailure(
      scheduleChecks({
        interviewType: this.interviewType.value,
        emailTemplateId: this.mailForm.value === null ? '0' : this.emailTemplateId.value,
        startTime: this.startTime.value,
        endTime: this.endTime.value,
        interviewerIds: this.interviewerIds,
        locationId: this.locationId.value,
        email: this.emailId.value,
      }),
    );
    if (failure) {
      showCheckFailure(failure);
      return;
    }
    await this.sending.run((close) => this.chkTimeExist(candidateId, jobId, close));
  }

  /**
   * The time check, then the mail; the agenda chain starts only after the mail's 200, so a failed mail
   * leaves no agenda that would refuse the retry.
   */
  async chkTimeExist(candidateId: string, jobId: string, closeLoader: () => void): Promise<void> {
    const [fromHr, fromMin] = timeParts(this.startTime.value);
    const [toHr, toMin] = timeParts(this.endTime.value);
    const managers = this.interviewerText;
    try {
      const clash = await api.chkTimeExist({
        managers,
        fromHr,
        fromMin,
        toHr,
        toMin,
        date: dayText(this.interviewDate.value),
      });
      if (clash.trim() !== '') {
        closeLoader();
        SnackBarCustom.errorSnack(tr(clash), { errorTitle: tr('Error') });
        return;
      }
      const values: MailValues = {
        jobId,
        candidateId,
        from: `${fromHr}:${fromMin}`,
        to: `${toHr}:${toMin}`,
        type: this.interviewType.value,
        locationId: this.locationId.value,
        email: this.emailId.value,
        managers,
        date: this.interviewDate.value,
      };
      const entry = agendaEntry(values, new Date());
      const form = encodeMailForm(mailForm(this.mailForm.value, values));
      const file = this.attachmentFile.value;
      await api.sendInterviewMail(form, file ? { name: this.attachmentNames.value, data: file } : null);
      closeLoader();
      this.closeSchedule?.();
      titledSnack(tr('Success'), tr('Interview Schedule Successfully !'), GREEN, 2000);
      background(this.getCandidateJobbyCandidate(entry, managers, candidateId, jobId), 'agenda');
    } catch (e) {
      closeLoader();
      this.failSide(e, 'scheduling');
    }
  }

  async getCandidateJobbyCandidate(
    entry: JsonObject,
    managers: string,
    candidateId: string,
    jobId: string,
  ): Promise<void> {
    try {
      const stage = await api.getCandidateJob(candidateId, jobId);
      await this.saveAgenda(agendaBody(entry, stage), managers);
    } catch (e) {
      this.failSide(e, 'agenda');
    }
  }

  saveAgenda(body: string, managers: string): Promise<void> {
    return api.saveAgenda(body, managers);
  }
}

const hhmm = (d: Date) =>
  `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
