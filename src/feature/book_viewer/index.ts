export { bookViewerScreens } from './screens';
