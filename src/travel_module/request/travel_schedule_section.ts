import { rx, rxList } from '@/facility';
import type { JsonObject } from '@/core/json';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import {
  amountOf,
  clampTravelTime,
  scheduleCheck,
  scheduleFormOf,
  scheduleRow,
  todayText,
  type ScheduleForm,
} from './travel_request_rules';
import { moveTotal, passes, type SectionHost } from './travel_request_section';

/** The travel request's legs: the rows, the leg sheet's fields, their total and the "Booking Needed" box. */
export class ScheduleSection {
  readonly list = rxList<JsonObject>();
  readonly fromLocation = new TextEditingController();
  readonly toLocation = new TextEditingController();
  readonly cost = new TextEditingController();
  readonly fromDate = new TextEditingController();
  readonly toDate = new TextEditingController();
  readonly departureDate = new TextEditingController();
  readonly arrivalDate = new TextEditingController();
  readonly departureHour = new TextEditingController();
  readonly departureMinute = new TextEditingController();
  readonly arrivalHour = new TextEditingController();
  readonly arrivalMinute = new TextEditingController();
  readonly modeOfTravel = rx(0);
  readonly remarks = new TextEditingController();
  readonly total = rx(0);
  readonly bookingNeeded = rx(false);

  constructor(private readonly host: SectionHost) {}

  /** After an add the sheet stays open for the next leg, its places, cost and times empty. */
  clearAdded(): void {
    for (const f of [
      this.fromLocation,
      this.toLocation,
      this.cost,
      this.departureHour,
      this.departureMinute,
      this.arrivalHour,
      this.arrivalMinute,
    ])
      f.clear();
  }

  /** The add sheet opens on today, no mode and a cost of 0. */
  prepareNew(): void {
    this.modeOfTravel.value = 0;
    const today = todayText();
    for (const f of [this.fromDate, this.toDate, this.departureDate, this.arrivalDate]) f.text = today;
    this.cost.text = '0';
  }

  form(): ScheduleForm {
    return {
      fromLocation: this.fromLocation.text,
      toLocation: this.toLocation.text,
      fromDate: this.fromDate.text,
      toDate: this.toDate.text,
      modeOfTravel: this.modeOfTravel.value,
      cost: this.cost.text,
      departureDate: this.departureDate.text,
      departureHour: this.departureHour.text,
      departureMinute: this.departureMinute.text,
      arrivalDate: this.arrivalDate.text,
      arrivalHour: this.arrivalHour.text,
      arrivalMinute: this.arrivalMinute.text,
    };
  }

  /** The Save of the add sheet (index null) or of the edit sheet; true when the sheet may close. */
  save(index: number | null): boolean {
    if (!passes(scheduleCheck(this.form(), this.bookingNeeded.value, index !== null))) return false;
    if (index === null) {
      this.add();
      this.clearAdded();
    } else this.update(index);
    return true;
  }

  add(): void {
    const row = scheduleRow(this.form());
    moveTotal(this.host, this.total, amountOf(row.get('Cost')));
    this.list.push(row);
  }

  /** Fills the sheet's fields from the leg at `index`; false when there is none. */
  load(index: number): boolean {
    const row = this.list[index];
    if (!row) return false;
    const f = scheduleFormOf(row);
    this.fromLocation.text = f.fromLocation;
    this.toLocation.text = f.toLocation;
    this.cost.text = f.cost;
    this.fromDate.text = f.fromDate;
    this.toDate.text = f.toDate;
    this.departureDate.text = f.departureDate;
    this.arrivalDate.text = f.arrivalDate;
    this.modeOfTravel.value = f.modeOfTravel;
    this.departureHour.text = f.departureHour;
    this.departureMinute.text = f.departureMinute;
    this.arrivalHour.text = f.arrivalHour;
    this.arrivalMinute.text = f.arrivalMinute;
    return true;
  }

  update(index: number): void {
    const old = this.list[index];
    if (!old) return;
    moveTotal(this.host, this.total, -amountOf(old.get('Cost')));
    const row = scheduleRow(this.form());
    this.list[index] = row;
    this.host.setData();
    moveTotal(this.host, this.total, amountOf(row.get('Cost')));
  }

  remove(index: number): void {
    const row = this.list[index];
    if (!row) return;
    moveTotal(this.host, this.total, -amountOf(row.get('Cost')));
    this.list.splice(index, 1);
    this.host.setData();
  }

  /** After a save: no legs, no total, no booking. */
  reset(): void {
    this.list.clear();
    this.total.value = 0;
    this.cost.clear();
    this.remarks.clear();
    this.bookingNeeded.value = false;
  }

  /** An hour or minute box held to its cap as it is typed. */
  holdTime(text: string, field: TextEditingController, isMinute: boolean): void {
    if (text === '') return;
    const held = clampTravelTime(text, isMinute);
    if (held !== field.text) field.text = held;
  }
}
