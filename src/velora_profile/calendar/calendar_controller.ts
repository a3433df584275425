// The employee's month: in/out days, leave, holidays and week-offs, and on request on-duty entries and
// permissions; the selected day's shift; and the regularization of a day from its panel.
import { computed, makeObservable, runInAction, type IObservableArray } from 'mobx';
import { Controller, background, rx, rxList, rxMap, tr } from '@/facility';
import { isRequestError } from '@/core/http/request';
import { JsonDouble, type JsonValue } from '@/core/json';
import { decodeOk } from '@/core/request/service_calls';
import { reportCaught, showFailure, type FailureTexts } from '@/core/failure';
import { SOMETHING_WENT_WRONG_DOT } from '@/core/texts';
import { DMY } from '@/core/dates';
import { formatDate } from '@/core/utils/format';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import type { CalendarEvent } from '@/kestrava_ui_kit/models/calendar_event';
import { CalendarFormat, RangeSelectionMode } from '@/kestrava_ui_kit/models/calendar_format';
import {
  AttendanceRegularizationUpdate,
  regularizationSnack,
} from '@/domain/regularization/attendance_regularization_update';
import { RED } from '@/domain/regularization/attendance_regularization_rules';
import {
  attendanceRegilerizationModelFromJson,
  setDisplayFields,
  type AttendanceRegilerizationModel,
  type RegularizationRow,
} from '@/domain/regularization/attendance_regilerization_model';
import * as regularizationApi from '@/domain/regularization/attendance_regularization_update_api';
import { showAttendanceRegularizationUpdateSheet } from '@/domain/regularization/attendance_regularization_update_sheet';
import * as api from './calendar_api';
import type { CalendarModel } from './calendar_model';
import {
  addEvents,
  dayKey,
  durationText,
  mergeLeave,
  type EventKind,
  type EventsByDay,
} from './calendar_rules';

/**
 * Drops the time of day and lets the Date constructor roll over dates that do not exist: 29
 * February 2024 minus ten years becomes 1 March 2014.
 */
const shiftYears = (d: Date, years: number) => new Date(d.getFullYear() + years, d.getMonth(), d.getDate());
const sameDay = (a: Date, b: Date) => dayKey(a) === dayKey(b);
/**
 * Two month forms are needed: in/out is asked with "07", on-duty with "July", and leave with "07"
 * at opening but "July" after a page change.
 */
const MM = (d: Date) => formatDate(d, 'MM');
const MMMM = (d: Date) => formatDate(d, 'MMMM');
const yyyy = (d: Date) => formatDate(d, 'yyyy');

/** The day's records for a regularization that did not come. */
const RECORDS_FAILURE: FailureTexts = {
  general: { title: 'Error', message: SOMETHING_WENT_WRONG_DOT },
  durationMs: 3000,
  translate: true,
};

/**
 * Each load goes through web(), which counts it and sorts its failures, then merge(), which stores
 * the rows in the list of their kind and in eventsByDay. The day panel reads from that map. A day
 * tap also starts a shift look-up, and the regularization form waits for it through shiftKind().
 */
