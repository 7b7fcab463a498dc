export { GethomeinfoCubit } from './cubit/gethomeinfo_cubit';
export {
  GethomeinfoErorr,
  GethomeinfoInitial,
  GethomeinfoLoading,
  GethomeinfoState,
  GethomeinfoSuccess,
} from './cubit/gethomeinfo_state';
export { HomeScreen } from './presentation/pages/home_screen';
export { StatisticsWidget } from './presentation/widgets/statistics_widget';
