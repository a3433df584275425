import { rx, rxList, type Rx } from '@/facility';

/**
 * What a page opened from a row shows. Each field made here goes back to its empty value whenever the next
 * row opens, so neither a load still on its way nor one that failed leaves the last row's value in its
 * place: a field shows its own row's value or nothing.
 */
export class PageFields {
  private readonly empties: (() => void)[] = [];

  /** A field of the page, `empty` until its row's load fills it. */
  value<T>(empty: T): Rx<T> {
    const field = rx(empty);
    this.empties.push(() => (field.value = empty));
    return field;
  }

  /** A list of the page, empty until its row's load fills it. */
  list<T>() {
    const field = rxList<T>();
    this.empties.push(() => field.clear());
    return field;
  }

  /** A field of its own kind (a text box, a map): emptied by its `clear`. */
  owns<F extends { clear(): void }>(field: F): F {
    this.empties.push(() => field.clear());
    return field;
  }

  /** The next row opens: every field back to empty. */
  empty(): void {
    for (const e of this.empties) e();
  }
}
