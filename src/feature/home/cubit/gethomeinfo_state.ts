import type { GetHomeSiteInfoResponseModel } from '../data/get_home_site_info_response_model';

export abstract class GethomeinfoState {}

export class GethomeinfoInitial extends GethomeinfoState {}

export class GethomeinfoLoading extends GethomeinfoState {}

export class GethomeinfoSuccess extends GethomeinfoState {
  constructor(readonly model: GetHomeSiteInfoResponseModel) {
    super();
  }
}

export class GethomeinfoErorr extends GethomeinfoState {
  constructor(readonly message: string) {
    super();
  }
}
