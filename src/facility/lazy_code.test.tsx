import { render, screen } from '@testing-library/react';
import { Component, Suspense, type ReactNode } from 'react';
import { expect, test, vi } from 'vitest';
import { askCodeAgain, lazyCode } from './lazy_code';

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
  expect(load).toHaveBeenCalledTimes(1);
  second.unmount();
  askCodeAgain();
  render(draw());
  expect(await screen.findByText('drawn')).toBeInTheDocument();
  expect(load).toHaveBeenCalledTimes(2);
  vi.restoreAllMocks();
});
