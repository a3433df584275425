// One candidate's application: the profile chain, the timeline, the server-defined feedback form with its
// comment, the evaluation marks and the interviewers' shared feedback.
import { runInAction } from 'mobx';
import { Controller, Nav, ScreenState, background, rx, rxList, rxMap, tr } from '@/facility';
import { failureState, reportCaught, showFailure, type FailureTexts } from '@/core/failure';
import { isRequestError } from '@/core/http/request';
import { GuardedAction } from '@/core/request/guarded_action';
import {
  changeFormValue,
  getFormValue,
  setFormValue,
  tickFormValue,
  type FormValueSource,
} from '@/core/forms/form_values';
import { SOMETHING_WENT_WRONG_DOTS, SOME_ERROR_OCCURED } from '@/core/texts';
import { settings } from '@/config/settings';
import { GREEN, GuardedSave, titledSnack } from '@/kestrava_ui_kit';
import { KvFormKey } from '@/kestrava_ui_kit/widgets/form_widgets/kv_form';
import * as api from './candidate_profile_api';
import type { CandidateFeedbackFrom } from './candidate_feedback_form';
import type { CustomFormField } from './form_field';
import {
  CandidateEvaluation,
  CandidateProfile,
  CandidateReffered,
  InterviewComments,
  ProfileInfo,
  type CandidateFeedback,
  type CandidateTimeLine,
  type Comment,
} from './candidate_profile_records';
import { feedbackFormFields } from './candidate_profile_texts';
import { buildFeedbackField, closingFeedbackField, type BuiltField } from './feedback_fields';

/** A failure once the profile shows: a red bar under "Error", the profile kept (the message as written). */
const shownFailure = (): FailureTexts => ({
  general: { title: tr('Error'), message: SOME_ERROR_OCCURED },
  durationMs: 3000,
});
/** The feedback form refused: a bar that stays. */
const FEEDBACK_REFUSED: FailureTexts = { general: SOMETHING_WENT_WRONG_DOTS, translate: true };
/**
 * Used while no profile shows yet, when the failure takes over the page as its error view.
 */
const LOAD_FAILURE: FailureTexts = { general: SOME_ERROR_OCCURED };

/**
 * Only a whole number passes. The text "31", 3.5 or a missing argument all become 0.
 */
const intArg = (v: unknown): number => (typeof v === 'number' && Number.isInteger(v) ? v : 0);

/** The viewer the résumé opens in: ".pdf" anywhere (as written) picks the PDF one. */
export function resumeViewerUrl(resume: string | null): string {
  if (resume === null) return '';
  const viewer = resume.includes('.pdf') ? settings.pdfViewerUrl : settings.docViewerUrl;
  // Encoding keeps the résumé address in one piece inside the viewer's own: the "?v=2" of
  // "cv.pdf?v=2" becomes "%3Fv%3D2" and is not read as a parameter of the viewer.
  return viewer + encodeURIComponent(resume);
}

/**
 * Holds the page's state and runs its loads in chains, where a step starts only after the one
 * before succeeded. Profile info leads to the profile, then to the referred-by and country loads
 * side by side. The feedback form leads to the comments, then to the evaluation. Shared feedback
 * leads to the interviewers' comments. The timeline loads alone. Each load catches its own
 * failure, so callers need not.
 */
export class CandidateProfileController extends Controller {
  /**
   * Starts as loading and becomes either the error view or success. Nothing in this class takes it
   * back from success, which is why later failures appear as bars.
   */
  readonly state = rx<ScreenState>(ScreenState.loading());
  readonly profileInfo = rx<ProfileInfo>(ProfileInfo.empty());
  readonly candidateReffered = rx<CandidateReffered>(CandidateReffered.empty());
  readonly candidateProfile = rx<CandidateProfile>(CandidateProfile.empty());
  readonly candidateTimeLine = rxList<CandidateTimeLine>();
  /**
   * True before the first load too, so it means "no entries" only once timeLineLoaded is set.
   */
  readonly isTimeLineEmpty = rx(true);
  readonly timeLineLoaded = rx(false);
  readonly isInterviewerCommentsLoading = rx(true);
  readonly isSharedFeedbackLoading = rx(true);
  readonly candidateFeedbacks = rxList<CandidateFeedback>();
  readonly comments = rxList<Comment>();
  readonly interviewComments = rx<InterviewComments>(InterviewComments.empty());
  readonly candidateFeedbackFrom = rx<CandidateFeedbackFrom | null>(null);
  readonly candidateEvaluation = rx<CandidateEvaluation>(CandidateEvaluation.empty());
  /**
   * Keyed by label for the server's fields and by key for the two closing ones, in display order.
   * The values in formValues go by field key instead, so the two maps cannot be looked up with the
   * same name.
   */
  readonly formFields = rxMap<string, CustomFormField>();
  /**
   * The next free row number for the feedback form.
   */
  readonly rowCount = rx(1);
  readonly formKey = new KvFormKey();
  readonly formValues = rxMap<string, unknown>();
  readonly isProfileExpanded = rx(true);
  readonly isFeedbackExpanded = rx(false);
  readonly isInsightsExpanded = rx(false);
  readonly isTimeLineExpanded = rx(false);
  readonly profileCountryName = rx('');
  readonly resumeUrl = rx('');
  candidateId = 0;
  jobId = 0;
  /** Scrolls the page to its end; the page hands it in. */
  scrollToEnd: () => void = () => {};
  private readonly save = new GuardedSave();
  /** An evaluation mark, from the tap until its reply. */
  readonly evaluationGuard = new GuardedAction();
  /** The comment of a save whose form post was refused: a retry sends only the form. */
  private savedComment: string | null = null;
  /** A failure of the countries or referred-by load has been shown for this profile. */
  private sideFailureTold = false;

