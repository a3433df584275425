import { rx, rxList } from '@/facility';
import type { JsonObject } from '@/core/json';
import type { CheckFailure } from '@/core/request/ordered_checks';
import { amountOf } from './travel_request_rules';
import { moveTotal, passes, type SectionHost } from './travel_request_section';

/**
 * A section whose sheet adds rows and edits them (the legs, the stays): the rows, their total and the
 * "Booking Needed" box. Each add, edit and removal moves the total and the advance by the row's amount.
 */
export abstract class RowSection<F> {
  readonly list = rxList<JsonObject>();
  readonly total = rx(0);
  readonly bookingNeeded = rx(false);

  constructor(
    protected readonly host: SectionHost,
    /** The key of the amount each row adds to the total. */
    private readonly amountKey: string,
  ) {}

  /** The sheet's fields as they stand. */
  abstract form(): F;
  /** The sheet's refusal of its fields, or null; `edit` for the edit sheet. */
  protected abstract check(form: F, edit: boolean): CheckFailure | null;
  protected abstract rowOf(form: F): JsonObject;
  protected abstract formOf(row: JsonObject): F;
  /** Writes a row's fields into the sheet. */
  protected abstract show(form: F): void;
  /** After an add the sheet stays open for the next row, some of its fields empty. */
  abstract clearAdded(): void;
  /** The sheet's fields cleared after the request is saved. */
  protected abstract clearSaved(): void;

  /** The Save of the add sheet (index null) or of the edit sheet; true when the sheet may close. */
  save(index: number | null): boolean {
    if (!passes(this.check(this.form(), index !== null))) return false;
    if (index === null) {
      this.add();
      this.clearAdded();
    } else this.update(index);
    return true;
  }

  add(): void {
    const row = this.rowOf(this.form());
    this.move(row, 1);
    this.list.push(row);
  }

  /** Fills the sheet's fields from the row at `index`; false when there is none. */
  load(index: number): boolean {
    const row = this.list[index];
    if (!row) return false;
    this.show(this.formOf(row));
    return true;
  }

  /** The row at `index` becomes what the sheet holds, the total moving by the difference. */
  update(index: number): void {
    const old = this.list[index];
    if (!old) return;
    this.move(old, -1);
    const row = this.rowOf(this.form());
    this.list[index] = row;
    this.move(row, 1);
    this.host.setData();
  }

  remove(index: number): void {
    const row = this.list[index];
    if (!row) return;
    this.move(row, -1);
    this.list.splice(index, 1);
    this.host.setData();
  }

  /** After a save: no rows, no total, no booking. */
  reset(): void {
    this.list.clear();
    this.total.value = 0;
    this.bookingNeeded.value = false;
    this.clearSaved();
  }

  private move(row: JsonObject, sign: 1 | -1): void {
    moveTotal(this.host, this.total, sign * amountOf(row.get(this.amountKey)));
  }
}
