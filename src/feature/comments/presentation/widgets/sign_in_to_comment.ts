import type { AppNavigation } from '@/core/navigation/screen_params';
import { showMyAlertDialog } from '@/core/widgets/my_alert_dialog';

/** What a guest's press on a comment's send button shows: an offer to sign in first. */
export function askToSignInToComment(navigation: AppNavigation, testID?: string): void {
  showMyAlertDialog({
    title: 'يجب تسجيل الدخول كطالب قبل التعليق',
    firstButtonText: 'تسجيل الدخول',
    firstButtonAction: () => navigation.push('/splash'),
    secondButtonText: 'إلغاء',
    secondButtonAction: (close) => close(),
    testID,
  });
}
