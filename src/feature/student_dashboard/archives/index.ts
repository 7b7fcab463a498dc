export { ArchivesScreen } from './presentation/pages/archives_screen';
