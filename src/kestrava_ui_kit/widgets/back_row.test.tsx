/*
 * Renders the row in a test DOM and looks it up by role, so the arrow is found by its accessible
 * name, which comes from the translation table each test relies on.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { initTranslations } from '@/facility';
import { BackRow } from './back_row';

// Goes back to an empty table and no language, so the Hindi entry set in one test does not reach
// the next.
afterEach(() => initTranslations({}, undefined));

describe('the back row', () => {
  test('the arrow, named in the user\u2019s language, goes back; the title shows as given', async () => {
    initTranslations({ hi: { Back: 'वापस' } }, 'hi');
    const onBack = vi.fn();
    render(<BackRow onBack={onBack} title="View Manager" headingLevel={1} />);
    await userEvent.click(screen.getByRole('button', { name: 'वापस' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('View Manager');
  });

  test('with nowhere to go back, the title alone', () => {
    render(<BackRow onBack={null} title="Leave" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Leave')).toBeInTheDocument();
  });
});
