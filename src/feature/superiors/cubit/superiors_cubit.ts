/*
 * Loads the sections and one section's videos, and keeps the results in fields while the emitted
 * states tell only how far a load has come. A model is set before its success state goes out, so a
 * listener that reads the field finds the new data. Both loads emit into one state stream, so the
 * state of one replaces that of the other.
 */
import { failureKind, isCancellation } from '@/core/api/api_failure';
import { Cubit } from '@/core/bloc';
import { logger } from '@/core/util/logger';

import {
  GetSectionsErrorState,
  GetSectionsLoadingState,
  GetSectionsSuccessfulState,
  GetSuperiorsErrorState,
  GetSuperiorsLoadingState,
  GetSuperiorsSuccessfulState,
  SuperiorsInitialState,
  type SuperiorsState,
} from './superiors_state';
import { fetchSuperiors, fetchSuperiorsSections } from '../data/superiors_api';
import type { SuperiorsModel } from '../data/superiors_model';
import type { SuperiorsSectionsModel } from '../data/superiors_sections_model';

const context = 'SuperiorsCubit';

/** The top students' sections, and the videos of the section chosen last. */
export class SuperiorsCubit extends Cubit<SuperiorsState> {
  sectionsModel: SuperiorsSectionsModel | null = null;
  superiorsModel: SuperiorsModel | null = null;
  // A quicker tab change can overtake an earlier reply: only the last request counts.
  private superiorsRequest = 0;

  constructor() {
    super(new SuperiorsInitialState());
  }

  async getSections(): Promise<void> {
    this.emit(new GetSectionsLoadingState());
    try {
      this.sectionsModel = await fetchSuperiorsSections();
      this.emit(new GetSectionsSuccessfulState());
    } catch (error) {
      if (isCancellation(error)) return;
      logger.info(`${context}.getSections`, failureKind(error));
      this.emit(new GetSectionsErrorState());
    }
  }

  async getSuperiors(sectionId: number): Promise<void> {
    // Choosing section 3 and then 5 makes requests 1 and 2. If reply 1 arrives last, 1 differs
    // from 2 and it is dropped, so section 5's videos stay.
    const request = ++this.superiorsRequest;
    this.emit(new GetSuperiorsLoadingState());
    try {
      const model = await fetchSuperiors(sectionId);
      if (request !== this.superiorsRequest) return;
      this.superiorsModel = model;
      this.emit(new GetSuperiorsSuccessfulState());
    } catch (error) {
      if (isCancellation(error)) return;
      // A late failure of an overtaken request must not cover the newer one's state.
      if (request !== this.superiorsRequest) return;
      logger.info(`${context}.getSuperiors`, failureKind(error));
      this.emit(new GetSuperiorsErrorState());
    }
  }
}
