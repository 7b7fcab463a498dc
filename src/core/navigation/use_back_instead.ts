import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { BackHandler } from 'react-native';

import { setBackRule } from './back_rules';
import { useAppNavigation } from './use_app_navigation';

/**
 * Answers back with `instead` rather than closing the screen: the system's
 * back control (also when the screen is the only one, where the stack would
 * let the app close), the app bar's arrow and a back gesture.
 */
export function useBackInstead(instead: (() => void) | null): void {
  const navigation = useAppNavigation();
  const { key } = useRoute();

  // A pop or go-back that `instead` makes itself is its way out and must pass
  // the listener below, or the two would call each other for ever.
  const rule = useMemo(() => {
    if (!instead) return null;
    let running = false;
    const run = (): void => {
      if (running) return;
      running = true;
      try {
        instead();
      } finally {
        running = false;
      }
    };
    return { run, isRunning: () => running };
  }, [instead]);

  useEffect(() => {
    if (!rule) return undefined;
    const forget = setBackRule(key, rule.run);
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      const { type } = event.data.action;
      if (rule.isRunning() || (type !== 'GO_BACK' && type !== 'POP')) return;
      event.preventDefault();
      rule.run();
    });
    return () => {
      forget();
      unsubscribe();
    };
  }, [navigation, key, rule]);

  useFocusEffect(
    useCallback(() => {
      if (!rule) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        rule.run();
        return true;
      });
      return () => subscription.remove();
    }, [rule]),
  );
}
