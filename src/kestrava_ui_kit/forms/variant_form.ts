// A request form that comes in variants sharing one flow: a setting that decides whether the form is
// offered, a start-up that leaves the page shown whatever failed, the employee id looked up once, and the
// guarded save: device checks, the server's validations one after another, the body, the post, the ending.
// Each variant says how it checks, validates, builds and posts.
import { Controller, ScreenState, background, rx, tr } from '@/facility';
import { reportCaught, showFailure, type FailureTexts } from '@/core/failure';
import { isRequestError } from '@/core/http/request';
import { NO_BODY, TEXT_BODY, decodeOk } from '@/core/request/service_calls';
import { SOME_WENT_WRONG } from '@/core/texts';
import type { CheckFailure } from '@/core/request/ordered_checks';
import { getEmpDetail, idOfDetails, storedEmployeeId } from '@/core/session/employee_lookup';
import type { HttpReply } from '@/core/http/decode';
import type { JsonValue } from '@/core/json';
import { GREEN, RED } from './colors';
import { GuardedSave } from './guarded_save';
import { refusalText, showCheckFailure, showRequestFailure, shownTitledSnack, titledSnack } from './snacks';

export interface FormVariant {
  /** Names the form in its page's and sheets' test ids and in the log. */
  name: string;
  /** The success text after the post; "Record Saved Successfully!!" unless given. */
  savedText?: string;
  /** The text of a post the server did not take; "Some Went Wrong. Try again" unless given. */
  failedText?: string;
}

/** How long the success bar shows (the titled bar's time). */
const SAVED_SHOWN_MS = 3000;

/** A validation's answer: its 200 body (empty: passed), or a refusal's words (the general text when none). */
function validationRefusal(reply: HttpReply): string {
  try {
    return decodeOk(reply, TEXT_BODY);
  } catch (e) {
    if (isRequestError(e, 'status')) return refusalText(reply.body);
    throw e;
  }
}

export abstract class VariantFormController<V extends FormVariant> extends Controller {
  readonly state = rx<ScreenState>(ScreenState.loading());
  employeeId: JsonValue | undefined = undefined;
  /** Save's guard: the button shows it waiting while a save runs and while its success shows. */
  readonly save = new GuardedSave();

  protected constructor(readonly variant: V) {
    super();
  }

  override onInit(): void {
    background(this.checkSetting(), `${this.variant.name} setting`);
    super.onInit();
    background(this.runStartUp(), `${this.variant.name} start-up`);
  }

  protected setData(): void {
    this.state.value = ScreenState.success();
  }

  /** The setting that decides whether the form is offered; runs beside the start-up. */
  abstract checkSetting(): Promise<void>;
  /** What the form loads when it opens. */
  protected abstract startUp(): Promise<void>;

  private async runStartUp(): Promise<void> {
    try {
      await this.startUp();
    } finally {
      // Whatever failed, the page does not stay behind its spinner.
      this.setData();
    }
  }

  protected async ensureEmployeeId(): Promise<void> {
    if (this.employeeId !== undefined) return;
    this.employeeId = storedEmployeeId() ?? idOfDetails(await getEmpDetail());
  }

  /** A request whose failure is only logged: a 200 reply's body is kept, anything else changes nothing. */
  protected async quietly(
    what: string,
    ask: () => Promise<HttpReply>,
    keep: (body: string) => void = () => {},
  ): Promise<void> {
    try {
      keep(decodeOk(await ask(), TEXT_BODY));
    } catch (e) {
      reportCaught(e, what);
    }
  }

  /** Waits for what the checks read (a look-up still on its way). */
  protected settled(): Promise<void> {
    return Promise.resolve();
  }
  /** The device checks, in order; the first failure stops the save. */
  protected abstract formCheck(): CheckFailure | null;
  /** The server validations, asked one after the other once the device checks pass. */
  protected abstract validations(): (() => Promise<HttpReply>)[];
  /** The posted body, built once the validations passed and the employee id is known. */
  protected abstract saveBody(employeeId: JsonValue): string;
  /** The post (with any check of its own); no reply when that check stopped the save and told the user. */
  protected abstract send(body: string, closeLoader: () => void): Promise<HttpReply | undefined>;
  /** After a saved post: the entry is emptied. */
  protected abstract afterSave(): void;

  /** A post the server did not take: the variant's text in a red bar titled "Error". */
  private refusedTexts(): FailureTexts {
    const message = this.variant.failedText ?? SOME_WENT_WRONG;
    return { general: { title: 'Error', message }, durationMs: 3000, translate: true };
  }

  /** "Save": the checks, the server's validations, then the post. */
  saveButtonClicked(): Promise<boolean> {
    return this.save.run(async (closeLoader) => {
      await this.settled();
      const failed = this.formCheck();
      if (failed) {
        closeLoader();
        return showCheckFailure(failed);
      }
      const validations = this.validations();
      try {
        for (const validate of validations) {
          // The empty text passes; otherwise the server's words, or the general text.
          const refusal = validationRefusal(await validate());
          if (refusal !== '') {
            closeLoader();
            return titledSnack(tr('Error'), refusal, RED);
          }
        }
        await this.ensureEmployeeId();
        const reply = await this.send(this.saveBody(this.employeeId ?? null), closeLoader);
        if (!reply) return;
        closeLoader();
        try {
          decodeOk(reply, NO_BODY);
        } catch (e) {
          showFailure(e, this.refusedTexts(), `${this.variant.name} save`);
          return;
        }
      } catch (e) {
        reportCaught(e, `${this.variant.name} save`);
        closeLoader();
        return showRequestFailure(e);
      }
      const saved = tr(this.variant.savedText ?? 'Record Saved Successfully!!');
      const shown = shownTitledSnack(tr('Success'), saved, GREEN, SAVED_SHOWN_MS);
      this.afterSave();
      // The entry is empty now: a second tap while the success shows would only refuse it over the success.
      this.save.holdFor(SAVED_SHOWN_MS, shown);
    });
  }
}
