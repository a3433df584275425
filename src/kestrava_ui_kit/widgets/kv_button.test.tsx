/*
 * Renders KvButton through Testing Library and checks which props reach the DOM on each platform,
 * when presses get through, and how the fill is adjusted for the text on it. The platform is
 * shared state outside the component, so a test that depends on it sets it before rendering, and
 * the hook below hands back null afterwards. The guard test drives a real GuardedAction with a
 * promise it finishes by hand, which lets it look at the button both during and after the action.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import Save from '@mui/icons-material/Save';
import { setPlatformForTests, type PlatformKind } from '@/platform/platform';
import { act } from 'react';
import { GuardedAction } from '@/core/request/guarded_action';
import { KvButton } from './kv_button';

afterEach(() => {
  cleanup();
  setPlatformForTests(null);
});

const RED = 'rgb(255, 0, 0)';
const GREEN = 'rgb(0, 128, 0)';

describe('KvButton', () => {
  // iOS takes its fill from color and the other platforms from buttonStyle. Both are passed at
  // once, so a mix-up would show the wrong one of the two.
  test.each<[PlatformKind, string, string]>([
    ['ios', GREEN, RED],
    ['android', RED, GREEN],
    ['web', RED, GREEN],
  ])('on %s the fill is %s, never %s', (kind, fill, ignored) => {
    setPlatformForTests(kind);
    render(<KvButton onPressed={() => {}} text="Save" color={GREEN} buttonStyle={{ bgcolor: RED }} />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toHaveStyle({ backgroundColor: fill });
    expect(button).not.toHaveStyle({ backgroundColor: ignored });
  });

  test('the iOS-style button has no fill without a colour', () => {
    setPlatformForTests('ios');
    render(<KvButton onPressed={() => {}} text="Save" />);
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0)',
      borderRadius: '8px',
      padding: '16px',
    });
  });

  // The button wraps onPressed in its own handler, so the click event must not leak through as an
  // argument.
  test.each<PlatformKind>(['ios', 'android'])(
    'on %s a press calls onPressed once, without arguments',
    (kind) => {
      setPlatformForTests(kind);
      const onPressed = vi.fn();
      render(<KvButton onPressed={onPressed} text="Apply" />);
      fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
      expect(onPressed).toHaveBeenCalledTimes(1);
      expect(onPressed).toHaveBeenCalledWith();
    },
  );

  // MUI's contained button upper-cases its label by default; the raised button's own style has to
  // switch that off.
  test('the label keeps its case and shows the icon before the text', () => {
    render(<KvButton onPressed={() => {}} text="Save draft" icondata={Save} iconColor="rgb(1, 1, 1)" />);
    const button = screen.getByRole('button', { name: 'Save draft' });
    expect(button).toHaveStyle({ textTransform: 'none' });
    const icon = button.querySelector('[data-testid="SaveIcon"]') as HTMLElement;
    expect(icon).toHaveStyle({ color: 'rgb(1, 1, 1)' });
    // compareDocumentPosition gives a bit mask; the FOLLOWING bit is set when the text comes after
    // the icon in the document.
    expect(
      icon.compareDocumentPosition(screen.getByText('Save draft')) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });

  test.each<PlatformKind>(['ios', 'android'])(
    'on %s a busy guard disables the button and keeps presses out until it is free',
    async (kind) => {
      setPlatformForTests(kind);
      const guard = new GuardedAction();
      const onPressed = vi.fn();
      render(<KvButton onPressed={onPressed} text="Save" guard={guard} />);
      const button = screen.getByRole('button', { name: 'Save' });
      // Assigned inside the promise executor, which runs when the guard starts the action, so it
      // is set before the test calls it.
      let finish!: () => void;
      let running!: Promise<unknown>;
      // act flushes the re-render caused by the guard turning busy, so the checks below see the
      // disabled button.
      act(() => {
        running = guard.run(() => new Promise<void>((resolve) => (finish = resolve)));
      });
      expect(button).toBeDisabled();
      expect(button).toHaveAttribute('aria-busy', 'true');
      fireEvent.click(button);
      expect(onPressed).not.toHaveBeenCalled();
      // Awaiting the run inside act lets the guard become free and the button render again before
      // the next checks.
      await act(async () => {
        finish();
        await running;
      });
      expect(button).toBeEnabled();
      // The attribute is removed when idle, not set to "false".
      expect(button).not.toHaveAttribute('aria-busy');
      fireEvent.click(button);
      expect(onPressed).toHaveBeenCalledTimes(1);
    },
  );
});

describe("KvButton's fill under its text", () => {
  test.each([
    // white text on the palette's green and blue: moved darker, hover too
    ['#4caf50', undefined, 'rgb(58, 134, 61)'],
    ['#2196f3', '#ffffff', 'rgb(11, 121, 208)'],
    ['rgb(6, 117, 255)', undefined, 'rgb(0, 111, 250)'],
    // a pair that reads, or one the table does not name, keeps its fill
    ['#1976d2', '#ffffff', 'rgb(25, 118, 210)'],
    ['#4caf50', '#000000', 'rgb(76, 175, 80)'],
  ])('%s under %s text is drawn %s', (fill, text, drawn) => {
    setPlatformForTests('web');
    render(
      <KvButton
        text="Go"
        onPressed={() => undefined}
        textStyle={text ? { color: text } : undefined}
        buttonStyle={{ bgcolor: fill, '&:hover': { bgcolor: fill } }}
      />,
    );
    expect(getComputedStyle(screen.getByRole('button')).backgroundColor).toBe(drawn);
  });

  // The style's own color wins over the white assumed without a textStyle: under black text
  // #4caf50 stays 76, 175, 80.
  test.each([
    ['#ffffff', 'rgb(58, 134, 61)'],
    ['#000000', 'rgb(76, 175, 80)'],
  ])('a style that names its fill as backgroundColor and its text %s is drawn %s', (text, drawn) => {
    setPlatformForTests('web');
    render(
      <KvButton
        text="Go"
        onPressed={() => undefined}
        buttonStyle={{ backgroundColor: '#4caf50', color: text }}
      />,
    );
    expect(getComputedStyle(screen.getByRole('button')).backgroundColor).toBe(drawn);
  });
});
