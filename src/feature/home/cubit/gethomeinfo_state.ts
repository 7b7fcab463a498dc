/*
 * Models the home information request as four states told apart by a literal kind. Checking kind
 * narrows the union, and only then does the model of a success or the message of a failure become
 * readable.
 */
import type { GetHomeSiteInfoResponseModel } from '../data/get_home_site_info_response_model';

export abstract class GethomeinfoStateBase {}

export class GethomeinfoInitial extends GethomeinfoStateBase {
  readonly kind = 'GethomeinfoInitial' as const;
}

export class GethomeinfoLoading extends GethomeinfoStateBase {
  readonly kind = 'GethomeinfoLoading' as const;
}

export class GethomeinfoSuccess extends GethomeinfoStateBase {
  readonly kind = 'GethomeinfoSuccess' as const;
  constructor(readonly model: GetHomeSiteInfoResponseModel) {
    super();
  }
}

export class GethomeinfoErorr extends GethomeinfoStateBase {
  readonly kind = 'GethomeinfoErorr' as const;
  constructor(readonly message: string) {
    super();
  }
}

export type GethomeinfoState = GethomeinfoInitial | GethomeinfoLoading | GethomeinfoSuccess | GethomeinfoErorr;
