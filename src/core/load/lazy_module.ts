import { useEffect, useState } from 'react';

import { logger } from '@/core/util/logger';

/**
 * A heavy module fetched on first use, not at start: the views that need it
 * draw a light stand-in until it is in. A failed fetch is tried again by the
 * next view that asks.
 */
export interface LazyModule<T> {
  /** The module once in, else null. */
  get(): T | null;
  load(): Promise<T>;
  /** In a view: the module, or null until it is in (the view redraws then). */
  use(): T | null;
}

export function lazyModule<T>(name: string, fetch: () => Promise<T>): LazyModule<T> {
  let loaded: T | null = null;
  let pending: Promise<T> | null = null;
  const load = (): Promise<T> => {
    if (loaded !== null) return Promise.resolve(loaded);
    pending ??= fetch().then(
      (module) => {
        loaded = module;
        return module;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  function use(): T | null {
    const [module, setModule] = useState<T | null>(loaded);
    useEffect(() => {
      if (module !== null) return;
      let live = true;
      load().then(
        (m) => {
          if (live) setModule(() => m);
        },
        (error: unknown) => logger.error('lazyModule', `${name} failed to load`, error),
      );
      return () => {
        live = false;
      };
    }, [module]);
    return module;
  }
  return { get: () => loaded, load, use };
}
