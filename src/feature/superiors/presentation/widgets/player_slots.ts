/**
 * Which slide of the top students' carousel holds the one live player. A
 * slide that is not on screen holds none, and an empty list none at all.
 */
export interface PlayerSlots {
  count: number;
  player: number | null;
}

/** The slots of a freshly shown list: the player on the first slide, if there is one. */
export function slotsFor(count: number): PlayerSlots {
  return { count, player: count > 0 ? 0 : null };
}

/** The carousel settled on slide `index`: its player replaces the one before. */
export function moveTo(slots: PlayerSlots, index: number): PlayerSlots {
  if (!Number.isInteger(index) || index < 0 || index >= slots.count) return slots;
  return { count: slots.count, player: index };
}
