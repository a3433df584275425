/*
 * Runs the permission-by-hours form on top of a shared base controller. The subclass gives the
 * base a description of this variant and overrides for loading the month, checking the form,
 * validating on the server, building the body and sending it. On a save the local check comes
 * first, then the server's validation, and then the manager check that precedes the post. The
 * overrides read the text controllers and the selected month when they are called, so they work on
 * what the fields hold at that moment.
 */
import { rx, tr } from '@/facility';
import { formatDate } from '@/core/utils/format';
import { okTextOrNull } from '@/leave_module/common/reply_text';
import type { HttpReply } from '@/core/http/decode';
import { DMY } from '@/core/dates';
import type { JsonValue } from '@/core/json';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import { SnackBarCustom } from '@/kestrava_ui_kit/widgets/sanck_bar_widget';
import * as api from './request_permission_api';
import { PermissionEntryModel, permissionEntryModelFromJson } from './permission_entry_model';
import { PermissionFormController, type PermissionVariant } from './request_permission_form';
import { calculateTime, permissionBody, permissionCheck } from './request_permission_rules';

/**
 * What sets this form apart for the shared base. The date key must match the field name in
 * PermissionEntryModel's table, and each line pairs a label with the field shown beside it; the
 * two lists label PerHour differently but read the same value.
 */
const BY_HOURS: PermissionVariant = {
  name: 'permission',
  moduleName: 'Selfservice_Permission',
  entryType: 'SINGLE',
  dateKey: 'PerDate',
  getPending: api.getPermissionPending,
  pendingLines: [
    ['Permission Hour', 'PerHour'],
    ['Reason', 'Reason'],
  ],
  approvedLines: [
    ['Permission Time', 'PerHour'],
    ['Reason', 'Reason'],
  ],
};

/** The permission of some hours on one date, posted for approval, with its pending and approved lists. */
export class RequestPermissionController extends PermissionFormController {
  readonly yearController = new TextEditingController();
  readonly hoursController = new TextEditingController();
  readonly minutesController = new TextEditingController();
  /**
   * Starts as an empty record whose List is null, so whoever uses monthList must accept null until
   * a month has been decoded.
   */
  readonly monthEntries = rx(PermissionEntryModel.empty());

  constructor() {
    super(BY_HOURS);
  }

  protected setCurrentMonth(month: string, year: string): void {
    this.selectedMonth.value = month;
    this.yearController.text = year;
  }

  protected loadMonthEntries(): Promise<void> {
    return this.getPermissionEntryData(this.selectedMonth.value, this.yearController.text);
  }

  protected loadPendingStatus(code: string): Promise<void> {
    return this.getPendingStatus(code);
  }

  getPermissionEntryData(month: string, year: string): Promise<void> {
    return this.quietly(
      'month permissions',
      () => api.getPermissionEntry(month, year),
      (body) => (this.monthEntries.value = permissionEntryModelFromJson(body)),
    );
  }

  getPendingStatus(code: string): Promise<void> {
    // No body handler is passed, so this method stores nothing from the reply.
    return this.quietly('pending status', () => api.getPendingStatus(code));
  }

  /**
   * Writes the picked date and ignores the text, so the field is in day-first form: 5 March 2024
   * becomes 05/03/2024. Nothing is awaited; the resolved promise only satisfies the return type.
   */
  onPermissionDateSubmitted(_text: string, _kind: unknown, picked: Date): Promise<void> {
    this.permissionDateController.text = formatDate(picked, DMY);
    return Promise.resolve();
  }

  protected monthList() {
    return this.monthEntries.value.List;
  }

  protected checkForm(date: string, isDuplicate: boolean) {
    const [hours, minutes, year] = [
      this.hoursController.text,
      this.minutesController.text,
      this.yearController.text,
    ];
    return permissionCheck({ date, hours, minutes, year, isDuplicate });
  }

  /**
   * Returns functions and not started requests, which leaves the moment of sending to the base.
   * The hour text joins the two fields as typed, so '2' and '30' give '2:30', while the total from
   * calculateTime goes separately as text.
   */
  protected validations() {
    const [hours, minutes] = [this.hoursController.text, this.minutesController.text];
    return [
      () =>
        api.validationPermissionEntry({
          entryDate: this.permissionDateController.text,
          month: this.selectedMonth.value,
          timeHour: `${hours}:${minutes}`,
          timeMinutes: String(calculateTime(hours, minutes)),
          year: this.yearController.text,
        }),
    ];
  }

  protected requestBody(common: { employeeId: JsonValue; date: string; reason: string }): string {
    return permissionBody({
      ...common,
      hours: this.hoursController.text,
      minutes: this.minutesController.text,
    });
  }

  /**
   * Undefined means that nothing was posted and the user has already been told why. On that path
   * the loader is closed before the message is shown; on the posting path this method leaves
   * closeLoader uncalled.
   */
  protected async send(body: string, closeLoader: () => void): Promise<HttpReply | undefined> {
    // Only a plain "0" stops the save; a check that was refused is no objection.
    if (okTextOrNull(await api.chkManager()) === '0') {
      closeLoader();
      SnackBarCustom.errorSnack(tr('Please Assigned the Manager first.'), {
        errorTitle: tr('Manager is not Assigned'),
      });
      return undefined;
    }
    return api.savePermissionApproval(body);
  }

  /**
   * Adds only the hours and minutes to the base's reset; the year is not touched here, so the
   * month in view can outlast a save.
   */
  override setToDefault(): void {
    super.setToDefault();
    this.hoursController.clear();
    this.minutesController.clear();
  }

  /**
   * Makes the same request as getPermissionEntryData but hands it to openApproved, and does not
   * fill monthEntries itself.
   */
  getPermissionEntry(month: string, year: string): Promise<void> {
    return this.openApproved(() => api.getPermissionEntry(month, year));
  }

  onViewApproved(): Promise<void> {
    return this.getPermissionEntry(this.selectedMonth.value, this.yearController.text);
  }
}
