export { MainPage } from './presentation/pages/main_page';
