import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as the server received it. */
export interface RecordedRequest {
  method: string;
  /** The path with its query, as sent. */
  path: string;
  /** Header names in lower case. */
  headers: IncomingHttpHeaders;
  /** The whole body, read before the handler runs. */
  body: Buffer;
}

/** Writes the reply; may be async. A handler that throws answers 500. */
export type Handler = (request: RecordedRequest, response: ServerResponse) => void | Promise<void>;

export interface TestServer {
  /** "http://127.0.0.1:PORT", without a trailing "/": use it as the backend's base address. */
  url: string;
  /** Every request received so far, in order. */
  requests: RecordedRequest[];
  /** The requests whose connection the client closed before their reply was written out. */
  abandoned: RecordedRequest[];
  /** Resolves once this many requests have arrived in all (counted from the start). */
  waitForRequests(count: number): Promise<void>;
  /** Resolves once every reply begun so far has been written out. */
  repliesSent(): Promise<void>;
  /** Stops the server and drops open connections; later requests are refused. */
  close(): Promise<void>;
}

/** A throwaway HTTP server on 127.0.0.1 at a free port, to script replies in tests. */
export async function startServer(handler: Handler): Promise<TestServer> {
  const requests: RecordedRequest[] = [];
  const abandoned: RecordedRequest[] = [];
  const waiters: { count: number; resolve: () => void }[] = [];
  const pending = new Set<Promise<void>>();
  const server = createServer((incoming, response) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const request: RecordedRequest = {
        method: incoming.method ?? '',
        path: incoming.url ?? '',
        headers: incoming.headers,
        body: Buffer.concat(chunks),
      };
      requests.push(request);
      for (const waiter of waiters.filter((w) => requests.length >= w.count)) {
        waiters.splice(waiters.indexOf(waiter), 1);
        waiter.resolve();
      }
      const sent = new Promise<void>((resolve) =>
        response.once('close', () => {
          if (!response.writableFinished) abandoned.push(request);
          resolve();
        }),
      );
      pending.add(sent);
      void sent.then(() => pending.delete(sent));
      Promise.resolve()
        .then(() => handler(request, response))
        .catch(() => {
          if (!response.headersSent) response.writeHead(500);
          response.end();
        });
    });
  });
  // The client keeps connections alive: a server that drops an idle one after
  // its default 5 s races a request sent on it after a slow render (a reset).
  // Idle connections stay open until `close`.
  server.keepAliveTimeout = 0;
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    abandoned,
    waitForRequests: (count) =>
      requests.length >= count ? Promise.resolve() : new Promise((resolve) => waiters.push({ count, resolve })),
    repliesSent: async () => {
      await Promise.all([...pending]);
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Answers with a JSON body and the given status and headers. */
export function sendJson(
  response: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  response.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
  response.end(JSON.stringify(body));
}
