// What both timesheet entry forms do alike: the hour and minute fields held to their caps, "Previous
// Entries" and the save run one at a time. Each kind gives its calls, its sheet and its failure bar.
import { rx, tr } from '@/facility';
import { debugLog } from '@/core/core_utils';
import type { HttpReply } from '@/core/http/decode';
import { clampPart, HOUR_CAP, MINUTE_CAP } from '@/core/request/time_parts';
import { formatDate } from '@/core/utils/format';
import {
  PreviousTimesheetEntryModel,
  previousTimesheetEntryModelFromJson,
} from '@/core/timesheet/previous_timesheet_entry_model';
import type { TextEditingController } from '../models/text_editing_controller';
import { SnackBarCustom } from '../widgets/sanck_bar_widget';
import { GuardedSave, showRequestFailure } from '../forms/request_form';

/** A typed hour or minute past its cap is replaced by the cap. */
export function clampTimeField(text: string, field: TextEditingController, isMinute: boolean): void {
  if (text === '') return;
  const held = clampPart(text, isMinute ? MINUTE_CAP : HOUR_CAP);
  if (held !== text) field.text = held;
}

export interface PreviousEntriesSettings {
  readonly log: string;
  readonly list: (fromDate: string, toDate: string) => Promise<HttpReply>;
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
    let reply;
    try {
      reply = await this.s.list(formatDate(today, 'dd/MM/yyyy'), toDate);
    } catch (e) {
      debugLog(`${this.s.log} previous entries failed`, e);
      closeLoader();
      return showRequestFailure(e);
    }
    closeLoader();
    if (reply.statusCode !== 200) return;
    try {
      this.entries.value = previousTimesheetEntryModelFromJson(reply.body);
    } catch (e) {
      debugLog(`${this.s.log} previous entries do not read`, e);
      if (this.s.unreadable !== null) SnackBarCustom.errorSnack(tr(this.s.unreadable));
      return;
    }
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
  private readonly guard: GuardedSave;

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
        debugLog(`${this.s.log} save failed`, e);
        this.s.leaveLoading();
        this.s.failed(e);
      }
    });
  }
}
