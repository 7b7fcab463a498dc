import { useLayoutEffect, useRef, useState } from 'react';

import { CountdownController } from '@/core/time/countdown_controller';

/**
 * A countdown the calling page owns: made and started once when the page
 * mounts, from what `remainingMs` says then, and released when it goes away.
 * Views it hands the controller to only listen.
 */
export function useOwnedCountdown(remainingMs: () => number): CountdownController | null {
  const [controller, setController] = useState<CountdownController | null>(null);
  const read = useRef(remainingMs);
  useLayoutEffect(() => {
    const made = new CountdownController(read.current());
    made.start();
    // The one state change that hands the page its controller, before the first frame.
    setController(made);
    return () => made.release();
  }, []);
  return controller;
}
