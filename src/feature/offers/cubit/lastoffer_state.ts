/*
 * Defines the states of the offers load as classes told apart by a literal kind, so a switch on it
 * narrows the union; only success carries data, which can therefore be read in that case alone.
 */
import type { GetLastOffersResponseModel } from '../data/get_last_offers_response_model';

export class LastofferInitial {
  readonly kind = 'LastofferInitial' as const;
}

export class LastofferLoading {
  readonly kind = 'LastofferLoading' as const;
}

export class LastofferSuccess {
  readonly kind = 'LastofferSuccess' as const;
  constructor(readonly model: GetLastOffersResponseModel) {}
}

/** The backend said there are no offers. */
export class LastofferEmpty {
  readonly kind = 'LastofferEmpty' as const;
}

export class LastofferErorr {
  readonly kind = 'LastofferErorr' as const;
}

export type LastofferState = LastofferInitial | LastofferLoading | LastofferSuccess | LastofferEmpty | LastofferErorr;
