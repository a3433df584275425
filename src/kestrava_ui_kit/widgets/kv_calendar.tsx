/*
 * Draws a pageable calendar grid from a focused day, a format and two bounds, and reports taps,
 * page turns and format changes to the caller. The focused day is the calendar's own state: it
 * picks the days on the page, and arrows, swipes, taps or a new focusedDay prop move it.
 * Selection, range and format stay with the caller, who must pass new values back for them to
 * show. On each render the visible days and both neighbouring pages are worked out afresh, then
 * every day is classified to choose its text colour, circle, band and markers. Dates are cut to
 * local midnight before they are compared, which lets plain < and > work on whole days.
 */
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import {
  addDays,
  addMonths,
  endOfMonth,
  endOfWeek,
  format as formatDate,
  isSameDay,
  startOfDay,
  startOfMonth,
  startOfWeek,
} from 'date-fns';
import { useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import type { CalendarEvent } from '../models/calendar_event';
import { READABLE, readableFill } from '../theme/contrast';
import { CalendarFormat, RangeSelectionMode } from '../models/calendar_format';

/** The caller's drawing of parts of a day cell; an absent builder, or one that gives null, leaves the calendar's own. */
export interface CalendarBuilders<T> {
  /** What is drawn at the bottom of a day cell for the day's events (called for every shown day). */
  markerBuilder?: (day: Date, events: readonly T[]) => ReactNode;
}

export interface KvCalendarProps {
  calendarBuilders?: CalendarBuilders<CalendarEvent> | null;
  /** Absent: month. */
  calendarFormat?: CalendarFormat | null;
  /**
   * Called for each shown day on every render, including neighbouring months' and disabled days,
   * so it should be a quick lookup and not start a load.
   */
  eventLoader?: ((day: Date) => readonly CalendarEvent[]) | null;
  /**
   * First day that can be tapped; its time of day is dropped. Both bounds are inclusive.
   */
  firstDay: Date;
  /** The day whose page is shown; absent: now. */
  focusedDay?: Date | null;
  lastDay: Date;
  /**
   * Gets the tapped day and the day now in focus. They differ when a day of a neighbouring month
   * is tapped in month format.
   */
  onDaySelected?: ((selectedDay: Date, focusedDay: Date) => void) | null;
  /**
   * Only a request: the grid changes once the caller passes the new calendarFormat.
   */
  onFormatChanged?: ((format: CalendarFormat) => void) | null;
  /**
   * Called for arrows and swipes, not when a tap or a new focusedDay prop moves the focus.
   */
  onPageChanged?: ((focusedDay: Date) => void) | null;
  /** Absent: now. */
  rangeEndDay?: Date | null;
  /** Absent: toggled off. */
  rangeSelectionMode?: RangeSelectionMode | null;
  /** Absent: now. */
  rangeStartDay?: Date | null;
  /**
   * Compared by local date, so any time of day will do. A tap does not change it; the caller has
   * to.
   */
  selectedDay: Date;
}

// The calendar's own look.
const TODAY_FILL = READABLE.calendarToday;
const RANGE_END_FILL = READABLE.calendarEventChip;
/**
 * Lies behind the day circles, because the band comes before the button in each cell.
 */
const RANGE_BAND = '#BBDDFF';
const OUTSIDE_TEXT = READABLE.calendarOutsideDay;
const DISABLED_TEXT = '#BFBFBF';
const WEEKEND_TEXT = '#5A5A5A';
const WEEKDAY_HEADER = '#4F4F4F';
const WEEKEND_HEADER = '#6A6A6A';
// The greys above are for a light page; a dark page gets light ones so the week and its ends stay legible.
const DARK_WEEKEND_TEXT = '#BDBDBD';
// The neighbouring months' days keep their own grey on a dark page, where it reads.
const DARK_OUTSIDE_TEXT = '#AEAEAE';
const DARK_WEEKDAY_HEADER = '#E0E0E0';
const DARK_WEEKEND_HEADER = '#BDBDBD';
/**
 * The built-in dots all use this colour and not the event's own; a caller who wants event colours
 * passes a markerBuilder.
 */
const MARKER_FILL = '#263238';
const LIGHT_TEXT = '#FAFAFA';
/**
 * The circle is this less 12, so 40, and the band leaves 6 above and 6 below, also 40. Keep the
 * two in step or the band no longer matches its end circles.
 */
const ROW_HEIGHT = 52;
/**
 * Further events of the day get no dot, so that the row stays within a narrow cell.
 */
const MAX_DEFAULT_MARKERS = 4;
/**
 * Least horizontal travel, in CSS pixels, for a drag to count as a page turn.
 */
const SWIPE_DISTANCE = 50;

/** The next format of the format button, and the label the button shows for it. */
const NEXT_FORMAT: Readonly<Record<CalendarFormat, CalendarFormat>> = {
  [CalendarFormat.month]: CalendarFormat.twoWeeks,
  [CalendarFormat.twoWeeks]: CalendarFormat.week,
  [CalendarFormat.week]: CalendarFormat.month,
};
const FORMAT_LABEL: Readonly<Record<CalendarFormat, string>> = {
  [CalendarFormat.month]: 'Month',
  [CalendarFormat.twoWeeks]: '2 weeks',
  [CalendarFormat.week]: 'Week',
};
/**
 * 0 marks the month format, whose number of weeks depends on the month; visibleDays and
 * neighbourPage branch on it before any arithmetic.
 */
const WEEKS_PER_PAGE: Readonly<Record<CalendarFormat, number>> = {
  [CalendarFormat.month]: 0,
  [CalendarFormat.twoWeeks]: 2,
  [CalendarFormat.week]: 1,
};

// Days are local midnights and are compared by their local date: taking them in UTC names the previous
// day east of Greenwich before the offset hour.
function clampDay(day: Date, first: Date, last: Date): Date {
  // Only the day is cut to midnight. The bounds are returned as given, so callers pass them
  // already cut.
  const d = startOfDay(day);
  if (d < first) return first;
  if (d > last) return last;
  return d;
}

/**
 * Both ends are included, and an end before the start gives an empty list. addDays moves the local
 * date instead of adding 24 hours, so a clock change neither skips nor repeats a day.
 */
function daysBetween(start: Date, end: Date): Date[] {
  const days: Date[] = [];
  for (let d = start; d <= end; d = addDays(d, 1)) days.push(d);
  return days;
}

/**
 * Always whole weeks from Sunday to Saturday, which the rows of seven and the column headers rely
 * on.
 */
function visibleDays(format: CalendarFormat, focused: Date): Date[] {
  const weeks = WEEKS_PER_PAGE[format];
  // The month is padded to full weeks at both ends. endOfWeek gives the last millisecond of
  // Saturday, so it is cut back to midnight like the other days.
  if (weeks === 0)
    return daysBetween(startOfWeek(startOfMonth(focused)), startOfDay(endOfWeek(endOfMonth(focused))));
  // The focused day's week comes first. For 5 March 2024 in two weeks, the page runs from 3 March
  // to 3 + 13 = 16 March.
  const start = startOfWeek(focused);
  return daysBetween(start, addDays(start, weeks * 7 - 1));
}

/** The focused day of the neighbouring page, or null when that page lies wholly outside the days shown. */
function neighbourPage(
  format: CalendarFormat,
  focused: Date,
  dir: 1 | -1,
  first: Date,
  last: Date,
): Date | null {
  const weeks = WEEKS_PER_PAGE[format];
  let start: Date;
  let end: Date;
  // A month page is judged by its own days, not by the neighbouring days that pad its grid.
  if (weeks === 0) {
    start = addMonths(startOfMonth(focused), dir);
    end = startOfDay(endOfMonth(start));
  } else {
    // From 5 March 2024 in two weeks, forward gives 3 + 14 = 17 March as the start and 30 March as
    // the end.
    start = addDays(startOfWeek(focused), dir * weeks * 7);
    end = addDays(start, weeks * 7 - 1);
  }
  // A page that overlaps the bounds by a single day can still be reached.
  if (start > last || end < first) return null;
  // The page's first day may lie before the first allowed day: with a bound of 10 February, going
  // back from March focuses 10 February, not the 1st.
  return clampDay(start, first, last);
}

/** The shown days in rows of seven, one row a week. */
function weeksOf(days: readonly Date[]): Date[][] {
  const weeks: Date[][] = [];
  for (let i = 0; i < days.length; i += 7) weeks.push(days.slice(i, i + 7));
  return weeks;
}

function DefaultMarkers({ events }: { events: readonly CalendarEvent[] }) {
  if (!events.length) return null;
  return (
    <>
      {events.slice(0, MAX_DEFAULT_MARKERS).map((e, i) => (
        <span
          key={i}
          className="KvCalendar-marker"
          role="img"
          aria-label={e.title}
          style={{
            width: 7,
            height: 7,
            margin: '0 0.5px',
            borderRadius: '50%',
            backgroundColor: MARKER_FILL,
          }}
        />
      ))}
    </>
  );
}

/** A month calendar with event markers, in month, two-week or week format, over local calendar days. */
export function KvCalendar({
  calendarBuilders,
  calendarFormat,
  eventLoader,
  firstDay,
  focusedDay,
  lastDay,
  onDaySelected,
  onFormatChanged,
  onPageChanged,
  rangeEndDay,
  rangeStartDay,
  selectedDay,
}: KvCalendarProps) {
  const theme = useTheme();
  const format = calendarFormat ?? CalendarFormat.month;
  const first = startOfDay(firstDay);
  const last = startOfDay(lastDay);

  // The calendar keeps its own page; a new `focusedDay` from the screen moves it there.
  const focusedKey = focusedDay ? focusedDay.getTime() : null;
  // The initializer runs on the first render only; later changes of the prop are picked up by the
  // key check below.
  const [focused, setFocused] = useState(() => clampDay(focusedDay ?? new Date(), first, last));
  const [seenKey, setSeenKey] = useState(focusedKey);
  // Setting state while rendering makes React render again at once, before the old page is
  // painted; storing the key first in the same pass ends the loop. Keys are times, not Date
  // objects, so a parent that re-renders with an equal date does not throw the user back from a
  // page they turned to.
  if (seenKey !== focusedKey) {
    setSeenKey(focusedKey);
    setFocused(clampDay(focusedDay ?? new Date(), first, last));
  }

  // Refs, since a drag in progress changes nothing on screen until it ends.
  const swipe = useRef<{ x: number; y: number } | null>(null);
  // Outlives the pointer-up, because the click that ends a swipe arrives after it.
  const swiped = useRef(false);

  const now = new Date();
  // With both ends absent the range is today alone: no band, and today takes the range-end fill,
  // which is chosen before the today fill.
  const rangeStart = startOfDay(rangeStartDay ?? now);
  const rangeEnd = startOfDay(rangeEndDay ?? now);
  const days = visibleDays(format, focused);
  const prev = neighbourPage(format, focused, -1, first, last);
  const next = neighbourPage(format, focused, 1, first, last);

  const turnPage = (target: Date | null) => {
    // null means there is no page that way; a swipe can still ask for it, as only the arrows are
    // disabled.
    if (!target) return;
    setFocused(target);
    onPageChanged?.(target);
  };

  const tapDay = (day: Date) => {
    // Disabled cells still receive clicks, as they carry only aria-disabled, so the bounds are
    // enforced here.
    if (day < first || day > last) return;
    let newFocused = day;
    // In the week formats a tapped day is already on the page, so it can take the focus without
    // moving the page, even across a month's end.
    if (format === CalendarFormat.month) {
      // An outside day keeps the page: the focus goes to the nearer end of the shown month.
      if (day < startOfMonth(focused)) newFocused = clampDay(startOfMonth(focused), first, last);
      else if (day > endOfMonth(focused)) newFocused = clampDay(endOfMonth(focused), first, last);
    }
    // The state and the callback get the same day, so a caller that feeds it back as focusedDay
    // leaves the page where it is.
    setFocused(newFocused);
    onDaySelected?.(day, newFocused);
  };

  const onPointerDown = (e: ReactPointerEvent) => {
    swipe.current = { x: e.clientX, y: e.clientY };
    swiped.current = false;
  };
  const onPointerUp = (e: ReactPointerEvent) => {
    const start = swipe.current;
    swipe.current = null;
    // A press that began outside the grid has no start point and is ignored.
    if (!start) return;
    const dx = e.clientX - start.x;
    const dy = e.clientY - start.y;
    // Counts only from 50 pixels on and when more sideways than up or down: -80 across and 20 down
    // turns the page, 60 and 60 does not. Vertical drags are left to the browser by touchAction.
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) <= Math.abs(dy)) return;
    // Set even when there is no page to turn to, so a swipe at the bounds does not select the day
    // under the finger.
    swiped.current = true;
    // Dragging left brings in the later page, dragging right the earlier one.
    turnPage(dx < 0 ? next : prev);
  };

  // The headers are taken from the first row, so their order cannot drift from the grid's.
  const weekDays = days.slice(0, 7);
  const primary = theme.palette.primary.main;
  const onDark = theme.palette.mode === 'dark' || theme.velora?.isDark === true;

  // Each week row has display "contents": its cells sit directly in the seven-column grid, while
  // the row element still groups them under its role.
  return (
    <div className="KvCalendar" data-format={format} style={{ width: '100%', userSelect: 'none' }}>
      <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', padding: '8px 0' }}>
        <IconButton aria-label="Previous page" disabled={!prev} onClick={() => turnPage(prev)}>
          <ChevronLeft />
        </IconButton>
        <span className="KvCalendar-title" style={{ flex: 1, textAlign: 'center', fontSize: 17 }}>
          {formatDate(focused, 'MMMM yyyy')}
        </span>
        <ButtonBase
          className="KvCalendar-formatButton"
          onClick={() => onFormatChanged?.(NEXT_FORMAT[format])}
          sx={{ border: '1px solid', borderRadius: '12px', px: '10px', py: '4px', fontSize: 14 }}
        >
          {FORMAT_LABEL[NEXT_FORMAT[format]]}
        </ButtonBase>
        <IconButton aria-label="Next page" disabled={!next} onClick={() => turnPage(next)}>
          <ChevronRight />
        </IconButton>
      </div>
      <div
        role="grid"
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        style={{ touchAction: 'pan-y' }}
      >
        <div role="row" style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', height: 16 }}>
          {weekDays.map((d) => {
            const weekend = d.getDay() === 0 || d.getDay() === 6;
            return (
              <span
                key={d.getDay()}
                role="columnheader"
                style={{
                  textAlign: 'center',
                  fontSize: 13,
                  color: onDark
                    ? weekend
                      ? DARK_WEEKEND_HEADER
                      : DARK_WEEKDAY_HEADER
                    : weekend
                      ? WEEKEND_HEADER
                      : WEEKDAY_HEADER,
                }}
              >
                {formatDate(d, 'EEE')}
              </span>
            );
          })}
        </div>
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', gridAutoRows: ROW_HEIGHT }}>
          {weeksOf(days).map((week) => (
            <div key={week[0]?.getTime()} role="row" style={{ display: 'contents' }}>
              {week.map((day) => {
                const disabled = day < first || day > last;
                // Only the month format has outside days; a one- or two-week page may cross a
                // month's end without greying either side.
                const outside = format === CalendarFormat.month && day.getMonth() !== focused.getMonth();
                const selected = isSameDay(day, selectedDay);
                const isStart = isSameDay(day, rangeStart);
                const isEnd = isSameDay(day, rangeEnd);
                // If the end lies before the start no day is within, so no band is drawn, though
                // both ends keep their circles.
                const within = day >= rangeStart && day <= rangeEnd;
                const today = isSameDay(day, now);
                const weekend = day.getDay() === 0 || day.getDay() === 6;
                const events = eventLoader ? eventLoader(day) : [];
                // Anything but null or undefined replaces the default dots, so a builder that
                // returns an empty fragment leaves the cell without markers.
                const custom = calendarBuilders?.markerBuilder?.(day, events);

                let fill: string | undefined;
                let color: string | undefined;
                // The first match wins. A disabled day never gets a circle, even when selected,
                // and a selected day inside the range keeps the selection fill. A fill left
                // undefined shows the band or the page behind the number.
                if (disabled) color = DISABLED_TEXT;
                else if (selected) [fill, color] = [readableFill(primary, LIGHT_TEXT), LIGHT_TEXT];
                else if (isStart || isEnd) [fill, color] = [RANGE_END_FILL, LIGHT_TEXT];
                else if (today) [fill, color] = [TODAY_FILL, LIGHT_TEXT];
                else if (outside) color = onDark ? DARK_OUTSIDE_TEXT : OUTSIDE_TEXT;
                else if (weekend) color = onDark ? DARK_WEEKEND_TEXT : WEEKEND_TEXT;

                // Back to front the cell holds band, button and markers; the markers ignore the
                // pointer so that a tap on a dot reaches the button. For a range from the 10th to
                // the 13th the band covers the right half of the 10th, all of the 11th and 12th,
                // and the left half of the 13th, so it meets the end circles at their middle.
                return (
                  <div
                    key={day.getTime()}
                    role="gridcell"
                    aria-selected={selected}
                    style={{ position: 'relative', minWidth: 0 }}
                  >
                    {within && !(isStart && isEnd) ? (
                      <span
                        aria-hidden
                        style={{
                          position: 'absolute',
                          top: 6,
                          bottom: 6,
                          left: isStart ? '50%' : 0,
                          right: isEnd ? '50%' : 0,
                          backgroundColor: RANGE_BAND,
                        }}
                      />
                    ) : null}
                    <ButtonBase
                      className="KvCalendar-day"
                      aria-label={formatDate(day, 'd MMMM yyyy')}
                      aria-pressed={selected}
                      aria-disabled={disabled}
                      data-day={formatDate(day, 'yyyy-MM-dd')}
                      data-outside={outside || undefined}
                      disableRipple={disabled}
                      onClick={() => {
                        // The click that follows a swipe must not select a day on top of turning
                        // the page; the next press clears the flag.
                        if (swiped.current) return;
                        tapDay(day);
                      }}
                      sx={{
                        position: 'absolute',
                        inset: 0,
                        borderRadius: 0,
                        cursor: disabled ? 'default' : 'pointer',
                      }}
                    >
                      <span
                        className="KvCalendar-dayCircle"
                        style={{
                          display: 'flex',
                          alignItems: 'center',
                          justifyContent: 'center',
                          width: ROW_HEIGHT - 12,
                          height: ROW_HEIGHT - 12,
                          maxWidth: '100%',
                          borderRadius: '50%',
                          backgroundColor: fill,
                          color,
                          fontSize: 16,
                        }}
                      >
                        {day.getDate()}
                      </span>
                    </ButtonBase>
                    <div
                      className="KvCalendar-markers"
                      style={{
                        position: 'absolute',
                        left: 0,
                        right: 0,
                        bottom: 2,
                        display: 'flex',
                        justifyContent: 'center',
                        pointerEvents: 'none',
                      }}
                    >
                      {custom ?? <DefaultMarkers events={events} />}
                    </div>
                  </div>
                );
              })}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
