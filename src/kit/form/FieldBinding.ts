import type { Control } from 'react-hook-form';

/** What a field of `Form` gets from the form: where its value lives and its error text. */
export interface FieldBinding {
  /** Path of the value in the form; dotted for nested values. */
  name: string;
  control: Control;
  /** The field's translated error text; empty when it has none. */
  errorMessage: string;
  /** The name its messages give the field; it names a field drawn without a label. */
  msgLabel?: string;
  /** Sets the value directly, as a widget's choice does, and marks the form changed. */
  set: (value: unknown) => void;
}
