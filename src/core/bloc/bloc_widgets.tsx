import React, { useEffect, useEffectEvent, useState, type ReactNode } from 'react';

import type { Cubit, Observable } from './cubit';

type Condition<S> = (previous: S, current: S) => boolean;

/** Subscribes to a holder and rebuilds when `buildWhen` admits a state. */
export function useBlocState<S>(cubit: Observable<S>, buildWhen?: Condition<S>): S {
  // A fresh box per emit, so an equal state still rebuilds.
  const [shown, setShown] = useState(() => ({ cubit, state: cubit.state }));
  const admits = useEffectEvent((previous: S, current: S) => !buildWhen || buildWhen(previous, current));

  useEffect(() => {
    // A state emitted between the render and this subscription is not lost.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShown((box) => (box.cubit === cubit && box.state === cubit.state ? box : { cubit, state: cubit.state }));
    return cubit.listen((state, previous) => {
      if (admits(previous, state)) setShown({ cubit, state });
    });
  }, [cubit]);

  return shown.cubit === cubit ? shown.state : cubit.state;
}

/** Calls `listener` for every state `listenWhen` admits, after the emit. */
export function useBlocListener<S>(cubit: Cubit<S>, listener: (state: S) => void, listenWhen?: Condition<S>): void {
  const onState = useEffectEvent((state: S, previous: S) => {
    if (!listenWhen || listenWhen(previous, state)) listener(state);
  });
  useEffect(() => cubit.listen((state, previous) => onState(state, previous)), [cubit]);
}

type BuilderProps<S> = {
  cubit: Cubit<S>;
  builder: (state: S) => ReactNode;
  buildWhen?: Condition<S>;
};

export function BlocBuilder<S>({ cubit, builder, buildWhen }: BuilderProps<S>): React.JSX.Element {
  const state = useBlocState(cubit, buildWhen);
  return <>{builder(state)}</>;
}

type ListenerProps<S> = {
  cubit: Cubit<S>;
  listener: (state: S) => void;
  listenWhen?: Condition<S>;
  children?: ReactNode;
};

export function BlocListener<S>({ cubit, listener, listenWhen, children }: ListenerProps<S>): React.JSX.Element {
  useBlocListener(cubit, listener, listenWhen);
  return <>{children}</>;
}

export function BlocConsumer<S>(props: BuilderProps<S> & Omit<ListenerProps<S>, 'children'>): React.JSX.Element {
  useBlocListener(props.cubit, props.listener, props.listenWhen);
  const state = useBlocState(props.cubit, props.buildWhen);
  return <>{props.builder(state)}</>;
}
