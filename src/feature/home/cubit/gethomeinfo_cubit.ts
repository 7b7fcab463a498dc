import { failureKind, failureText, isCancellation } from '@/core/api/api_failure';
import { Cubit } from '@/core/bloc';
import { logger } from '@/core/util/logger';

import {
  GethomeinfoErorr,
  GethomeinfoInitial,
  GethomeinfoLoading,
  GethomeinfoSuccess,
  type GethomeinfoState,
} from './gethomeinfo_state';
import { fetchHomeSiteInfo } from '../data/home_api';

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

  /** Starts the one request unless it has started: the app's own holder asks only once a screen reads it. */
  startOnce(): void {
    if (this.state.kind === 'GethomeinfoInitial') void this.gethomeinfo();
  }

  async gethomeinfo(): Promise<void> {
    this.emit(new GethomeinfoLoading());
    try {
      this.emit(new GethomeinfoSuccess(await fetchHomeSiteInfo()));
    } catch (error) {
      if (isCancellation(error)) return;
      logger.info('GethomeinfoCubit.gethomeinfo', failureKind(error));
      this.emit(new GethomeinfoErorr(failureText(error, 'Something went wrong')));
    }
  }
}
