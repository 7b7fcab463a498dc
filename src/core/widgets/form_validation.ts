import { useState } from 'react';

/** Fails with a message, or passes with nothing. */
export type Validator = (value: string) => string | null | undefined;
/** Called with the empty text each time a field is built; returns the field's validator or nothing. */
export type ValidatorMaker = (text: string) => Validator | null | undefined;

/** The message a field shows for its value, or null when it is valid. */
export function validationMessage(maker: ValidatorMaker | undefined, value: string): string | null {
  const validator = maker?.('');
  const message = validator?.(value);
  return message ?? null;
}

type Field = { validate(): boolean; reset(): void };

/**
 * The form the text fields of one screen belong to: `validate` checks every
 * field, shows each failing message under its field and says whether all passed.
 */
export class FormValidation {
  private readonly fields = new Set<Field>();

  register(field: Field): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  /** Clears the shown messages. */
  reset(): void {
    for (const field of this.fields) field.reset();
  }
}

/** One form per screen, kept for the screen's life. */
export function useFormValidation(): FormValidation {
  const [form] = useState(() => new FormValidation());
  return form;
}
