// The celebration lists (birthdays, anniversaries, work anniversaries): one family, configured per screen.
// A row of today offers a wish; the colleagues greeted today are kept under "SUCCESS", so each is greeted once.
import { Controller, Get, background, isQuiet, rx, rxList, tr, type Rx } from '@/facility';
import { GuardedAction } from '@/core/request/guarded_action';
import { reportCaught } from '@/core/failure';
import { isRequestError } from '@/core/http/request';
import { CoreService } from '@/core/services/core_services';
import { isValid, parse } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { formatDate } from '@/core/utils/format';
import type { StorageBox } from '@/platform/storage';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import { SnackBarCustom } from '@/kestrava_ui_kit/widgets/sanck_bar_widget';
import * as api from './celebration_api';
import { titledSnack } from '@/kestrava_ui_kit/forms/snacks';

/** What a row of every list carries. */
export interface CelebrationModel {
  Id: number | null;
  FName: string | null;
  ProfilePicString: string | null;
  BirthDayAnniversaryString: string | null;
  Wish: boolean | null;
}

export type CelebrationState = 'loading' | 'data' | 'newStucces' | 'error';

export interface CelebrationConfig<M extends CelebrationModel> {
  title: string;
  /** The list's rows; any failure is a `RequestError` of its kind. */
  list: () => Promise<M[]>;
  notType: 'Birthday' | 'Anniversary' | 'WorkAnniversary';
  /** The anniversary screen shows its (empty) list at once, and an error text when the load fails. */
  readyAtOnce: boolean;
  /** The title of "Greeting not sent.". */
  failureTitle: 'FAILURE' | 'Error';
}

export const SUCCESS_KEY = 'SUCCESS';
/** The day the ids under "SUCCESS" were greeted on; another day's ids may be greeted again. */
export const SUCCESS_DAY_KEY = 'SUCCESS_DAY';
export const WISH_BLUE = '#0D47A1';
export const MULTIPLE_WISHES = "You can't send multiple Wishes !!!";
export const ENTER_WISHES = 'Please Enter Wishes !!!';
export const GREETING_SENT = 'Greeting sent successfully.!!!';
export const GREETING_NOT_SENT = 'Greeting not sent.';
export const WISH_MAX_LENGTH = 300;

const todayKey = (today: Date) => formatDate(today, 'yyyy-MM-dd');

/**
 * Whether a "dd MMM" date is today: day and month both. A text that does not read throws, which fails the
 * whole load. The text has no year, so it is read in a leap year: "29 Feb" is a date (today only on a
 * 29 February), not a text that empties the list.
 */
export function isTodayCelebration(text: string | null, today: Date = new Date()): boolean {
  const d = typeof text === 'string' ? parse(text, 'dd MMM', new Date(2000, 0, 1), { locale: enUS }) : null;
  if (!d || !isValid(d)) throw new Error(`"${String(text)}" is not a "dd MMM" date`);
  return d.getDate() === today.getDate() && d.getMonth() === today.getMonth();
}

/** The ids greeted today; none when the stored list is of another day or not a list of numbers. */
export function greetedToday(box: StorageBox, today: Date = new Date()): number[] {
  if (box.readString(SUCCESS_DAY_KEY) !== todayKey(today)) return [];
  const stored = box.read(SUCCESS_KEY);
  return Array.isArray(stored) ? stored.filter((v): v is number => typeof v === 'number') : [];
}

/** Adds `id` to today's greeted ids, whichever screen greeted the others. */
export async function rememberGreeting(box: StorageBox, id: number, today: Date = new Date()): Promise<void> {
  const ids = greetedToday(box, today);
  if (!ids.includes(id)) ids.push(id);
  // Both are set before either is written through: a write the device refuses must not leave the ids
  // without their day, which would read as nobody greeted.
  await Promise.all([box.write(SUCCESS_KEY, ids), box.write(SUCCESS_DAY_KEY, todayKey(today))]);
}

/** Only web addresses are loaded as photos. */
export function photoUrl(text: string | null): string | undefined {
  return text && /^https?:\/\//i.test(text) ? text : undefined;
}

function snack(title: string, message: string, color: string): void {
  titledSnack(title, message, color, 2000);
}

