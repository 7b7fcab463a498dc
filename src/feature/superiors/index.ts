// The top students feature's public face.
export { SuperiorsCubit } from './cubit/superiors_cubit';
export { SuperiorsWidget } from './presentation/widgets/superiors_widget';