  override onInit(): void {
    const args = (Nav.arguments ?? {}) as Record<string, unknown>;
    // The ids must be in place before the load starts, since every request reads them from here.
    this.candidateId = intArg(args['CandidateId']);
    this.jobId = intArg(args['JobId']);
    // Not awaited, so initialisation finishes while the state still says loading.
    background(this.getProfileInfo(), 'candidate profile');
    super.onInit();
  }

  /**
   * Decides how a failure is told, so the order of show and failed matters wherever both are
   * called.
   */
  private get shown(): boolean {
    return this.state.value.status === 'success';
  }

  /** Before the profile shows, a failure is the error view; after, a red bar and the profile stays. */
  private failed(where: string, e: unknown): void {
    if (this.shown) showFailure(e, shownFailure(), `candidate profile: ${where}`);
    else this.state.value = failureState(e, LOAD_FAILURE, `candidate profile: ${where}`);
  }

  private show(): void {
    this.state.value = ScreenState.success();
  }

  async getProfileInfo(): Promise<void> {
    try {
      this.profileInfo.value = await api.getProfileInfo(this.candidateId, this.jobId);
    } catch (e) {
      this.failed('profile info', e);
      // Ends the chain: without the profile info the profile itself is not requested.
      return;
    }
    await this.getCandidateProfile();
  }

  async getCandidateProfile(): Promise<void> {
    let profile: CandidateProfile;
    try {
      profile = await api.getCandidateProfile(this.candidateId, this.jobId);
    } catch (e) {
      this.failed('profile', e);
      return;
    }
    // One action, so observers never see the new profile next to the previous résumé address.
    runInAction(() => {
      this.candidateProfile.value = profile;
      const resume = profile.text('Resume');
      // Without a résumé the address is left as it is, which is empty on a first load.
      if (resume !== null) this.resumeUrl.value = resumeViewerUrl(resume);
    });
    // Either of the two ends the spinner, whichever answers first, success or not.
    this.sideFailureTold = false;
    const country = profile.num('Country');
    const loads = [this.getCandidateRefferedBy()];
    // Country 0 skips the request and the name stays as it was. A null country is not 0, so the
    // list is still fetched, and the lookup then gives an empty name.
    if (country !== 0) loads.push(this.getCountries(country));
    // Both loads catch their own failures, so this does not reject early and waits until both have
    // ended.
    await Promise.all(loads);
  }

  async getCountries(country: number | null): Promise<void> {
    try {
      this.profileCountryName.value = await api.getCountryName(country);
    } catch (e) {
      this.sideFailed('countries', e);
      return;
    }
    // Reached only on success; the failing path shows the profile through sideFailed.
    this.show();
  }

  async getCandidateRefferedBy(): Promise<void> {
    try {
      this.candidateReffered.value = await api.getCandidateRefferedBy(this.candidateId, this.jobId);
    } catch (e) {
      this.sideFailed('referred-by', e);
      return;
    }
    this.show();
  }

  /** One of the two loads after the profile failed: the profile shows all the same, with one red bar for both. */
  private sideFailed(where: string, e: unknown): void {
    // Must come before the call to failed, which would otherwise find no profile showing and
    // replace the page with the error view.
    this.show();
    // If both loads fail, the first puts up the bar and sets the flag; the second is only
    // reported.
    if (this.sideFailureTold) {
      reportCaught(e, `candidate profile: ${where}`);
      return;
    }
    this.sideFailureTold = true;
    this.failed(where, e);
  }

