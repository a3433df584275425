/*
 * Draws lazy views whose code fails to come and counts how often it is asked for. A view without
 * `missing` passes its failure to the error boundary and asks again only after `askCodeAgain`. One
 * with `missing` draws that instead and asks again at its next mount. Each view is created once
 * per test and mounted repeatedly, because the memory of the failure lives in the view's closure,
 * not in React state.
 */
import { render, screen } from '@testing-library/react';
import { Component, Suspense, type ReactNode } from 'react';
import { expect, test, vi } from 'vitest';
import { askCodeAgain, lazyCode } from './lazy_code';

/**
 * Nothing sets `failed` back, so a new try needs the whole tree unmounted and rendered afresh.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>failed</p> : this.props.children;
  }
}

test('a lazy view whose code did not come asks for it again after "Try again", and draws once it comes', async () => {
  // React logs the errors a boundary catches; this keeps the expected one out of the output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const load = vi
    .fn()
    .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module: /assets/v.js'))
    .mockResolvedValue({ default: ({ text }: { text: string }) => <p>{text}</p> });
  const View = lazyCode<(props: { text: string }) => ReactNode>(load);
  const draw = () => (
    <Boundary>
      <Suspense fallback={<p>loading</p>}>
        <View text="drawn" />
      </Suspense>
    </Boundary>
  );
  const first = render(draw());
  expect(await screen.findByText('failed')).toBeInTheDocument();
  first.unmount();
  // Drawn again without a "Try again", it keeps its failure: nothing asks over and over.
  const second = render(draw());
  expect(await screen.findByText('failed')).toBeInTheDocument();
  // The failure was noted at count 0 and the count is still 0, so the second mount reuses the
  // failed component. `askCodeAgain` makes it 1, which is above 0, and the next mount builds a new
  // one.
  expect(load).toHaveBeenCalledTimes(1);
  second.unmount();
  askCodeAgain();
  render(draw());
  expect(await screen.findByText('drawn')).toBeInTheDocument();
  expect(load).toHaveBeenCalledTimes(2);
  vi.restoreAllMocks();
});

// The rejection has to be one that `isOwnCodeFailure` recognises: any other error is thrown on to
// the boundary even though `missing` is given.
test('a piece whose code did not come leaves its place to `missing`, never reloads, and asks again when drawn anew', async () => {
  const load = vi
    .fn()
    .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module: /assets/icons.js'))
    .mockResolvedValue({ default: () => <p>glyph</p> });
  const Glyph = lazyCode(load, { missing: () => <p>no glyph</p> });
  const draw = () => (
    <Boundary>
      <p>the drawer</p>
      <Suspense fallback={<p>loading</p>}>
        <Glyph />
      </Suspense>
    </Boundary>
  );
  const first = render(draw());
  expect(await screen.findByText('no glyph')).toBeInTheDocument();
  expect(screen.getByText('the drawer')).toBeInTheDocument();
  expect(screen.queryByText('failed')).toBeNull();
  // The call tells the shared load that the screen goes on without it: no reload for it.
  expect(load).toHaveBeenCalledWith({ optional: true });
  expect(load).toHaveBeenCalledTimes(1);
  first.unmount();
  // No "Try again" is needed here: once mounted, the replacement's effect set the failure mark to
  // -1, which any count exceeds.
  render(draw());
  expect(await screen.findByText('glyph')).toBeInTheDocument();
  expect(load).toHaveBeenCalledTimes(2);
});

test('a piece whose code keeps failing asks once per drawing anew, not over and over', async () => {
  const load = vi.fn(() =>
    Promise.reject(new TypeError('Failed to fetch dynamically imported module: /assets/icons.js')),
  );
  const Glyph = lazyCode(load, { missing: () => <p>no glyph</p> });
  const draw = () => (
    <Suspense fallback={<p>loading</p>}>
      <Glyph />
    </Suspense>
  );
  const first = render(draw());
  expect(await screen.findByText('no glyph')).toBeInTheDocument();
  // React drops the state of a view that suspends before its first mount, so the view's initial
  // check runs again when the load settles. The mark is Infinity until the replacement has
  // mounted, which keeps that check from asking again. The pause gives a wrong repeat time to
  // show.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(load).toHaveBeenCalledTimes(1);
  first.unmount();
  render(draw());
  expect(await screen.findByText('no glyph')).toBeInTheDocument();
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(load).toHaveBeenCalledTimes(2);
});
