export abstract class GetalllessonbyunitidState {}

export class GetalllessonbyunitidInitial extends GetalllessonbyunitidState {}

/** A save or unsave request failed. */
export class ErrorLessonsArchive extends GetalllessonbyunitidState {}
