export { VideoCubit } from './cubit/video_cubit';
export { Restriction } from './cubit/restriction';
export * from './cubit/video_state';
export { VideoWidget2 } from './presentation/widgets/video_widget2';
export { LessonVideoArea, lessonFileBase } from './presentation/widgets/lesson_video_area';
export { showQuestionOverlay, MyOverlayDialog } from './presentation/widgets/my_overlay_dialog';
export { DownloadedMaterialCubit } from './downloaded/cubit/downloaded_material_cubit';
export { videoScreens } from './screens';
