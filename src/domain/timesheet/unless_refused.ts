// The timesheet steps answer a refusal (a reply other than 200) unlike a request that got no reply: the
// first puts the screen's error up and the chain goes on, the second stops the chain. The typed calls fail
// both ways; this tells them apart again.
import { ScreenState, type Rx } from '@/facility';
import { isRequestError } from '@/core/http/request';

/** The call's answer, or null when the server answered with another status; every other failure throws. */
export async function unlessRefused<T>(call: Promise<T>): Promise<T | null> {
  try {
    return await call;
  } catch (e) {
    if (isRequestError(e, 'status')) return null;
    throw e;
  }
}

/**
 * A look-up under the screen's spinner: its answer with the screen back, or, when the server refused it,
 * undefined with the error view saying `refused`. Any other failure throws with the spinner up.
 */
export async function underSpinner<T>(
  state: Rx<ScreenState>,
  call: Promise<T>,
  refused: string,
): Promise<T | undefined> {
  state.value = ScreenState.loading();
  const answer = await unlessRefused(call);
  if (answer === null) {
    state.value = ScreenState.error(refused);
    return undefined;
  }
  state.value = ScreenState.success();
  return answer;
}
