// The offers feature's public face.
export { LastofferCubit } from './cubit/lastoffer_cubit';
export type { LastofferState } from './cubit/lastoffer_state';
export { LastoffersWidget } from './presentation/widgets/lastoffers_widget';
export { Offerwidget } from './presentation/widgets/offerwidget';
export { ShimmerBox } from './presentation/widgets/shimmer';
export { ForwardArrow } from './presentation/widgets/forward_arrow';
export { TealDivider } from './presentation/widgets/teal_divider';
