/*
 * Emits a loading state, requests the latest offers, then turns the outcome into a success, empty
 * or error state, so a failed request reaches listeners as a state, not as a rejected promise.
 */
import { failureKind, isCancellation } from '@/core/api/api_failure';
import { NetworkFailure } from '@/core/api/network_failure';
import { Cubit } from '@/core/bloc';
import { isJsonObject } from '@/core/model/json';
import { logger } from '@/core/util/logger';

import {
  LastofferEmpty,
  LastofferErorr,
  LastofferInitial,
  LastofferLoading,
  LastofferSuccess,
  type LastofferState,
} from './lastoffer_state';
import { fetchLastOffers } from '../data/offers_api';

/** A refused request whose body says 204 means there are no offers. */
function saysNoOffers(error: unknown): boolean {
  // The comparison is strict: a body of { code: 204 } matches, while { code: "204" } counts as an
  // ordinary failure.
  return error instanceof NetworkFailure && isJsonObject(error.body) && error.body.code === 204;
}

/** The latest offers, asked for once per holder. */
export class LastofferCubit extends Cubit<LastofferState> {
  constructor() {
    super(new LastofferInitial());
  }

  static started(): LastofferCubit {
    const cubit = new LastofferCubit();
    // Not awaited: the call runs up to its first await, so loading is already emitted when the
    // caller receives the holder.
    void cubit.getlastoffer();
    return cubit;
  }

  async getlastoffer(): Promise<void> {
    this.emit(new LastofferLoading());
    try {
      this.emit(new LastofferSuccess(await fetchLastOffers()));
    } catch (error) {
      // Checked first, so that a cancelled request is neither logged nor shown as an error.
      if (isCancellation(error)) return;
      if (saysNoOffers(error)) {
        this.emit(new LastofferEmpty());
        return;
      }
      logger.info('LastofferCubit.getlastoffer', failureKind(error));
      this.emit(new LastofferErorr());
    }
  }
}
