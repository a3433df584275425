/*
 * Drives the tabs through the DOM events a user's tap, swipe, wheel or key would cause, and checks
 * three things: which (index, fromPages) pairs are reported, where the strips end up, and which
 * pages are mounted. Layout is simulated, since jsdom computes none: widths are mocked, and a test
 * moves the strip by setting `scrollLeft` and then firing the scroll event itself. The first
 * groups render the tabs with a fixed selected index; the last wraps them in a stateful host that
 * feeds reports back as the selection and slides the pages after a tap. Animations run on fake
 * timers, so those tests advance the clock by hand.
 */
import { background } from '@/facility';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { KvCurves } from '../models/kv_curves';
import { KvTab, type KvTabProps } from './kv_tab';
import { PageController } from './page_controller';
import { ScrollController } from './scroll_controller';

/**
 * The page and screen widths differ so that a mix-up shows: the titles shift by 0.2 × 500 = 100 px
 * per page, where the page width would give 80.
 */
const PAGE_WIDTH = 400;
const SCREEN_WIDTH = 500;
const SELECTED = { color: 'rgb(0, 0, 200)' };
const UNSELECTED = { color: 'rgb(128, 128, 128)' };
const NAMES = ['Leave', 'On Duty', 'Permission', 'Regularization'];

beforeEach(() => {
  // Every element reports this width, so page n of the strip starts at n × 400 px.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(PAGE_WIDTH);
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(SCREEN_WIDTH);
});
afterEach(() => {
  // Unmounting comes first, while a test's fake timers are still in place, so a timer cancelled on
  // unmount is cancelled on the clock that started it.
  cleanup();
  vi.useRealTimers();
});

/** Resize observers that report only when a test calls what they queued. */
function holdResizeReports(): Array<() => void> {
  // The stub has to be in place before the component renders. Each `observe` queues its callback,
  // and `disconnect` leaves the queue as it is.
  const resized: Array<() => void> = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly fn: () => void) {}
      observe() {
        resized.push(this.fn);
      }
      disconnect() {}
    },
  );
  return resized;
}

function tab(props: Partial<KvTabProps> = {}) {
  // This mock is what the helper returns, so a test that passes its own `onTabChange` in `props`
  // would leave it uncalled. The selected index stays as given, whatever is reported.
  const onTabChange = vi.fn();
  const utils = render(
    <KvTab
      onTabChange={onTabChange}
      pageController={new PageController()}
      selectedIndex={0}
      selectedStyle={SELECTED}
      unselectedStyle={UNSELECTED}
      tabNames={NAMES}
      pages={NAMES.map((n) => (
        <p key={n}>{n} page</p>
      ))}
      {...props}
    />,
  );
  return { onTabChange, ...utils };
}

function swipeTo(page: number) {
  // The touch start must come before the scroll and the touch end after it: a sideways scroll
  // outside a gesture is treated as stray and undone. For page 2 the strip is put at 800 px.
  const strip = screen.getByTestId('kv-tab-pages');
  fireEvent.touchStart(strip);
  strip.scrollLeft = page * PAGE_WIDTH;
  fireEvent.scroll(strip);
  fireEvent.touchEnd(strip);
}

describe('KvTab titles', () => {
  test('a tap on the third title reports (2, false)', () => {
    const { onTabChange } = tab();
    fireEvent.click(screen.getByRole('tab', { name: 'Permission' }));
    expect(onTabChange).toHaveBeenCalledExactlyOnceWith(2, false);
  });

  // Indexes 7 and -1 match no title, so nothing is underlined and the null is never used as a
  // colour. Without a label colour the underline is the Material UI default primary, rgb(25, 118,
  // 210). The border stays 5px wide on unselected titles too, just transparent, so selecting one
  // does not shift the layout.
  test.each([
    { selectedIndex: 1, labelColor: 'rgb(200, 0, 0)', underline: 'rgb(200, 0, 0)' },
    { selectedIndex: 1, labelColor: undefined, underline: 'rgb(25, 118, 210)' },
    { selectedIndex: 7, labelColor: 'rgb(200, 0, 0)', underline: null },
    { selectedIndex: -1, labelColor: undefined, underline: null },
  ])('selected $selectedIndex, label colour $labelColor', ({ selectedIndex, labelColor, underline }) => {
    tab({ selectedIndex, labelColor });
    screen.getAllByRole('tab').forEach((title, i) => {
      const on = i === selectedIndex;
      expect(title).toHaveAttribute('aria-selected', String(on));
      expect(title).toHaveStyle({
        borderBottomWidth: '5px',
        borderBottomColor: on ? underline! : 'rgba(0, 0, 0, 0)',
      });
      expect(title.querySelector('.KvText')).toHaveStyle(on ? SELECTED : UNSELECTED);
    });
  });

  test('empty lists give an empty title strip over an empty page strip', () => {
    tab({ tabNames: [], pages: [] });
    expect(screen.getByRole('tablist').children).toHaveLength(0);
    expect(screen.getByTestId('kv-tab-pages').children).toHaveLength(0);
  });
});

