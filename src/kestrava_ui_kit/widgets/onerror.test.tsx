/*
 * Checks that the retry message takes its text colour from the MUI theme, not from the element
 * around it, and that its button calls back once per click.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createTheme, ThemeProvider } from '@mui/material';
import { RetryMessage } from './onerror';

afterEach(cleanup);

describe('a failed load\u2019s own message', () => {
  // Each case gives the surrounding screen the other mode's text colour, so a message that merely
  // inherited its colour would fail.
  test.each([
    ['dark', 'rgb(233, 236, 239)', 'rgb(33, 37, 41)'],
    ['light', 'rgb(33, 37, 41)', 'rgb(233, 236, 239)'],
  ] as const)(
    'in the %s theme it reads in the theme\u2019s text colour, whatever the screen around it sets',
    (mode, themeText, screenText) => {
      const onRetry = vi.fn();
      render(
        <ThemeProvider theme={createTheme({ palette: { mode, text: { primary: themeText } } })}>
          <div style={{ color: screenText }}>
            <RetryMessage text="A error occurred: Some Error Occured Try again Later" onRetry={onRetry} />
          </div>
        </ThemeProvider>,
      );
      const text = screen.getByText('A error occurred: Some Error Occured Try again Later');
      // The computed style is compared because it includes inherited colours.
      expect(getComputedStyle(text).color).toBe(themeText);
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
      expect(onRetry).toHaveBeenCalledTimes(1);
    },
  );
});
