import { ExceptionHandler, somethingWentWrong } from './exception_handler';
import { FailureKind, NetworkFailure } from './network_failure';

/** A reply that arrived but could not be read into its record. */
export class ReplyFormatError extends Error {
  constructor(
    readonly address: string,
    override readonly cause: unknown,
  ) {
    super(`unreadable reply from ${address}: ${cause instanceof Error ? cause.message : 'unknown'}`);
    this.name = 'ReplyFormatError';
  }
}

/** What a data api call throws: the HTTP client's failure, or a reply it could not read. */
export type ApiFailure = NetworkFailure | ReplyFormatError;

/**
 * The request was cancelled: its session ended (a sign-in or sign-out).
 * Whoever waited passes it over in silence: no state, no toast, nothing kept.
 */
export function isCancellation(error: unknown): boolean {
  return error instanceof NetworkFailure && error.kind === FailureKind.cancel;
}

/** A failure of the HTTP client becomes its text; anything else the caller's own. */
export function failureText(error: unknown, other: string): string {
  return error instanceof NetworkFailure ? ExceptionHandler.exceptionsHandle(error) : other;
}

export const noInternetText = 'لا يوجد انترنت';

/**
 * For the notices that read "no internet": only a connection that failed
 * says so; a server fault or an unreadable reply gets its own failure text.
 */
export function offlineOrFailureText(error: unknown): string {
  if (error instanceof NetworkFailure && error.kind === FailureKind.connectionError) return noInternetText;
  return failureText(error, somethingWentWrong);
}

/** A log-safe word on a failure: its kind and status, never its body. */
export function failureKind(error: unknown): string {
  if (error instanceof NetworkFailure) return `${error.kind}${error.status ? ` ${error.status}` : ''}`;
  if (error instanceof ReplyFormatError) return 'unreadable reply';
  return error instanceof Error ? error.name : 'unknown';
}

/** The reply's status when the server answered with a bad one. */
export function failureStatus(error: unknown): number | undefined {
  return error instanceof NetworkFailure ? error.status : undefined;
}