export class CalendarController extends Controller {
  readonly firstDay = shiftYears(new Date(), -10);
  readonly lastDay = shiftYears(new Date(), 10);
  /** The events of each calendar date, by its key; kept for every month visited. */
  readonly eventsByDay: EventsByDay = rxMap<string, readonly CalendarEvent[]>();
  /**
   * Copied out of eventsByDay at the moment another day is selected.
   */
  readonly selectedEvents = rxList<CalendarEvent>();
  readonly calendarFormat = rx(CalendarFormat.month);
  readonly rangeSelectionMode = rx(RangeSelectionMode.toggledOff);
  readonly focusedDay = rx(new Date());
  readonly selectedDay = rx(new Date());
  readonly rangeStart = rx<Date | null>(new Date());
  readonly rangeEnd = rx<Date | null>(new Date());
  readonly shiftDurationText = rx('');
  /**
   * Null until a reply brings both shift times.
   */
  readonly shiftMinutes = rx<number | null>(null);
  readonly shiftStatus = rx(0);
  /**
   * Set by the first page change and not reset here; from then on the on-duty load follows
   * focusedDay.
   */
  readonly monthChanged = rx(false);
  /** Loads waiting for their reply; overlapping loads each hold the spinner until the last one is in. */
  readonly pendingLoads = rx(0);
  readonly currentMonth = MM(new Date());
  readonly currentYear = yyyy(new Date());
  /**
   * Each list holds the rows of the last reply of its kind. For holidays and permissions a
   * non-empty list also means "already loaded".
   */
  readonly holidayList = rxList<CalendarModel>();
  readonly onDutyList = rxList<CalendarModel>();
  readonly leaveList = rxList<CalendarModel>();
  readonly permissionList = rxList<CalendarModel>();
  readonly inOutList = rxList<CalendarModel>();
  /**
   * Drives loading only: unticking it removes no event from eventsByDay.
   */
  readonly onDutyCheck = rx(false);
  readonly permissionCheck = rx(false);
  readonly regularizationList = rxList<AttendanceRegilerizationModel>();
  /** The regularization sheet of the selected day. */
  readonly regularization = new AttendanceRegularizationUpdate({
    // Given as a function so that the form gets the kind that is valid when it asks, not the one
    // at construction.
    shiftKind: () => this.shiftKind(),
    onCheckFailed: () => regularizationSnack('Error', tr(SOMETHING_WENT_WRONG_DOT), RED, 3000),
    present: (form) => showAttendanceRegularizationUpdateSheet(form),
  });
  /**
   * Passed to each on-duty merge so that loading the same month again adds nothing twice. It
   * belongs to eventsByDay and must live as long as that map.
   */
  private readonly onDutyMerged = new Set<string>();
  /** The day of the latest tap and its shift look-up; a reply for an earlier tap is not used. */
  private shiftDay = '';
  /**
   * Starts resolved, with shiftSettled true, so shiftKind() answers without a loader when no day
   * has been tapped yet.
   */
  private shiftLookup: Promise<void> = Promise.resolve();
  /** The latest tap's look-up has answered (or failed). */
  private shiftSettled = true;

  constructor() {
    super();
    // As a computed value, isLoading notifies its observers only when the answer changes: going
    // from one pending load to two leaves it true.
    makeObservable(this, { isLoading: computed });
  }

  get isLoading(): boolean {
    return this.pendingLoads.value > 0;
  }

  override onInit(): void {
    super.onInit();
    // Not awaited, so onInit returns before any reply is in.
    background(this.opening(), 'calendar opening');
  }

  /** In/out, leave, then holidays, each after the one before; a failure skips the rest. */
  async opening(): Promise<void> {
    // A refusal by status does not reach this catch, because web() turns it into null; the next
    // load then still runs.
    try {
      await this.getInout(this.currentMonth, this.currentYear);
      await this.getLeaveEvents(this.currentMonth, this.currentYear);
      await this.getHolidaysandWeekoffs();
    } catch (e) {
      reportCaught(e, 'calendar opening');
    }
  }

  /** A reply's rows; none for a refusal (the next kind still loads). Any other failure passes on. */
  private async web(send: () => Promise<CalendarModel[]>): Promise<CalendarModel[] | null> {
    // Counted before send() is called and taken back in the finally, so a load that throws cannot
    // leave the spinner on.
    runInAction(() => this.pendingLoads.value++);
    try {
      return await send();
    } catch (e) {
      // Null means "do not merge", which differs from an empty array: that one is merged and
      // replaces the list.
      if (isRequestError(e, 'status')) return null;
      throw e;
    } finally {
      runInAction(() => this.pendingLoads.value--);
    }
  }

  private merge(
    rows: CalendarModel[],
    list: IObservableArray<CalendarModel>,
    kind: EventKind | 'leave',
  ): void {
    // One action for both changes, so observers do not see the new list beside the old map. The
    // list is replaced, while the map keeps the months loaded before.
    runInAction(() => {
      list.replace(rows);
      if (kind === 'leave') mergeLeave(this.eventsByDay, rows);
      else this.addevents(rows, kind);
    });
  }

  /** Merges rows of one kind into `eventsByDay`. */
  addevents(rows: readonly CalendarModel[], kind: EventKind): void {
    // Only on-duty hands over the set of earlier merges; the other kinds pass undefined.
    addEvents(this.eventsByDay, rows, kind, kind === 'onDuty' ? this.onDutyMerged : undefined);
  }

  async getInout(month: string, year: string): Promise<void> {
    // Cleared before the request, so after a failure the list is empty while eventsByDay still has
    // what was merged earlier.
    this.inOutList.clear();
    const rows = await this.web(() => api.webGetInout(month, year));
    if (rows) this.merge(rows, this.inOutList, 'inOut');
  }

