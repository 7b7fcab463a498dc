import type { AppNavigation } from '@/core/navigation/screen_params';
import { variables } from '@/core/variables';

/** Opens a section as the only page: its back leads to a new main page. */
export function openSection(navigation: AppNavigation, sectionId: number): void {
  variables.currentSectionId = sectionId;
  navigation.reset({ index: 0, routes: [{ name: 'SectionDetailScreen' }] });
}
