/*
 * Renders KvCalendar around 5 March 2024 and checks the days it lays out, the callbacks it fires,
 * its fills and range band, and its handling of local dates. The calendar helper supplies wide
 * bounds and puts the focus, the selection and both range ends on that one day, so a test passes
 * just the props it is about. Days are found by their spoken label, such as "5 March 2024", and
 * page contents are read from the data-day attributes in document order. The last group switches
 * the process time zone and restores it after the test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { format } from 'date-fns';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { CalendarEvent } from '../models/calendar_event';
import { CalendarFormat } from '../models/calendar_format';
import { KvCalendar, type KvCalendarProps } from './kv_calendar';

/**
 * Months count from 0, so 2 is March. This is a Tuesday, in the week that starts on Sunday 3
 * March.
 */
const march5 = new Date(2024, 2, 5);

function calendar(props: Partial<KvCalendarProps> = {}) {
  return render(
    <KvCalendar
      firstDay={new Date(2014, 0, 1)}
      lastDay={new Date(2034, 11, 31)}
      focusedDay={march5}
      selectedDay={march5}
      rangeStartDay={march5}
      rangeEndDay={march5}
      {...props}
    />,
  );
}

const dayButton = (label: string) => screen.getByRole('button', { name: label });
/**
 * The fill sits on this inner circle as an inline style, not on the button around it.
 */
const circle = (label: string) => dayButton(label).querySelector<HTMLElement>('.KvCalendar-dayCircle')!;
const shownDays = () =>
  [...document.querySelectorAll('.KvCalendar-day')].map((d) => d.getAttribute('data-day'));

