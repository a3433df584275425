// A list drawn under a floating button (add, filter) ends with room for it: scrolled to its end, the last
// row's values and buttons stay clear of the button.
import { createContext, useContext, type ReactNode } from 'react';

/** The room a round button takes over a list's end: its 56 px, its 16 px from the edge, and a gap. */
export const KV_FLOATING_BUTTON_ROOM = 80;

const FloatingButtonRoom = createContext(0);

/**
 * The area a floating button sits over: every list page inside it ends with the button's room. `on` false
 * (no button shown) leaves the lists as they are.
 */
export function KvFloatingButtonArea({
  children,
  on = true,
  room = KV_FLOATING_BUTTON_ROOM,
}: {
  children: ReactNode;
  on?: boolean;
  room?: number;
}) {
  return <FloatingButtonRoom.Provider value={on ? room : 0}>{children}</FloatingButtonRoom.Provider>;
}

/** The room the surrounding floating-button area asks for; 0 outside one. */
export function useFloatingButtonRoom(): number {
  return useContext(FloatingButtonRoom);
}
