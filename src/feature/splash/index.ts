export { SplashScreen } from './presentation/pages/splash_screen';
