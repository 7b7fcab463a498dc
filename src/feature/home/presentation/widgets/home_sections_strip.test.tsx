/** @jest-environment node */
import { screen } from '@testing-library/react-native';

import { setDebugLogging } from '@/core/util/logger';
import { startAppEnvironment } from '@/test/app_environment';
import { startServer, type TestServer } from '@/test/http_server';
import { onStack } from '@/test/on_stack';
import { renderScreen } from '@/test/render';
import { type SectionsReply, sectionsNotShown, sendSectionsReply } from '@/test/sections_replies';

import { HomeSectionsStrip } from './home_sections_strip';

let server: TestServer;
/**
 * The server's handler reads this when a request arrives, so a case must set it before it renders
 * the strip.
 */
let reply: SectionsReply;

beforeAll(async () => {
  setDebugLogging(false);
  // One server serves all the cases; only the reply changes between them.
  server = await startServer((_request, response) => sendSectionsReply(response, reply));
});
afterAll(() => server.close());

// Points the app environment at the test server afresh before each case.
beforeEach(async () => {
  await startAppEnvironment(server.url);
});

describe("the home page's sections strip", () => {
  // The same words as the sections tab.
  it.each(sectionsNotShown)('shows %s as "%s"', async (_case, next, text) => {
    reply = next;
    // The strip uses navigation hooks, so it is rendered as a page on a stack.
    await renderScreen(onStack('MainPage', HomeSectionsStrip));
    // The text appears only after the reply arrives, hence the waiting query.
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
