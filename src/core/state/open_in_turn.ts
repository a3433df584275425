// An opening made of look-ups in turn, each under the screen's spinner: each step ends its own spinner, so a
// later step's success would draw over a refused one a form (or a sheet) missing what was refused.
import type { Rx, ScreenState } from '@/facility';

/** How an opening ended: every step answered, one left the screen's error, or one stopped the steps. */
export type Opened = 'open' | 'refused' | 'stopped';

export interface InTurn {
  /**
   * The first refusal ends the steps: a sheet that is not to open needs nothing the rest would fill. Absent,
   * the rest are still asked, as a form that opens anyway wants.
   */
  readonly stopAtRefusal?: boolean;
}

/**
 * The steps in turn. A step that leaves the screen's error is refused; the first error left stays the
 * screen's once the steps end. An error standing before the steps is not the opening's: a step with
 * nothing to ask (its answer kept from before) leaves it as it is. A step that throws stops the steps and goes to `failed`; one that resolves to
 * `false` got nothing the opening can use (its answer overtaken, or a failure that stays quiet) and stops
 * them without a word.
 */
export async function openInTurn(
  state: Rx<ScreenState>,
  steps: readonly (() => Promise<unknown>)[],
  failed: (e: unknown) => void,
  { stopAtRefusal = false }: InTurn = {},
): Promise<Opened> {
  const standing = state.value;
  let refused: ScreenState | null = null;
  let stopped = false;
  try {
    for (const step of steps) {
      const answered = await step();
      if (state.value.status === 'error' && state.value !== standing) refused ??= state.value;
      if (answered === false) stopped = true;
      if (stopped || (refused && stopAtRefusal)) break;
    }
  } catch (e) {
    stopped = true;
    failed(e);
  }
  if (refused) {
    state.value = refused;
    return 'refused';
  }
  return stopped ? 'stopped' : 'open';
}
