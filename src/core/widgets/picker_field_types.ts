import type { ReactNode } from 'react';

export type PickerFieldProps = {
  mode: 'date' | 'time';
  /** Where the picker opens. */
  initial: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** A confirmed pick; a cancelled picker calls nothing. */
  onPick: (picked: Date) => void;
  /** What the student sees and taps: a read-only field or a button. */
  children: ReactNode;
  testID: string;
};
