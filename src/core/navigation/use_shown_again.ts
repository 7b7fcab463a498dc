import { NavigationContext } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';

const TabShownContext = createContext(true);

/** Given by the main page to each tab's page: whether that tab is the one chosen. */
export const TabShownProvider = TabShownContext.Provider;

/** Whether the view is on screen: its tab chosen (inside the main page) and its screen on top. */
function useShown(): boolean {
  const tabShown = useContext(TabShownContext);
  // Optional: a view drawn outside a navigator counts as on top.
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
  return tabShown && focused;
}

/**
 * Runs `action` each time the view comes back on screen (its tab chosen
 * again, or the screens above it closed); not when it is first drawn.
 */
export function useShownAgain(action: () => void): void {
  const shown = useShown();
  const wasShown = useRef(shown);
  useEffect(() => {
    if (shown && !wasShown.current) action();
    wasShown.current = shown;
  }, [shown, action]);
}
