// A list drawn under a floating button (add, filter) ends with room for it: scrolled to its end, the last
// row's values and buttons stay clear of the button.
import Box from '@mui/material/Box';
import { createContext, useContext, type ReactNode } from 'react';

/** The room a round button takes over a list's end: its 56 px, its 16 px from the edge, and a gap. */
export const KV_FLOATING_BUTTON_ROOM = 80;

const FloatingButtonRoom = createContext(0);

/**
 * The area a floating button sits over: every list page inside it ends with the button's room. `on` false
 * (no button shown) leaves the lists as they are. Given its `button`, the area is the page: it fills its
 * place and draws the button at its bottom end corner, so a page's button and its lists' room are one.
 */
export function KvFloatingButtonArea({
  children,
  on = true,
  room = KV_FLOATING_BUTTON_ROOM,
  button,
  testId,
}: {
  children: ReactNode;
  on?: boolean;
  room?: number;
  button?: ReactNode;
  testId?: string;
}) {
  const area = <FloatingButtonRoom.Provider value={on ? room : 0}>{children}</FloatingButtonRoom.Provider>;
  if (button === undefined) return area;
  return (
    <Box data-testid={testId} sx={{ position: 'relative', height: '100%', minHeight: 0 }}>
      {area}
      {on ? (
        <Box sx={{ position: 'absolute', right: 16, bottom: 16, zIndex: (t) => t.zIndex.fab }}>{button}</Box>
      ) : null}
    </Box>
  );
}

/** The room the surrounding floating-button area asks for; 0 outside one. */
export function useFloatingButtonRoom(): number {
  return useContext(FloatingButtonRoom);
}
