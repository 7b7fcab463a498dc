export { OneChatScreen } from './presentation/pages/one_chat_screen';
