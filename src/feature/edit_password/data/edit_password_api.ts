import { apiUrl } from '@/core/api/api_url';
import { postParsed } from '@/core/api/fetch_parsed';

/** Sends both passwords exactly as typed; only the reply's status is read. */
export async function updatePassword(newPassword: string, oldPassword: string): Promise<void> {
  const form = new FormData();
  form.append('old_password', oldPassword);
  form.append('new_password', newPassword);
  await postParsed(apiUrl('update_student_password'), () => undefined, { data: form });
}