  async getCandidateTimeLine(): Promise<void> {
    try {
      const list = await api.getCandidateTimeLine(this.candidateId, this.jobId);
      // List and flags change together, so no view sees entries that are still marked as empty.
      runInAction(() => {
        this.candidateTimeLine.replace(list);
        this.isTimeLineEmpty.value = list.length === 0;
        this.timeLineLoaded.value = true;
      });
      // Put off to a later task so the page can draw the new entries first; scrolling at once
      // would aim for the old end. The handler is looked up when the timer fires, so one handed in
      // meanwhile is used.
      setTimeout(() => this.scrollToEnd(), 0);
    } catch (e) {
      this.failed('timeline', e);
    }
  }

  changeExpandedTileColor(name: string): void {
    // Picks the flag by the tile's name in any letter case: "Candidate Timeline" finds
    // isTimeLineExpanded. An unknown name finds nothing and changes nothing.
    const flag = {
      profile: this.isProfileExpanded,
      feedback: this.isFeedbackExpanded,
      insights: this.isInsightsExpanded,
      'candidate timeline': this.isTimeLineExpanded,
    }[name.toLowerCase()];
    if (flag) flag.value = !flag.value;
  }

  // Comments.

  async getComments(): Promise<void> {
    try {
      // The contents are swapped inside the same observable list, so views holding it stay
      // connected.
      this.comments.replace(await api.getComments(this.candidateId, this.jobId));
    } catch (e) {
      this.failed('comments', e);
      return;
    }
    // The evaluation is read only once the comments have arrived.
    await this.getProfileCandidatesEvaluation();
  }

  async getAllInterviewerComments(): Promise<void> {
    try {
      const comments = await api.getAllInterviewerComments(this.candidateId, this.jobId);
      // The spinner flag falls in the same action that stores the comments, so the table does not
      // appear with the previous ones.
      runInAction(() => {
        this.interviewComments.value = comments;
        this.isInterviewerCommentsLoading.value = false;
      });
    } catch (e) {
      this.failed('interviewer comments', e);
    }
  }

  // The feedback form.

  async getFeedbackDyanmicForm(): Promise<void> {
    let definition: CandidateFeedbackFrom;
    try {
      definition = await api.getFeedbackForm();
      const list = definition.ListForm;
      // Thrown inside the try so that a definition without a field list is handled like a failed
      // request, with the current form left in place.
      if (list === null) throw new Error('no ListForm');
      // Fields are collected here before any shared state is touched. If one cannot be built, such
      // as a drop-down without options, the form on screen stays whole.
      const built: BuiltField[] = [];
      // Numbering goes on from the last load. Starting at 1 with two server fields, they take rows
      // 1 and 2, the closing fields 3 and 4, and 5 is stored; a reload then starts at 5.
      let row = this.rowCount.value;
      for (const item of list) {
        const b = buildFeedbackField(item.fields, row);
        // A field type that is not built uses up no row, so the numbers have no gaps.
        if (b) {
          built.push(b);
          row += 1;
        }
      }
      // Clearing and refilling in one action keeps observers from drawing a half-built form.
      runInAction(() => {
        this.formFields.clear();
        this.candidateFeedbackFrom.value = definition;
        for (const b of built) {
          this.formFields.set(b.label, b.field);
          // Only fills in a first value: an answer the user has already entered under this key is
          // kept.
          this.setFieldValues(b.field.fieldKey, b.value);
        }
        // These two are not part of the server's definition and always come last. "FeedBack" is
        // posted with the form, "Comments" by its own request.
        for (const key of ['FeedBack', 'Comments']) {
          this.formFields.set(key, closingFeedbackField(key, row++));
          this.setFieldValues(key, '');
        }
        this.rowCount.value = row;
      });
    } catch (e) {
      this.failed('feedback form', e);
      return;
    }
    // Also runs after a save, which is how the newly posted comment gets into the list.
    await this.getComments();
  }

  /** Keeps what the user entered: a load stores only where nothing is held, a control always. */
  readonly setFieldValues = (key: string, value: unknown, options?: FormValueSource): void => {
    setFormValue(this.formValues, key, value, options);
  };

  /**
   * An arrow property, like the other form handlers, so it can be handed to a field as a bare
   * function and still reach this controller.
   */
  readonly formFieldOnChangeHandler = (key: string, value: unknown, options?: FormValueSource) =>
    changeFormValue(this.formValues, key, value, options);

