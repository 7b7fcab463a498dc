import React, { createContext, useContext, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { logger } from '@/core/util/logger';

import type { Cubit } from './cubit';

// Any holder, whatever its state type; its class is the lookup key.
/* eslint-disable @typescript-eslint/no-explicit-any */
type AnyCubit = Cubit<any>;
type CubitClass<C extends AnyCubit> = abstract new (...args: any[]) => C;
/* eslint-enable @typescript-eslint/no-explicit-any */

type Registry = ReadonlyMap<CubitClass<AnyCubit>, AnyCubit>;

const RegistryContext = createContext<Registry>(new Map());

type ProviderProps<C extends AnyCubit> =
  | { type: CubitClass<C>; create: () => C; value?: undefined; children: ReactNode }
  /** A holder made elsewhere: this provider does not close it. */
  | { type: CubitClass<C>; value: C; create?: undefined; children: ReactNode };

/**
 * Provides one holder to its subtree. With `create` the holder is made once
 * the provider is mounted (never while rendering, so a discarded render
 * leaves no holder behind) and closed when it unmounts; the subtree renders
 * as soon as the holder exists, before the first frame is shown.
 *
 * This is how a screen makes its holder: `create` is a plain function, in
 * place or a local const, nothing memoised around it; a new one at each
 * render is expected and ignored. A holder that must follow a changed value
 * (a recycled list row, new params) gets a provider with that value as its
 * `key`. Only when the mounted provider makes its holder again (its effects
 * torn down and run again, as for a hidden `Activity` shown again) is the
 * latest `create` called, with a development warning if it is not the one
 * that made the holder before: that holder's state is gone.
 */
export function BlocProvider<C extends AnyCubit>(props: ProviderProps<C>): React.JSX.Element | null {
  const parent = useContext(RegistryContext);
  const { type, create, value } = props;
  const [made, setMade] = useState<C | null>(null);
  // The latest create and type, read when the holder is made; the create that made it last.
  const latest = useRef({ create, type });
  const madeWith = useRef<(() => C) | undefined>(undefined);
  const warned = useRef(false);

  useLayoutEffect(() => {
    latest.current = { create, type };
  });

  useLayoutEffect(() => {
    const { create: make, type: holderType } = latest.current;
    if (!make) return undefined;
    if (__DEV__ && !warned.current && madeWith.current !== undefined && madeWith.current !== make) {
      warned.current = true;
      logger.warn(
        'BlocProvider',
        `${holderType.name}: holder made again from a create given after the first; its state starts over. Give the provider a key if the holder must follow what changed`,
      );
    }
    madeWith.current = make;
    const holder = make();
    // The one state change that lets the subtree render with its holder.
    setMade(holder);
    // Strict mode mounts twice: the first holder is closed and another made.
    return () => holder.close();
  }, []);

  const provided = value ?? made;
  const registry = useMemo(() => {
    const next = new Map(parent);
    if (provided) next.set(type, provided);
    return next;
  }, [parent, type, provided]);

  if (!provided) return null;
  return <RegistryContext.Provider value={registry}>{props.children}</RegistryContext.Provider>;
}

export type ProviderEntry = (children: ReactNode) => React.JSX.Element;

/** Nests providers, the first one outermost. */
export function MultiBlocProvider({
  providers,
  children,
}: {
  providers: readonly ProviderEntry[];
  children: ReactNode;
}): React.JSX.Element {
  return <>{providers.reduceRight<ReactNode>((inner, wrap) => wrap(inner), children)}</>;
}

/** Reads the nearest holder of a class. */
export function useBloc<C extends AnyCubit>(type: CubitClass<C>): C {
  const found = useMaybeBloc(type);
  if (!found) throw new Error(`No provider for ${type.name}`);
  return found;
}

/** Reads a holder if one is provided above, or null. */
export function useMaybeBloc<C extends AnyCubit>(type: CubitClass<C>): C | null {
  const registry = useContext(RegistryContext);
  return (registry.get(type as CubitClass<AnyCubit>) as C | undefined) ?? null;
}
