import { ScreenState, type Rx } from '@/facility';
import type { PageFields } from './page_fields';

/** The text a list or screen shows when its load failed and its own rules give none. */
export { SOME_ERROR_OCCURED } from '@/core/texts/failure_texts';

/**
 * The screen state of a screen fed by several loads that do not wait for one another. The first failure
 * stays: a later success of another load does not bring back a form without its data and without a word.
 * Only a new start of the screen (`restart`) clears it.
 */
export class ScreenLoads {
  private failure: ScreenState | null = null;
  private start = 0;

  /** `fields`: what the loads fill, emptied at each start (a page opened from a row). */
  constructor(
    readonly state: Rx<ScreenState>,
    private readonly fields?: PageFields,
  ) {}

  get hasFailed(): boolean {
    return this.failure !== null;
  }

  loading(): void {
    if (!this.failure) this.state.value = ScreenState.loading();
  }

  /** Which start of the screen a load belongs to: hand it back to `success`/`fail` when the load ends. */
  get current(): number {
    return this.start;
  }

  /** A load of `of` (this start when absent) ended well; a load of an earlier start changes nothing. */
  success(of: number = this.start): void {
    if (of !== this.start) return;
    if (!this.failure) this.state.value = ScreenState.success();
  }

  /**
   * The screen shows this failure from now on, unless an earlier one is already showing. A load of an
   * earlier start (`of`) that a restart has overtaken shows nothing.
   */
  fail(message: string, of: number = this.start): void {
    if (of !== this.start) return;
    this.failure ??= ScreenState.error(message);
    this.state.value = this.failure;
  }

  /**
   * A new start: the failure goes, the fields are empty, the screen shows `shown` (its spinner unless the
   * start keeps what is on display), and the loads still on their way from before no longer count.
   */
  restart(shown: ScreenState = ScreenState.loading()): number {
    this.failure = null;
    this.fields?.empty();
    this.state.value = shown;
    return ++this.start;
  }
}
