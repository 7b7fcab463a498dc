export { AboutUsCubit } from './cubit/about_us_cubit';
