/*
 * Defines the states of loading the total as a union told apart by the literal kind, so that a
 * switch on it gives access to the model or the message.
 */
import type { GetPointsResponseModel } from '../data/get_points_response_model';

export class GetPointsInitial {
  readonly kind = 'GetPointsInitial' as const;
}

export class GetPointsLoading {
  readonly kind = 'GetPointsLoading' as const;
}

export class GetPointsSuccess {
  readonly kind = 'GetPointsSuccess' as const;
  constructor(readonly model: GetPointsResponseModel) {}
}

export class GetPointsErorr {
  readonly kind = 'GetPointsErorr' as const;
  constructor(readonly message: string) {}
}

export type PointsState = GetPointsInitial | GetPointsLoading | GetPointsSuccess | GetPointsErorr;
