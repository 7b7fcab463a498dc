import { apiUrl } from '@/core/api/api_url';
import { Network } from '@/core/api/network';
import { Cubit } from '@/core/bloc';
import { logger } from '@/core/util/logger';

import { AboutUsResponseModel } from '../data/about_us_response_model';
import { AboutUsInitial, ErrorGetAboutUS, LoadingAboutUS, SuccessGetAboutUS, type AboutUsState } from './about_us_state';

export class AboutUsCubit extends Cubit<AboutUsState> {
  constructor() {
    super(new AboutUsInitial());
  }

  async getaboutus(): Promise<void> {
    this.emit(new LoadingAboutUS());
    try {
      const reply = await Network.getData(apiUrl('get_about_us_site_info'));
      this.emit(new SuccessGetAboutUS(AboutUsResponseModel.fromJson(reply.data)));
    } catch (error) {
      logger.warn('AboutUsCubit.getaboutus', error instanceof Error ? error.name : 'failed');
      this.emit(new ErrorGetAboutUS());
    }
  }
}
