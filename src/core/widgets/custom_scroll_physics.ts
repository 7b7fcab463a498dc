import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Where a list stands when the finger lets go. */
export type ScrollEdge = 'start' | 'end' | 'between';

export type HandOffDecision = { handOff: boolean; flag: boolean };

/**
 * Whether a fling is handed on to the surrounding page: at the end with a
 * velocity of 0 or more, or at the start once a fling has been seen (the
 * flag). Any other fling sets the flag. Velocity is positive toward the end.
 */
export function decideHandOff(edge: ScrollEdge, velocity: number, flag: boolean): HandOffDecision {
  if ((edge === 'end' && velocity >= 0) || (edge === 'start' && flag)) return { handOff: true, flag };
  return { handOff: false, flag: true };
}

/** Within a pixel counts as at the edge (offsets are fractional). */
const edgeSlack = 1;

export function scrollEdgeOf(
  offset: number,
  contentLength: number,
  viewportLength: number,
  velocity: number,
): ScrollEdge {
  const atStart = offset <= edgeSlack;
  const atEnd = offset >= contentLength - viewportLength - edgeSlack;
  // A list shorter than its box is at both edges: the direction picks one.
  if (atStart && atEnd) return velocity >= 0 ? 'end' : 'start';
  if (atEnd) return 'end';
  if (atStart) return 'start';
  return 'between';
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The view side, for a vertical list: spread `scrollProps` on a ScrollView,
 * FlatList or FlashList. Scrolling stays the plain clamping kind (no bounce);
 * when a drag ends, `onHandOff(velocity, true)` is called as decided above.
 *
 * The platforms disagree on the sign of the reported velocity (Android counts
 * the finger, iOS the content), so its direction is taken from how the
 * offset moved during the drag; a drag that could not move counts as 0 or more.
 */
export class CustomScrollPhysics {
  private dragStart = 0;

  constructor(
    private readonly onHandOff: (velocity: number, handedOn: boolean) => void,
    public flag: boolean,
  ) {}

  readonly onScrollBeginDrag = (event: ScrollEvent): void => {
    this.dragStart = event.nativeEvent.contentOffset.y;
  };

  readonly onScrollEndDrag = (event: ScrollEvent): void => {
    const { contentOffset, contentSize, layoutMeasurement, velocity } = event.nativeEvent;
    const speed = Math.abs(velocity?.y ?? 0);
    const signed = contentOffset.y < this.dragStart ? -speed : speed;
    const edge = scrollEdgeOf(contentOffset.y, contentSize.height, layoutMeasurement.height, signed);
    const decision = decideHandOff(edge, signed, this.flag);
    this.flag = decision.flag;
    if (decision.handOff) this.onHandOff(signed, true);
  };

  get scrollProps() {
    return {
      bounces: false,
      overScrollMode: 'never' as const,
      onScrollBeginDrag: this.onScrollBeginDrag,
      onScrollEndDrag: this.onScrollEndDrag,
    };
  }
}
