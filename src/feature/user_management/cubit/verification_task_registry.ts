import { sessionMap } from '@/core/session/session_scope';

/** The work an opener of the verification screen runs with the typed code. */
export type VerificationTask = (code: string) => Promise<void>;

// Navigation params must stay serialisable, so the screen gets an id and
// looks its task up here.
const tasks = sessionMap<string, VerificationTask>();
let nextId = 0;

export const verificationTasks = {
  register(task: VerificationTask): string {
    nextId += 1;
    const id = `verification-${nextId}`;
    tasks.set(id, task);
    return id;
  },

  get(id: string): VerificationTask | undefined {
    return tasks.get(id);
  },

  remove(id: string): void {
    tasks.delete(id);
  },
};
