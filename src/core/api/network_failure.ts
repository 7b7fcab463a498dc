import type { AxiosError } from 'axios';

// Read by shape, as axios' own isAxiosError and isCancel do, so this module
// (imported by every feature) does not pull the HTTP client into the start.
function isAxiosError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

function isCancel(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { __CANCEL__?: unknown }).__CANCEL__ === true;
}

/** The kinds of a failed request, in their fixed order. */
export const FailureKind = {
  connectionTimeout: 'connectionTimeout',
  sendTimeout: 'sendTimeout',
  receiveTimeout: 'receiveTimeout',
  badCertificate: 'badCertificate',
  badResponse: 'badResponse',
  cancel: 'cancel',
  connectionError: 'connectionError',
  unknown: 'unknown',
} as const;
export type NetworkFailureKind = (typeof FailureKind)[keyof typeof FailureKind];

const connectionCodes = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'ENETDOWN',
  'EPIPE',
]);

const certificateCodes = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_REVOKED',
  'CERT_UNTRUSTED',
  'CERT_SIGNATURE_FAILURE',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

function kindOfCode(code: string | undefined): NetworkFailureKind {
  if (code === undefined) return FailureKind.unknown;
  if (connectionCodes.has(code)) return FailureKind.connectionError;
  if (certificateCodes.has(code)) return FailureKind.badCertificate;
  // axios' own time-out; the socket's connect time-out.
  if (code === 'ECONNABORTED') return FailureKind.receiveTimeout;
  if (code === 'ETIMEDOUT') return FailureKind.connectionTimeout;
  return FailureKind.unknown;
}

/** What `Network` throws: the kind, and for a bad response its status and decoded body. */
export class NetworkFailure extends Error {
  constructor(
    readonly kind: NetworkFailureKind,
    message: string,
    /** The reply's status, for a bad response. */
    readonly status?: number,
    /** The reply's body as decoded (an object for JSON, else the text), for a bad response. */
    readonly body?: unknown,
  ) {
    super(message);
    this.name = 'NetworkFailure';
  }

  static from(error: unknown): NetworkFailure {
    if (error instanceof NetworkFailure) return error;
    if (isCancel(error)) return new NetworkFailure(FailureKind.cancel, 'request cancelled');
    if (isAxiosError(error)) {
      const { response } = error;
      if (response) {
        return new NetworkFailure(FailureKind.badResponse, `status ${response.status}`, response.status, response.data);
      }
      return new NetworkFailure(kindOfCode(error.code ?? codeOfCause(error.cause)), error.message);
    }
    return new NetworkFailure(FailureKind.unknown, error instanceof Error ? error.message : String(error));
  }
}

function codeOfCause(cause: unknown): string | undefined {
  if (typeof cause !== 'object' || cause === null || !('code' in cause)) return undefined;
  return typeof cause.code === 'string' ? cause.code : undefined;
}
