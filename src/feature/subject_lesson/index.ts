export { CommentOnLessonModel } from './data/comment_on_lesson_model';
export { LessonAutomatedQuizzesModel, type AnswerSlot } from './data/lesson_automated_quizzes_model';
export { Data as LessonData, LessonModel, type DataFields as LessonDataFields } from './data/lesson_model';
export { Faq, LessonAttachments, MyVideo, SeekRestriction } from './data/lesson_parts';
export { decryptVideoAddress } from './data/video_address';
export { LessonTable, type LessonEntry } from './data/lesson_table';
export { youtubeVideoId as youtubeIdOf } from '@/core/util/youtube_id';
export { unitHolders } from './cubit/unit_holders';
export { subjectLessonScreens } from './screens';
