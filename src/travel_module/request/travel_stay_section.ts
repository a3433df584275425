/*
 * Keeps the stay sheet's boxes and turns them into rows through the add, edit and remove steps of
 * `RowSection`. Typing days or a rate rewrites the total box, and on Save that total moves both
 * the section's total and the advance. Editing a stay from 300 to 450 takes off 300 and adds 450,
 * so both rise by 150.
 */
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import { stayCheck, stayFormOf, stayRow, todayText, type StayForm } from './travel_request_rules';
import { factorTyped, type SectionHost } from './travel_request_section';
import { RowSection, type SheetBoxes } from './travel_row_section';

/** The travel request's stays: the rows, the stay sheet's fields, their total and the "Booking Needed" box. */
export class StaySection extends RowSection<StayForm> {
  readonly fromDate = new TextEditingController();
  readonly toDate = new TextEditingController();
  readonly details = new TextEditingController();
  readonly noOfDays = new TextEditingController();
  readonly ratePerDay = new TextEditingController();
  readonly totalAmount = new TextEditingController();
  protected readonly amountBox = this.totalAmount;
  /**
   * Must come after the boxes above: `sameNamed` reads them at once and throws for one not yet
   * created. The total is mapped by hand because its box has another name than the form's field.
   */
  protected readonly boxes: SheetBoxes<StayForm> = {
    ...this.sameNamed(['fromDate', 'toDate', 'details', 'noOfDays', 'ratePerDay']),
    total: this.totalAmount,
  };

  constructor(host: SectionHost) {
    super(host, { amountKey: 'TotalAmount', check: stayCheck, row: stayRow, formOf: stayFormOf });
  }

  /**
   * The two dates stay, ready for the next stay.
   */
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
    return this.texts();
  }

  daysTyped(days: string): void {
    factorTyped(this.host, this.totalAmount, days, this.ratePerDay);
  }

  rateTyped(rate: string): void {
    factorTyped(this.host, this.totalAmount, rate, this.noOfDays);
  }
}
