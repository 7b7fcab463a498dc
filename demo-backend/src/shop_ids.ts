import type { DemoContext, DemoState } from './state';

// Switches of the shop (POST /__demo/shop), kept per live state so a reset
// clears them.
//
// shopIds: some servers sell a subject or a course under an id of the shop's
// own, given as "item_id" in the catalog's records, while the records of what
// it holds (a unit's "subject_id" and "sub_section_id") keep the catalog's
// ids. While it is on, subject N is item 5000 + N and course N is item
// 9000 + N (units keep their ids), in the catalog's records and in every
// shop request and reply.
//
// httpCheckout: the card checkout address comes as http, with blanks around it.

export interface ShopSwitches {
  shopIds: boolean;
  httpCheckout: boolean;
}

const offsets: Record<string, number> = { SUBJECT: 5000, SUB_SECTION: 9000 };
const states = new WeakMap<DemoState, ShopSwitches>();

export function shopSwitches(ctx: DemoContext): ShopSwitches {
  let switches = states.get(ctx.state);
  if (!switches) {
    switches = { shopIds: false, httpCheckout: false };
    states.set(ctx.state, switches);
  }
  return switches;
}

/** The id the shop sells a catalog item under. */
export function shopIdOf(ctx: DemoContext, type: string, catalogId: number): number {
  return shopSwitches(ctx).shopIds ? catalogId + (offsets[type] ?? 0) : catalogId;
}

/** The catalog id of an item the shop names by its own id; undefined when it names none. */
export function catalogIdOf(ctx: DemoContext, type: string, shopId: number): number | undefined {
  const offset = shopSwitches(ctx).shopIds ? (offsets[type] ?? 0) : 0;
  return shopId > offset ? shopId - offset : undefined;
}

/** A catalog record with the shop's own id beside its catalog id, while the switch is on. */
export function withShopId<T extends object>(ctx: DemoContext, type: string, catalogId: number, record: T): T {
  return shopSwitches(ctx).shopIds ? { ...record, item_id: shopIdOf(ctx, type, catalogId) } : record;
}
