// The shift of the day a form's date names, looked up without holding the form. Picks can come quickly one
// after another and their replies in any order: only the reply to the latest pick applies, and a save asks
// `settled()` so it checks against that day's shift, not an earlier day's.
import { rx } from '@/facility';
import { asMap } from '@/core/json';
import { reportCaught } from '@/core/failure';
import { getJson } from '@/core/request/service_calls';

/** The shift of a day: "FHour"/"THour" ("h:m"), "Sname" and "Status". */
export const getShiftScheduleByEmployee = (empId: string, entryDate: string) =>
  getJson(
    '/api/Payroll/getShiftScheduleByEmployee',
    [
      ['empId', empId],
      ['entryDate', entryDate],
    ],
    (json) => asMap(json),
  );

const text = (v: unknown) => (typeof v === 'string' ? v : '');

export class ShiftLookup {
  readonly fromHour = rx('');
  readonly toHour = rx('');
  readonly name = rx('General');
  readonly status = rx(0);
  private seq = 0;
  private current: Promise<void> = Promise.resolve();

  /**
   * Starts the look-up of a day. What the last day's shift left is cleared first: a day without a shift
   * must not pass the shift check with another day's hours.
   */
  start(empId: string, entryDate: string, onReply: () => void = () => {}): Promise<void> {
    const mine = ++this.seq;
    this.reset();
    this.current = (async () => {
      try {
        const json = await getShiftScheduleByEmployee(empId, entryDate);
        if (mine !== this.seq) return;
        if (text(json.get('FHour')) !== '') this.fromHour.value = text(json.get('FHour'));
        if (text(json.get('THour')) !== '') this.toHour.value = text(json.get('THour'));
        if (text(json.get('Sname')) !== '') this.name.value = text(json.get('Sname'));
        const status = json.get('Status');
        if (typeof status === 'number') this.status.value = status;
      } catch (e) {
        // No shift is shown for the day; the form's own shift check then refuses it.
        reportCaught(e, 'shift look-up');
      } finally {
        if (mine === this.seq) onReply();
      }
    })();
    return this.current;
  }

  /** Resolves when the latest look-up has ended (at once when none runs). */
  settled(): Promise<void> {
    return this.current;
  }

  reset(): void {
    this.fromHour.value = '';
    this.toHour.value = '';
    this.name.value = 'General';
    this.status.value = 0;
  }
}
