import { createContext, useContext } from 'react';

const TabBarInsetContext = createContext(0);

/** Given by the main page to the pages of its tabs. */
export const TabBarInsetProvider = TabBarInsetContext.Provider;

/**
 * The space a page leaves free at its bottom so that the main page's tab bar
 * and its raised button cover none of it; 0 outside the main page.
 */
export function useTabBarInset(): number {
  return useContext(TabBarInsetContext);
}
