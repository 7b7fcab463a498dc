export { VideoCubit } from './cubit/video_cubit';
export { VideoInitial, VideoSuccess, type VideoState } from './cubit/video_state';
export { VideoWidget2 } from './presentation/widgets/video_widget2';
