// The app reads this index at start (its sign-out declaration): the chat's
// screens stay behind their lazy entries in screens.ts.
export { ChatCubit, type MenuChoice, type SendKind } from './cubit/chat_cubit';
export * from './cubit/chat_state';
export {
  FocusHandle,
  ProgressHandle,
  RefreshController,
  ScrollHandle,
  TextController,
  type ListScrolling,
  type OlderPages,
} from './cubit/chat_handles';
export { ChatDateTime } from './data/chat_date';
export { ChatsResponse, User } from './data/chats_response';
export { MessageToSend } from './data/message_to_send';
export { csTimeValues, CsTime, type CsTimeValue, EnumValues, Message, OneChatResponse } from './data/one_chat_response';
export { VoiceCubit } from './voice/voice_cubit';
export { VoiceInitialState, VoiceSucsessState, type VoiceState } from './voice/voice_state';
export { chatSignOut } from './sign_out';
