import { failureKind, isCancellation } from '@/core/api/api_failure';
import type { Parsed } from '@/core/api/fetch_parsed';
import { markSession } from '@/core/session/session_scope';
import { logger } from '@/core/util/logger';

import { OfflineCopy } from './offline_copy';

export interface CopyThenFreshOptions<T> {
  /** Where the copy is kept: the request address. */
  key: string;
  /** Reads a kept copy; the same reader as the fresh reply's. */
  read: (json: unknown) => T;
  /** Sends the request and reads the reply (a data api call). */
  fetch: () => Promise<Parsed<T>>;
  /** What to keep of a fresh reply that read cleanly; the decoded body by default. */
  keep?: (fresh: Parsed<T>) => unknown;
  /** Log prefix, such as "SubjectCubit.getSubject". */
  context: string;
  /** Skip the kept copy (a quiet reload over what is already shown). */
  skipCopy?: boolean;
}

export interface CopyThenFreshHandlers<T> {
  /** The kept copy, shown before the server answers. */
  copy?: (model: T) => void;
  /** The fresh reply, read and kept. */
  fresh: (model: T) => void;
  /** The load failed and nothing was shown in it. */
  error: (failure: unknown) => void;
}

/** How a load ended; 'cancelled' when its session ended first (nobody was told). */
export type CopyThenFreshOutcome = 'fresh' | 'copy' | 'error' | 'cancelled';

/**
 * The stored copy first, then the server. A fresh reply is read before it is
 * kept, so a malformed reply never replaces a good copy; a failure is
 * reported only when nothing was shown in this load. A load whose session
 * ended before its reply came keeps nothing and tells nobody, and ends.
 */
export async function copyThenFresh<T>(
  options: CopyThenFreshOptions<T>,
  handlers: CopyThenFreshHandlers<T>,
): Promise<CopyThenFreshOutcome> {
  const { key, read, fetch, keep, context, skipCopy } = options;
  const session = markSession();
  let shown = false;
  if (!skipCopy) {
    const copy = OfflineCopy.read(key, read, context);
    if (copy !== null) {
      shown = true;
      handlers.copy?.(copy);
    }
  }
  let fresh: Parsed<T>;
  try {
    fresh = await fetch();
  } catch (failure) {
    if (session.ended || isCancellation(failure)) return 'cancelled';
    logger.info(context, `fresh reply failed: ${failureKind(failure)}${shown ? ' (copy shown)' : ''}`);
    if (!shown) handlers.error(failure);
    return shown ? 'copy' : 'error';
  }
  if (session.ended) return 'cancelled';
  try {
    OfflineCopy.write(key, keep ? keep(fresh) : fresh.json);
  } catch (error) {
    // A copy that cannot be kept costs the next offline visit, not this one.
    logger.warn(context, `copy not kept: ${error instanceof Error ? error.message : 'unknown'}`);
  }
  handlers.fresh(fresh.model);
  return 'fresh';
}
