import type { UnitCubit } from '@/feature/unit';

// Navigation params must stay serialisable, so a lesson page gets an id and
// looks the unit page's holder up here.
const holders = new Map<string, UnitCubit>();
let nextId = 0;

export const unitHolders = {
  register(unitCubit: UnitCubit): string {
    nextId += 1;
    const id = `unit-${nextId}`;
    holders.set(id, unitCubit);
    return id;
  },

  get(id: string | undefined): UnitCubit | undefined {
    return id === undefined ? undefined : holders.get(id);
  },

  remove(id: string | undefined): void {
    if (id !== undefined) holders.delete(id);
  },
};
