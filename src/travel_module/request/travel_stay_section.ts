import type { JsonObject } from '@/core/json';
import type { CheckFailure } from '@/core/request/ordered_checks';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import {
  productTotal,
  stayCheck,
  stayFormOf,
  stayRow,
  todayText,
  type StayForm,
} from './travel_request_rules';
import type { SectionHost } from './travel_request_section';
import { RowSection } from './travel_row_section';

/** The travel request's stays: the rows, the stay sheet's fields, their total and the "Booking Needed" box. */
export class StaySection extends RowSection<StayForm> {
  readonly fromDate = new TextEditingController();
  readonly toDate = new TextEditingController();
  readonly details = new TextEditingController();
  readonly noOfDays = new TextEditingController();
  readonly ratePerDay = new TextEditingController();
  readonly totalAmount = new TextEditingController();
  readonly remarks = new TextEditingController();

  constructor(host: SectionHost) {
    super(host, 'TotalAmount');
  }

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

  protected check(form: StayForm): CheckFailure | null {
    return stayCheck(form);
  }

  protected rowOf(form: StayForm): JsonObject {
    return stayRow(form);
  }

  protected formOf(row: JsonObject): StayForm {
    return stayFormOf(row);
  }

  protected show(f: StayForm): void {
    this.fromDate.text = f.fromDate;
    this.toDate.text = f.toDate;
    this.details.text = f.details;
    this.noOfDays.text = f.noOfDays;
    this.ratePerDay.text = f.ratePerDay;
    this.totalAmount.text = f.total;
  }

  protected clearSaved(): void {
    this.totalAmount.clear();
    this.remarks.clear();
  }
}
