import { rxList, tr } from '@/facility';
import {
  checkDateRange,
  dayText,
  matchEmployees,
  pickedEmployeeId,
  type EmployeeRow,
} from '@/core/approval/filter';
import { keptFields } from '@/core/approval/approval_screen';
import { KvDateTimeType } from '../../models/enums';
import { TextEditingController } from '../../models/text_editing_controller';
import type { KvSuggestion } from '../form_widgets/kv_autocomplete_form_field';

export interface DateRangeFilterSetup {
  /** The picker's look-up; fails on a status other than 200. */
  fetchEmployees(text: string): Promise<EmployeeRow[]>;
  /** Shows a refused date as the error snack bar (message, title), both translated by the filter. */
  showFailure(message: string, title: string): void;
}

/**
 * The state behind the date-range filter sheet: the two date fields ("dd/MM/yyyy"), the one picked
 * employee and the picker's search. A screen controller holds one and hands it to the sheet.
 */
export class DateRangeFilter {
  readonly fromDateController = new TextEditingController();
  readonly toDateController = new TextEditingController();
  readonly selectedEmployees = rxList<EmployeeRow>();

  constructor(private readonly setup: DateRangeFilterSetup) {}

  /** The dates and the employee as they stand; the function given back puts them in place again. */
  kept(): () => void {
    const dates = keptFields(this.fromDateController, this.toDateController);
    const picked = [...this.selectedEmployees];
    return () => {
      dates();
      this.selectedEmployees.replace(picked);
    };
  }

  setRange(range: { from: Date; to: Date }): void {
    this.fromDateController.text = dayText(range.from);
    this.toDateController.text = dayText(range.to);
  }

  get from(): string {
    return this.fromDateController.text.trim();
  }

  get to(): string {
    return this.toDateController.text.trim();
  }

  /** The picked employee's id, "0" for everyone. */
  get employeeId(): string {
    return pickedEmployeeId(this.selectedEmployees);
  }

  /** The first refused date is shown; true when both are there. */
  areFieldsValid(): boolean {
    const failure = checkDateRange(this.fromDateController.text, this.toDateController.text);
    if (failure) this.setup.showFailure(tr(failure.message), tr(failure.title));
    return failure === null;
  }

  /** One look-up per request of the picker; any failure suggests nothing. */
  async getSuggestions(text: string): Promise<EmployeeRow[]> {
    let rows: EmployeeRow[];
    try {
      rows = await this.setup.fetchEmployees(text);
    } catch {
      return [];
    }
    return matchEmployees(rows, text);
  }

  setselectedLookupDataValues(row: KvSuggestion): void {
    this.selectedEmployees.replace([row as EmployeeRow]);
  }

  onDeleteHandler(): void {
    this.selectedEmployees.clear();
  }

  onFromDateSubmitted(_text: string, _type: KvDateTimeType, date: Date): void {
    this.fromDateController.text = dayText(date);
  }

  onToDateSubmitted(_text: string, _type: KvDateTimeType, date: Date): void {
    this.toDateController.text = dayText(date);
  }
}
