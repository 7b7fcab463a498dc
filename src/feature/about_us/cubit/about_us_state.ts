import type { AboutUsResponseModel } from '../data/about_us_response_model';

/** Every state names its kind, so a switch over the states is checked. */
abstract class Base {
  abstract readonly kind: string;
}

export class AboutUsInitial extends Base {
  readonly kind = 'AboutUsInitial' as const;
}

export class LoadingAboutUS extends Base {
  readonly kind = 'LoadingAboutUS' as const;
}

export class SuccessGetAboutUS extends Base {
  readonly kind = 'SuccessGetAboutUS' as const;
  constructor(readonly model: AboutUsResponseModel) {
    super();
  }
}

/** No text: the page shows its fixed "No Data". */
export class ErrorGetAboutUS extends Base {
  readonly kind = 'ErrorGetAboutUS' as const;
}

export type AboutUsState = AboutUsInitial | LoadingAboutUS | ErrorGetAboutUS | SuccessGetAboutUS;