describe('KvCalendar', () => {
  test('without focused day or format it shows the current month', () => {
    calendar({ focusedDay: null, calendarFormat: null });
    expect(document.querySelector('.KvCalendar-title')).toHaveTextContent(format(new Date(), 'MMMM yyyy'));
    expect(document.querySelector('.KvCalendar')).toHaveAttribute('data-format', CalendarFormat.month);
  });

  test.each([
    // March 2024 starts on a Friday and ends on a Sunday: six Sunday-first weeks.
    [CalendarFormat.month, 42, '2024-02-25', '2 weeks', CalendarFormat.twoWeeks],
    [CalendarFormat.twoWeeks, 14, '2024-03-03', 'Week', CalendarFormat.week],
    [CalendarFormat.week, 7, '2024-03-03', 'Month', CalendarFormat.month],
  ])(
    '%s shows %i days from %s; the switch offers %s and reports it',
    async (fmt, count, firstShown, label, next) => {
      const onFormatChanged = vi.fn();
      calendar({ calendarFormat: fmt, onFormatChanged });
      // For the month that is 5 days of February, 31 of March and 6 of April, 42 in all; the
      // shorter formats start at the Sunday of the focused week.
      expect(shownDays()).toHaveLength(count);
      expect(shownDays()[0]).toBe(firstShown);
      await userEvent.click(screen.getByRole('button', { name: label }));
      expect(onFormatChanged).toHaveBeenCalledExactlyOnceWith(next);
    },
  );

  test('the selected day is a filled circle in the theme primary colour', () => {
    // The range is moved to the 20th so that the fill on the 5th comes from the selection and not
    // from a range end.
    calendar({ rangeStartDay: new Date(2024, 2, 20), rangeEndDay: new Date(2024, 2, 20) });
    expect(circle('5 March 2024')).toHaveStyle({ backgroundColor: 'rgb(25, 118, 210)' });
    expect(dayButton('5 March 2024')).toHaveAttribute('aria-pressed', 'true');
    // A plain day gets no inline background, so the property reads as an empty string.
    expect(circle('6 March 2024').style.backgroundColor).toBe('');
  });

  test('a day tap reports the local midnight of the day, as selected and focused day', async () => {
    const onDaySelected = vi.fn();
    calendar({ onDaySelected });
    await userEvent.click(dayButton('12 March 2024'));
    expect(onDaySelected).toHaveBeenCalledExactlyOnceWith(new Date(2024, 2, 12), new Date(2024, 2, 12));
  });

  test('a tap on an outside day keeps the shown month in focus', async () => {
    const onDaySelected = vi.fn();
    calendar({ onDaySelected });
    await userEvent.click(dayButton('2 April 2024'));
    // The focus goes to the last day of March at midnight, although endOfMonth gives the last
    // millisecond of that day, because clampDay cuts the time off.
    expect(onDaySelected).toHaveBeenCalledWith(new Date(2024, 3, 2), new Date(2024, 2, 31));
  });

  test('moving to the next month calls onPageChanged once with a day of that month', async () => {
    const onPageChanged = vi.fn();
    calendar({ onPageChanged });
    await userEvent.click(screen.getByRole('button', { name: 'Next page' }));
    expect(onPageChanged).toHaveBeenCalledTimes(1);
    const day: Date = onPageChanged.mock.calls[0]?.[0];
    expect([day.getFullYear(), day.getMonth()]).toEqual([2024, 3]);
    // The focusedDay prop still says March here; the title moves because the calendar keeps its
    // own page.
    expect(document.querySelector('.KvCalendar-title')).toHaveTextContent('April 2024');
  });

  test('days outside first and last day cannot be tapped, nor pages before the first', async () => {
    const onDaySelected = vi.fn();
    calendar({ firstDay: new Date(2024, 2, 4), lastDay: new Date(2024, 2, 30), onDaySelected });
    // 3 and 31 March are in the grid but outside the bounds. Their buttons are only marked
    // aria-disabled, so the click arrives and the calendar itself has to drop it.
    await userEvent.click(dayButton('3 March 2024'));
    await userEvent.click(dayButton('31 March 2024'));
    expect(onDaySelected).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Previous page' })).toBeDisabled();
    // February ends before 4 March and April starts after 30 March, so neither neighbouring page
    // has a day that can be shown.
    expect(screen.getByRole('button', { name: 'Next page' })).toBeDisabled();
  });

  test("the caller's marker builder draws each day's events; without an event loader it gets none", () => {
    const events = new Map([
      ['2024-03-08', [new CalendarEvent('Leave', '#0c7d00'), new CalendarEvent('On Duty Entry', '#845cc0')]],
    ]);
    // It is called for the days without events too, and then draws an empty fragment.
    const markerBuilder = (_day: Date, evs: readonly CalendarEvent[]) => (
      <>
        {evs.map((e, i) => (
          <i key={i} data-testid="dot" style={{ backgroundColor: e.color }} />
        ))}
      </>
    );
    const { unmount } = calendar({
      calendarBuilders: { markerBuilder },
      eventLoader: (day) => events.get(format(day, 'yyyy-MM-dd')) ?? [],
    });
    // The markers are a sibling of the day button, so the search starts from the cell around both.
    const cell = dayButton('8 March 2024').parentElement!;
    expect(cell.querySelectorAll('[data-testid="dot"]')).toHaveLength(2);
    // The same count over the whole page shows that no other day got a dot.
    expect(screen.getAllByTestId('dot')).toHaveLength(2);
    // Without this the first calendar's dots would still be in the document for the last check.
    unmount();
    calendar({ calendarBuilders: { markerBuilder } });
    expect(screen.queryAllByTestId('dot')).toHaveLength(0);
  });

  test('the range is highlighted between its ends, its ends drawn as circles', () => {
    calendar({ rangeStartDay: new Date(2024, 2, 10), rangeEndDay: new Date(2024, 2, 13) });
    // The band is an aria-hidden element placed just before the day button; in a cell without one
    // the button has no previous sibling.
    const bands = [...document.querySelectorAll('.KvCalendar-day')]
      .filter((d) => d.previousElementSibling?.getAttribute('aria-hidden') === 'true')
      .map((d) => d.getAttribute('data-day'));
    expect(bands).toEqual(['2024-03-10', '2024-03-11', '2024-03-12', '2024-03-13']);
    expect(circle('10 March 2024')).toHaveStyle({ backgroundColor: 'rgb(28, 103, 255)' });
    expect(circle('11 March 2024').style.backgroundColor).toBe('');
  });
});

describe('KvCalendar east of Greenwich', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  test('a selected day just after local midnight is that local day, not the UTC day before', () => {
    // The zone must be set before the date is built, since its local fields are turned into an
    // instant at construction.
    process.env.TZ = 'Asia/Kolkata';
    // 00:30 in India is 19:00 the evening before in UTC.
    const justAfterMidnight = new Date(2024, 2, 5, 0, 30);
    // Makes sure the zone took effect: if local and UTC dates agreed, the checks below would prove
    // nothing.
    expect(justAfterMidnight.getUTCDate()).toBe(4);
    calendar({ selectedDay: justAfterMidnight, focusedDay: justAfterMidnight });
    expect(dayButton('5 March 2024')).toHaveAttribute('aria-pressed', 'true');
    expect(dayButton('4 March 2024')).toHaveAttribute('aria-pressed', 'false');
  });
});
