import { useCallback, useSyncExternalStore } from 'react';

import type { CountdownController } from './countdown_controller';

/** The controller's remaining milliseconds; the view redraws at every tick. */
export function useCountdown(controller: CountdownController | null | undefined): number {
  const subscribe = useCallback(
    (onChange: () => void) => controller?.listen(onChange) ?? (() => undefined),
    [controller],
  );
  return useSyncExternalStore(subscribe, () => controller?.remainingMs ?? 0);
}
