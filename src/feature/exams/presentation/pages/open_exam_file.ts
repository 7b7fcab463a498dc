import { storageUrl } from '@/core/api/api_url';
import type { AppNavigation } from '@/core/navigation/screen_params';
import type { CountdownController } from '@/core/time/countdown_controller';
import { platform } from '@/platform';

/**
 * A stored exam file (questions, correction ladder): in another application
 * when one takes it, otherwise in the app's own viewer, which only listens to
 * the countdown it is given.
 */
export async function openExamFile(
  navigation: AppNavigation,
  path: string,
  countdown?: CountdownController | null,
): Promise<void> {
  const address = storageUrl(path);
  if (await platform().urlOpener.openExternal(address)) return;
  navigation.push('BookViewer', countdown ? { address, countdown } : { address });
}
