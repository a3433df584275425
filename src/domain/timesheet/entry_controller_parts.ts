// What both timesheet entry forms do alike: the hour and minute fields held to their caps, "Previous
// Entries" and the save run one at a time. Each kind gives its calls, its sheet and its failure bar.
import { rx, tr, type Rx, type ScreenState } from '@/facility';
import { isRequestError } from '@/core/http/request';
import {
  CONNECTION_FAILURE,
  failureState,
  reportCaught,
  showFailure,
  type FailureTexts,
} from '@/core/failure';
import { openInTurn } from '@/core/state/open_in_turn';
import { DMY } from '@/core/dates';
import { SOME_ERROR_OCCURED } from '@/core/texts/failure_texts';
import { clampPart, HOUR_CAP, MINUTE_CAP } from '@/core/request/time_parts';
import { formatDate } from '@/core/utils/format';
import { PreviousTimesheetEntryModel } from '@/domain/timesheet/previous_timesheet_entry_model';
import type { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import { GuardedSave } from '@/kestrava_ui_kit/forms/guarded_save';

/** A typed hour or minute past its cap is replaced by the cap. */
export function clampTimeField(text: string, field: TextEditingController, isMinute: boolean): void {
  if (text === '') return;
  const held = clampPart(text, isMinute ? MINUTE_CAP : HOUR_CAP);
  if (held !== text) field.text = held;
}

/**
 * An entry form's opening: its look-ups in turn (`openInTurn`). One refused, or one that got no reply or a
 * reply the form cannot use, is the error view in place of the form, as on every screen's opening: a bar over
 * a form opened without its projects or its type would invite an entry the server cannot take. True when the
 * error view stands for the opening, so that its "Try again" opens the form afresh.
 */
export async function openEntryForm(
  state: Rx<ScreenState>,
  steps: readonly (() => Promise<unknown>)[],
  texts: FailureTexts,
  where: string,
): Promise<boolean> {
  const opened = await openInTurn(state, steps, (e) => (state.value = failureState(e, texts, where)));
  return opened !== 'open' && state.value.status === 'error';
}

export interface PreviousEntriesSettings {
  readonly log: string;
  readonly list: (fromDate: string, toDate: string) => Promise<PreviousTimesheetEntryModel>;
  /** The red text for a reply that does not read; null: nothing shows. */
  readonly unreadable: string | null;
  readonly show: (entries: PreviousTimesheetEntryModel) => void;
}

/** "Previous Entries": today up to a date. */
export class PreviousEntries {
  readonly entries = rx(PreviousTimesheetEntryModel.empty());

  constructor(private readonly s: PreviousEntriesSettings) {}

  /** The page has opened the loader, which closes on any ending. */
  async open(today: Date, toDate: string, closeLoader: () => void): Promise<void> {
    const where = `${this.s.log} previous entries`;
    try {
      this.entries.value = await this.s.list(formatDate(today, DMY), toDate);
    } catch (e) {
      closeLoader();
      // A refusal shows nothing; so does an unreadable list where the kind has no text for it.
      if (isRequestError(e, 'status')) return reportCaught(e, where);
      const unreadable = this.s.unreadable;
      if (unreadable === null && isRequestError(e, 'unreadable', 'htmlPage')) return reportCaught(e, where);
      showFailure(
        e,
        {
          general: SOME_ERROR_OCCURED,
          noConnection: CONNECTION_FAILURE,
          timeout: CONNECTION_FAILURE,
          ...(unreadable === null ? {} : { unreadable: tr(unreadable) }),
        },
        where,
      );
      return;
    }
    closeLoader();
    this.show();
  }

  show(): void {
    this.s.show(this.entries.value);
  }
}

export interface EntrySaveSettings {
  readonly log: string;
  readonly readSetting: () => Promise<void>;
  readonly valid: () => Promise<boolean>;
  readonly post: () => Promise<void>;
  /** A save that stopped leaves no spinner behind. */
  readonly leaveLoading: () => void;
  readonly failed: (e: unknown) => void;
}

/** "Save": the setting, the checks, then the post; one at a time. */
export class EntrySave {
  /** For the "Save" button: busy while a save runs. */
  readonly guard: GuardedSave;

  constructor(private readonly s: EntrySaveSettings) {
    this.guard = new GuardedSave(() => () => s.leaveLoading());
  }

  run(): Promise<boolean> {
    return this.guard.run(async () => {
      try {
        await this.s.readSetting();
        if (!(await this.s.valid())) return;
        await this.s.post();
      } catch (e) {
        this.s.leaveLoading();
        this.s.failed(e);
      }
    });
  }
}
