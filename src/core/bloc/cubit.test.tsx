/*
 * Checks a state holder on its own, then through the provider and widgets that hand it to a React
 * tree. The first group calls a Cubit directly; the later ones render views, press them and
 * compare the text shown with what the holders and listeners recorded. Constructions are counted
 * in a static field and a shared array, both reset before the tests that read them. In the last
 * group a holder's state is the tag of the render that supplied its `create`, so the text "c:open"
 * tells both which `create` ran and that its holder is still live.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Activity, StrictMode } from 'react';
import { Pressable, Text } from 'react-native';

import { BlocConsumer, BlocProvider, Cubit, MultiBlocProvider, useBloc } from './index';

class Counter extends Cubit<{ n: number }> {
  static made = 0;
  constructor() {
    super({ n: 0 });
    Counter.made += 1;
  }
  add(): void {
    // A new object is built from the current state, so the previous state handed to conditions
    // keeps its own count.
    this.emit({ n: this.state.n + 1 });
  }
}

/**
 * A second holder class gives the nested providers two different lookup keys; under the same key
 * the inner one would hide the outer.
 */
class Label extends Cubit<string> {
  constructor() {
    super('a');
  }
}

describe('Cubit', () => {
  it('tells every listener of each emit, an equal state too, with previous and current', () => {
    const cubit = new Cubit(1);
    const seen: [number, number][] = [];
    // Listeners receive the new state first; the pair is stored swapped so that it reads in time
    // order.
    cubit.listen((current, previous) => seen.push([previous, current]));
    cubit.emit(2);
    cubit.emit(2);
    expect(seen).toEqual([
      [1, 2],
      [2, 2],
    ]);
  });

  it('ignores emits after close', () => {
    const cubit = new Cubit('open');
    const seen: string[] = [];
    cubit.listen((s) => seen.push(s));
    cubit.close();
    cubit.emit('late');
    // A closed holder returns before it assigns, so the state keeps its last value as well as the
    // listeners staying silent.
    expect(cubit.state).toBe('open');
    expect(cubit.isClosed).toBe(true);
    expect(seen).toEqual([]);
  });
});

/**
 * Draws even counts only but reports each increase, so the text can lag behind the holder: after
 * one press the holder has 1, the listener heard 1 and the text still says n=0.
 */
function CounterView({ onListen }: { onListen: (n: number) => void }): React.JSX.Element {
  const counter = useBloc(Counter);
  return (
    <BlocConsumer
      cubit={counter}
      buildWhen={(_, current) => current.n % 2 === 0}
      listenWhen={(previous, current) => current.n > previous.n}
      listener={(s) => onListen(s.n)}
      builder={(s) => (
        <Pressable onPress={() => counter.add()}>
          <Text>{`n=${s.n}`}</Text>
        </Pressable>
      )}
    />
  );
}

