import { rx } from '@/facility';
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
import { RowSection, type SheetBoxes } from './travel_row_section';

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
  protected readonly amountBox = this.cost;
  protected readonly boxes: SheetBoxes<ScheduleForm> = this.sameNamed([
    'fromLocation',
    'toLocation',
    'fromDate',
    'toDate',
    'cost',
    'departureDate',
    'departureHour',
    'departureMinute',
    'arrivalDate',
    'arrivalHour',
    'arrivalMinute',
  ]);

  constructor(host: SectionHost) {
    super(host, { amountKey: 'Cost', check: scheduleCheck, row: scheduleRow, formOf: scheduleFormOf });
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
    return { ...this.texts(), modeOfTravel: this.modeOfTravel.value };
  }

  protected override show(f: ScheduleForm): void {
    super.show(f);
    this.modeOfTravel.value = f.modeOfTravel;
  }

  /** An hour or minute box held to its cap as it is typed. */
  holdTime(text: string, field: TextEditingController, isMinute: boolean): void {
    if (text === '') return;
    const held = clampTravelTime(text, isMinute);
    if (held !== field.text) field.text = held;
  }
}
