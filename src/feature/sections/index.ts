export { SectionScreen } from './presentation/pages/section_screen';
