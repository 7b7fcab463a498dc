import React, { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import type { Cubit } from './cubit';

// Any holder, whatever its state type; its class is the lookup key.
/* eslint-disable @typescript-eslint/no-explicit-any */
type AnyCubit = Cubit<any>;
type CubitClass<C extends AnyCubit> = abstract new (...args: any[]) => C;
/* eslint-enable @typescript-eslint/no-explicit-any */

type Registry = ReadonlyMap<CubitClass<AnyCubit>, () => AnyCubit>;

const RegistryContext = createContext<Registry>(new Map());

/** Makes the holder on first read and closes it at the end. */
class LazyHolder<C extends AnyCubit> {
  private instance: C | null = null;
  private done = false;

  constructor(private readonly create: () => C) {}

  get(): C {
    if (this.instance === null || this.done) {
      this.instance = this.create();
      this.done = false;
    }
    return this.instance;
  }

  close(): void {
    this.instance?.close();
    this.done = true;
  }
}

type ProviderProps<C extends AnyCubit> =
  | { type: CubitClass<C>; create: () => C; value?: undefined; children: ReactNode }
  /** A holder made elsewhere: this provider does not close it. */
  | { type: CubitClass<C>; value: C; create?: undefined; children: ReactNode };

/**
 * Provides one holder to its subtree. With `create` the holder is made on
 * its first read and closed when the provider unmounts.
 */
export function BlocProvider<C extends AnyCubit>(props: ProviderProps<C>): React.JSX.Element {
  const parent = useContext(RegistryContext);
  const { type, create, value } = props;
  const [holder] = useState(() => (create ? new LazyHolder(create) : null));

  useEffect(() => {
    // Strict mode runs effects twice: a holder closed by the first cleanup
    // is made again on the next read.
    return () => holder?.close();
  }, [holder]);

  const registry = useMemo(() => {
    const next = new Map(parent);
    next.set(type, () => {
      if (value !== undefined) return value;
      if (!holder) throw new Error('BlocProvider needs create or value');
      return holder.get();
    });
    return next;
  }, [parent, type, value, holder]);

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

/** Reads the nearest holder of a class, creating it on first read. */
export function useBloc<C extends AnyCubit>(type: CubitClass<C>): C {
  const found = useMaybeBloc(type);
  if (!found) throw new Error(`No provider for ${type.name}`);
  return found;
}

/** Reads a holder if one is provided above, or null. */
export function useMaybeBloc<C extends AnyCubit>(type: CubitClass<C>): C | null {
  const registry = useContext(RegistryContext);
  const factory = registry.get(type as CubitClass<AnyCubit>);
  return factory ? (factory() as C) : null;
}
