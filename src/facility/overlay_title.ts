import { createContext, useContext } from 'react';

/**
 * The id an overlay's visible title carries, so the overlay is named by it (`aria-labelledby`). Absent outside
 * an overlay, so a title drawn on a page stays a plain text.
 */
export const OverlayTitleContext = createContext<string | undefined>(undefined);

export function useOverlayTitleId(): string | undefined {
  return useContext(OverlayTitleContext);
}
