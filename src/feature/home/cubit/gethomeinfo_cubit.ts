import { apiUrl } from '@/core/api/api_url';
import { ExceptionHandler } from '@/core/api/exception_handler';
import { Network } from '@/core/api/network';
import { NetworkFailure } from '@/core/api/network_failure';
import { Cubit } from '@/core/bloc';
import { logger } from '@/core/util/logger';

import {
  GethomeinfoErorr,
  GethomeinfoInitial,
  GethomeinfoLoading,
  GethomeinfoSuccess,
  type GethomeinfoState,
} from './gethomeinfo_state';
import { GetHomeSiteInfoResponseModel } from '../data/get_home_site_info_response_model';

/** The school's home information, asked for once per holder. */
export class GethomeinfoCubit extends Cubit<GethomeinfoState> {
  constructor() {
    super(new GethomeinfoInitial());
  }

  /** A holder whose one request has already started, as every creator wants it. */
  static started(): GethomeinfoCubit {
    const cubit = new GethomeinfoCubit();
    void cubit.gethomeinfo();
    return cubit;
  }

  async gethomeinfo(): Promise<void> {
    this.emit(new GethomeinfoLoading());
    try {
      const reply = await Network.getData(apiUrl('get_home_site_info'));
      this.emit(new GethomeinfoSuccess(GetHomeSiteInfoResponseModel.fromJson(reply.data)));
    } catch (error) {
      if (error instanceof NetworkFailure) {
        this.emit(new GethomeinfoErorr(ExceptionHandler.exceptionsHandle(error)));
      } else {
        logger.warn('GethomeinfoCubit.gethomeinfo', 'unreadable reply');
        this.emit(new GethomeinfoErorr('Something went wrong'));
      }
    }
  }
}
