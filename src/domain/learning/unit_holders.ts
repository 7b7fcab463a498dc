import type { Observable } from '@/core/bloc';
import { sessionMap } from '@/core/session/session_scope';

import type { UnitModel } from './unit_model';

/**
 * What the lessons grid, the lesson page and its quiz need of the open unit's
 * holder: the unit feature makes it (its state is that feature's own); they
 * follow it, read its model and reload it.
 */
export interface UnitHolder extends Observable<unknown> {
  /** The last page read. */
  readonly model: UnitModel | null;
  /** With `loading` false (a quiet reload) no loading or error state is shown. */
  getUnitDetail(unitId: number, options?: { loading?: boolean }): Promise<void>;
  setLessonSaved(lessonId: number, saved: boolean): void;
}

// Navigation params must stay serialisable, so a lesson page gets an id and
// looks the unit page's holder up here.
const holders = sessionMap<string, UnitHolder>();
let nextId = 0;

export const unitHolders = {
  register(unitCubit: UnitHolder): string {
    nextId += 1;
    const id = `unit-${nextId}`;
    holders.set(id, unitCubit);
    return id;
  },

  get(id: string | undefined): UnitHolder | undefined {
    return id === undefined ? undefined : holders.get(id);
  },

  remove(id: string | undefined): void {
    if (id !== undefined) holders.delete(id);
  },
};