export abstract class CelebrationController<
  M extends CelebrationModel = CelebrationModel,
> extends Controller {
  readonly state = rx<CelebrationState>('loading');
  readonly celebrationList = rxList<M>();
  readonly wishedIds = rxList<number>();
  readonly wishTextController = new TextEditingController();
  /** One wish on its way at a time, from Submit to the sheet's outcome. */
  readonly sendGuard = new GuardedAction();
  get sending(): Rx<boolean> {
    return this.sendGuard.busy;
  }

  protected constructor(readonly config: CelebrationConfig<M>) {
    super();
  }

  override onInit(): void {
    super.onInit();
    if (this.config.readyAtOnce) this.state.value = 'data';
    background(this.getBirthday(), `${this.config.notType} list`);
  }

  private get box(): StorageBox {
    return Get.find(CoreService).storage;
  }

  async getBirthday(): Promise<void> {
    try {
      const list = await this.config.list();
      for (const m of list) m.Wish = this.isToday(m.BirthDayAnniversaryString);
      this.celebrationList.replace(list);
      this.state.value = 'data';
    } catch (e) {
      reportCaught(e, `${this.config.notType} list`);
      // A refusal is an empty list on every screen; the anniversary screen names any other failure.
      this.state.value = this.config.readyAtOnce && !isRequestError(e, 'status') ? 'error' : 'data';
    }
  }

  /** The today test of the load; the anniversary screen names its own. */
  protected isToday(text: string | null): boolean {
    return this.isTodayBirthday(text);
  }

  isTodayBirthday(text: string | null): boolean {
    return isTodayCelebration(text);
  }

  /** Whether the colleague is among today's greeted ids; read at each draw and each tap. */
  isGreeted(id: number | null): boolean {
    void this.state.value;
    return id !== null && (greetedToday(this.box).includes(id) || this.wishedIds.includes(id));
  }

  /** "Wish" on a row: refused when already greeted, else the sheet. */
  wishTapped(row: M, open: (row: M) => void): void {
    if (this.isGreeted(row.Id)) {
      snack(tr('Error'), tr(MULTIPLE_WISHES), '#f44336');
      return;
    }
    this.sendWishedBtn(row, open);
  }

  /** Opens the wish sheet for the row. */
  sendWishedBtn(row: M, open: (row: M) => void): void {
    open(row);
  }

  /** "Submit" of the wish sheet; `close` closes that sheet. */
  async submit(row: M, close: () => void): Promise<void> {
    await this.sendGuard.run(() => this.send(row, close));
  }

  private async send(row: M, close: () => void): Promise<void> {
    const message = this.wishTextController.text.trim();
    if (message === '') {
      SnackBarCustom.errorSnack(tr(ENTER_WISHES));
      return;
    }
    const result = await this.webSendWishes(message, String(row.Id));
    if (result === 'SUCCESS') {
      if (row.Id !== null) {
        this.wishedIds.push(row.Id);
        try {
          await rememberGreeting(this.box, row.Id);
        } catch (e) {
          // The wish is sent: it is confirmed, and this visit still refuses a second one.
          reportCaught(e, 'greeted ids not saved');
        }
      }
      this.state.value = 'newStucces';
      close();
      snack('SUCCESS', tr(GREETING_SENT), '#4caf50');
      this.wishTextController.clear();
    } else if (result === 'FAILURE') {
      close();
      SnackBarCustom.errorSnack(tr(GREETING_NOT_SENT), { errorTitle: this.config.failureTitle });
    } else if (result === null) {
      // No reply: the sheet stays with its text, for another try.
      snack(tr('Error'), tr(GREETING_NOT_SENT), '#f44336');
    }
  }

  /**
   * "SUCCESS" for a 200, "FAILURE" for another status, "ENDED" when the session ended under the call (and its
   * screen with it), null without a reply.
   */
  async webSendWishes(message: string, receiverid: string): Promise<'SUCCESS' | 'FAILURE' | 'ENDED' | null> {
    try {
      await api.webSendWishes(message, receiverid, this.config.notType);
      return 'SUCCESS';
    } catch (e) {
      if (isQuiet(e)) return 'ENDED';
      if (isRequestError(e, 'status')) return 'FAILURE';
      reportCaught(e, 'wish');
      return null;
    }
  }
}
