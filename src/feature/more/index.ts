export { MoreScreen } from './presentation/pages/more_screen';
