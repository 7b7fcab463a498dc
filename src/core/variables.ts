// Process-wide selection, set by the opener before it pushes the screen
// that reads it.
export const variables = {
  currentSectionId: -1,
  currentSubjectId: -1,
  /** The student's "is_active" from the last check that found one; 1 until then. */
  userIsActive: 1,
};

/** Back to the values of a fresh start (sign-out): nothing chosen by the last student stays. */
export function resetVariables(): void {
  variables.currentSectionId = -1;
  variables.currentSubjectId = -1;
  variables.userIsActive = 1;
}

/** Chooses the subject that the subject page shows when it is next pushed. */
export function setCurrentSubjectId(id: number): void {
  variables.currentSubjectId = id;
}
