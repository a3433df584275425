import { rx, rxList } from '@/facility';
import type { JsonObject, JsonValue } from '@/core/json';
import { fieldText } from '@/core/json/wide_record';
import { valueText } from '@/core/utils/format';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import {
  amountOf,
  filledMiscellaneousRow,
  miscellaneousCheck,
  miscellaneousRow,
  todayText,
} from './travel_request_rules';
import { clearedMiscellaneousRow } from './travel_request_body';
import { factorTyped, moveTotal, passes, type SectionHost } from './travel_request_section';

/** What the miscellaneous sheet opens on: the kind's id, its amounts, its name and remarks. */
export type MiscellaneousOpening = [
  details: JsonValue,
  noOfDays: JsonValue,
  costPerDay: JsonValue,
  totalAmount: JsonValue,
  name: string,
  remarks: JsonValue | undefined,
];

/**
 * The travel request's miscellaneous expenses: one row per kind the master names, the sheet's fields, their
 * total and the "Booking Needed" box.
 */
export class MiscellaneousSection {
  readonly list = rxList<JsonObject>();
  readonly nameList = rxList<string>();
  readonly fromDate = new TextEditingController();
  readonly toDate = new TextEditingController();
  readonly noOfDays = new TextEditingController();
  readonly costPerDay = new TextEditingController();
  readonly totalAmount = new TextEditingController();
  readonly remarks = new TextEditingController();
  readonly name = new TextEditingController();
  readonly empRemarks = new TextEditingController();
  readonly total = rx(0);
  readonly bookingNeeded = rx(false);
  /** The kind the open sheet edits and the total its row held when it opened. */
  private id: JsonValue = null;
  private previous: JsonValue = 0;

  constructor(private readonly host: SectionHost) {}

  /** A kind of the master: its name (empty when the master gave none) and its empty row. */
  addKind(id: JsonValue, name: JsonValue): void {
    this.nameList.push(fieldText(name));
    this.list.push(miscellaneousRow(id));
  }

  open(...[details, noOfDays, costPerDay, totalAmount, name, remarks]: MiscellaneousOpening): void {
    this.id = details;
    this.previous = totalAmount;
    this.name.text = name;
    this.noOfDays.text = valueText(noOfDays);
    this.costPerDay.text = valueText(costPerDay);
    this.totalAmount.text = valueText(totalAmount);
    this.toDate.text = todayText();
    this.remarks.text = remarks === undefined || remarks === null ? '' : valueText(remarks);
  }

  /** What the pen of the card at `index` opens the sheet on; null when there is no such card. */
  openingOf(index: number): MiscellaneousOpening | null {
    const row = this.list[index];
    if (!row) return null;
    return [
      row.get('Details') ?? null,
      row.get('NoOfDays') ?? null,
      row.get('CostPerDay') ?? null,
      row.get('TotalAmount') ?? null,
      this.nameList[index] ?? '',
      row.get('Remarks'),
    ];
  }

  daysTyped(days: string): void {
    factorTyped(this.host, this.totalAmount, days, this.costPerDay);
  }

  costTyped(cost: string): void {
    factorTyped(this.host, this.totalAmount, cost, this.noOfDays);
  }

  save(): boolean {
    const figures = { noOfDays: this.noOfDays.text, costPerDay: this.costPerDay.text };
    if (!passes(miscellaneousCheck(this.fromDate.text, this.toDate.text, figures))) return false;
    moveTotal(this.host, this.total, -amountOf(this.previous));
    this.fill(this.id);
    return true;
  }

  /** Writes the sheet's fields into the row of kind `id`. */
  fill(id: JsonValue): void {
    const key = valueText(id);
    const fields = {
      fromDate: this.fromDate.text,
      toDate: this.toDate.text,
      noOfDays: this.noOfDays.text,
      costPerDay: this.costPerDay.text,
      total: this.totalAmount.text,
      remarks: this.remarks.text,
    };
    this.list.forEach((row, i) => {
      if (valueText(row.get('Details')) === key) this.list[i] = filledMiscellaneousRow(row, fields);
    });
    moveTotal(this.host, this.total, amountOf(fields.total));
    this.host.setData();
  }

  /** After a save: each kind's row empty again, no total, no booking. */
  reset(): void {
    this.list.replace(this.list.map(clearedMiscellaneousRow));
    this.total.value = 0;
    this.empRemarks.clear();
    this.bookingNeeded.value = false;
  }
}
