import type { AboutUsResponseModel } from '../data/about_us_response_model';

export abstract class AboutUsState {}

export class AboutUsInitial extends AboutUsState {}

export class LoadingAboutUS extends AboutUsState {}

export class SuccessGetAboutUS extends AboutUsState {
  constructor(readonly model: AboutUsResponseModel) {
    super();
  }
}

/** No text: the page shows its fixed "No Data". */
export class ErrorGetAboutUS extends AboutUsState {}
