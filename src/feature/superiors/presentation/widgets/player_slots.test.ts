/*
 * Checks where the carousel's one player sits, both for a new list and after a move, including
 * empty lists and positions outside the list.
 */
import { moveTo, slotsFor } from './player_slots';

describe('player slots of the top students carousel', () => {
  it.each([
    [0, null],
    [1, 0],
    [3, 0],
  ])('a list of %i starts with the player on %p', (count, player) => {
    expect(slotsFor(count)).toEqual({ count, player });
  });

  // Columns are the move, the list length, the target index and the expected player. Index 3 in a
  // list of 3 is one too far, so the player stays on slide 0.
  it.each([
    ['the next slide', 3, 1, 1],
    ['back to the first', 3, 0, 0],
    ['past the end', 3, 3, 0],
    ['an empty list', 0, 0, null],
  ])('moving to %s keeps exactly one player where it belongs', (_case, count, index, player) => {
    expect(moveTo(slotsFor(count), index).player).toBe(player);
  });
});
