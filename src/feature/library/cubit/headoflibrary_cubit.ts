/*
 * Loads the library's head and reports the progress as states: loading first, then success when
 * the reply has `data`, empty when it has none, or an error with a text to show. Each call sends
 * its own request and starts again from loading.
 */
import { failureKind, failureText, isCancellation } from '@/core/api/api_failure';
import { Cubit } from '@/core/bloc';
import { logger } from '@/core/util/logger';

import {
  GetHeadOfLibraryErorr,
  GetHeadOfLibraryLoading,
  GetHeadOfLibrarySuccess,
  GetHeadoflibraryEmpty,
  HeadoflibraryInitial,
  type HeadoflibraryStates,
} from './headoflibrary_state';
import { getHeadOfLibrary } from '../data/library_api';

/** The library's picture and description above its sections. */
export class HeadoflibraryCubit extends Cubit<HeadoflibraryStates> {
  constructor() {
    super(new HeadoflibraryInitial());
  }

  async getHeadOfLibrary(): Promise<void> {
    this.emit(new GetHeadOfLibraryLoading());
    try {
      const reply = await getHeadOfLibrary();
      this.emit(reply.data ? new GetHeadOfLibrarySuccess(reply) : new GetHeadoflibraryEmpty());
    } catch (error) {
      // A cancelled load is neither logged nor shown as an error; loading stays the last state
      // emitted here.
      if (isCancellation(error)) return;
      logger.info('HeadoflibraryCubit', `head failed: ${failureKind(error)}`);
      this.emit(new GetHeadOfLibraryErorr(failureText(error, 'There is no photo and description here')));
    }
  }
}
