import { useLayoutEffect, useRef, useState } from 'react';

/** The width the page is given (its own box, not the window), followed as it changes. */
export function useOwnWidth<E extends HTMLElement = HTMLDivElement>(): [React.RefObject<E | null>, number] {
  const ref = useRef<E | null>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    setWidth(el.getBoundingClientRect().width);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const box = entries[0]?.contentRect;
      if (box) setWidth(box.width);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

/** From this width of its own a record form is laid out for the desktop. */
export const DESKTOP_FORM_WIDTH = 800;

export const isDesktopForm = (width: number) => width >= DESKTOP_FORM_WIDTH;