  async getLeaveEvents(month: string, year: string): Promise<void> {
    this.leaveList.clear();
    const rows = await this.web(() => api.webGetLeaveEvents(month, year));
    if (rows) this.merge(rows, this.leaveList, 'leave');
  }

  async getHolidaysandWeekoffs(): Promise<void> {
    // The request names no month, so one filled reply serves the whole visit. After an empty or
    // refused reply the list is still empty and the next call asks again.
    if (this.holidayList.length > 0) return;
    const rows = await this.web(() => api.webGetHolidaysandWeekOffs());
    if (rows) this.merge(rows, this.holidayList, 'holidays');
  }

  async getOnduty({
    isCalledFromCheck = false,
    month,
    year,
  }: {
    isCalledFromCheck?: boolean;
    month: string;
    year: string;
  }): Promise<void> {
    // A label tap has not changed the box yet, so it is flipped here. The request follows in
    // either case, also when the box has just gone off.
    if (!isCalledFromCheck) this.onDutyCheck.value = !this.onDutyCheck.value;
    const rows = await this.web(() => api.webGetOnduty(month, year));
    if (rows) this.merge(rows, this.onDutyList, 'onDuty');
  }

  async getPermission({ isCalledFromCheck = false }: { isCalledFromCheck?: boolean } = {}): Promise<void> {
    // The flip comes before the guard below; otherwise the label would stop working once the
    // permissions are loaded.
    if (!isCalledFromCheck) this.permissionCheck.value = !this.permissionCheck.value;
    if (this.permissionList.length > 0) return;
    const rows = await this.web(() => api.webGetPermission());
    if (rows) this.merge(rows, this.permissionList, 'permission');
  }

  /** The month of the on-duty load: the page's once it has moved, else today's. */
  private onDutyMonth(): { month: string; year: string } {
    const d = this.monthChanged.value ? this.focusedDay.value : new Date();
    return { month: MMMM(d), year: yyyy(d) };
  }

  onDutyCheckClicked(value: boolean): void {
    this.onDutyCheck.value = value;
    if (value)
      this.quietly(this.getOnduty({ isCalledFromCheck: true, ...this.onDutyMonth() }), 'on-duty load');
  }

  onDutyLabelTapped(): void {
    this.quietly(this.getOnduty(this.onDutyMonth()), 'on-duty load');
  }

  permissionCheckClicked(value: boolean): void {
    this.permissionCheck.value = value;
    if (value) this.quietly(this.getPermission({ isCalledFromCheck: true }), 'permission load');
  }

  permissionLabelTapped(): void {
    this.quietly(this.getPermission(), 'permission load');
  }

  /** A load nobody waits for: its failure leaves what is shown. */
  private quietly(p: Promise<void>, where: string): void {
    // The rejection is caught before the promise is handed on, so a failed load ends as a report.
    background(
      p.catch((e: unknown) => reportCaught(e, where)),
      where,
    );
  }

  /** The grid moved to the page of `day`. */
  async onPageChanged(day: Date): Promise<void> {
    // Set before the load, so it stays true even when the in/out load fails.
    this.monthChanged.value = true;
    try {
      await this.getInout(MM(day), yyyy(day));
    } catch (e) {
      reportCaught(e, 'calendar month change');
      // Leaves focusedDay on the old page and asks for no leave. A refusal by status does not come
      // here, so in that case the page still moves.
      return;
    }
    this.focusedDay.value = day;
    this.quietly(this.getLeaveEvents(MMMM(day), yyyy(day)), 'leave load');
    // The new month's on-duty entries have not been asked for, so the box goes off until the user
    // ticks it again.
    if (this.onDutyCheck.value) this.onDutyCheck.value = false;
  }

  onFormatChanged(format: CalendarFormat): void {
    if (this.calendarFormat.value !== format) this.calendarFormat.value = format;
  }

  onDaySelected(selectedDay: Date, focusedDay: Date): void {
    // Started ahead of the same-day test below, so tapping the selected day again refreshes its
    // shift.
    const lookup = this.getShiftDurationTotalTime(selectedDay);
    this.shiftLookup = lookup;
    this.shiftSettled = false;
    const settled = () => {
      // Compared by promise, so an earlier look-up that ends late cannot mark the newer one as
      // settled.
      if (this.shiftLookup === lookup) this.shiftSettled = true;
    };
    lookup.then(settled, settled);
    background(lookup, 'shift look-up');
    if (sameDay(selectedDay, this.selectedDay.value)) return;
    runInAction(() => {
      this.selectedDay.value = selectedDay;
      this.focusedDay.value = focusedDay;
      this.rangeStart.value = null;
      this.rangeEnd.value = null;
      this.rangeSelectionMode.value = RangeSelectionMode.toggledOff;
      this.selectedEvents.replace(this.getEventsForDay(selectedDay));
    });
  }

