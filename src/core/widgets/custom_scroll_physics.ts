import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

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
 * Whether a drag went towards the start. From how the offset moved; a list
 * held at one edge could only have been pushed against it; a list that fits
 * cannot move at all, and the platform's own sign is read (Android counts the
 * finger, iOS the content).
 */
function towardsStart(from: number, to: number, content: number, viewport: number, velocity = 0): boolean {
  if (to !== from) return to < from;
  const atStart = to <= edgeSlack;
  const atEnd = to >= content - viewport - edgeSlack;
  if (atStart && !atEnd) return true;
  if (atEnd && !atStart) return false;
  return Platform.OS === 'android' ? velocity > 0 : velocity < 0;
}

/**
 * The view side, for a vertical list: spread `scrollProps` on a ScrollView,
 * FlatList or FlashList. Scrolling stays the plain clamping kind (no bounce);
 * when a drag ends, `onHandOff(velocity, true)` is called as decided above.
 *
 * The platforms disagree on the sign of the reported velocity (Android counts
 * the finger, iOS the content), so its direction is taken from how the
 * offset moved during the drag (see `towardsStart`).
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
    const signed = towardsStart(
      this.dragStart,
      contentOffset.y,
      contentSize.height,
      layoutMeasurement.height,
      velocity?.y,
    )
      ? -speed
      : speed;
    const edge = scrollEdgeOf(contentOffset.y, contentSize.height, layoutMeasurement.height, signed);
    const decision = decideHandOff(edge, signed, this.flag);
    this.flag = decision.flag;
    if (decision.handOff) this.onHandOff(signed, true);
  };

  /**
   * The list settled after a change of its size: a fling request of velocity
   * 0 at its offset. The first one, at the start, arms the hand-off; a list
   * that fits stands at its end too and hands the 0 on.
   */
  readonly onSettle = (offset: number, contentLength: number, viewportLength: number): void => {
    const decision = decideHandOff(scrollEdgeOf(offset, contentLength, viewportLength, 0), 0, this.flag);
    this.flag = decision.flag;
    if (decision.handOff) this.onHandOff(0, true);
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
