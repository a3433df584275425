import { rx, rxList } from '@/facility';
import type { JsonObject } from '@/core/json';
import type { CheckFailure } from '@/core/request/ordered_checks';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import { amountOf } from './travel_request_rules';
import { moveTotal, passes, type SectionHost } from './travel_request_section';

/** What a kind of row is: its amount, its sheet's check, and the row made from the sheet's fields and back. */
export interface RowRules<F> {
  /** The key of the amount each row adds to the total. */
  readonly amountKey: string;
  /** The sheet's refusal of its fields, or null; `edit` for the edit sheet. */
  check(form: F, bookingNeeded: boolean, edit: boolean): CheckFailure | null;
  row(form: F): JsonObject;
  formOf(row: JsonObject): F;
}

/** The sheet's fields that a text box holds. */
type TextKey<F> = { [K in keyof F]-?: F[K] extends string ? K : never }[keyof F];

/** The text box of each such field. */
export type SheetBoxes<F> = { readonly [K in TextKey<F>]: TextEditingController };

/**
 * A section whose sheet adds rows and edits them (the legs, the stays): the rows, their total and the
 * "Booking Needed" box. Each add, edit and removal moves the total and the advance by the row's amount.
 */
export abstract class RowSection<F> {
  readonly list = rxList<JsonObject>();
  readonly total = rx(0);
  readonly bookingNeeded = rx(false);
  readonly remarks = new TextEditingController();

  constructor(
    protected readonly host: SectionHost,
    private readonly rules: RowRules<F>,
  ) {}

  /** The sheet's fields as they stand. */
  abstract form(): F;
  protected abstract readonly boxes: SheetBoxes<F>;
  /** The box of the row's amount. */
  protected abstract readonly amountBox: TextEditingController;
  /** After an add the sheet stays open for the next row, some of its fields empty. */
  abstract clearAdded(): void;

  /** The section's own boxes named as the fields they hold. */
  protected sameNamed<K extends TextKey<F> & keyof this & string>(
    keys: readonly K[],
  ): { readonly [k in K]: TextEditingController } {
    return Object.fromEntries(
      keys.map((k) => {
        const box = this[k];
        if (!(box instanceof TextEditingController)) throw new Error(`no text box ${k}`);
        return [k, box];
      }),
    ) as unknown as { readonly [k in K]: TextEditingController };
  }

  private textKeys(): TextKey<F>[] {
    return Object.keys(this.boxes) as TextKey<F>[];
  }

  /** The sheet's text fields as their boxes hold them. */
  protected texts(): Pick<F, TextKey<F>> {
    const texts = {} as Record<TextKey<F>, string>;
    for (const k of this.textKeys()) texts[k] = this.boxes[k].text;
    return texts as unknown as Pick<F, TextKey<F>>;
  }

  /** Writes a row's fields into the sheet. */
  protected show(form: F): void {
    for (const k of this.textKeys()) this.boxes[k].text = form[k] as string;
  }

  /** The Save of the add sheet (index null) or of the edit sheet; true when the sheet may close. */
  save(index: number | null): boolean {
    if (!passes(this.rules.check(this.form(), this.bookingNeeded.value, index !== null))) return false;
    if (index === null) {
      this.add();
      this.clearAdded();
    } else this.update(index);
    return true;
  }

  add(): void {
    const row = this.rules.row(this.form());
    this.move(row, 1);
    this.list.push(row);
  }

  /** Fills the sheet's fields from the row at `index`; false when there is none. */
  load(index: number): boolean {
    const row = this.list[index];
    if (!row) return false;
    this.show(this.rules.formOf(row));
    return true;
  }

  /** The row at `index` becomes what the sheet holds, the total moving by the difference. */
  update(index: number): void {
    const old = this.list[index];
    if (!old) return;
    this.move(old, -1);
    const row = this.rules.row(this.form());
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

  /** After a save: no rows, no total, no booking, the amount and remarks empty. */
  reset(): void {
    this.list.clear();
    this.total.value = 0;
    this.bookingNeeded.value = false;
    this.amountBox.clear();
    this.remarks.clear();
  }

  private move(row: JsonObject, sign: 1 | -1): void {
    moveTotal(this.host, this.total, sign * amountOf(row.get(this.rules.amountKey)));
  }
}