  getEventsForDay(day: Date): CalendarEvent[] {
    // Returns a fresh array, empty for a day without events, so a caller can change it without
    // touching the stored list.
    return [...(this.eventsByDay.get(dayKey(day)) ?? [])];
  }

  /** The shift of a tapped day. Its kind is cleared at once; only the reply for the latest tap is used. */
  async getShiftDurationTotalTime(day: Date): Promise<void> {
    const key = dayKey(day);
    // This and the reset of the status run before the first await, so they take effect within the
    // tap itself. After a failed look-up the status stays 0.
    this.shiftDay = key;
    this.shiftStatus.value = 0;
    let shift: Map<string, JsonValue>;
    try {
      shift = await api.getShiftDurationTotalTime(formatDate(day, DMY));
    } catch (e) {
      reportCaught(e, 'shift look-up');
      return;
    }
    // Tap day 3, then day 4: shiftDay is now day 4's key, so a late reply for day 3 ends here. Two
    // taps on one day share a key, and both replies are used.
    if (this.shiftDay !== key) return;
    // A JSON number can arrive as a plain number or wrapped in JsonDouble; anything else counts as
    // missing.
    const number = (v: JsonValue | undefined) =>
      typeof v === 'number' ? v : v instanceof JsonDouble ? v.value : null;
    runInAction(() => {
      const status = shift.get('Status');
      if (typeof status === 'number') this.shiftStatus.value = status;
      const from = number(shift.get('FTime'));
      const to = number(shift.get('TTime'));
      // Both ends are needed: 570 and 1110 give 540 minutes and "09:00". With one missing, the
      // previous duration stays.
      if (from !== null && to !== null) {
        this.shiftMinutes.value = to - from;
        this.shiftDurationText.value = durationText(to - from);
      }
    });
  }

  /** The selected day's shift kind, once its look-up is in; the loader covers a wait for it. */
  async shiftKind(): Promise<number> {
    // Skipping this when the look-up is already in avoids a loader flashing up for nothing.
    if (!this.shiftSettled) {
      const close = Loader.open();
      try {
        await this.shiftLookup;
      } finally {
        // Closed in a finally so that a rejected look-up cannot leave the loader over the screen.
        close();
      }
    }
    return this.shiftStatus.value;
  }

  /** "Regularize" on the day panel: the day's records, the server's check, then the sheet. */
  async regularize(): Promise<void> {
    const day = formatDate(this.selectedDay.value, DMY);
    // One day is a range with the same date at both ends.
    await this.getAttendanceRegularizationDate(day, day);
  }

  async getAttendanceRegularizationDate(from: string, to: string): Promise<void> {
    const close = Loader.open();
    let records: AttendanceRegilerizationModel[];
    try {
      const reply = await regularizationApi.getAttendanceRegularizationDate(from, to);
      // Decoded inside the try, so a refused or unreadable reply is shown to the user, unlike in
      // web(), where a refusal passes silently.
      records = decodeOk(reply, { text: attendanceRegilerizationModelFromJson });
    } catch (e) {
      showFailure(e, RECORDS_FAILURE, 'regularization day fetch');
      return;
    } finally {
      // Runs before the messages and the check below, so they do not start under this loader.
      close();
    }
    // Must come before toJson(), because the row given to the form carries these display fields.
    for (const r of records) setDisplayFields(r, { reUpdate: false });
    this.regularizationList.replace(records);
    // Only the first record goes on to the check; an empty reply ends with a message instead.
    const first = records[0];
    if (!first) {
      regularizationSnack('Error', tr('No Records Found'), RED, 3000);
      return;
    }
    await this.validationAttendanceRegularization(first.toJson());
  }

  validationAttendanceRegularization(row: RegularizationRow): Promise<void> {
    return this.regularization.validationAttendanceRegularization(row);
  }

  updateClicked1(row: RegularizationRow): void {
    // For a caller that already holds a row: no records are fetched here.
    this.regularization.updateClicked(row);
  }
}
