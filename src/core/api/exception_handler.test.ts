/** @jest-environment node */
import { AxiosError, CanceledError } from 'axios';

import { tr } from '@/core/i18n/translate';
import { startAppEnvironment } from '@/test/app_environment';
import { startServer, type Handler, type TestServer } from '@/test/http_server';

import { apiUrl } from './api_url';
import { ExceptionHandler } from './exception_handler';
import { Network } from './network';
import { FailureKind, NetworkFailure } from './network_failure';

describe('ExceptionHandler.exceptionsHandle', () => {
  // A bad response is left out here because its text depends on the body; the tests through the
  // client cover it. The failure's own message, "x", must not reach the student.
  it.each([
    [FailureKind.connectionTimeout, tr('server not reachable')],
    [FailureKind.sendTimeout, 'send Time out'],
    [FailureKind.receiveTimeout, tr('server not reachable')],
    [FailureKind.badCertificate, 'خطأ في الخادم'],
    [FailureKind.cancel, 'request is cancelled'],
    [FailureKind.connectionError, tr('check your internet connection')],
    [FailureKind.unknown, 'حدث خطأ ما'],
  ])('%s → %s', (kind, text) => {
    expect(ExceptionHandler.exceptionsHandle(new NetworkFailure(kind, 'x'))).toBe(text);
  });

  // The table above calls tr on both sides, so a missing translation would still match there. This
  // catches a key that comes back unchanged.
  it('translates its keys', () => {
    expect(tr('check your internet connection')).not.toBe('check your internet connection');
  });

  describe('through the client', () => {
    let server: TestServer;
    let handler: Handler;

    beforeEach(async () => {
      // The handler is looked up when a request comes in, so a test can set its own after the
      // server has started.
      server = await startServer((request, response) => handler(request, response));
      await startAppEnvironment(server.url);
    });

    afterEach(() => server.close());

    // Only a message that is text with something besides white space is shown, and then as the
    // server wrote it. A page, an empty body, a list or a blank falls back to the general text.
    it.each([
      [
        'a 422 with a message',
        422,
        'application/json',
        JSON.stringify({ message: 'كلمة المرور قصيرة' }),
        'كلمة المرور قصيرة',
      ],
      ['a 500 with an HTML page', 500, 'text/html', '<html><body>Server Error</body></html>', 'حدث خطأ ما'],
      ['a 404 with an empty body', 404, 'application/json', '', 'حدث خطأ ما'],
      ['a 400 whose message is no text', 400, 'application/json', JSON.stringify({ message: ['a'] }), 'حدث خطأ ما'],
      ['a 422 whose message is blank', 422, 'application/json', JSON.stringify({ message: '' }), 'حدث خطأ ما'],
      [
        'a 422 whose message is only spaces',
        422,
        'application/json',
        JSON.stringify({ message: ' \t\n ' }),
        'حدث خطأ ما',
      ],
    ])('%s', async (_case, status, type, body, text) => {
      handler = (_request, response) => {
        response.writeHead(status, { 'Content-Type': type });
        response.end(body);
      };
      // The catch turns the rejection into a value; a call that succeeded would give a reply
      // instead and fail the type check below.
      const error: unknown = await Network.postData(apiUrl('update_student_password'), { data: {} }).catch(
        (e: unknown) => e,
      );
      expect(error).toBeInstanceOf(NetworkFailure);
      expect(ExceptionHandler.exceptionsHandle(error as NetworkFailure)).toBe(text);
    });

    it('gives the connection text when the server cannot be reached', async () => {
      // Closing first leaves nothing listening at the address, so the failure comes from the
      // connection and not from a status.
      await server.close();
      const error: unknown = await Network.postData(apiUrl('login'), { data: {} }).catch((e: unknown) => e);
      expect(ExceptionHandler.exceptionsHandle(error as NetworkFailure)).toBe(tr('check your internet connection'));
    });
  });
});

describe('NetworkFailure.from', () => {
  // The message is the same in each row, so the code alone decides the kind. ECONNABORTED counts
  // as a receive timeout, ETIMEDOUT as a connection timeout, and a code outside the known ones
  // becomes unknown.
  it.each([
    ['ECONNREFUSED', FailureKind.connectionError],
    ['ENOTFOUND', FailureKind.connectionError],
    ['ERR_NETWORK', FailureKind.connectionError],
    ['ECONNABORTED', FailureKind.receiveTimeout],
    ['ETIMEDOUT', FailureKind.connectionTimeout],
    ['CERT_HAS_EXPIRED', FailureKind.badCertificate],
    ['DEPTH_ZERO_SELF_SIGNED_CERT', FailureKind.badCertificate],
    ['ERR_BAD_OPTION', FailureKind.unknown],
  ])('maps the code %s to %s', (code, kind) => {
    expect(NetworkFailure.from(new AxiosError('failed', code)).kind).toBe(kind);
  });

  // An error that did not come from the HTTP client is wrapped as unknown, so callers can still
  // switch on its kind.
  it('maps a cancelled request and a foreign error', () => {
    expect(NetworkFailure.from(new CanceledError()).kind).toBe(FailureKind.cancel);
    expect(NetworkFailure.from(new TypeError('boom')).kind).toBe(FailureKind.unknown);
  });
});
