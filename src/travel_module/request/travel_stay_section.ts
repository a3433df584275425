import { rx, rxList } from '@/facility';
import type { JsonObject } from '@/core/json';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import {
  amountOf,
  productTotal,
  stayCheck,
  stayFormOf,
  stayRow,
  todayText,
  type StayForm,
} from './travel_request_rules';
import { moveTotal, passes, type SectionHost } from './travel_request_section';

/** The travel request's stays: the rows, the stay sheet's fields, their total and the "Booking Needed" box. */
export class StaySection {
  readonly list = rxList<JsonObject>();
  readonly fromDate = new TextEditingController();
  readonly toDate = new TextEditingController();
  readonly details = new TextEditingController();
  readonly noOfDays = new TextEditingController();
  readonly ratePerDay = new TextEditingController();
  readonly totalAmount = new TextEditingController();
  readonly remarks = new TextEditingController();
  readonly total = rx(0);
  readonly bookingNeeded = rx(false);

  constructor(private readonly host: SectionHost) {}

  clearAdded(): void {
    this.details.clear();
    this.noOfDays.clear();
    this.ratePerDay.clear();
    this.totalAmount.clear();
  }

  /** The add sheet opens on today with a total of 0. */
  prepareNew(): void {
    this.totalAmount.text = '0';
    const today = todayText();
    this.fromDate.text = today;
    this.toDate.text = today;
  }

  form(): StayForm {
    return {
      fromDate: this.fromDate.text,
      toDate: this.toDate.text,
      details: this.details.text,
      noOfDays: this.noOfDays.text,
      ratePerDay: this.ratePerDay.text,
      total: this.totalAmount.text,
    };
  }

  daysTyped(days: string): void {
    this.totalAmount.text = productTotal(days, this.ratePerDay.text, this.totalAmount.text);
    this.host.setData();
  }

  rateTyped(rate: string): void {
    this.totalAmount.text = productTotal(rate, this.noOfDays.text, this.totalAmount.text);
    this.host.setData();
  }

  save(index: number | null): boolean {
    if (!passes(stayCheck(this.form()))) return false;
    if (index === null) {
      this.add();
      this.clearAdded();
    } else this.update(index);
    return true;
  }

  add(): void {
    const row = stayRow(this.form());
    moveTotal(this.host, this.total, amountOf(row.get('TotalAmount')));
    this.list.push(row);
  }

  /** Fills the sheet's fields from the stay at `index`; false when there is none. */
  load(index: number): boolean {
    const row = this.list[index];
    if (!row) return false;
    const f = stayFormOf(row);
    this.fromDate.text = f.fromDate;
    this.toDate.text = f.toDate;
    this.details.text = f.details;
    this.noOfDays.text = f.noOfDays;
    this.ratePerDay.text = f.ratePerDay;
    this.totalAmount.text = f.total;
    return true;
  }

  update(index: number): void {
    const old = this.list[index];
    if (!old) return;
    moveTotal(this.host, this.total, -amountOf(old.get('TotalAmount')));
    const row = stayRow(this.form());
    this.list[index] = row;
    moveTotal(this.host, this.total, amountOf(row.get('TotalAmount')));
    this.host.setData();
  }

  remove(index: number): void {
    const row = this.list[index];
    if (!row) return;
    moveTotal(this.host, this.total, -amountOf(row.get('TotalAmount')));
    this.list.splice(index, 1);
    this.host.setData();
  }

  /** After a save: no stays, no total, no booking. */
  reset(): void {
    this.list.clear();
    this.total.value = 0;
    this.totalAmount.clear();
    this.remarks.clear();
    this.bookingNeeded.value = false;
  }
}
