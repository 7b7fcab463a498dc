import type { SignOutDeclaration } from '@/core/session/sign_out_registry';
import { chatSignOut } from '@/feature/chat';
import { inVideoAnswersSignOut } from '@/feature/exams';
import { librarySignOut } from '@/feature/library';
import { pushSignOut } from '@/feature/notification';
import { cartSignOut } from '@/feature/purchase';

/**
 * What each area keeps of a student, forgotten at sign-out in this order.
 * Registered at start, so an area whose screens were never opened in this
 * run still forgets what an earlier run stored. The offline copies of
 * replies and the response cache are forgotten by sign-out itself.
 */
export const signOutSteps: readonly SignOutDeclaration[] = [
  pushSignOut,
  chatSignOut,
  cartSignOut,
  librarySignOut,
  inVideoAnswersSignOut,
];
