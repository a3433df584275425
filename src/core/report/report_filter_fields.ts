// The filter fields a report may add to its sheet beyond the dates and drop-downs: the employee picker,
// tags picked from suggestions, check boxes and free text. Their values travel with the search.
import type { EmployeeRow } from '@/core/approval/filter';

/** A picked tag: the text its chip shows and the code the search sends. */
export interface ReportTag {
  readonly label: string;
  readonly code: string;
  /** A second line under the label in the suggestions (a project's code). */
  readonly detail?: string;
}

export type ReportFieldValue = string | boolean | readonly ReportTag[];

interface FieldBase {
  /** The name the search reads the value under. */
  readonly key: string;
  /** Shown translated. */
  readonly label: string;
}

export type ReportFilterField =
  | (FieldBase & { readonly kind: 'text'; readonly initial?: string })
  | (FieldBase & {
      readonly kind: 'checkbox';
      readonly initial?: boolean;
      /** Of the boxes of one group at most one is ticked: a tick clears the others. */
      readonly group?: string;
    })
  | (FieldBase & {
      readonly kind: 'choice';
      /** Label to code, in order. */
      readonly items: ReadonlyMap<string, string>;
      readonly initial: string;
    })
  | (FieldBase & {
      readonly kind: 'tags';
      /** The suggestions for the typed text; a failed look-up offers none. Absent: the screen gives them. */
      readonly suggestions?: (text: string) => Promise<readonly ReportTag[]>;
      /** More than one tag may be picked (default one); a tag of a code already held is not added again. */
      readonly multiple?: boolean;
      /** The suggestions show each tag's detail under its label. */
      readonly showDetail?: boolean;
    });

/** The report filter's employee picker: one employee, or everyone when none is picked. */
export interface ReportEmployeePicker {
  /** Shown translated. */
  readonly label: string;
  /** The rows offered for the typed text ("Code", "FName", "Id" at least). */
  readonly search: (text: string) => Promise<readonly EmployeeRow[]>;
  /** Suggestion lines: shown key to row key; the first names the chip. */
  readonly displayKeys?: Readonly<Record<string, string>>;
  /** More than one employee may be picked (default one). */
  readonly multiple?: boolean;
  /** The picker stands below the drop-downs rather than at the top of the sheet. */
  readonly afterDropdowns?: boolean;
}

/** A field's value before the user touches it. */
export function initialFieldValue(field: ReportFilterField): ReportFieldValue {
  switch (field.kind) {
    case 'text':
      return field.initial ?? '';
    case 'checkbox':
      return field.initial ?? false;
    case 'choice':
      return field.initial;
    case 'tags':
      return [];
  }
}

/** The tags after one is picked: a single-tag field swaps it, a repeated pick changes nothing. */
export function withTag(held: readonly ReportTag[], tag: ReportTag, multiple: boolean): readonly ReportTag[] {
  if (!multiple) return [tag];
  return held.some((t) => t.code === tag.code) ? held : [...held, tag];
}

/** The tags after the chip of `code` is deleted. */
export function withoutTag(held: readonly ReportTag[], code: string): readonly ReportTag[] {
  return held.filter((t) => t.code !== code);
}
