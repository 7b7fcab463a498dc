// What the app makes at start: the holder of the home information.
export { GethomeinfoCubit } from './cubit/gethomeinfo_cubit';
