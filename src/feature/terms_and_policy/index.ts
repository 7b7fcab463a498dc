export { TermsAndLowScreen } from './presentation/pages/terms_and_low_screen';
