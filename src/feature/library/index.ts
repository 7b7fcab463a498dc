export { libraryScreens } from './screens';
export { downloadList } from './cubit/download_list';
