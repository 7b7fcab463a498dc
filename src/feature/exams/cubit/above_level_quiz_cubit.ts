import { failureKind } from '@/core/api/api_failure';
import { Cubit } from '@/core/bloc';
import { logger } from '@/core/util/logger';

import type { GetaboveleveltradetionalModel } from '../data/above_level_traditional_model';
import { fetchAboveLevelTraditionalQuizzes } from '../data/traditional_quiz_api';

export class AboveLevelQuizInitial {
  readonly kind = 'AboveLevelQuizInitial' as const;
}

export class GetaboveLeveltraditionalquizLoading {
  readonly kind = 'GetaboveLeveltraditionalquizLoading' as const;
}

export class GetaboveLeveltraditionalquizSuccess {
  readonly kind = 'GetaboveLeveltraditionalquizSuccess' as const;
  constructor(readonly model: GetaboveleveltradetionalModel) {}
}

export class GetaboveLeveltraditionalquizErorr {
  readonly kind = 'GetaboveLeveltraditionalquizErorr' as const;
}

export type AboveLevelQuizState =
  | AboveLevelQuizInitial
  | GetaboveLeveltraditionalquizLoading
  | GetaboveLeveltraditionalquizSuccess
  | GetaboveLeveltraditionalquizErorr;

/** A unit's above-level tests. */
export class AboveLevelQuizCubit extends Cubit<AboveLevelQuizState> {
  constructor() {
    super(new AboveLevelQuizInitial());
  }

  async getAbovelevelQuizTreaditional(unitId: number): Promise<void> {
    this.emit(new GetaboveLeveltraditionalquizLoading());
    try {
      this.emit(new GetaboveLeveltraditionalquizSuccess(await fetchAboveLevelTraditionalQuizzes(unitId)));
    } catch (error) {
      logger.info('AboveLevelQuizCubit.getAbovelevelQuizTreaditional', failureKind(error));
      this.emit(new GetaboveLeveltraditionalquizErorr());
    }
  }
}
