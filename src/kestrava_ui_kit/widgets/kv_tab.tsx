import { background } from '@/facility';
import { useCallback, useEffect, useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { KvCurves } from '../models/kv_curves';
import type { TextStyle } from '../models/text_style';
import { KvTabButton } from './kv_tab_button';
import type { PageController } from './page_controller';
import type { ScrollController } from './scroll_controller';

export interface KvTabProps {
  /** Every change of tab: the new index, and whether the page strip reported it. */
  onTabChange: (index: number, fromPages: boolean) => void;
  pageController: PageController;
  /** Underline of the selected title; the theme's primary colour when absent. */
  labelColor?: string | null;
  selectedIndex: number;
  selectedStyle: TextStyle;
  /** One page per tab. */
  pages: ReactNode[];
  /** One title per page, already translated. */
  tabNames: string[];
  unselectedStyle: TextStyle;
  /** Scrolls the title strip; without it the strip moves only by hand. */
  tabcontroller?: ScrollController | null;
}

/** The title strip follows the pages this far per page, as a share of the screen width. */
const TITLE_SHIFT_PER_PAGE = 0.2;
const TITLE_SHIFT_MS = 1000;

const hideScrollbar = { scrollbarWidth: 'none', msOverflowStyle: 'none' } as const;

function visibleRange(position: number, count: number): [number, number] {
  const last = Math.max(0, count - 1);
  const clamp = (n: number) => Math.min(last, Math.max(0, n));
  return [clamp(Math.floor(position)), clamp(Math.ceil(position))];
}

/**
 * A scrolling strip of tab titles over a strip of swipeable pages. The host keeps the selected index:
 * a title tap reports (index, false); the pages report each page they reach with (index, true).
 */
export function KvTab({
  onTabChange,
  pageController,
  labelColor,
  selectedIndex,
  selectedStyle,
  pages,
  tabNames,
  unselectedStyle,
  tabcontroller,
}: KvTabProps) {
  const ids = useId();
  const tabId = (i: number) => `${ids}-tab-${i}`;
  const panelId = (i: number) => `${ids}-panel-${i}`;
  const latest = useRef({ onTabChange, tabcontroller, count: pages.length });
  useLayoutEffect(() => {
    latest.current = { onTabChange, tabcontroller, count: pages.length };
  });

  const lastReported = useRef(Math.round(pageController.page));
  // Only the pages in view are mounted, so a tab's page (and its controller) starts when it is shown.
  const [shown, setShown] = useState<[number, number]>(() => visibleRange(pageController.page, pages.length));

  const check = useCallback(() => {
    const position = pageController.page;
    const { onTabChange: report, tabcontroller: titles, count } = latest.current;
    const range = visibleRange(position, count);
    setShown((old) => (old[0] === range[0] && old[1] === range[1] ? old : range));
    const current = Math.round(position);
    if (current === lastReported.current) return;
    lastReported.current = current;
    report(current, true);
    if (titles) {
      background(
        titles.animateTo(
          TITLE_SHIFT_PER_PAGE * window.innerWidth * current,
          TITLE_SHIFT_MS,
          KvCurves.decelerate,
        ),
        'kv_tab: titles.animateTo',
      );
    }
  }, [pageController]);

  useEffect(() => pageController.addListener(check), [pageController, check]);

  useEffect(() => {
    const range = visibleRange(pageController.page, pages.length);
    setShown((old) => (old[0] === range[0] && old[1] === range[1] ? old : range));
  }, [pageController, pages.length]);

  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        width: '100%',
        height: '100%',
        minHeight: 0,
      }}
    >
      <div
        ref={tabcontroller?.attach}
        role="tablist"
        style={{
          display: 'flex',
          flexDirection: 'row',
          width: '100%',
          overflowX: 'auto',
          overflowY: 'hidden',
          flexShrink: 0,
          ...hideScrollbar,
        }}
      >
        {tabNames.map((name, i) => (
          <KvTabButton
            key={i}
            index={i}
            id={tabId(i)}
            controls={i < pages.length ? panelId(i) : undefined}
            text={name}
            labelColor={labelColor}
            selectedIndex={selectedIndex}
            selectedStyle={selectedStyle}
            unselectedStyle={unselectedStyle}
            onTap={() => onTabChange(i, false)}
          />
        ))}
      </div>
      <div
        ref={pageController.attach}
        data-testid="kv-tab-pages"
        onScroll={() => pageController.notifyScrolled()}
        onTouchStart={() => pageController.beginGesture()}
        onTouchEnd={() => pageController.endGesture()}
        onTouchCancel={() => pageController.endGesture()}
        onWheel={(e) => {
          if (e.deltaX === 0) return;
          pageController.beginGesture();
          pageController.endGesture();
        }}
        onKeyDown={(e) => {
          // A focused strip scrolls by its arrow keys; keys typed inside a page do not move it.
          if (e.target !== e.currentTarget) return;
          pageController.beginGesture();
          pageController.endGesture();
        }}
        style={{
          display: 'flex',
          flexDirection: 'row',
          flex: '1 1 0',
          width: '100%',
          minHeight: 0,
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          overscrollBehaviorX: 'contain',
          ...hideScrollbar,
        }}
      >
        {pages.map((page, i) => (
          <div
            key={i}
            role="tabpanel"
            id={panelId(i)}
            aria-labelledby={i < tabNames.length ? tabId(i) : undefined}
            style={{
              flex: '0 0 100%',
              width: '100%',
              height: '100%',
              overflowY: 'auto',
              scrollSnapAlign: 'start',
              scrollSnapStop: 'always',
            }}
          >
            {i >= shown[0] && i <= shown[1] ? page : null}
          </div>
        ))}
      </div>
    </div>
  );
}
