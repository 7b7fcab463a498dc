export { ArchivesScreen } from './archives';
export { ProfileScreen } from './profile';
