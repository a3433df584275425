import { configure, createAtom, observable, type IAtom, type IObservableValue } from 'mobx';

// Controllers write their fields from async callbacks; wrapping every write in an action adds noise only.
configure({ enforceActions: 'never' });

/** An observable value: views read `.value` inside an observer component and re-render when it changes. */
export class Rx<T> {
  private readonly box: IObservableValue<T>;
  // Signals an in-place change without swapping the value, so no reaction ever reads a stand-in.
  private readonly changed: IAtom = createAtom('Rx.refresh');

  constructor(initial: T) {
    this.box = observable.box(initial, { deep: false });
  }

  get value(): T {
    this.changed.reportObserved();
    return this.box.get();
  }

  set value(next: T) {
    this.box.set(next);
  }

  /** Re-notify observers after an in-place change of a mutable value. */
  refresh(): void {
    this.changed.reportChanged();
  }
}

export function rx<T>(initial: T): Rx<T> {
  return new Rx(initial);
}

export const rxList = <T>(initial: T[] = []) => observable.array<T>(initial, { deep: false });
export const rxMap = <K, V>(initial?: Iterable<readonly [K, V]>) =>
  observable.map<K, V>(initial ? Array.from(initial) : [], { deep: false });
