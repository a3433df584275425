import type { KeyboardEvent } from 'react';

/**
 * Props that make a block a control a keyboard reaches: focus, a button's role and name, Enter and Space act.
 * Only keys on the block itself count, so a field or button inside keeps its own.
 */
export function tappableProps(onTap: () => void, label?: string) {
  return {
    role: 'button',
    tabIndex: 0,
    'aria-label': label,
    onKeyDown: (e: KeyboardEvent<HTMLElement>) => {
      if ((e.key === 'Enter' || e.key === ' ') && e.target === e.currentTarget) {
        e.preventDefault();
        onTap();
      }
    },
  } as const;
}
