import type { ServerResponse } from 'node:http';

import { SessionCubit } from '@/core/session/session_cubit';
import { setDebugLogging } from '@/core/util/logger';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import type { FakePlatform } from '@/platform/fake_platform';
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type RecordedRequest, type TestServer } from '@/test/http_server';

import type { ChatCubit } from '../cubit/chat_cubit';

export type Reply = { status: number; body: unknown } | { raw: string };
export type Route = (request: RecordedRequest) => Reply | Promise<Reply>;

/** One scripted backend for a test file; each test sets `route`. */
export class ChatBackend {
  server!: TestServer;
  route: Route = () => ({ status: 404, body: { message: 'not scripted' } });

  async start(): Promise<void> {
    setDebugLogging(false);
    this.server = await startServer(async (request, response: ServerResponse) => {
      const reply = await this.route(request);
      if ('raw' in reply) {
        response.writeHead(200, { 'Content-Type': 'application/json' });
        response.end(reply.raw);
      } else {
        sendJson(response, reply.status, reply.body);
      }
    });
  }

  /** Fresh fakes, a signed-in student, fake timers that leave I/O alone. */
  async reset(studentId = 1): Promise<FakePlatform> {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'],
      now: new Date(2025, 4, 20, 12, 0, 0),
    });
    const fake = await startAppEnvironment(this.server.url);
    signIn(studentId);
    this.server.requests.length = 0;
    return fake;
  }

  /** Paths after "/api/", in order, optionally of one method. */
  paths(method?: string): string[] {
    return this.server.requests
      .filter((r) => !method || r.method === method)
      .map((r) => r.path.replace(/^\/api\//, ''));
  }
}

export function signIn(studentId: number): void {
  AppSharedPreferences.saveToken(`token-${studentId}`);
  AppSharedPreferences.saveUserId(studentId);
  SessionCubit.resetInstance();
}

/** A reply the test lets go of when it chooses. */
export function gate<T>(value: T): { wait: () => Promise<T>; open: () => void } {
  let open = (): void => undefined;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { wait: () => opened.then(() => value), open };
}

const realMs = (): number => Number(process.hrtime.bigint() / 1_000_000n);

/** Lets I/O run until the condition holds (real time bounded: the clock is fake). */
export async function until(condition: () => boolean, what = 'condition'): Promise<void> {
  const started = realMs();
  while (!condition()) {
    if (realMs() - started > 4000) throw new Error(`${what} not reached`);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** Time for a request that should not come to show up. */
export async function settle(): Promise<void> {
  const started = realMs();
  while (realMs() - started < 60) await new Promise((resolve) => setImmediate(resolve));
}

/** What the conversation screen's listener does with the sending states. */
export function sendLikeTheScreen(cubit: ChatCubit, subjectId: number, userId: number): void {
  cubit.listen((state) => {
    switch (state.kind) {
      case 'SendingTextState':
        void cubit.sendText(cubit.textQueue[0], subjectId, userId);
        break;
      case 'SendingImageState':
        void cubit.sendImage(cubit.imageQueue[0], subjectId, userId);
        break;
      case 'SendingAudioState':
        void cubit.sendAudio(cubit.audioQueue[0], subjectId, userId);
        break;
      case 'SendingFileState':
        void cubit.sendFile(cubit.fileQueue[0], subjectId, userId);
        break;
      default:
        break;
    }
  });
}

/** The kinds of the states a holder emits from now on. */
export function recordKinds(cubit: ChatCubit): string[] {
  const kinds: string[] = [];
  cubit.listen((state) => kinds.push(state.kind));
  return kinds;
}

/** The multipart parts of a body, in order: field name, file name and content type. */
export function formParts(body: Buffer): { name: string; filename?: string; type?: string; value: string }[] {
  const text = body.toString('latin1');
  const boundary = /^--([^\r\n]+)/.exec(text)?.[1];
  if (!boundary) return [];
  return text
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((part) => {
      const [head = '', ...rest] = part.replace(/^\r\n/, '').split('\r\n\r\n');
      const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
      const filename = /filename="([^"]*)"/.exec(head)?.[1];
      const type = /content-type: *([^\r\n]+)/i.exec(head)?.[1];
      const value = rest.join('\r\n\r\n').replace(/\r\n$/, '');
      return { name, filename, type, value: Buffer.from(value, 'latin1').toString('utf8') };
    });
}
