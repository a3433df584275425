import { afterEach, describe, expect, test } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observer } from 'mobx-react-lite';
import { Get } from './container';
import { Controller, ScreenState } from './controller';
import { retryFirstLoad } from './first_load';
import { useController } from './hooks';
import { rx, rxList } from './rx';

// A server whose first answer is refused; a fresh open and a retry both ask it once more.
let refusals = 0;
let asked = 0;
const kinds = (): Promise<string[]> => {
  asked++;
  return refusals-- > 0 ? Promise.reject(new Error('refused')) : Promise.resolve(['Meals', 'Taxi']);
};

/** Fills its list as it goes, as a form's master load does, and keeps a search period it was opened with. */
class Screen extends Controller {
  readonly state = rx<ScreenState>(ScreenState.loading());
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

    refusals = 1;
    asked = 0;
    Get.lazyPut(Screen, () => new Screen());
    render(<Page />);
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    const retried = (await screen.findAllByRole('listitem')).map((li) => li.textContent);
    expect(retried).toEqual(freshItems);
    expect(asked).toBe(2);
    expect(Get.find(Screen).kinds).toEqual(['Other', 'Meals', 'Taxi']);
  });

  test('a controller built by hand starts its life cycle over', async () => {
    refusals = 1;
    const c = new Screen();
    c.onInit();
    await Promise.resolve();
    expect(retryFirstLoad(c)).toBe(c);
    expect(asked).toBe(2);
  });
});
