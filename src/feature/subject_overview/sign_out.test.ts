/** @jest-environment node */
import { OfflineCopy } from '@/core/load/offline_copy';
import { runSignOutSteps } from '@/core/session/sign_out_registry';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import { startAppEnvironment } from '@/test/app_environment';

import '@/feature/unit';
import { subjectAddress } from './data/subject_overview_api';
import './screens';

it('sign-out forgets the kept subject and unit pages, and nothing else', async () => {
  await startAppEnvironment('http://127.0.0.1:9');
  // The first two copies are a subject and a unit page, which must go; the sections list is the
  // one that must stay.
  OfflineCopy.write(subjectAddress(7), { data: {} });
  OfflineCopy.write('http://127.0.0.1:9/api/pages/units/70', { data: {} });
  OfflineCopy.write('http://127.0.0.1:9/api/get_all_sections', { data: [] });
  await runSignOutSteps();
  // All three addresses share this prefix, so an exact one-item list proves both the removals and
  // the survivor.
  expect(AppSharedPreferences.keysStartingWith('http://127.0.0.1:9/')).toEqual([
    'http://127.0.0.1:9/api/get_all_sections',
  ]);
});
