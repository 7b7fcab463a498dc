import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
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

  useEffect(() => {
    if (!instead) return undefined;
    const forget = setBackRule(key, instead);
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      const { type } = event.data.action;
      if (type !== 'GO_BACK' && type !== 'POP') return;
      event.preventDefault();
      instead();
    });
    return () => {
      forget();
      unsubscribe();
    };
  }, [navigation, key, instead]);

  useFocusEffect(
    useCallback(() => {
      if (!instead) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        instead();
        return true;
      });
      return () => subscription.remove();
    }, [instead]),
  );
}
