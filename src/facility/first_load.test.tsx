/*
 * Checks what pressing "Try again" does after a load has failed. `Screen` loads in `onInit` from a
 * fake server, and `asked` counts the requests, which shows whether a press opened the screen
 * afresh or did something else. `retryFirstLoad` starts the opening over, while `tryAgain` repeats
 * a load noted with `askedByUser` if there is one. The container decides which controller is
 * current, so the tests also cover renewed, deleted and hand-built ones.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observer } from 'mobx-react-lite';
import { Get } from './container';
import { Controller, ScreenState } from './controller';
import { askedByScreen, askedByUser, retryFirstLoad, tryAgain } from './first_load';
import { useController } from './hooks';
import { rx, rxList } from './rx';

// A server whose first answer is refused; a fresh open and a retry both ask it once more.
let refusals = 0;
/**
 * Counts the refused requests too. With `refusals` at 1, the first call rejects and lowers it to
 * 0, and the next one resolves.
 */
let asked = 0;
const kinds = (): Promise<string[]> => {
  asked++;
  return refusals-- > 0 ? Promise.reject(new Error('refused')) : Promise.resolve(['Meals', 'Taxi']);
};

/** Fills its list as it goes, as a form's master load does, and keeps a search period it was opened with. */
class Screen extends Controller {
  readonly state = rx<ScreenState>(ScreenState.loading());
  /**
   * Starts with an entry and is added to rather than replaced, so loading twice into the same
   * controller would list the served kinds twice.
   */
  readonly kinds = rxList<string>(['Other']);
  loading: Promise<void> = Promise.resolve();
  override onInit(): void {
    this.loading = this.load();
  }
  private async load(): Promise<void> {
    try {
      this.kinds.push(...(await kinds()));
      this.state.value = ScreenState.success();
    } catch {
      this.state.value = ScreenState.error('Some Error Occured');
    }
  }
}

const Page = observer(function Page() {
  const c = useController(Screen);
  const state = c.state.value;
  if (state.status === 'loading') return <p>loading</p>;
  if (state.status === 'error') return <button onClick={() => retryFirstLoad(c)}>Try again</button>;
  return (
    <ul>
      {c.kinds.map((k) => (
        <li key={k}>{k}</li>
      ))}
    </ul>
  );
});

afterEach(() => {
  Get.reset();
  refusals = 0;
  asked = 0;
});

describe('retryFirstLoad', () => {
  test('"Try again" draws what a fresh open draws, asking once more', async () => {
    Get.lazyPut(Screen, () => new Screen());
    const fresh = render(<Page />);
    const freshItems = (await screen.findAllByRole('listitem')).map((li) => li.textContent);
    fresh.unmount();
    Get.reset();

    // Set only now, because the fresh open has already lowered the counter below zero; `asked`
    // restarts so that it counts this opening and its retry alone.
    refusals = 1;
    asked = 0;
    Get.lazyPut(Screen, () => new Screen());
    render(<Page />);
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    const retried = (await screen.findAllByRole('listitem')).map((li) => li.textContent);
    expect(retried).toEqual(freshItems);
    expect(asked).toBe(2);
    // The starting entry and the served ones appear once each, as on a first open.
    expect(Get.find(Screen).kinds).toEqual(['Other', 'Meals', 'Taxi']);
  });

  test('a controller built by hand starts its life cycle over', async () => {
    refusals = 1;
    const c = new Screen();
    c.onInit();
    await Promise.resolve();
    // The container has no registration to renew here, so the same object comes back and its
    // `onInit` runs again, making the second request.
    expect(retryFirstLoad(c)).toBe(c);
    expect(asked).toBe(2);
  });

  test('a controller renewed since it was handed out: the one that stands now is made anew, never the old', () => {
    Get.lazyPut(Screen, () => new Screen());
    const first = Get.find(Screen);
    const second = retryFirstLoad(first);
    // A second press drawn with the first controller still in hand.
    const third = retryFirstLoad(first);
    expect(third).not.toBe(first);
    expect(third).not.toBe(second);
    expect(Get.find(Screen)).toBe(third);
    // One request at the first find and one for each press: the second press renews the current
    // controller, though it was given the old one.
    expect(asked).toBe(3);
  });

  test.each([
    ['retryFirstLoad', retryFirstLoad],
    ['tryAgain', tryAgain],
  ])('%s on a controller whose route is gone starts nothing', (_, press) => {
    Get.lazyPut(Screen, () => new Screen());
    const c = Get.find(Screen);
    const again = vi.fn();
    // Noting a user's load gives `tryAgain` something it could repeat, so the check on `again`
    // shows that a closed controller blocks that path too.
    askedByUser(c, again);
    Get.delete(Screen);
    expect(press(c)).toBe(c);
    expect(asked).toBe(1);
    expect(again).not.toHaveBeenCalled();
    expect(Get.isRegistered(Screen)).toBe(false);
  });
});

describe('tryAgain', () => {
  test("after a load of the user's it asks that load again, on the same controller", () => {
    Get.lazyPut(Screen, () => new Screen());
    const c = Get.find(Screen);
    const again = vi.fn();
    askedByUser(c, again);
    expect(tryAgain(c)).toBe(c);
    expect(again).toHaveBeenCalledTimes(1);
    expect(Get.find(Screen)).toBe(c);
    // Still the one request from `onInit`: only the user's load was repeated, and the screen was
    // not opened again.
    expect(asked).toBe(1);
  });

  test("after a load of the screen's own, or once made anew, it opens the screen afresh", () => {
    Get.lazyPut(Screen, () => new Screen());
    const c = Get.find(Screen);
    const again = vi.fn();
    askedByUser(c, again);
    // The later note wins: the screen's own load replaces the user's, so the next press makes a
    // new controller.
    askedByScreen(c);
    const fresh = tryAgain(c);
    expect(fresh).not.toBe(c);
    // The new controller has asked nothing of the user's: its failure is an opening's.
    expect(tryAgain(fresh)).not.toBe(fresh);
    expect(again).not.toHaveBeenCalled();
    expect(asked).toBe(3);
  });

  test("a controller built by hand forgets the user's load when it starts over", () => {
    const c = new Screen();
    c.onInit();
    const again = vi.fn();
    askedByUser(c, again);
    retryFirstLoad(c);
    tryAgain(c);
    expect(again).not.toHaveBeenCalled();
    // Three openings: the direct `onInit`, the retry, and `tryAgain`, which found no user's load
    // left to repeat.
    expect(asked).toBe(3);
  });
});
