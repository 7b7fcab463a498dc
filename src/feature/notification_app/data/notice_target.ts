import type { Notification } from './notifications_model';

/** Where a tap on a notice leads, as a screen of the root stack and its params. */
export type NoticeTarget =
  | { name: 'ExamsOfLessons'; params: undefined }
  | { name: 'TypeOfUnitExamScreen'; params: { value: boolean } }
  | { name: 'OneChatScreen'; params: { subjectId: number; userId: number } };

/** Only a clickable notice of state 1, 2 or 6 (with its chat partner) leads anywhere. */
export function noticeTarget(notice: Notification): NoticeTarget | null {
  if (notice.clickable !== 1) return null;
  switch (notice.state) {
    case 1:
      return { name: 'ExamsOfLessons', params: undefined };
    case 2:
      return { name: 'TypeOfUnitExamScreen', params: { value: true } };
    case 6:
      if (notice.subjectId === null || notice.modelId === null) return null;
      return { name: 'OneChatScreen', params: { subjectId: notice.subjectId, userId: notice.modelId } };
    case null:
    default:
      return null;
  }
}
