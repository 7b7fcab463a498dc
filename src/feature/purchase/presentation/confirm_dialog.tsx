import { showMyAlertDialog } from '@/core/widgets/my_alert_dialog';

/** A yes-or-back question; "yes" closes it, then acts. */
export function confirm(question: string, onYes: () => void, testID: string, noText = 'تراجع'): void {
  showMyAlertDialog({
    title: question,
    firstButtonText: 'نعم',
    firstButtonAction: onYes,
    secondButtonText: noText,
    secondButtonAction: (close) => close(),
    testID,
  });
}
