// The home feature's public face.
export { GethomeinfoCubit } from './cubit/gethomeinfo_cubit';
export {
  GethomeinfoErorr,
  GethomeinfoInitial,
  GethomeinfoLoading,
  GethomeinfoSuccess,
  type GethomeinfoState,
} from './cubit/gethomeinfo_state';
export { GetHomeSiteInfoResponseModel } from './data/get_home_site_info_response_model';
export { StatisticsWidget } from './presentation/widgets/statistics_widget';
