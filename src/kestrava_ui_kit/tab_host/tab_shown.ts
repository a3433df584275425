// Whether a tab host's page is the one in view, so work that ends late (a reply that opens a sheet) can
// tell it has been left. A page outside a tab host is always in view.
import { createContext, useContext } from 'react';

export const TabShown = createContext(true);

export const useTabShown = (): boolean => useContext(TabShown);
