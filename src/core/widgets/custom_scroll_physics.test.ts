/*
 * Checks the hand-off rules from the bottom up: first the pure decision, then the edge
 * calculation, then the class that feeds real scroll events through both. The class tests record
 * the callback's calls and read the public flag, since the flag carries over from one drag to the
 * next.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { CustomScrollPhysics, decideHandOff, type ScrollEdge, scrollEdgeOf } from './custom_scroll_physics';

describe('decideHandOff', () => {
  // At the end only the velocity counts, and a hand-off gives the flag back unchanged, so false
  // stays false. At the start only the flag counts, which is why -3 and 3 both hand off once it is
  // true.
  it.each<[ScrollEdge, number, boolean, boolean, boolean]>([
    // edge, velocity, flag → hand off, flag after
    ['end', 2, false, true, false],
    ['end', 0, false, true, false],
    ['end', -1, false, false, true],
    ['end', -1, true, false, true],
    ['start', -3, true, true, true],
    ['start', 3, true, true, true],
    ['start', -3, false, false, true],
    ['between', 5, false, false, true],
    ['between', -5, true, false, true],
  ])('%s at %d with flag %s → hand off %s, flag %s', (edge, velocity, flag, handOff, flagAfter) => {
    expect(decideHandOff(edge, velocity, flag)).toEqual({ handOff, flag: flagAfter });
  });
});

describe('scrollEdgeOf', () => {
  // With 1000 of content in a box of 400 the end begins at 1000 - 400 - 1 = 599, so 599.4 is
  // already the end. With 300 in 400 that limit is -101, so offset 0 is at both edges and the
  // velocity decides: 0 gives the end, -2 the start.
  it.each<[number, number, number, number, ScrollEdge]>([
    [0, 1000, 400, 1, 'start'],
    [0.5, 1000, 400, -1, 'start'],
    [600, 1000, 400, 1, 'end'],
    [599.4, 1000, 400, 1, 'end'],
    [300, 1000, 400, 1, 'between'],
    [0, 300, 400, 0, 'end'],
    [0, 300, 400, -2, 'start'],
  ])('offset %d of %d in %d, velocity %d → %s', (offset, content, viewport, velocity, edge) => {
    expect(scrollEdgeOf(offset, content, viewport, velocity)).toBe(edge);
  });
});

/**
 * Builds an event for a list of 1000 in a box of 400, so real offsets run from 0 to 600. Only the
 * fields the handlers read are filled in, hence the cast.
 */
function drag(y: number, velocityY: number): NativeSyntheticEvent<NativeScrollEvent> {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 1000 },
      layoutMeasurement: { width: 390, height: 400 },
      velocity: { x: 0, y: velocityY },
    },
  } as unknown as NativeSyntheticEvent<NativeScrollEvent>;
}

describe('CustomScrollPhysics', () => {
  it('hands a push past the end on, then a pull back at the start once a fling was seen', () => {
    const calls: [number, boolean][] = [];
    const physics = new CustomScrollPhysics((velocity, handedOn) => calls.push([velocity, handedOn]), false);

    // A drag in the middle going down: not handed on, sets the flag.
    physics.onScrollBeginDrag(drag(100, 0));
    // The offset grew from 100 to 300, so the reported -2 is turned into +2. An offset of 300 is
    // at neither edge, so nothing is handed on.
    physics.onScrollEndDrag(drag(300, -2)); // Android reports the finger's sign
    expect(calls).toEqual([]);
    expect(physics.flag).toBe(true);

    // At the end, pushing further (the list cannot move).
    physics.onScrollBeginDrag(drag(600, 0));
    // The offset stayed at 600, which is the end alone, so the push counts as towards the end and
    // 1.5 keeps its plus sign. The flag stays true through this hand-off.
    physics.onScrollEndDrag(drag(600, 1.5));
    expect(calls).toEqual([[1.5, true]]);

    // Back at the start, pulling down.
    physics.onScrollBeginDrag(drag(50, 0));
    // Moving from 50 to 0 is towards the start, so the reported 2 becomes -2. It is handed on
    // because the first drag set the flag.
    physics.onScrollEndDrag(drag(0, 2));
    expect(calls).toEqual([
      [1.5, true],
      [-2, true],
    ]);
  });

  it.each<[string, boolean, number[]]>([
    ['a list that never settled only arms at the start', false, []],
    ['a list whose first settle armed it hands the first pull at the start on', true, [-1]],
  ])('%s', (_case, settled, handed) => {
    const calls: number[] = [];
    const physics = new CustomScrollPhysics((velocity) => calls.push(velocity), false);
    // Settling at offset 0 of a long list is the start with the flag still false: nothing is
    // handed on, but the flag is set. Without it, the drag below does the arming itself, so both
    // cases finish with the flag true.
    if (settled) physics.onSettle(0, 1000, 400);
    expect(calls).toEqual([]);
    physics.onScrollBeginDrag(drag(40, 0));
    physics.onScrollEndDrag(drag(0, -1));
    expect(calls).toEqual(handed);
    expect(physics.flag).toBe(true);
  });

  it.each<[string, number, number]>([
    ['pushed against the start goes towards the start', 0, -2],
    ['pushed against the end goes towards the end', 600, 2],
  ])('a drag that could not move, %s', (_case, offset, handed) => {
    const calls: number[] = [];
    // The flag starts as true, so the start case is handed on at once and the test is left to
    // check the sign.
    const physics = new CustomScrollPhysics((velocity) => calls.push(velocity), true);
    physics.onScrollBeginDrag(drag(offset, 0));
    // Start and end offsets are equal, so the direction comes from the edge: the same reported 2
    // becomes -2 at offset 0 and stays 2 at offset 600.
    physics.onScrollEndDrag(drag(offset, 2));
    expect(calls).toEqual([handed]);
  });

  it('hands the settle of a list that fits on, as a fling of 0', () => {
    const calls: number[] = [];
    const physics = new CustomScrollPhysics((velocity) => calls.push(velocity), false);
    // A list of 300 in a box of 400 is at both edges, and velocity 0 picks the end, so it is
    // handed on even with the flag false.
    physics.onSettle(0, 300, 400);
    expect(calls).toEqual([0]);
  });

  it('keeps the ordinary clamping scroll', () => {
    const physics = new CustomScrollPhysics(() => undefined, false);
    expect(physics.scrollProps).toMatchObject({ bounces: false, overScrollMode: 'never' });
  });
});
