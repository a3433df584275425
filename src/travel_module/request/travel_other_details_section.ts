import { figureText } from '@/core/utils/amount';
import { rx, rxList } from '@/facility';
import type { JsonObject, JsonValue } from '@/core/json';
import { doubleText, valueText } from '@/core/utils/format';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import {
  NO_RESULT,
  amountOf,
  otherDetailsCheck,
  otherDetailsTotal,
  rateOf,
  resultText,
  withValues,
} from './travel_request_rules';
import { clearedCalculativeRow } from './travel_request_body';
import { moveTotal, passes, type SectionHost } from './travel_request_section';

/** The field sheet open now: its row, its rate and the result the row held when it opened. */
interface OpenField {
  index: number;
  rate: number;
  previous: string;
}

/** What a field's sheet opens on: its result, its label, its row, its rate and the value typed before. */
export type FieldOpening = [
  result: string,
  label: string,
  index: number,
  rate: number,
  input: JsonValue | undefined,
];

/**
 * The travel request's other details: the server-defined fields, each a rate and an operator over a typed
 * value, the field sheet's boxes, their total and the "Booking Needed" box.
 */
export class OtherDetailsSection {
  readonly list = rxList<JsonObject>();
  readonly idList = rxList<JsonValue>();
  readonly operator = rx('');
  readonly inputValue = new TextEditingController();
  readonly calculatedResult = new TextEditingController();
  readonly total = rx(0);
  readonly bookingNeeded = rx(false);
  private openField: OpenField | null = null;

  constructor(private readonly host: SectionHost) {}

  /** The fields the server defines, as the form keeps them; throws on a reply that holds none. */
  fill(json: JsonValue): void {
    const fields = json instanceof Map ? json.get('lstTravelCalculativeMaster') : undefined;
    if (!Array.isArray(fields)) throw new Error('no lstTravelCalculativeMaster list');
    this.host.setData();
    for (const field of fields) {
      if (!(field instanceof Map)) throw new Error('a calculative field is not an object');
      const input = field.get('TextInputValue') ?? null;
      const result = field.get('CalculatedResult') ?? null;
      this.list.push(
        new Map<string, JsonValue>([
          ['LabelName', field.get('LabelName') ?? null],
          ['Operator', field.get('Operator') ?? null],
          ['Rate', field.get('Rate') ?? null],
          ['TextInputValue', input === null ? '0' : input],
          ['CalculatedResult', result === null ? NO_RESULT : valueText(result)],
        ]),
      );
      this.idList.push(field.get('Id') ?? null);
    }
  }

  /** The pen of a field's card takes its operator; the sheet opens only when its rate is a number. */
  openingOf(index: number): FieldOpening | null {
    const row = this.list[index];
    if (!row) return null;
    const op = row.get('Operator');
    this.operator.value = op === undefined || op === null ? '' : valueText(op);
    const rate = rateOf(row);
    if (rate === null) return null;
    return [resultText(row), valueText(row.get('LabelName') ?? ''), index, rate, row.get('TextInputValue')];
  }

  open(...[result, , index, rate, input]: FieldOpening): void {
    this.calculatedResult.text = result === NO_RESULT ? doubleText(rate) : result;
    this.inputValue.text = input === undefined || input === null ? '' : valueText(input);
    this.openField = { index, rate, previous: result };
  }

  calculate(text: string, rate: number): void {
    this.calculatedResult.text = otherDetailsTotal(this.operator.value, text, rate);
  }

  typed(text: string): void {
    if (this.openField) this.calculate(text, this.openField.rate);
  }

  save(): boolean {
    const open = this.openField;
    if (!open) return true;
    if (!passes(otherDetailsCheck(this.operator.value, this.inputValue.text))) return false;
    moveTotal(this.host, this.total, -amountOf(open.previous));
    this.host.setData();
    this.put(this.idList[open.index] ?? null);
    return true;
  }

  /** Writes the sheet's value and result into the field `id`. */
  put(id: JsonValue): void {
    const input = figureText(this.inputValue.text);
    const total = this.calculatedResult.text;
    this.idList.forEach((rowId, i) => {
      const row = this.list[i];
      if (row && rowId === id)
        this.list[i] = withValues(row, { TextInputValue: input, CalculatedResult: total });
    });
    moveTotal(this.host, this.total, amountOf(total));
    this.host.setData();
  }

  /** After a save: each field's value and result cleared, no total, no booking. */
  reset(): void {
    this.list.replace(this.list.map(clearedCalculativeRow));
    this.calculatedResult.clear();
    this.total.value = 0;
    this.bookingNeeded.value = false;
  }
}