describe('KvTab pages', () => {
  test('a swipe reports the page it reaches with true, once', () => {
    const { onTabChange } = tab();
    swipeTo(1);
    // The second swipe ends on the page last reported, so the listener returns before it reports
    // again.
    swipeTo(1);
    expect(onTabChange.mock.calls).toEqual([[1, true]]);
  });

  test('without a title controller swipes still report and the titles stay put', () => {
    const { onTabChange } = tab();
    swipeTo(2);
    expect(onTabChange).toHaveBeenCalledExactlyOnceWith(2, true);
    expect(screen.getByRole('tablist').scrollLeft).toBe(0);
  });

  test('with a title controller the titles follow to 0.2 × screen width × page over 1 s', () => {
    vi.useFakeTimers();
    const titles = new ScrollController();
    tab({ tabcontroller: titles });
    swipeTo(3);
    // The target is 0.2 × 500 × 3 = 300 px. A decelerating curve is past 150 px at half time,
    // where a linear one would be exactly there; the further 600 ms take the clock beyond the 1000
    // ms end.
    act(() => void vi.advanceTimersByTime(500));
    const halfway = titles.offset;
    expect(halfway).toBeGreaterThan(0.5 * 0.2 * SCREEN_WIDTH * 3);
    expect(halfway).toBeLessThan(0.2 * SCREEN_WIDTH * 3);
    act(() => void vi.advanceTimersByTime(600));
    expect(titles.offset).toBeCloseTo(0.2 * SCREEN_WIDTH * 3);
  });

  test('only the pages in view are mounted', () => {
    tab();
    expect(screen.queryByText('Leave page')).toBeInTheDocument();
    expect(screen.queryByText('On Duty page')).toBeNull();
    // At a whole position the visible range is a single page, here [2, 2], so the first page is
    // unmounted. Between two pages both would be mounted.
    swipeTo(2);
    expect(screen.queryByText('Permission page')).toBeInTheDocument();
    expect(screen.queryByText('Leave page')).toBeNull();
  });

  // A focus or a scroll into view inside a page can push the strip sideways; the snap would finish the move.
  test.each([
    ['a scroll into view', (strip: HTMLElement) => fireEvent.scroll(strip)],
    [
      'a vertical wheel',
      (strip: HTMLElement) => {
        // With no sideways delta the wheel handler returns early and opens no gesture.
        fireEvent.wheel(strip, { deltaY: 120 });
        fireEvent.scroll(strip);
      },
    ],
    [
      'a key typed inside a page',
      (strip: HTMLElement) => {
        // The event bubbles up to the strip, but its target is the page's text, so the strip's key
        // handler ignores it.
        fireEvent.keyDown(screen.getByText('Leave page'), { key: 'ArrowRight' });
        fireEvent.scroll(strip);
      },
    ],
  ])('a sideways scroll by %s puts the strip back on its page and reports nothing', (_, move) => {
    const { onTabChange } = tab();
    const strip = screen.getByTestId('kv-tab-pages');
    // 280 px is position 0.7, which rounds to page 1: if the strip were not put back, this would
    // be reported as a change of tab.
    strip.scrollLeft = 0.7 * PAGE_WIDTH;
    move(strip);
    expect(strip.scrollLeft).toBe(0);
    // Stands for the scroll event a browser sends after the strip has been put back; it must not
    // be reported either.
    fireEvent.scroll(strip);
    expect(onTabChange).not.toHaveBeenCalled();
    expect(screen.getByText('Leave page')).toBeInTheDocument();
  });

  test('a fling keeps moving after the finger lifts and lands where it glides, then stays there', () => {
    vi.useFakeTimers();
    const { onTabChange } = tab();
    const strip = screen.getByTestId('kv-tab-pages');
    fireEvent.touchStart(strip);
    // Position 0.4 still rounds to page 0, so nothing is reported while the finger is down. Both
    // reports come from scrolls after the touch end, which must still count as part of the user's
    // move.
    strip.scrollLeft = 0.4 * PAGE_WIDTH;
    fireEvent.scroll(strip);
    fireEvent.touchEnd(strip);
    act(() => void vi.advanceTimersByTime(200));
    strip.scrollLeft = PAGE_WIDTH;
    fireEvent.scroll(strip);
    act(() => void vi.advanceTimersByTime(200));
    strip.scrollLeft = 2 * PAGE_WIDTH;
    fireEvent.scroll(strip);
    // A pause without scrolls lets the glide end; from here on a scroll counts as stray again.
    act(() => void vi.advanceTimersByTime(300));
    expect(onTabChange.mock.calls).toEqual([
      [1, true],
      [2, true],
    ]);
    // At rest on page 2, a stray scroll returns there, not to the first page.
    strip.scrollLeft = 2.6 * PAGE_WIDTH;
    fireEvent.scroll(strip);
    expect(strip.scrollLeft).toBe(2 * PAGE_WIDTH);
  });

  test('a new strip is not asked its width before the first layout report, then jumps and pulls back', () => {
    const resized = holdResizeReports();
    try {
      const pages = new PageController();
      tab({ pageController: pages });
      const strip = screen.getByTestId('kv-tab-pages');
      const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(PAGE_WIDTH);
      // The host's jump at its first build, and a scroll into view inside the page.
      act(() => pages.jumpToPage(0));
      // Neither the jump nor the stray scroll may read `clientWidth`, as such a read can force the
      // browser to lay out the page at once.
      fireEvent.scroll(strip);
      expect(width).not.toHaveBeenCalled();
      act(() => resized.forEach((fn) => fn()));
      // Measured, the strip is held on its page again.
      strip.scrollLeft = 30;
      fireEvent.scroll(strip);
      expect(strip.scrollLeft).toBe(0);
    } finally {
      // Runs even when an expectation fails, so the held observer does not leak into later tests.
      vi.unstubAllGlobals();
    }
  });

  test('a page controller made for page 2 opens the strip there without a report', () => {
    // The last reported page starts from the controller's own page, 2, so opening the strip at 800
    // px is no change and nothing is reported.
    const { onTabChange } = tab({ pageController: new PageController({ initialPage: 2 }), selectedIndex: 2 });
    expect(screen.getByTestId('kv-tab-pages').scrollLeft).toBe(2 * PAGE_WIDTH);
    expect(screen.getByText('Permission page')).toBeInTheDocument();
    expect(onTabChange).not.toHaveBeenCalled();
  });
});

