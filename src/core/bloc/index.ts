export { Cubit, type Listener, type Observable } from './cubit';
export { BlocProvider, MultiBlocProvider, useBloc, useMaybeBloc, type ProviderEntry } from './bloc_provider';
export { BlocBuilder, BlocConsumer, BlocListener, useBlocListener, useBlocState } from './bloc_widgets';