  readonly getFieldValues = (key: string): unknown => getFormValue(this.formValues, key);

  /** A checkbox group; with `setApiVariables` the list is also kept under the field's server key. */
  readonly setFormCheckboxFieldValues = (
    key: string,
    optionValue: unknown,
    ticked: boolean,
    options?: { fieldKey?: string; setApiVariables?: boolean },
  ): void => {
    const next = tickFormValue(this.formValues, key, optionValue, ticked);
    // Stored a second time only when both options are given, so that the save finds the list under
    // the name the server expects.
    if (options?.setApiVariables && options.fieldKey) this.formValues.set(options.fieldKey, next);
  };

  readonly setselectedLookupDataValues = (): void => {};

  /** False when a field is missing; else the save runs (comment, then the form), one at a time. */
  readonly formSubmitHandler = (): Promise<boolean> => {
    // Stops before anything is sent, and the entered values stay.
    if (!this.formKey.validate()) return Promise.resolve(false);
    this.formKey.save();
    // Not awaited: true means the input was accepted, not that it was saved. The outcome reaches
    // the user through a bar.
    background(this.saveFeedbackAndComment(), 'candidate feedback save');
    return Promise.resolve(true);
  };

  private async saveFeedbackAndComment(): Promise<void> {
    // Every way out below closes the loader before it shows its bar.
    await this.save.run(async (closeLoader) => {
      const comment = this.formValues.get('Comments');
      // Anything but text counts as an empty comment. An empty comment is still posted the first
      // time, since savedComment starts as null and null differs from "".
      const commentText = typeof comment === 'string' ? comment : '';
      try {
        // The two posts can succeed separately. If "ok" was stored and the form then refused, a
        // retry with "ok" goes straight to the form, while a retry with "ok now" posts that as
        // another comment.
        if (this.savedComment !== commentText) {
          await api.saveComments(this.candidateId, this.jobId, commentText);
          this.savedComment = commentText;
        }
      } catch (e) {
        closeLoader();
        this.failed('comment save', e);
        return;
      }
      try {
        await api.saveFeedback(feedbackFormFields(this.formValues, this.candidateId, this.jobId));
      } catch (e) {
        closeLoader();
        // An answer with an error status gets the bar that stays; other failures, such as a lost
        // connection, take the usual short one.
        if (isRequestError(e, 'status')) showFailure(e, FEEDBACK_REFUSED, 'candidate profile: feedback save');
        else this.failed('feedback save', e);
        return;
      }
      // Forgotten once both posts are through, so the same text typed for the next feedback is
      // posted again.
      this.savedComment = null;
      // Has to happen before the form loads again: first values do not overwrite held ones, so the
      // old answers would otherwise reappear in the new form.
      this.formValues.clear();
      this.formKey.reset();
      closeLoader();
      titledSnack(tr('Success'), tr('Saved Successfully!'), GREEN, 4000);
      // Awaited inside the guarded run, so the save counts as running until the fresh form and the
      // loads after it have finished.
      await this.getFeedbackDyanmicForm();
    });
  }

  // Evaluation and shared feedback.

  async getProfileCandidatesEvaluation(): Promise<void> {
    try {
      // On failure the assignment is not reached and the marks already shown remain.
      this.candidateEvaluation.value = await api.getEvaluation(this.candidateId, this.jobId);
    } catch (e) {
      this.failed('evaluation', e);
    }
  }

  async saveEvaluation(mark: number): Promise<void> {
    // The guard spans the post and the fresh read together, so a second tap cannot slip in between
    // them.
    await this.evaluationGuard.run(async () => {
      try {
        await api.saveEvaluation(this.candidateId, this.jobId, mark);
      } catch (e) {
        this.failed('evaluation save', e);
        return;
      }
      // The marks are read back from the server and not worked out here. After a refused save this
      // is skipped, as nothing has changed.
      await this.getProfileCandidatesEvaluation();
    });
  }

  async getShareCandidateFeedback(): Promise<void> {
    try {
      const list = await api.getShareCandidateFeedback(this.candidateId, this.jobId);
      // Entries and spinner flag change as one, so the list is never shown as loaded while still
      // holding the old entries.
      runInAction(() => {
        this.candidateFeedbacks.replace(list);
        this.isSharedFeedbackLoading.value = false;
      });
    } catch (e) {
      this.failed('shared feedback', e);
      return;
    }
    // Follows only on success, so a failure of the shared feedback leaves the interviewers'
    // comments unrequested.
    await this.getAllInterviewerComments();
  }
}
