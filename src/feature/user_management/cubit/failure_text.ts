import { ExceptionHandler } from '@/core/api/exception_handler';
import { NetworkFailure } from '@/core/api/network_failure';

/** A failure of the HTTP client becomes its text; anything else the caller's own. */
export function failureText(error: unknown, other: string): string {
  return error instanceof NetworkFailure ? ExceptionHandler.exceptionsHandle(error) : other;
}

/** A log-safe word on a failure: its kind and status, never its body. */
export function failureKind(error: unknown): string {
  if (error instanceof NetworkFailure) return `${error.kind}${error.status ? ` ${error.status}` : ''}`;
  return error instanceof Error ? error.name : 'unknown';
}
