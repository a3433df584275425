import { ScreenState, type Rx } from '@/facility';

/** The text a list or screen shows when its load failed and its own rules give none. */
export { SOME_ERROR_OCCURED } from '@/core/texts/failure_texts';

/**
 * The screen state of a screen fed by several loads that do not wait for one another. The first failure
 * stays: a later success of another load does not bring back a form without its data and without a word.
 * Only a new start of the screen (`restart`) clears it.
 */
export class ScreenLoads {
  private failure: ScreenState | null = null;

  constructor(readonly state: Rx<ScreenState>) {}

  get hasFailed(): boolean {
    return this.failure !== null;
  }

  loading(): void {
    if (!this.failure) this.state.value = ScreenState.loading();
  }

  success(): void {
    if (!this.failure) this.state.value = ScreenState.success();
  }

  /** The screen shows this failure from now on, unless an earlier one is already showing. */
  fail(message: string): void {
    this.failure ??= ScreenState.error(message);
    this.state.value = this.failure;
  }

  restart(): void {
    this.failure = null;
    this.state.value = ScreenState.loading();
  }
}