describe('KvTab in a module tab host', () => {
  let log: Array<[number, boolean]>;
  let pages: PageController;
  let titles: ScrollController;

  function Host() {
    const [selected, setSelected] = useState(0);
    return (
      <KvTab
        onTabChange={(i, fromPages) => {
          log.push([i, fromPages]);
          setSelected(i);
          // Slides the pages for a title tap alone. Reports from the pages also arrive during that
          // slide, and answering them with a new animation would make the slide work against
          // itself.
          if (!fromPages)
            background(pages.animateToPage(i, 500, KvCurves.easeIn), 'kv_tab: pages.animateToPage');
        }}
        pageController={pages}
        selectedIndex={selected}
        selectedStyle={SELECTED}
        unselectedStyle={UNSELECTED}
        tabNames={NAMES}
        pages={NAMES.map((n) => (
          <p key={n}>{n} page</p>
        ))}
        tabcontroller={titles}
      />
    );
  }

  // The host reads these variables when it renders, so they must be set before that; new
  // controllers per test keep one test's position out of the next. The clock is faked first so
  // that the animations run on it.
  beforeEach(() => {
    vi.useFakeTimers();
    log = [];
    pages = new PageController();
    titles = new ScrollController();
  });

  test('tapping the third title underlines it, eases the pages there over 500 ms and moves the titles', () => {
    const animate = vi.spyOn(pages, 'animateToPage');
    render(<Host />);
    const strip = screen.getByTestId('kv-tab-pages');
    fireEvent.click(screen.getByRole('tab', { name: 'Permission' }));
    expect(screen.getByRole('tab', { name: 'Permission' })).toHaveAttribute('aria-selected', 'true');
    // Mandatory snapping would pull the offsets between two pages to a page edge, so it is off
    // during the slide and has to be back once it ends.
    expect(strip.style.scrollSnapType).toBe('none');

    act(() => void vi.advanceTimersByTime(250));
    // Ease-in: less than half the way at half the time.
    expect(strip.scrollLeft).toBeGreaterThan(0);
    expect(strip.scrollLeft).toBeLessThan(PAGE_WIDTH);

    act(() => void vi.advanceTimersByTime(300));
    expect(strip.scrollLeft).toBe(2 * PAGE_WIDTH);
    expect(strip.style.scrollSnapType).toBe('x mandatory');
    // The slide from 0 to 800 px passes page 1 on its way: the rounded position becomes 1 at 200
    // px and 2 at 600 px. The host's selection follows each report, so it goes 2, 1, 2 and ends on
    // the tapped title.
    expect(log).toEqual([
      [2, false],
      [1, true],
      [2, true],
    ]);
    expect(animate).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('tab', { name: 'Permission' })).toHaveAttribute('aria-selected', 'true');

    act(() => void vi.advanceTimersByTime(1100));
    expect(titles.offset).toBeCloseTo(0.2 * SCREEN_WIDTH * 2);
  });

  // At rest the browser may first scroll the strip to the old offset at the new width (a neighbour's page).
  test.each([
    ['during the slide', 250, false],
    ['at rest, after a scroll to the old offset', 600, true],
  ])(
    'a width change %s lands the strip on the tapped page, not on another',
    async (_, after, scrolledFirst) => {
      const resized = holdResizeReports();
      try {
        render(<Host />);
        const strip = screen.getByTestId('kv-tab-pages');
        fireEvent.click(screen.getByRole('tab', { name: 'Permission' }));
        await act(async () => void vi.advanceTimersByTime(after));
        // At the doubled width page 2 starts at 1600 px, while the old resting offset of 800 px is
        // now the start of page 1. A scroll read before the resize report would therefore point to
        // the wrong page.
        vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(2 * PAGE_WIDTH);
        if (scrolledFirst) fireEvent.scroll(strip);
        act(() => resized.forEach((fn) => fn()));
        expect(strip.scrollLeft).toBe(2 * 2 * PAGE_WIDTH);
        expect(strip.style.scrollSnapType).toBe('x mandatory');
        // Takes the clock past the end of the interrupted slide, to show that no remaining step
        // moves the strip away from the corrected offset.
        act(() => void vi.advanceTimersByTime(500));
        expect(strip.scrollLeft).toBe(2 * 2 * PAGE_WIDTH);
        expect(log.at(-1)).toEqual([2, true]);
        expect(screen.getByRole('tab', { name: 'Permission' })).toHaveAttribute('aria-selected', 'true');
      } finally {
        vi.unstubAllGlobals();
      }
    },
  );

  test('swiping to the second page underlines its title without a page animation', () => {
    const animate = vi.spyOn(pages, 'animateToPage');
    render(<Host />);
    swipeTo(1);
    expect(log).toEqual([[1, true]]);
    expect(screen.getByRole('tab', { name: 'On Duty' })).toHaveAttribute('aria-selected', 'true');
    // The strip is already where the finger left it, so the host must not start a slide for a
    // report that came from the pages.
    expect(animate).not.toHaveBeenCalled();
  });
});
