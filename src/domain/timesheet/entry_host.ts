// Both entry forms answer to the same names for "Previous Entries" and "Save"; this puts them on a
// controller once, over the controller's own `PreviousEntries` and `EntrySave`.
import type { Controller, Type } from '@/facility';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import type { GuardedSave } from '@/kestrava_ui_kit/forms/guarded_save';
import type { EntrySave, PreviousEntries } from './entry_controller_parts';

export function withEntryParts<B extends Type<Controller>>(Base: B) {
  abstract class EntryHost extends Base {
    protected abstract readonly previous: PreviousEntries;
    protected abstract readonly save: EntrySave;
    /** The clock; a test sets its own. */
    protected abstract now(): Date;

    get previousEntries() {
      return this.previous.entries;
    }

    /** For the "Save" button: busy while a save runs. */
    get saveGuard(): GuardedSave {
      return this.save.guard;
    }

    /** Today up to the task date; the page has opened the loader, which closes on any ending. */
    previousEntriesBtn(toDate: string, closeLoader: () => void = () => Loader.hideLoader()): Promise<void> {
      return this.previous.open(this.now(), toDate, closeLoader);
    }

    viewManagerRemarkDetails(): void {
      this.previous.show();
    }

    /** "Save": the setting, the checks, the post; one at a time. */
    sendTimeSheetData(): Promise<boolean> {
      return this.save.run();
    }
  }
  return EntryHost;
}
