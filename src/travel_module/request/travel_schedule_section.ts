import { rx } from '@/facility';
import type { JsonObject } from '@/core/json';
import type { CheckFailure } from '@/core/request/ordered_checks';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import {
  clampTravelTime,
  scheduleCheck,
  scheduleFormOf,
  scheduleRow,
  todayText,
  type ScheduleForm,
} from './travel_request_rules';
import type { SectionHost } from './travel_request_section';
import { RowSection } from './travel_row_section';

/** The travel request's legs: the rows, the leg sheet's fields, their total and the "Booking Needed" box. */
export class ScheduleSection extends RowSection<ScheduleForm> {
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

  constructor(host: SectionHost) {
    super(host, 'Cost');
  }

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

  protected check(form: ScheduleForm, edit: boolean): CheckFailure | null {
    return scheduleCheck(form, this.bookingNeeded.value, edit);
  }

  protected rowOf(form: ScheduleForm): JsonObject {
    return scheduleRow(form);
  }

  protected formOf(row: JsonObject): ScheduleForm {
    return scheduleFormOf(row);
  }

  protected show(f: ScheduleForm): void {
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
  }

  protected clearSaved(): void {
    this.cost.clear();
    this.remarks.clear();
  }

  /** An hour or minute box held to its cap as it is typed. */
  holdTime(text: string, field: TextEditingController, isMinute: boolean): void {
    if (text === '') return;
    const held = clampTravelTime(text, isMinute);
    if (held !== field.text) field.text = held;
  }
}