describe('BlocProvider and BlocConsumer', () => {
  beforeEach(() => {
    Counter.made = 0;
  });

  it('makes the holder once mounted, never while rendering; rebuilds by buildWhen, listens by listenWhen, closes on unmount', async () => {
    const heard: number[] = [];
    const order: string[] = [];
    function Rendered({ children }: { children: React.ReactNode }): React.JSX.Element {
      order.push('render starts');
      return <>{children}</>;
    }
    function RenderDone(): null {
      order.push('render ends');
      return null;
    }
    const alone = await render(
      <Rendered>
        <BlocProvider
          type={Counter}
          create={() => {
            order.push('holder made');
            return new Counter();
          }}
        >
          <Text>nothing reads it</Text>
        </BlocProvider>
        <RenderDone />
      </Rendered>,
    );
    // The provider first renders null and calls `create` in a layout effect, after its sibling has
    // rendered. Setting the holder then renders the provider again but not `Rendered` or
    // `RenderDone`, so no further entries appear.
    expect(order).toEqual(['render starts', 'render ends', 'holder made']);
    expect(screen.getByText('nothing reads it')).toBeTruthy();
    await alone.unmount();
    // The tree above already made one Counter; without this reset the count checked below would be
    // 2.
    Counter.made = 0;

    const grabbed: Counter[] = [];
    function Grab(): null {
      grabbed.push(useBloc(Counter));
      return null;
    }
    const view = await render(
      <MultiBlocProvider
        providers={[
          (c) => (
            <BlocProvider type={Label} create={() => new Label()}>
              {c}
            </BlocProvider>
          ),
          (c) => (
            <BlocProvider type={Counter} create={() => new Counter()}>
              {c}
            </BlocProvider>
          ),
        ]}
      >
        <Grab />
        <CounterView onListen={(n) => heard.push(n)} />
      </MultiBlocProvider>,
    );
    expect(Counter.made).toBe(1);
    await fireEvent.press(screen.getByText('n=0'));
    expect(screen.getByText('n=0')).toBeTruthy(); // 1 is odd: no rebuild
    // The text still reads n=0 while the holder has 1; `add` works from the holder, so this press
    // gives 2, which is even and gets drawn.
    await fireEvent.press(screen.getByText('n=0'));
    expect(screen.getByText('n=2')).toBeTruthy();
    expect(heard).toEqual([1, 2]);
    await view.unmount();
    expect(grabbed[0]?.isClosed).toBe(true);
  });

  it('shows a state emitted before the view subscribed', async () => {
    const counter = new Counter();
    function Eager(): React.JSX.Element {
      return <BlocConsumer cubit={counter} listener={() => {}} builder={(s) => <Text>{`n=${s.n}`}</Text>} />;
    }
    await render(<Eager />);
    await act(async () => counter.add());
    expect(screen.getByText('n=1')).toBeTruthy();
  });

  describe('create', () => {
    // A holder named by the render that gave its create.
    class Tagged extends Cubit<string> {}
    function TagView(): React.JSX.Element {
      const tagged = useBloc(Tagged);
      return <Text>{`${tagged.state}:${tagged.isClosed ? 'closed' : 'open'}`}</Text>;
    }
    const made: Tagged[] = [];
    // Each call creates a new `create` closure over its tag. Hidden mode tears the effects down
    // but keeps component state and refs.
    const shown = (tag: string, mode: 'visible' | 'hidden' = 'visible') => (
      <Activity mode={mode}>
        <BlocProvider
          type={Tagged}
          create={() => {
            const holder = new Tagged(tag);
            made.push(holder);
            return holder;
          }}
        >
          <TagView />
        </BlocProvider>
      </Activity>
    );
    let warn: jest.SpyInstance;
    beforeEach(() => {
      made.length = 0;
      warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    });
    afterEach(() => warn.mockRestore());

    it('given in place at each render, keeps its first holder without a warning', async () => {
      const view = await render(shown('a'));
      await view.rerender(shown('b'));
      await view.rerender(shown('c'));
      expect(screen.getByText('a:open')).toBeTruthy();
      expect(made).toHaveLength(1);
      expect(warn).not.toHaveBeenCalled();
    });

    it('in strict mode makes the holder twice from the same create, closes the first, and does not warn', async () => {
      await render(<StrictMode>{shown('a')}</StrictMode>);
      expect(screen.getByText('a:open')).toBeTruthy();
      // Strict mode runs the effect, its cleanup and the effect again with no new props between,
      // so both holders come from one `create` and the warning's comparison finds no change.
      expect(made.map((holder) => holder.isClosed)).toEqual([true, false]);
      expect(warn).not.toHaveBeenCalled();
    });

    it('made again after its effects were torn down, comes from the latest create and warns once', async () => {
      const view = await render(shown('a'));
      await view.rerender(shown('b', 'hidden'));
      expect(made[0]?.isClosed).toBe(true);
      await view.rerender(shown('c'));
      expect(screen.getByText('c:open')).toBeTruthy();
      // The `create` of "b" is never called, because the provider's effects do not run while it is
      // hidden.
      expect(made.map((holder) => holder.state)).toEqual(['a', 'c']);
      expect(warn).toHaveBeenCalledTimes(1);
      expect(String(warn.mock.calls[0]?.[0])).toContain('Tagged: holder made again');
      await view.rerender(shown('d', 'hidden'));
      await view.rerender(shown('e'));
      expect(screen.getByText('e:open')).toBeTruthy();
      // "e" replaces "c" through yet another `create`, but the ref that records the warning
      // survived the hiding, so the count stays at 1.
      expect(warn).toHaveBeenCalledTimes(1);
    });
  });
});
