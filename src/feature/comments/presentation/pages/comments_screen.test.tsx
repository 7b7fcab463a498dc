/** @jest-environment node */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, RefreshControl } from 'react-native';

import { setDebugLogging } from '@/core/util/logger';
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type TestServer } from '@/test/http_server';
import { renderScreen } from '@/test/render';
import { settle } from '@/test/waits';

import { CommentsScreen } from './comments_screen';

let server: TestServer;

beforeAll(async () => {
  setDebugLogging(false);
  // Answers any request with the same one-opinion page, so the screen loads through the real
  // network code whatever address it asks for.
  server = await startServer((_request, response) =>
    sendJson(response, 200, {
      data: { current_page: 1, data: [{ id: 1, user_name: 'سارة', user_image: '', opinion: 'دروس واضحة' }] },
      code: 200,
    }),
  );
});
afterAll(() => server.close());

beforeEach(async () => {
  await startAppEnvironment(server.url);
});

const platforms = ['ios', 'web'] as const;

describe('CommentsScreen', () => {
  // Runs once per platform, since a refresh control or button could be drawn on one and not the
  // other.
  it.each(platforms)('lists the opinions with no pull-down refresh and no refresh button (%s)', async (os) => {
    const real = Platform.OS;
    // `configurable` lets the `finally` block define the property again; without it the second
    // definition would throw.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      await renderScreen(<CommentsScreen />);
      // Waiting inside `act` lets the reply arrive and its render finish before the list is read.
      await act(() => settle());
      expect(screen.getByTestId('comments.list.item_0')).toHaveTextContent(/دروس واضحة/);
      // Counts, not elements: a failing match then reports two numbers instead of diffing element trees.
      const refreshers = [screen.UNSAFE_queryAllByType(RefreshControl).length, screen.queryAllByText('تحديث').length];
      expect(refreshers).toEqual([0, 0]);
    } finally {
      // Put back even when an expectation fails, or the next case would start on the wrong
      // platform.
      Object.defineProperty(Platform, 'OS', { value: real, configurable: true });
    }
  });
});
