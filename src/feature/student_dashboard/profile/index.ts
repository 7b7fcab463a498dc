export { ProfileScreen } from './presentation/pages/profile_screen';
