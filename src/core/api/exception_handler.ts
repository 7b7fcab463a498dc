import { tr } from '@/core/i18n/translate';
import { isJsonObject } from '@/core/model/json';

import { FailureKind, type NetworkFailure } from './network_failure';

/** The text of a failure that says nothing of its own. */
export const somethingWentWrong = 'حدث خطأ ما';

/** The server's own "message", when its error body carries one. */
function serverMessage(body: unknown): string | null {
  if (!isJsonObject(body)) return null;
  const { message } = body;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

/** Turns a failure of the HTTP client into the one text the student sees. */
export class ExceptionHandler {
  static exceptionsHandle(failure: NetworkFailure): string {
    switch (failure.kind) {
      case FailureKind.connectionTimeout:
      case FailureKind.receiveTimeout:
        return tr('server not reachable');
      case FailureKind.sendTimeout:
        return 'send Time out';
      case FailureKind.badCertificate:
        return 'خطأ في الخادم';
      case FailureKind.badResponse:
        // An HTML error page or an empty body has no text of its own.
        return serverMessage(failure.body) ?? somethingWentWrong;
      case FailureKind.cancel:
        return 'request is cancelled';
      case FailureKind.connectionError:
        return tr('check your internet connection');
      case FailureKind.unknown:
        return somethingWentWrong;
    }
  }
}
