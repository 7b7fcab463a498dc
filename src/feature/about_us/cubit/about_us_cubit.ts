/*
 * Publishes each stage of one about-us request as a state: loading first, then the fetched model
 * or an error that carries no text.
 */
import { failureKind, isCancellation } from '@/core/api/api_failure';
import { Cubit } from '@/core/bloc';
import { logger } from '@/core/util/logger';

import {
  AboutUsInitial,
  ErrorGetAboutUS,
  LoadingAboutUS,
  SuccessGetAboutUS,
  type AboutUsState,
} from './about_us_state';
import { fetchAboutUs } from '../data/about_us_api';

export class AboutUsCubit extends Cubit<AboutUsState> {
  constructor() {
    super(new AboutUsInitial());
  }

  async getaboutus(): Promise<void> {
    this.emit(new LoadingAboutUS());
    try {
      this.emit(new SuccessGetAboutUS(await fetchAboutUs()));
    } catch (error) {
      // A cancelled request emits nothing more, so the last state stays the loading one.
      if (isCancellation(error)) return;
      logger.warn('AboutUsCubit.getaboutus', failureKind(error));
      this.emit(new ErrorGetAboutUS());
    }
  }
}
