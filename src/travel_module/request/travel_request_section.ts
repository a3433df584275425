import { Get, type Rx } from '@/facility';
import { CoreService } from '@/core/services/core_services';
import type { CheckFailure } from '@/core/request/ordered_checks';
import { formatDate } from '@/core/utils/format';
import { showCheckFailure } from '@/kestrava_ui_kit/forms/snacks';
import type { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import { DMY } from '@/core/dates';
import { productTotal } from './travel_request_rules';

/** What a section of the travel request needs of the form it sits in. */
export interface SectionHost {
  /** The advance every section's total adds to. */
  readonly totalTravelAdvance: Rx<number>;
  setData(): void;
}

/** Moves a section's total and the advance by the same amount; a non-number moves neither. */
export function moveTotal(host: SectionHost, section: Rx<number>, amount: number): void {
  if (!Number.isFinite(amount)) return;
  section.value += amount;
  host.totalTravelAdvance.value += amount;
}

/** A factor of a days × rate total typed: the total box follows it, and the form's figures with it. */
export function factorTyped(
  host: SectionHost,
  total: TextEditingController,
  typed: string,
  other: TextEditingController,
): void {
  total.text = productTotal(typed, other.text, total.text);
  host.setData();
}

/** Shows a sheet's refusal; true when there is none. */
export function passes(failure: CheckFailure | null): boolean {
  if (failure) showCheckFailure(failure);
  return failure === null;
}

/** A day picked in a date box, written as the box shows it. */
export function pickDay(host: SectionHost, field: TextEditingController, picked: Date): void {
  field.text = formatDate(picked, DMY);
  host.setData();
}

/** A whole number kept in the storage box, or null when none is. */
export function storedWholeNumber(key: string): number | null {
  const v = Get.find(CoreService).storage.read(key);
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string' && /^\s*[+-]?\d{1,15}\s*$/.test(v)) return Number.parseInt(v, 10);
  return null;
}
