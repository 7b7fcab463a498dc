/*
 * Follows which holder a subtree reads as the sign-in changes around it. Each holder numbers
 * itself from the shared `made` list, so the text on screen tells which one is in use, while the
 * list keeps the closed ones for checking. The setup readies the store before it drops the session
 * holder, since the next one reads the store as it is built.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Cubit, useBloc } from '@/core/bloc';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import { SharedPreferencesProvider } from '@/core/util/shared_preferences/shared_preferences_provider';
import { installFakePlatform } from '@/platform/fake_platform';

import { SessionBlocProvider } from './session_bloc_provider';
import { SessionCubit } from './session_cubit';

let made: Numbered[];

class Numbered extends Cubit<number> {
  constructor() {
    // Read before the push: the first holder gets state 1 and index 0.
    super(made.length + 1);
    made.push(this);
  }
}

function Shown(): React.JSX.Element {
  return <Text testID="holder">{String(useBloc(Numbered).state)}</Text>;
}

beforeEach(async () => {
  made = [];
  installFakePlatform();
  SharedPreferencesProvider.reset();
  await AppSharedPreferences.init();
  SessionCubit.resetInstance();
  expect(SessionCubit.instance.signedIn).toBe(false);
});

const change = (work: () => Promise<void> | void) =>
  act(async () => {
    await work();
  });

describe('SessionBlocProvider', () => {
  it('makes a holder for each session and closes the last one as the session ends', async () => {
    const view = render(
      <SessionBlocProvider type={Numbered} create={() => new Numbered()}>
        <Shown />
      </SessionBlocProvider>,
    );
    expect(screen.getByTestId('holder')).toHaveTextContent('1');

    await change(() => SessionCubit.instance.signIn({ token: 'tok-1' }));
    expect(screen.getByTestId('holder')).toHaveTextContent('2');
    // The same sign-in written again is the same session.
    await change(() => SessionCubit.instance.signIn({ token: 'tok-1' }));
    await change(() => SessionCubit.instance.signOut());
    // Had the repeated sign-in begun a session, this would read 4.
    expect(screen.getByTestId('holder')).toHaveTextContent('3');
    expect(made.map((holder) => holder.isClosed)).toEqual([true, true, false]);

    view.unmount();
    // No session ends here; the provider's own cleanup closes the holder still in use.
    expect(made[2]?.isClosed).toBe(true);
  });
});
