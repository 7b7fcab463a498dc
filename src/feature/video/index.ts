export { VideoCubit } from './cubit/video_cubit';
export { Restriction } from './cubit/restriction';
export * from './cubit/video_state';
export { VideoWidget2 } from './presentation/widgets/video_widget2';
