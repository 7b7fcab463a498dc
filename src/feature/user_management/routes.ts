export type PhoneVerificationParams = {
  /** The opener's work, registered in `verificationTasks`. */
  taskId: string;
  /** As typed, possibly with a leading "0". */
  phone: string;
  /** With its "+". */
  countryCode: string;
};

declare module '@/core/navigation/screen_params' {
  interface ScreenParams {
    LoginScreen: undefined;
    pageviewwidget: undefined;
    PhoneVerificationScreen: PhoneVerificationParams;
  }
}
