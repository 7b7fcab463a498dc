import { failureKind } from '@/core/api/api_failure';
import { Cubit } from '@/core/bloc';
import { logger } from '@/core/util/logger';

import { fetchHomeSections } from '../data/home_api';
import type { HomeSection } from '../data/home_section';

// TO WIRE: a stand-in for the sections feature's GetSectionCubit, which the
// strip reads instead once it is merged; the strip itself stays as it is.
export type HomeSectionsState =
  | { kind: 'HomeSectionsLoading' }
  | { kind: 'HomeSectionsSuccess'; sections: readonly HomeSection[] }
  | { kind: 'HomeSectionsEmpty' }
  | { kind: 'HomeSectionsError' };

/** The sections of the home page's strip, asked for once per holder. */
export class HomeSectionsCubit extends Cubit<HomeSectionsState> {
  constructor() {
    super({ kind: 'HomeSectionsLoading' });
  }

  static started(): HomeSectionsCubit {
    const cubit = new HomeSectionsCubit();
    void cubit.load();
    return cubit;
  }

  async load(): Promise<void> {
    this.emit({ kind: 'HomeSectionsLoading' });
    try {
      const sections = await fetchHomeSections();
      this.emit(sections.length > 0 ? { kind: 'HomeSectionsSuccess', sections } : { kind: 'HomeSectionsEmpty' });
    } catch (error) {
      logger.info('HomeSectionsCubit.load', failureKind(error));
      this.emit({ kind: 'HomeSectionsError' });
    }
  }
}
